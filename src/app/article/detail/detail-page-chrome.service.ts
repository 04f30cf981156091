import { Injectable, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '../../shell/navigation/ion-router-outlet.component';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subscription, distinctUntilChanged, filter, map } from 'rxjs';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { AppTab } from '../../shell/navigation/app-tab';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeService } from '../../shell/notice/notice.service';
import { pushRouteAddress } from './main-detail-article';
import { failureAction, isVesperaUrl } from './main-detail-rules';

/** Content pages take the hardware back button with this priority. */
export const DETAIL_BACK_BUTTON_PRIORITY = 10;

/**
 * What the detail page on screen does to the app around it: the hardware back button, the
 * bottom menu, the page stack's swipe-back gesture, the weekly-magazine mode, the active tab and
 * the sign-in notice, and where the reader goes from the page. One instance per page; the page
 * calls the parts that touch the app only while it is the one on screen.
 */
@Injectable()
export class DetailPageChromeService implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly navigationSrv = inject(NavigationService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly urlSrv = inject(UrlService);
  private readonly newsStoreSrv = inject(NewsStoreService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  private backButton: Subscription | null = null;
  private tabElement: Subscription | null = null;
  private browserClose: Subscription | null = null;

  /** The state of the navigation that opened the page. */
  navigationState(): DetailNavigationState | undefined {
    const state =
      this.router.currentNavigation()?.extras.state ??
      (typeof history === 'object' ? history.state : undefined);
    return state && typeof state === 'object' ? (state as DetailNavigationState) : undefined;
  }

  /** The article address of the standalone route, as the router decoded it; none on other routes. */
  pushRouteAddress(): string | undefined {
    const segments = (this.route?.snapshot.pathFromRoot ?? []).flatMap((snapshot) =>
      snapshot.url.map((segment) => segment.path),
    );
    return pushRouteAddress(segments);
  }

  /**
   * A standalone article that cannot be loaded: a brand address opens in the browser tab and the
   * page goes back once the reader closes it; any other address goes to the cover.
   */
  leaveFailedArticle(url: string): void {
    const action = failureAction(url, this.configSrv.core?.domain);
    if (action.kind === 'cover') {
      this.logger.debug(
        '[MainDetailComponent] [getDataDetail] not a brand address, back to the cover',
      );
      void this.router.navigateByUrl('/portada', { replaceUrl: true });
      return;
    }
    this.browserClose?.unsubscribe();
    this.browserClose = this.urlSrv
      .userCloseBrowserTab()
      .pipe(filter((closed) => closed === true))
      .subscribe(() => {
        this.browserClose?.unsubscribe();
        this.navigationSrv.back();
      });
    void this.urlSrv.openInBrowserTab(action.url);
  }

  /** A media link of the article opens on the standalone route, as a one-article list. */
  openMultimedia(url: string, openOnWebView: boolean): void {
    const list = [{ news: { url, metadata: { idEditorialContent: url } } }];
    this.newsStoreSrv.actions.setOneNews(list as never);
    this.urlSrv.checkUrlAndNavigate(url, {
      state: { url, id: url, fromInfo: 'oneNews', openOnWebView },
    });
  }

  /** A section or topic answer: the section page takes the article's place in the history. */
  openSection(url: string): void {
    this.urlSrv.checkUrlAndNavigateSection(
      url,
      { state: { url, id: url }, replaceUrl: true },
      true,
    );
  }

  /** Back goes through the navigation history, from now until `releaseBackButton`. */
  takeBackButton(): void {
    this.releaseBackButton();
    this.backButton = this.platform.backButton.subscribeWithPriority(
      DETAIL_BACK_BUTTON_PRIORITY,
      () => this.navigationSrv.back(),
    );
  }

  releaseBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }

  /** Keeps the bottom menu collapsed whenever the menu element is (re)published, until `stopFollowingTabElement`. */
  followTabElement(): void {
    this.stopFollowingTabElement();
    this.tabElement = this.activeTabSrv.getTabElement().subscribe(() => this.collapseMenu(true));
  }

  stopFollowingTabElement(): void {
    this.tabElement?.unsubscribe();
    this.tabElement = null;
  }

  collapseMenu(collapse: boolean): void {
    this.activeTabSrv.setCollapseMenu(collapse);
  }

  setActiveTab(): void {
    this.activeTabSrv.setActiveTab(AppTab.NEWS);
  }

  setSwipeBack(enabled: boolean): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = enabled;
  }

  /** The weekly-magazine mode follows the address of the article on screen. */
  setVesperaFrom(url: string): void {
    this.userSettingsSrv.setVesperaActive(isVesperaUrl(url));
  }

  /** Whether a notice shows, current value first. */
  noticeVisibleChanges(): Observable<boolean> {
    return this.noticeSrv.changes().pipe(
      map((notice) => !!notice?.visible),
      distinctUntilChanged(),
    );
  }

  isNoticeVisible(): boolean {
    return this.noticeSrv.isVisible;
  }

  hideNotice(): void {
    this.noticeSrv.hide();
  }

  ngOnDestroy(): void {
    this.releaseBackButton();
    this.stopFollowingTabElement();
    this.browserClose?.unsubscribe();
  }
}
