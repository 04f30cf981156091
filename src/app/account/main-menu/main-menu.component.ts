/*
 * Loads the menu for one edition and turns taps on its rows into navigation. Each load is an
 * edition pushed into one subject, whose single subscriber fetches the menu and hands the answer
 * to showMenu, which fills the signals for sections, services and load state. A tap goes through
 * imported rules that choose an action, and follow carries that action out. A load starts at
 * construction and again on each entry to the view. The scroll subscription opened on entry ends
 * when the view is left or destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Subject, Subscription, switchMap } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { SearchBarComponent } from '../../shell/headers/search-bar.component';
import { SemanaSantaStateService } from '../../holy-week/services/semana-santa-state.service';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { FooterMainDetailComponent } from '../../shell/footer/footer-main-detail.component';
import { REDESIGN_HOST } from '../../shell/links/redesign-host.token';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { sectionId } from '../../shell/menu/menu-parse';
import { MenuService } from '../../shell/menu/menu.service';
import { MenuData, MenuSection } from '../../shell/menu/menu-section';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { AppTab } from '../../shell/navigation/app-tab';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { SkeletonComponent } from '../../shell/skeleton/skeleton.component';
import { PromoService } from '../promo.service';
import { SessionService } from '../session.service';
import { UnregisteredUserProfileComponent } from '../unregistered-user-profile/unregistered-user-profile.component';
import { UserAccessControlService } from '../user-access-control.service';
import { UserSettingsService } from '../user-settings.service';
import {
  MENU_ROW_CLASS,
  cleanHttpProtocol,
  insertExtraSection,
  insertRediseñoSection,
  insertSSantaSection,
  portalRegionAddress,
  redirectToInAppBrowser,
  semanaSantaEntry,
  toggleOpened,
  visibleSections,
} from './main-menu-rules';
import { MenuCarouselComponent } from './menu-carousel.component';
import { MenuEditionSelectorComponent } from './menu-edition-selector.component';
import {
  MenuRowAction,
  MenuRowContext,
  sectionRowAction,
  subsectionRowAction,
} from './menu-navigation-rules';
import { RegisteredUserProfile } from './registered-user-profile';

// Registers both chevrons under the very names that `icons` falls back to, so those fallbacks
// resolve when a brand configures none.
addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline });

const SCROLL_TOP_MS = 1000;
/** Where the menu's load stands: the page shows a placeholder, the rows, or a failure with a retry. */
type MenuLoadState = 'loading' | 'ready' | 'error';

/**
 * The menu tab: the search field, the reader's card or the sign-in block, the shortcuts, the edition
 * choice and the brand's sections and services for the reader's edition, with their sub-menus.
 * Every load of the menu replaces the one before it; an answer of an older load is never shown.
 */
