import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, HostListener, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { NavigationStart, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonBackdrop } from '@ionic/angular/ion-backdrop';
import { IonRouterOutlet } from './shell/navigation/ion-router-outlet.component';
import { Platform } from '@ionic/angular/platform';
import { SplashScreen } from '@capacitor/splash-screen';
import { filter, map } from 'rxjs';
import type { UserService } from './account/user.service';
import { UserSettingsService } from './account/user-settings.service';
import { DidomiService } from './analytics/didomi.service';
import { SemanaSantaBottomMenuComponent } from './holy-week/semana-santa-bottom-menu/semana-santa-bottom-menu.component';
import { AudioMenuComponent } from './media/audio-menu/audio-menu.component';
import { AudioMenuService } from './media/audio-menu.service';
import { PodcastFloatingComponent } from './media/podcast-floating/podcast-floating.component';
import { PodcastServiceService } from './media/podcast-service.service';
import { PlayerManagerService } from './media/player-manager.service';
import type { IndigitallService } from './notifications/indigitall.service';
import { OnboardingService } from './notifications/onboarding.service';
import { OnboardingComponent } from './notifications/onboarding/onboarding.component';
import { App as CapacitorApp } from '@capacitor/app';
import { BottomMenuComponent } from './shell/bottom-menu/bottom-menu.component';
import { BottomMenuRoutes, defaultBottomMenuRoutes, menuShouldBeDisplayed } from './shell/bottom-menu-routes';
import { BUILD_ENVIRONMENT } from './shell/build-environment.token';
import { FirstScreenService } from './shell/coordination/first-screen.service';
import { QuietAfterFirstScreenService } from './shell/coordination/quiet-after-first-screen.service';
import { ConfigService } from './shell/config.service';
import { FullscreenBannerComponent } from './analytics/fullscreen-banner/fullscreen-banner.component';
import { StickyComponent } from './analytics/sticky/sticky.component';
import { LoggerService } from './shell/logger.service';
import { ActiveTabService } from './shell/navigation/active-tab.service';
import { NavigationService } from './shell/navigation/navigation.service';
import { ActionWarningComponent } from './shell/notice/action-warning/action-warning.component';
import { NoticeService } from './shell/notice/notice.service';
import { DevicePlatformService } from './shell/platform/device-platform.service';
import { ScreenOrientationAdapter } from './shell/platform/screen-orientation.adapter';
import { StatusBarService } from './shell/status-bar.service';
import { StorageService } from './shell/storage.service';
import { brightcoveAsksToPauseAudio } from './shell/brightcove-message';

const PARATI_MEDIO = 'dravena';

