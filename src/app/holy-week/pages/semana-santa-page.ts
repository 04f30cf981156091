import { Directive, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, distinctUntilChanged } from 'rxjs';
import { PlayerManagerService } from '../../media/player-manager.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderSession } from '../../shell/reader/reader-session';
import { SemanaSantaPageChrome } from './semana-santa-page-chrome';

/** How long after a scroll-to-top request the content starts to scroll, and the scroll's length. */
export const SCROLL_TOP_DELAY_MS = 200;
const SCROLL_TOP_MS = 300;

/**
 * What every Holy Week page does around its body: the header title of its tab and the theme's
 * logos, the menus and the ad permission on each entry (again at each change of reader), its one
 * screen view once shown, scroll-to-top requests while shown, and the videos stopped when left.
 */
@Directive()
export abstract class SemanaSantaPage {
  protected readonly configSrv = inject(ConfigService);
  protected readonly logger = inject(LoggerService);
  private readonly accessSrv = inject(AccessRights);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly playerManagerSrv = inject(PlayerManagerService);
  private readonly content = viewChild(IonContent);
  private shownSubscriptions: Subscription | null = null;

  /** The log tag of the page. */
  protected abstract readonly tag: string;
  /** The Holy Week menu tab the page marks. */
  abstract tabName(): string;
  /** Reports the screen view. */
  protected abstract trackView(): void;

  /** The header's logos and the menus; the tab is given on each entry, as it may change. */
  private readonly chrome = new SemanaSantaPageChrome();
  readonly isOLVANEv3 = this.chrome.semanaSantaSection;
  readonly headerLogo = this.chrome.headerLogo;
  readonly headerLogoDark = this.chrome.headerLogoDark;
  readonly showAdvertising = signal<boolean | undefined>(undefined);

  /** The `headerValue` of the menu tab with the key; none without such a tab. */
  tabHeaderTitle(key: string): string {
    return this.chrome.headerTitleOf(key);
  }

  ionViewWillEnter(): void {
    this.stopFollowing();
    this.chrome.enter(this.tabName());
    this.showAdvertising.set(this.accessSrv.isAdvertisingAllowed(false));
    const subscriptions = new Subscription();
    this.shownSubscriptions = subscriptions;
    subscriptions.add(
      this.sessionSrv
        .changesUserData()
        .pipe(distinctUntilChanged((a, b) => a?.hash === b?.hash))
        .subscribe({
          next: (user) => {
            // The session record holds the reader's credentials: only its kind and hash are logged.
            this.logger.debug(`${this.tag} [ionViewWillEnter] [changesUserData] page setup for`, user?.userType, user?.hash);
            this.showAdvertising.set(this.accessSrv.isAdvertisingAllowed(false));
          },
          error: (error: unknown) => this.logger.error(`${this.tag} [ionViewWillEnter] [changesUserData] ERROR`, error),
        }),
    );
  }

  ionViewDidEnter(): void {
    this.trackView();
    this.chrome.followScrollTop(() => void this.content()?.scrollToTop(SCROLL_TOP_MS), SCROLL_TOP_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.playerManagerSrv.pauseAllVideos();
    this.stopFollowing();
  }

  private stopFollowing(): void {
    this.shownSubscriptions?.unsubscribe();
    this.shownSubscriptions = null;
    this.chrome.leave();
  }
}
