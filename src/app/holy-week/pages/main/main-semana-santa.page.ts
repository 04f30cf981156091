import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, distinctUntilChanged, filter } from 'rxjs';
import { SSantaHomeContent, SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { TrackViewService } from '../../../analytics/track-view.service';
import { PlayerManagerService } from '../../../media/player-manager.service';
import { ConfigService } from '../../../shell/config.service';
import { SectionHeaderComponent } from '../../../shell/headers/section-header.component';
import { LoggerService } from '../../../shell/logger.service';
import { AppVisibilityService } from '../../../shell/platform/app-visibility.service';
import { NetworkStatusAdapter } from '../../../shell/platform/network-status.adapter';
import { AccessRights } from '../../../shell/reader/access-rights';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { SemanaSantaPageChrome } from '../semana-santa-page-chrome';
import { SemanaSantaHomeKEST } from './semana-santa-home-kest.component';

const TAG = '[MainSemanaSantaPage]';
const SCROLL_TOP_DELAY_MS = 200;
const SCROLL_TOP_MS = 300;

type HomeData = SSantaPageData<SSantaHomeContent>;

/**
 * The Holy Week home, the page at the special's empty path (tab "today"). It loads the home once
 * created and again on each reload request of the tab bar; while it is shown and the app is in the
 * foreground, it refreshes the live map's markers every five minutes. With nothing loaded yet (a
 * failed first load, no connection), a tick, the connection's return or the retry loads it whole.
 */
@Component({
  selector: 'app-main-semana-santa',
  imports: [IonContent, SectionHeaderComponent, SemanaSantaHomeKEST],
  templateUrl: './main-semana-santa.page.html',
  styleUrl: './main-semana-santa.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainSemanaSantaPage implements OnDestroy {
  private readonly configSrv = inject(ConfigService);
  private readonly ssantaSrv = inject(SemanaSantaService);
  private readonly session = inject(ReaderSession);
  private readonly access = inject(AccessRights);
  private readonly players = inject(PlayerManagerService);
  private readonly trackView = inject(TrackViewService);
  private readonly visibility = inject(AppVisibilityService);
  private readonly network = inject(NetworkStatusAdapter);
  private readonly logger = inject(LoggerService);
  private readonly body = viewChild(SemanaSantaHomeKEST);
  private readonly content = viewChild(IonContent);

  readonly tabName = 'today';
  /** The menus and the scroll-to-top taps of the page's tab. */
  private readonly chrome = new SemanaSantaPageChrome(this.tabName);
  readonly udpateRefreshTime = 300000;
  readonly data = signal<HomeData | undefined>(undefined);
  /** The last full load failed while nothing was shown. */
  readonly failed = signal(false);
  readonly showAdvertising = signal(false);

  private readonly header = this.configSrv.semanaSanta?.content?.header;
  readonly isOLVANEv3 = this.configSrv.checkOLVANEv3();
  readonly headerTitle = this.header?.title ?? '';
  readonly headerLogo = this.isOLVANEv3 ? '' : (this.header?.logo ?? '');
  readonly headerLogoDark = this.isOLVANEv3 ? '' : (this.header?.logoDark ?? this.header?.logo ?? '');
  readonly headerSecondaryLogo = this.isOLVANEv3 ? (this.header?.logo ?? '') : '';
  readonly headerSecondaryLogoDark = this.isOLVANEv3 ? (this.header?.logoDark ?? this.header?.logo ?? '') : '';

  /** The special is off for this brand: the page loads nothing and says so. */
  readonly off = !this.ssantaSrv.enableSemanaSanta();
  udpateInterval: ReturnType<typeof setInterval> | null = null;
  /** The day chosen in the debug picker: every later load of this page asks for it too. */
  private debugDay: string | undefined;
  private readonly requests = new Subscription();
  private visit = new Subscription();

  constructor() {
    if (!this.off) this.getData();
  }

  ionViewWillEnter(): void {
    if (this.off) return;
    this.chrome.enter();
    this.showAdvertising.set(this.access.isAdvertisingAllowed(false));
    this.followUserData();
  }

  ionViewDidEnter(): void {
    if (this.off) return;
    this.startAutoUpdate();
    this.startRequireUpdate();
    this.trackView.trackSemanaSantaHome();
    this.chrome.followScrollTop(() => void this.content()?.scrollToTop(SCROLL_TOP_MS), SCROLL_TOP_DELAY_MS);
    this.followReconnections();
  }

  ionViewWillLeave(): void {
    this.players.pauseAllVideos();
    this.stopAutoUpdate();
    this.stopRequireUpdate();
  }

  ngOnDestroy(): void {
    this.stopAutoUpdate();
    this.stopRequireUpdate();
    this.requests.unsubscribe();
  }

  /** A full load (the answer replaces the page's data), or with `update` a refresh of the map's markers only. */
  getData(update = false, day: string | undefined = this.debugDay): void {
    const request = this.ssantaSrv.getHome(day).subscribe({
      next: (page) => {
        if (!page?.content) this.noContent(update);
        else if (update) this.applyRefresh(page);
        else this.applyLoad(page);
      },
      error: (error: unknown) => {
        this.logger.error(`${TAG} [getData] ERROR`, error);
        // What is shown stays; with nothing shown, the error and its retry take the placeholder's place.
        if (!update && !this.data()) this.failed.set(true);
      },
    });
    this.requests.add(request);
  }

  retry(): void {
    this.failed.set(false);
    this.getData();
  }

  startAutoUpdate(): void {
    this.logger.debug(`${TAG} [startAutoUpdate]`);
    this.clearTimer();
    this.udpateInterval = setInterval(() => this.onTick(), this.udpateRefreshTime);
  }

  stopAutoUpdate(): void {
    this.logger.debug(`${TAG} [stopAutoUpdate]`);
    this.clearTimer();
  }

  startRequireUpdate(): void {
    this.visit.add(
      this.ssantaSrv
        .requireUpdateCoverChanges()
        .pipe(filter(Boolean), distinctUntilChanged())
        .subscribe(() => {
          this.logger.debug(`${TAG} [startRequireUpdate]`);
          this.stopAutoUpdate();
          this.getData();
          this.startAutoUpdate();
        }),
    );
  }

  /** Ends everything this visit follows: reload and scroll requests, user records and the connection. */
  stopRequireUpdate(): void {
    this.visit.unsubscribe();
    this.visit = new Subscription();
    this.chrome.leave();
  }

  onHack(day: string): void {
    if (!day) return;
    this.logger.debug(`${TAG} [onReload] HACK date`, day);
    this.debugDay = day;
    this.getData(false, day);
  }

  /** An answer without content is no home: what is shown stays, and with nothing shown the error says so. */
  private noContent(update: boolean): void {
    this.logger.error(`${TAG} [getData] ERROR: no content`);
    if (!update && !this.data()) this.failed.set(true);
  }

  private applyLoad(page: HomeData): void {
    this.data.set(page);
    this.failed.set(false);
  }

  private applyRefresh(page: HomeData): void {
    const body = this.body();
    if (!body) return;
    try {
      body.update(page?.content?.mapEvents ?? []);
      this.logger.debug(`${TAG} [getData] update request`);
    } catch (error) {
      this.logger.error(`${TAG} [getData] ERROR: map not available`, error);
    }
  }

  /** A tick refreshes the markers in the foreground; with nothing loaded yet it loads the page whole. */
  private onTick(): void {
    if (!this.visibility.foreground()) return;
    this.getData(this.data() !== undefined);
  }

  private clearTimer(): void {
    if (this.udpateInterval !== null) clearInterval(this.udpateInterval);
    this.udpateInterval = null;
  }

  private followUserData(): void {
    const seen = new Set<unknown>();
    this.visit.add(
      this.session.changesUserData().subscribe({
        next: (user) => {
          // Only the kind of reader and the record's mark: the record holds the reader's credentials.
          this.logger.debug(`${TAG} [ionViewWillEnter] [changesUserData] TAP`, { userType: user?.userType, hash: user?.hash });
          if (seen.has(user?.hash)) return;
          seen.add(user?.hash);
          this.logger.debug(`${TAG} [ionViewWillEnter] [changesUserData] page setup for`, user?.userType);
          this.showAdvertising.set(this.access.isAdvertisingAllowed(false));
        },
        error: (error: unknown) => this.logger.error(`${TAG} [ionViewWillEnter] [changesUserData] ERROR`, error),
      }),
    );
  }

  private followReconnections(): void {
    this.visit.add(
      this.network.reconnections().subscribe(() => {
        if (this.data() === undefined) this.getData();
      }),
    );
  }
}