/**
 * The root component: hosts the router outlet and the app-wide overlays, runs the start-up
 * sequence (construction, view built and, on a device, platform ready) and watches every
 * navigation to show or hide the bottom menu.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
    IonRouterOutlet,
    IonBackdrop,
    BottomMenuComponent,
    ActionWarningComponent,
    PodcastFloatingComponent,
    SemanaSantaBottomMenuComponent,
    AudioMenuComponent,
    FullscreenBannerComponent,
    StickyComponent,
    OnboardingComponent,
  ],
})
export class AppComponent implements AfterViewInit {
  readonly ROUTES_BOTTOM_MENU: BottomMenuRoutes = defaultBottomMenuRoutes();
  readonly storageKeyParati = 'cartelParati';
  protected readonly showOnboarding = signal(false);
  protected readonly showAudioMenu = signal(false);
  protected readonly showSSantaMenu = signal(false);
  protected readonly didomiIsPresent = signal(false);
  /** A notice has been shown: the notice sheet exists from then on. */
  protected readonly noticeShown = toSignal(
    inject(NoticeService)
      .changes()
      .pipe(map((state) => state.visible)),
    { initialValue: false },
  );

  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly env = inject(BUILD_ENVIRONMENT);
  private readonly device = inject(DevicePlatformService);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly title = inject(Title);
  private readonly storage = inject(StorageService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly userSettingsSrv = inject(UserSettingsService);
  protected readonly onboardingSrv = inject(OnboardingService);
  private readonly statusBarSrv = inject(StatusBarService);
  private readonly playerManagerSrv = inject(PlayerManagerService);
  private readonly audioMenu = inject(AudioMenuService);
  protected readonly podcastSrv = inject(PodcastServiceService);
  private readonly didomiSrv = inject(DidomiService);
  private readonly orientation = inject(ScreenOrientationAdapter);
  private readonly firstScreen = inject(FirstScreenService);
  /** The tab bar and the ad containers are created once the first screen has painted. */
  protected readonly firstScreenPainted = this.firstScreen.painted;
  /** The overlays' code is fetched ahead of their first showing, but not in the reader's way. */
  protected readonly overlaysCodeWanted = inject(QuietAfterFirstScreenService).quiet;
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  /** The user service, loaded on first use: its code stays out of the start-up bundle. */
  private userSrvLoad: Promise<UserService> | null = null;
  private indigitallSrvLoad: Promise<IndigitallService> | null = null;
  // Created with the root so that the history records the first navigation too.
  private readonly navigationSrv = inject(NavigationService);

  constructor() {
    document.documentElement.dataset['configSource'] = this.configSrv.source;
    // Browser-test hooks of non-production builds: their code is never part of the start-up bundle.
    if (!this.env.production)
      void import('./shell/overlays/overlays-test-hook').then(({ OverlaysTestHook }) => this.injector.get(OverlaysTestHook).install());
    if (this.device.isNative()) {
      this.checkIosHackVersion();
      void this.initializeApp();
    } else {
      this.statusBarSrv.init();
      this.startAfterFirstScreen();
      // A local build whose browser stands in for the shell hears its resumes too.
      if (this.device.actsAsShell()) this.indigitalResumeSubscription();
      void this.router.navigateByUrl('/portada');
      this.manageRouting();
    }
    if (this.configSrv.core.medio === 'ombrosa') document.body.classList.add('redombrosa');
    if (this.configSrv.semanaSanta?.content?.hideAppBottomMenu) this.ROUTES_BOTTOM_MENU.exclude.push('/semanasanta');
  }

  ngAfterViewInit(): void {
    this.didomiSrv.didomiIsPresentObs.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((present) => this.didomiIsPresent.set(present));
    this.title.setTitle(this.configSrv.texts.mediaName);
    this.onboardingSrv
      .getShowOnboarding()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((show) => this.showOnboarding.set(show));
    this.onboardingSrv
      .getOnboardingFinished()
      .pipe(
        filter((finished) => finished),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.initializePlugins();
        this.didomiSrv.render();
        if (this.device.isNative()) void this.showSystemAlert();
        this.onboardingSrv.forceEditionSelected();
      });
    if (!this.env.production) document.body.classList.add('pre-hack');
    void this.checkFirstRun();
    this.initOnboarding();
    this.audioMenu
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((show) => this.showAudioMenu.set(show));
    this.userSettingsSrv
      .semanaSantaActiveChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((active) => this.showSSantaMenu.set(active));
  }

  /** Device start-up: page variables now, then everything that needs the platform. */
  async initializeApp(): Promise<void> {
    this.setMedioAndVersion();
    await this.platform.ready();
    await (await this.userSrv()).setIdfa();
    await this.userSettingsSrv.initEdition();
    this.initializeAppListeners();
    void this.initializePluginsBeforeOnboarding();
    this.indigitalResumeSubscription();
    this.restoreLogin();
    this.manageRouting();
    this.hideDidomi();
    this.statusBarSrv.init();
    this.startAfterFirstScreen();
    void this.router.navigateByUrl('/portada');
  }

  /** What the first screen does not need starts once it has painted, and leaves it the phone's time. */
  private startAfterFirstScreen(): void {
    this.firstScreen.afterFirstScreen(() => {
      // Every navigation reports its origin through the user service: its code is fetched now,
      // not in the middle of the reader's first tap. In a browser, where no restore flow renews the
      // stored session, it also reads the restored reader's profile again.
      this.userSrv()
        .then((userSrv) => {
          if (!this.device.isNative()) userSrv.restoreUserProfile();
        })
        .catch((error: unknown) => this.logger.debug('[AppComponent] user service not loaded', error));
      // The Holy Week maps' loader, likewise fetched now (it loads the map library only where the
      // special is on).
      import('./holy-week/maps.service')
        .then(({ MapsService }) => this.injector.get(MapsService).init())
        .catch((error: unknown) => this.logger.debug('[AppComponent] maps not loaded', error));
      // Files that a download stopped by a reload or a crash left behind, and no record refers to.
      import('./offline/offline.service')
        .then(({ OfflineService }) => this.injector.get(OfflineService).tidy())
        .catch((error: unknown) => this.logger.debug('[AppComponent] offline store not tidied', error));
      // The analytics action rules, likewise: the first tap reports an action.
      import('./shell/tracking/track-action-rules.service')
        .then(({ TrackActionRulesService }) => this.injector.get(TrackActionRulesService))
        .catch((error: unknown) => this.logger.debug('[AppComponent] action rules not loaded', error));
      this.startFollowedAuthors();
      this.startAppReview();
      this.playerManagerSrv.init();
    });
  }

  /** The push service, loaded on first use: its code stays out of the start-up bundle. */
  private indigitallSrv(): Promise<IndigitallService> {
    this.indigitallSrvLoad ??= import('./notifications/indigitall.service').then(({ IndigitallService }) =>
      this.injector.get(IndigitallService),
    );
    return this.indigitallSrvLoad;
  }

  private userSrv(): Promise<UserService> {
    this.userSrvLoad ??= import('./account/user.service').then(({ UserService }) => this.injector.get(UserService));
    return this.userSrvLoad;
  }

  /** The stored session is renewed once the app is up; the sign-in code is not needed before. */
  private restoreLogin(): void {
    import('./account/login.service')
      .then(({ LoginService }) => this.injector.get(LoginService).restoreLogin())
      .catch((error: unknown) => this.logger.error('[AppComponent] sign-in code not loaded', error));
  }

  /** The reader's followed authors load once the app is up; their code is not needed before. */
  private startFollowedAuthors(): void {
    import('./account/user-authors.service')
      .then(({ UserAuthorsService }) => this.injector.get(UserAuthorsService).init())
      .catch((error: unknown) => this.logger.debug('[AppComponent] followed authors not loaded', error));
  }

  /** The in-app review's counters load once the app is up; its code is not needed before. */
  private startAppReview(): void {
    import('./notifications/app-review.service')
      .then(({ AppReviewService }) => this.injector.get(AppReviewService).init())
      .catch((error: unknown) => this.logger.debug('[AppComponent] in-app review not started', error));
  }

  setMedioAndVersion(): void {
    const medio = this.configSrv.core.medio;
    const version = this.configSrv.app.version;
    const page = window as unknown as Record<string, unknown>;
    page['medio'] = medio;
    page['version'] = version;
    this.logger.info('[app.component] [setMedioAndVersion] medio y versión: ', medio + ' ', version + ' ');
  }

  checkIosHackVersion(): void {
    if (this.device.isIos()) document.body.classList.add('ios-hack');
  }

  initializeAppListeners(): void {
    void CapacitorApp.addListener('appStateChange', ({ isActive }) => {
      if (isActive) this.playerManagerSrv.pauseAllVideos();
    });
  }

  async initializePluginsBeforeOnboarding(): Promise<void> {
    if (this.configSrv.isRotateEnable()) return;
    try {
      await this.orientation.lockPortrait();
    } catch {
      // A failed lock leaves the screen free to rotate; nothing else depends on it.
    }
  }

  indigitalResumeSubscription(): void {
    this.platform.resume.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.logger.info('[app.component] [indigitalResumeSubscription] Indigitall getPush');
      this.indigitallSrv()
        .then((push) => push.getPush())
        .catch((error: unknown) => this.logger.error('[app.component] [indigitalResumeSubscription] push service not loaded', error));
    });
  }

  /** The push service starts once the first screen has painted: its code is not needed before. */
  initializePlugins(): void {
    this.checkNewRelic();
    this.firstScreen.afterFirstScreen(() => {
      this.indigitallSrv()
        .then((push) => push.initIndigitallPlugin())
        .catch((error: unknown) => this.logger.error('[app.component] [initializePlugins] push service not loaded', error));
    });
  }

  checkNewRelic(): void {
    try {
      const agent = (window as unknown as { newrelic?: { setCustomAttribute(name: string, value: unknown): void } }).newrelic;
      agent?.setCustomAttribute('media', this.configSrv.plugins.newRelic?.media);
    } catch (error) {
      this.logger.error('[app.component] [checkNewRelic] Error: ', error);
    }
  }

  /** At the start of every navigation: analytics origin, bottom menu and Holy Week mode. */
  manageRouting(): void {
    let previous: string | null = null;
    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        this.logger.debug('[app.component] [manageRouting] Route:', event.url);
        const origin = previous === null ? null : previous === '/' ? this.router.url : previous;
        const fromCover = origin !== null && origin.includes('portada');
        const fromSearch = origin !== null && !fromCover && origin.includes('search');
        this.userSrv()
          .then((userSrv) => userSrv.setFromTrackingDataRouting(fromCover, fromSearch))
          .catch((error: unknown) => this.logger.debug('[AppComponent] user service not loaded', error));
        previous = event.url;

        const showMenu = this.menuShouldBeDisplayed(event.url);
        this.activeTabSrv.setShowMenu(showMenu);
        if (showMenu) this.activeTabSrv.setShowSecondaryMenu(false);
        if (this.userSettingsSrv.isSemanaSantaEnable()) {
          this.userSettingsSrv.setSemanaSantaActive(event.url.startsWith('/semanasanta'));
        }
      });
  }

  menuShouldBeDisplayed(address: string): boolean {
    return menuShouldBeDisplayed(address, this.ROUTES_BOTTOM_MENU);
  }

  hideDidomi(): void {
    const versions = this.configSrv.plugins.didomi?.hide?.specificVersions ?? [];
    if (versions.includes(this.configSrv.app.version)) document.body.classList.add('hide-didomi');
  }

  /**
   * The onboarding is decided in the shell and in a local build whose browser stands in for it,
   * once the first screen has painted (at the latest after the start's wait for it): the decision
   * loads the permission plugins and reads every permission, work that took a good part of the
   * cover's first card on a slow phone. The splash screen stays over the app until then.
   */
  initOnboarding(): void {
    // Without an onboarding (a plain browser) the consent notice may come at once.
    if (!this.device.actsAsShell()) {
      this.didomiSrv.render();
      return;
    }
    this.firstScreen.afterFirstScreen(() => {
      this.onboardingSrv
        .initOnboarding()
        .catch((error: unknown) => this.logger.error('[app.component] [initOnboarding] ERROR', error))
        .finally(() => {
          if (!this.device.isNative()) return;
          void SplashScreen.hide().catch(() => undefined);
          void this.showParatiModal();
        });
    });
  }

  /** The one-time for-you notice of one brand; shown at most once and never over the onboarding. */
  async showParatiModal(): Promise<void> {
    const shown = await this.readParatiFlag();
    if (!this.showOnboarding() && !shown && this.configSrv.core.medio === PARATI_MEDIO) {
      document.body.classList.add('parati');
      try {
        // The modal code is needed only by this one brand's notice: it stays out of the start-up bundle.
        const { ModalService } = await import('./shell/overlays/modal.service');
        const modal = await this.injector.get(ModalService).modalParaTi(this.configSrv.texts.myFeed);
        await modal.present();
      } catch (error) {
        this.logger.error('[app.component] [showParatiModal] ERROR', error);
      }
    }
    this.storage.setItem(this.storageKeyParati, true);
  }

  async checkFirstRun(): Promise<void> {
    if (!(await this.readParatiFlag())) this.userSettingsSrv.setFirstRun(true);
  }

  /** The system alerts are decided once, after onboarding on a device; their code is loaded then. */
  async showSystemAlert(): Promise<void> {
    const { StateManagerService } = await import('./shell/system-alerts/state-manager.service');
    await this.injector.get(StateManagerService).showSystemAlert();
  }

  @HostListener('window:message', ['$event'])
  onMessage(event: MessageEvent): void {
    if (!brightcoveAsksToPauseAudio(event, this.env.brightcovePlayersOrigin)) return;
    // The player's code is there once something has played; before that there is nothing to pause.
    import('./media/audio-player.service')
      .then(({ AudioPlayerService }) => this.injector.get(AudioPlayerService).pauseAudio())
      .catch((error: unknown) => this.logger.debug('[AppComponent] audio not paused', error));
  }

  private async readParatiFlag(): Promise<boolean> {
    try {
      return Boolean(await this.storage.getItem(this.storageKeyParati));
    } catch {
      return false;
    }
  }
}