@Component({
  selector: 'app-main-menu',
  templateUrl: './main-menu.component.html',
  styleUrl: './main-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonIcon,
    SearchBarComponent,
    RegisteredUserProfile,
    UnregisteredUserProfileComponent,
    MenuCarouselComponent,
    MenuEditionSelectorComponent,
    FooterMainDetailComponent,
    SkeletonComponent,
  ],
})
export class MainMenuComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly menuSrv = inject(MenuService);
  private readonly urlSrv = inject(UrlService);
  private readonly router = inject(Router);
  private readonly sessionSrv = inject(SessionService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly userSettingsSrv = inject(UserSettingsService);
  private readonly promoSrv = inject(PromoService);
  private readonly semanaSantaSrv = inject(SemanaSantaStateService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly trackViewService = inject(TrackViewService);
  /**
   * Takes a getter, not the content itself: the view child resolves only once the view exists,
   * which is after this field is set.
   */
  private readonly player = new FloatingPlayerHandover(() => this.content());
  private readonly network = inject(NetworkStatusAdapter);
  private readonly logger = inject(LoggerService);
  private readonly production = inject(BUILD_ENVIRONMENT).production;
  private readonly redesignHost = inject(REDESIGN_HOST);
  private readonly content = viewChild(IonContent);
  /**
   * The same IonContent read as its host element, because moving the focus needs the DOM node and
   * not the component.
   */
  private readonly contentElement = viewChild(IonContent, { read: ElementRef<HTMLElement> });

  protected readonly title = 'Menú';
  protected readonly texts = APP_TEXTS.mainMenu;
  readonly national = this.configSrv.isOLVANEtheme();
  private readonly menuIcons = this.configSrv.media.icons.menu;
  /**
   * `||` replaces an empty configured chevron name as well as an absent one, while `??` fills in
   * only for null or undefined.
   */
  protected readonly icons = {
    ionChevronDown: this.menuIcons?.ionChevronDown || 'chevron-down-outline',
    ionChevronUp: this.menuIcons?.ionChevronUp || 'chevron-up-outline',
    dropDown: this.menuIcons?.dropDown ?? '',
    dropUp: this.menuIcons?.dropUp ?? '',
  };
  readonly editions = this.configSrv.content.editions ?? [];
  /**
   * Read from the reader's settings once, at construction; from then on loadMenu replaces it when
   * it is given an edition.
   */
  readonly edition = signal<string | undefined>(this.userSettingsSrv.getEdition());

  readonly sections = signal<MenuSection[]>([]);
  readonly services = signal<MenuSection[]>([]);
  /**
   * Holds row positions, not section ids, so the numbers mean something only for the list now
   * loaded.
   */
  readonly openedSubmenu = signal<number[]>([]);
  /**
   * Assumed online until the first network answer arrives, so the rows start out as the online
   * list.
   */
  readonly hasConnection = signal(true);
  readonly loadState = signal<MenuLoadState>('loading');
  readonly showRegisteredUserProfile = signal(false);
  readonly showUnregisteredUserProfile = signal(false);
  /**
   * The section rows as drawn: online, the brand's exclusive-content section first; offline, the
   * sections stored for reading without a connection, less the cover's own entry.
   */
  readonly shownSections = computed(() => {
    // The extra section is added here and not stored in `sections`, so it comes and goes with the
    // connection without a new load.
    const online = this.hasConnection();
    const sections = online ? this.withExtraSection(this.sections()) : this.sections();
    return visibleSections(sections, online, this.configSrv.core.domain);
  });
  /**
   * Needs a real choice to offer: with a single edition, or with none selected, it stays hidden
   * even online.
   */
  readonly showEditionSelector = computed(
    () => this.hasConnection() && this.editions.length > 1 && !!this.edition(),
  );
  protected readonly rowClass = MENU_ROW_CLASS;

  /**
   * Carries the edition of each requested load to the one subscriber set up in the constructor.
   */
  private readonly loads = new Subject<string>();
  private enterSubscription: Subscription | null = null;

  constructor() {
    // switchMap drops a pending request when another arrives: if B is asked for while A is still
    // loading, only B's answer reaches showMenu.
    this.loads
      .pipe(
        switchMap((edition) => this.menuSrv.getMenu(edition)),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => this.showMenu(answer));
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (user) => {
          // An emission without a user leaves both flags as they were. With one, the user is only
          // the cue to ask again: the access service decides both flags.
          if (!user) return;
          this.showRegisteredUserProfile.set(this.accessSrv.isMenuRegisteredUserProfileAllowed());
          this.showUnregisteredUserProfile.set(
            this.accessSrv.isMenuUnregisteredUserProfileAllowed(),
          );
          this.setPromoInfoUrl();
        },
        error: (error: unknown) => this.logger.error('[Detail] error user', error),
      });
    // Covers destruction without a leave before it; after a leave, this finds no scroll
    // subscription left to close.
    inject(DestroyRef).onDestroy(() => this.leave());
    // Has to follow the subscription above: a Subject keeps nothing for late subscribers, so a
    // load pushed earlier would be lost.
    this.loadMenu();
  }

  ionViewWillEnter(): void {
    // Entering twice without a leave in between would otherwise stack subscriptions, and one
    // request would scroll more than once.
    this.enterSubscription?.unsubscribe();
    this.enterSubscription = this.activeTabSrv.getScrollTopInContent().subscribe((scroll) => {
      if (scroll) void this.content()?.scrollToTop(SCROLL_TOP_MS);
    });
    this.logger.debug('[MainMenu] [ionViewWillEnter]');
    this.activeTabSrv.setActiveTab(AppTab.MENU);
    this.activeTabSrv.setCollapseMenu(false);
    this.loadMenu();
    this.setPromoInfoUrl();
    // Runs beside the load, not before it: the rows recompute when the status arrives, and a
    // rejection keeps the last known value.
    this.network
      .getStatus()
      .then((status) => this.hasConnection.set(status.connected))
      .catch((error: unknown) =>
        this.logger.error('[MainMenu] [ionViewWillEnter] network status unknown', error),
      );
  }

  /**
   * Work that waits until the page transition is over. The content element takes the focus with
   * preventScroll, so that focusing it does not itself move the page.
   */
  ionViewDidEnter(): void {
    this.activeTabSrv.setActiveTab(AppTab.MENU);
    this.trackViewService.trackMenu();
    this.contentElement()?.nativeElement.focus({ preventScroll: true });
    this.player.schedule();
  }

  ionViewWillLeave(): void {
    // The page's own scroll subscription is still open here; should the cleared value reach it,
    // the check on `scroll` ignores it.
    this.activeTabSrv.setScrollTopInContent(undefined);
    this.leave();
  }

  /** Loads the menu for the page's edition; a given edition becomes the page's and the reader's. */
  loadMenu(edition?: string): void {
    // An empty string counts as no edition given. The signal is set before the load below reads
    // it, and the load does not wait for the setting to be stored.
    if (edition) {
      this.edition.set(edition);
      void this.userSettingsSrv.setEdition(edition);
    }
    // With sections already loaded, a reload keeps them in place until the answer comes; the
    // placeholder returns only when the list is empty.
    if (this.sections().length === 0) this.loadState.set('loading');
    // The new list may hold another row at the same position, so open positions cannot be carried
    // over.
    this.openedSubmenu.set([]);
    this.loads.next(this.edition() ?? '');
  }

  /** Asks again after a failed load. */
  retry(): void {
    this.loadState.set('loading');
    this.loadMenu();
  }

  toggleSubmenu(position: number): void {
    this.openedSubmenu.update((opened) => toggleOpened(opened, position));
  }

  isSubmenuOpened(position: number): boolean {
    return this.openedSubmenu().includes(position);
  }

  /**
   * The rule picks the action from the entry and the row context, and follow performs it; sub-menu
   * rows take the same path with a rule of their own.
   */
  sectionNavigateWithTitle(entry: MenuSection): void {
    this.follow(entry, sectionRowAction(entry, this.rowContext()));
  }

  subsectionNavigateWithTitle(entry: MenuSection): void {
    this.follow(entry, subsectionRowAction(entry, this.rowContext()));
  }

  /**
   * Supplies the imported rule of the same name with the brand's redirection settings and domain.
   * Inside a method the bare name means the import, so this is not recursion. rowContext uses it
   * as its `isInApp` test.
   */
  redirectToInAppBrowser(url: string): boolean {
    this.logger.debug('[MainMenu] [redirectToInAppBrowser] - URL', url);
    const redirection = this.configSrv.content.redirection;
    return redirectToInAppBrowser(
      url,
      redirection?.openInApp,
      redirection?.openOutApp,
      this.configSrv.core.domain,
    );
  }

  cleanHttpProtocol(text: string): string {
    return cleanHttpProtocol(text);
  }

  openInBrowser(url: string): void {
    void this.urlSrv.openInBrowserTab(portalRegionAddress(url));
  }

  /** A signed-in reader's club query follows the session. */
  setPromoInfoUrl(): void {
    if (!this.sessionSrv.isAnonymous()) this.promoSrv.setUserDataUrl();
  }

  contentScroll(event: Event): void {
    this.player.scrollEnded(event);
  }

  /**
   * A null answer marks a failed load: it empties both lists, so rows from an earlier success go
   * too. An answer without sections still counts as 'ready'.
   */
  private showMenu(answer: MenuData | null): void {
    this.services.set(answer?.services ?? []);
    let sections = answer?.sections ?? [];
    // Extra entries join only a menu that has rows; otherwise an empty answer could show a list
    // made of nothing but them.
    if (sections.length > 0) {
      if (!this.production) sections = this.insertRediseñoSection(sections);
      sections = this.insertSSantaSection(sections);
      this.logger.debug('[MainMenu] [loadMenu]', sections);
    }
    this.sections.set(sections);
    this.loadState.set(answer ? 'ready' : 'error');
  }

  /**
   * Returns the list it was given when the banner is off. The year is read at each load, so a
   * change of year reaches the entry with the next one.
   */
  insertSSantaSection(sections: MenuSection[]): MenuSection[] {
    if (!this.semanaSantaSrv.showSectionBanner()) return sections;
    const title = this.configSrv.semanaSanta?.texts?.sectionTitle ?? '';
    const entry = semanaSantaEntry(
      this.menuSrv.getSemanaSantaSectionId(),
      title,
      new Date().getFullYear(),
    );
    return insertSSantaSection(sections, entry);
  }

  /**
   * The section that lists the brand's exclusive content (`api.auth.extraUrl`) heads the menu; a
   * brand without subscribers has no such section.
   */
  private withExtraSection(sections: MenuSection[]): MenuSection[] {
    // Only an explicit true suppresses the section; a missing setting leaves it possible.
    if (this.configSrv.definitions?.disableSubscriptorType === true) return sections;
    const url = this.configSrv.api?.auth?.extraUrl;
    // A blank address counts as absent. The trimmed text is both the address and the source of the
    // id, so stray spaces around it change neither.
    if (typeof url !== 'string' || !url.trim()) return sections;
    return insertExtraSection(sections, { id: sectionId(url.trim()), url: url.trim(), name: this.texts.extra });
  }

  /**
   * The brand's kind picks the page: with `national` true the entry leads to
   * `app/rediseno-nacional/` on the redesign host, otherwise to `app/rediseno-regional/`.
   */
  insertRediseñoSection(sections: MenuSection[]): MenuSection[] {
    const page = this.national ? 'app/rediseno-nacional/' : 'app/rediseno-regional/';
    return insertRediseñoSection(
      sections,
      this.menuSrv.getRediseñoSectionId(),
      `https://${this.redesignHost}/${page}`,
    );
  }

  /**
   * Built anew for each tap, so the ids are the ones the menu service gives at that moment. The
   * arrow functions keep `this` bound when the rules call them.
   */
  private rowContext(): MenuRowContext {
    return {
      semanaSantaId: this.menuSrv.getSemanaSantaSectionId(),
      redesignId: this.menuSrv.getRediseñoSectionId(),
      national: this.national,
      // An entry without an address is no deeplink, and the address service is not asked about it.
      isDeeplink: (url) => !!url && this.urlSrv.isDeeplink(url),
      isInApp: (url) => this.redirectToInAppBrowser(url),
    };
  }

  private follow(entry: MenuSection, action: MenuRowAction): void {
    const state = { url: entry.url, title: entry.name };
    switch (action.kind) {
      case 'section':
        // Compared with undefined because false is a value to store too; the flag is set before
        // the navigation starts.
        if (action.vespera !== undefined) this.userSettingsSrv.setVesperaActive(action.vespera);
        this.urlSrv.checkUrlAndNavigateSection(entry.url, { state });
        return;
      case 'route':
        void this.router.navigateByUrl(action.path, action.withState ? { state } : {});
        return;
      case 'deeplink':
        void this.urlSrv.openDeeplink(entry.url);
        return;
      case 'browser':
        // Goes through openInBrowser so that portalRegionAddress is applied to the address first.
        this.openInBrowser(entry.url);
        return;
      case 'none':
        return;
    }
  }

  /**
   * Shared by leaving and destruction. Clearing the field lets a second call skip the unsubscribe.
   */
  private leave(): void {
    this.enterSubscription?.unsubscribe();
    this.enterSubscription = null;
    this.player.cancel();
  }
}
