import { Directive, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, delay, distinctUntilChanged, filter } from 'rxjs';
import { PlayerManagerService } from '../../media/player-manager.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderSession } from '../../shell/reader/reader-session';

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
  private readonly activeTabSrv = inject(ActiveTabService);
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

  readonly isOLVANEv3 = this.configSrv.checkOLVANEv3();
  readonly headerLogo = this.isOLVANEv3 ? (this.configSrv.semanaSanta?.content?.header?.logo ?? '') : '';
  readonly headerLogoDark = this.isOLVANEv3 ? this.configSrv.semanaSanta?.content?.header?.logoDark || this.headerLogo : '';
  readonly showAdvertising = signal<boolean | undefined>(undefined);

  /** The `headerValue` of the menu tab with the key; none without such a tab. */
  tabHeaderTitle(key: string): string {
    return this.configSrv.semanaSanta?.menu?.tabs?.find((tab) => tab?.key === key)?.headerValue ?? '';
  }

  ionViewWillEnter(): void {
    this.stopFollowing();
    this.activeTabSrv.setShowMenu(false);
    this.activeTabSrv.setShowSecondaryMenu(true);
    this.activeTabSrv.setActiveSecondaryTab(this.tabName());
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
    this.shownSubscriptions?.add(
      this.activeTabSrv
        .getScrollTopInContent()
        .pipe(filter(Boolean), delay(SCROLL_TOP_DELAY_MS))
        .subscribe(() => void this.content()?.scrollToTop(SCROLL_TOP_MS)),
    );
  }

  ionViewWillLeave(): void {
    this.playerManagerSrv.pauseAllVideos();
    this.stopFollowing();
  }

  private stopFollowing(): void {
    this.shownSubscriptions?.unsubscribe();
    this.shownSubscriptions = null;
  }
}
