import { inject } from '@angular/core';
import { Subscription, filter, of, switchMap, timer } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';

/**
 * What every Holy Week tab page does around its content: the header's title (the `headerValue`
 * of the page's menu tab) and, in the national version-3 theme, the Holy Week logos; on every
 * entry the app's bottom menu hidden, the Holy Week tab bar shown with the page's tab active;
 * while shown, a tap on the active tab scrolls the page to its top. Created in a page's field
 * initialiser.
 */
export class SemanaSantaPageChrome {
  private readonly configSrv = inject(ConfigService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly logger = inject(LoggerService);
  private scrollTop: Subscription | null = null;

  readonly semanaSantaSection: boolean;
  readonly headerTitle: string;
  readonly headerLogo: string;
  readonly headerLogoDark: string;

  /** `tabName`: the page's menu tab; a page whose tab changes gives its tab to each `enter`. */
  constructor(readonly tabName = '') {
    const record = this.configSrv.semanaSanta;
    this.semanaSantaSection = this.configSrv.checkOLVANEv3();
    this.headerTitle = this.headerTitleOf(tabName);
    const logo = this.semanaSantaSection ? (record?.content?.header?.logo ?? '') : '';
    this.headerLogo = logo;
    this.headerLogoDark = this.semanaSantaSection ? record?.content?.header?.logoDark || logo : '';
  }

  /** The `headerValue` of the menu tab with the key; none without such a tab. */
  headerTitleOf(key: string): string {
    const tabs = this.configSrv.semanaSanta?.menu?.tabs;
    const tab = Array.isArray(tabs) ? tabs.find((entry) => entry?.key === key) : undefined;
    return typeof tab?.headerValue === 'string' ? tab.headerValue : '';
  }

  /** The page is about to show: the menus for a Holy Week tab page, with its tab active. */
  enter(tabName = this.tabName): void {
    this.activeTabSrv.setShowMenu(false);
    this.activeTabSrv.setShowSecondaryMenu(true);
    this.activeTabSrv.setActiveSecondaryTab(tabName);
  }

  /** Until `leave`, every tap on the active tab calls `scroll`, after `delayMs` when given. */
  followScrollTop(scroll: () => void, delayMs = 0): void {
    this.scrollTop?.unsubscribe();
    this.scrollTop = this.activeTabSrv
      .getScrollTopInContent()
      .pipe(
        filter(Boolean),
        switchMap(() => (delayMs > 0 ? timer(delayMs) : of(0))),
      )
      .subscribe({
        next: () => scroll(),
        error: (error: unknown) => this.logger.error(`[SemanaSantaPageChrome] [${this.tabName}] [scrollTop] ERROR`, error),
      });
  }

  /** The page is about to be left (or is destroyed). */
  leave(): void {
    this.scrollTop?.unsubscribe();
    this.scrollTop = null;
  }
}
