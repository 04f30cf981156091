/*
 * Shows the reader's latest pushes and keeps the state that decides what stands in their place. A
 * session change updates the signed-in flag and subscribes to the device again; a device that
 * receives pushes starts a fetch, whose outcome lands in the signals. The view is computed from
 * those signals by the rules module, so the methods here set facts and do not choose what to show.
 * Retry enters the same path at the fetch. The Ionic page hooks and scroll events are handed on to
 * the shared page chrome.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, switchMap, tap } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { IndigitallService } from '../../notifications/indigitall.service';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { LottiePlayerComponent } from '../../shell/lottie/lottie-player.component';
import { NoticeService } from '../../shell/notice/notice.service';
import { isInViewport } from '../../shell/utils/viewport-utils';
import type { LatestNotification } from '../latest-notification';
import { ProfilePageChrome } from '../../shell/navigation/profile-page-chrome';
import { SessionService } from '../session.service';
import { UnregisteredUserProfileComponent } from '../unregistered-user-profile/unregistered-user-profile.component';
import { UserService } from '../user.service';
import { ManageNotificationsComponent, NOTIFICATION_SETTINGS_ROUTE } from './manage-notifications.component';
import { NotificationsNewsComponent } from './notifications-news.component';
import { deviceReceivesPushes, latestNotificationsView, showScrollFooter, trackByCampaign } from './latest-notifications-rules';

/**
 * The pushes sent to the reader since yesterday, newest as the user API orders them. A device that
 * does not receive pushes gets a panel that leads to the notification settings. The list is kept
 * on this page only: its items open their article without swiping, so nothing is published to the
 * cover's list.
 */
@Component({
  selector: 'app-latest-notifications',
  templateUrl: './latest-notifications.component.html',
  styleUrl: './latest-notifications.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    LottiePlayerComponent,
    ManageNotificationsComponent,
    NotificationsNewsComponent,
    SectionHeaderComponent,
    UnregisteredUserProfileComponent,
  ],
})
export class LatestNotificationsComponent {
  private readonly userSrv = inject(UserService);
  private readonly sessionSrv = inject(SessionService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly configSrv = inject(ConfigService);
  private readonly content = viewChild(IonContent);
  private readonly footerBox = viewChild<ElementRef<HTMLElement>>('footerBox');
  /**
   * Passed as a function because the view query has no result yet while the fields are
   * initialised; reading it here would give undefined for good.
   */
  private readonly chrome = new ProfilePageChrome(() => this.content());
  /**
   * The latest fetch, kept so that a newer one or the page's destruction can cancel it.
   */
  private fetch: Subscription | null = null;

  protected readonly texts = APP_TEXTS.myProfile.notifications.latest;
  protected readonly headerIcon = this.configSrv.media?.icons?.lastHour?.lastAlert?.filter ?? '';
  protected readonly footerIcon = this.configSrv.media?.icons?.lotties?.latestNotifications;
  private readonly national = this.configSrv.isOLVANEtheme();

  readonly notificationsNews = signal<readonly LatestNotification[]>([]);
  readonly notifications = signal(false);
  /**
   * Starts true so that the empty list is not taken for "nothing sent" before the first device
   * value or answer arrives.
   */
  readonly wait = signal(true);
  readonly failed = signal(false);
  readonly signedIn = signal(false);
  /** The footer's animation stands on its first frame until the footer has been seen whole. */
  readonly footerDirection = signal(-1);
  readonly view = computed(() =>
    latestNotificationsView({
      wait: this.wait(),
      notifications: this.notifications(),
      count: this.notificationsNews().length,
      failed: this.failed(),
      signedIn: this.signedIn(),
    }),
  );
  readonly showScrollFooter = computed(() => showScrollFooter(this.national, this.notificationsNews().length));
  protected readonly trackByCampaign = trackByCampaign;

  /**
   * Has to do its wiring here: inject and takeUntilDestroyed without an argument work only in an
   * injection context.
   */
  constructor() {
    const indigitallSrv = inject(IndigitallService);
    // switchMap drops the device stream of the former session and subscribes afresh, so each
    // session change leads to a new device check. takeUntilDestroyed stands last, so it ends the
    // inner stream as well as the outer one.
    this.sessionSrv
      .changesUserData()
      .pipe(
        tap(() => {
          this.noticeSrv.hide();
          // Set before the device is asked, so the flag is already current when a device value
          // leads to a new view.
          this.signedIn.set(this.sessionSrv.isValidSession());
        }),
        switchMap(() => indigitallSrv.getUserDevice()),
        takeUntilDestroyed(),
      )
      .subscribe((device) => this.deviceChanged(device));
    const trackView = inject(TrackViewService);
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe((query) => trackView.trackProfileNotificationsLatest(query));
    this.chromeDestroyed();
  }

  ionViewWillEnter(): void {
    this.chrome.enter();
  }

  ionViewDidEnter(): void {
    this.chrome.entered();
  }

  ionViewWillLeave(): void {
    this.chrome.leave();
  }

  onScrollEnd(event: unknown): void {
    if (this.notificationsNews().length > 0) this.chrome.scrollEnded(event);
    const box = this.footerBox()?.nativeElement;
    // Goes from -1 to 1 once and never back, so later scrolls skip the viewport check.
    if (box && this.footerDirection() !== 1 && isInViewport(box)) this.footerDirection.set(1);
  }

  goToNotifications(): void {
    this.noticeSrv.hide();
    void this.router.navigateByUrl(NOTIFICATION_SETTINGS_ROUTE);
  }

  goToCover(): void {
    // Replaces the current history entry, so going back from the cover does not return to this
    // page.
    void this.router.navigateByUrl('/portada', { replaceUrl: true });
  }

  /** Fetches the list again (the error state's retry). */
  retry(): void {
    // The failed flag may still be true here; wait is checked before it, so the error gives way at
    // once while the list is empty.
    this.wait.set(true);
    this.updateNotificationsNews();
  }

  private deviceChanged(device: unknown): void {
    // Ends the wait without a fetch. The list is not emptied, so pushes already shown stay, and
    // the panel appears only when there are none.
    if (!deviceReceivesPushes(device)) {
      this.notifications.set(false);
      this.wait.set(false);
      return;
    }
    this.notifications.set(true);
    this.updateNotificationsNews();
  }

  private updateNotificationsNews(): void {
    // Cancels the fetch before it, so a slow older answer cannot overwrite a newer one.
    this.fetch?.unsubscribe();
    this.fetch = this.userSrv.getUserLatestNotifications().subscribe({
      next: (list) => {
        this.notificationsNews.set(list ?? []);
        this.logger.debug('[LatestNotificationsComponent] [updateNotificationsNews]: notificationsNews', this.notificationsNews().length);
        this.failed.set(false);
        this.wait.set(false);
      },
      error: (error: unknown) => {
        // The former list is left alone; the error takes the page only when there is nothing to
        // list.
        this.failed.set(true);
        this.wait.set(false);
        this.logger.error('[LatestNotificationsComponent] [updateNotificationsNews]: ', httpFailureSummary(error));
      },
    });
  }

  private chromeDestroyed(): void {
    // Reads the field at destruction, so it cancels whichever fetch is latest by then. Being
    // called from the constructor is what allows inject here.
    inject(DestroyRef).onDestroy(() => this.fetch?.unsubscribe());
  }
}
