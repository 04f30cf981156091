/*
 * Loads one section page and turns its items into up to four dynamically created module
 * components. The constructor takes the address and title from the router state; ngOnInit then
 * loads that address, or first looks it up in the brand's menu. An answer is stored in
 * contentsData, old components are destroyed, and place creates one component for each type that
 * has content. The number of components created decides between 'ready' and 'empty', while
 * failures from either request end in failed. One load field holds the current subscription, and
 * the destroyed flag keeps late results from touching a page that is gone.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  OnInit,
  Type,
  ViewContainerRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, take } from 'rxjs';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { ListStatusComponent } from '../../shell/list-status/list-status.component';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { NewsLists } from '../../shell/navigation/news-lists';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { LoggerService } from '../../shell/logger.service';
import { MenuService } from '../../shell/menu/menu.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { SHARED_IMPORTS } from '../../shell/shared-imports';
import { PodcastAllPodcastModComponent } from '../podcast-modules/podcast-all-podcast-mod/podcast-all-podcast-mod.component';
import { PodcastCategoriesModuleComponent } from '../podcast-modules/podcast-categories-module/podcast-categories-module.component';
import { PodcastLastModuleComponent } from '../podcast-modules/podcast-last-module/podcast-last-module.component';
import { PodcastHeaderModComponent } from './podcast-header-mod/podcast-header-mod.component';
import {
  PodcastSectionModuleType,
  firstModuleContent,
  podcastMenuSection,
  podcastSectionModuleTypes,
  podcastSectionState,
} from './podcast-section-rules';

const TEXTS = APP_TEXTS.podcastSection;

/**
 * Where the page stands: waiting for its answer, showing its modules, none to show, failed, or
 * opened by its address in a brand without a podcast section.
 */
export type PodcastSectionStatus = 'loading' | 'ready' | 'empty' | 'error' | 'unavailable';

export type PodcastSectionAnchor =
  'podcastHeaderVrc' | 'podcastCategories' | 'podcastAllPodcasts' | 'podcastLastModule';

/**
 * The podcast hub: the section page named by the router state ({`url`, `title`}) is loaded and the
 * first podcast header, latest episodes, categories and all-podcasts modules of its items are
 * built, always in that screen order. Opened without a state (a deep link, a reload), it loads
 * the podcast section of the brand's menu; a brand whose menu has none is told so, with the way
 * to the cover. A failed load says so and offers a retry.
 */
@Component({
  selector: 'app-podcast-section',
  templateUrl: './podcast-section.page.html',
  styleUrl: './podcast-section.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, ListStatusComponent, ...SHARED_IMPORTS],
})
export class PodcastSectionPage implements OnInit {
  private readonly router = inject(Router);
  private readonly newsService = inject(NewsLists);
  private readonly menuSrv = inject(MenuService);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);

  private readonly podcastHeaderVrc = viewChild('podcastHeaderVrc', { read: ViewContainerRef });
  private readonly podcastLastModule = viewChild('podcastLastModule', { read: ViewContainerRef });
  private readonly podcastCategories = viewChild('podcastCategories', { read: ViewContainerRef });
  private readonly podcastAllPodcasts = viewChild('podcastAllPodcasts', { read: ViewContainerRef });
  /**
   * Holds the query signals, not their containers: a query has no result until the view exists, so
   * place and cleanupDynamicComponents call the signal at the moment they need it. The queries
   * must be declared above this field, because initialisers run in order.
   */
  private readonly anchors: Record<PodcastSectionAnchor, () => ViewContainerRef | undefined> = {
    podcastHeaderVrc: this.podcastHeaderVrc,
    podcastLastModule: this.podcastLastModule,
    podcastCategories: this.podcastCategories,
    podcastAllPodcasts: this.podcastAllPodcasts,
  };
  private readonly content = viewChild(IonContent);
  /**
   * The content area is passed as a function because the query is still unresolved when this field
   * is initialised.
   */
  readonly handover = new FloatingPlayerHandover(() => this.content());

  /** The component of each anchor; a test may hand others. */
  moduleComponents: Record<PodcastSectionAnchor, Type<unknown>> = {
    podcastHeaderVrc: PodcastHeaderModComponent,
    podcastLastModule: PodcastLastModuleComponent,
    podcastCategories: PodcastCategoriesModuleComponent,
    podcastAllPodcasts: PodcastAllPodcastModComponent,
  };
  readonly texts = TEXTS;
  readonly sectionUrl = signal('');
  /**
   * Keeps the default text unless the router state brings a title that is not empty.
   */
  readonly pageTitle = signal<string>(TEXTS.title);
  readonly contentsData = signal<CoverItem[]>([]);
  readonly status = signal<PodcastSectionStatus>('loading');
  /**
   * The components now on the page. Its length after a build decides the status, so every
   * component that place creates must be added here.
   */
  dynamicComponentRefs: ComponentRef<unknown>[] = [];
  /**
   * Shared by the menu request and the section request; starting either one first unsubscribes
   * what is held here.
   */
  private load: Subscription | null = null;
  private destroyed = false;

  constructor() {
    // Read in the constructor because the router's current navigation is available only while the
    // navigation is running. The browser's history state is used only when the navigation carries
    // no state at all; a state object without a url is not replaced by it, and podcastSectionState
    // turns it into null.
    const state = podcastSectionState(
      this.router.currentNavigation()?.extras.state ??
        (typeof history === 'object' ? history.state : undefined),
    );
    if (state) {
      this.sectionUrl.set(state.url);
      if (state.title) this.pageTitle.set(state.title);
    }
    // The flag is set first, so that a result arriving during or after the teardown finds the page
    // closed. The body class and the collapsed menu live outside this component and would outlast
    // it if they were not reset here.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.load?.unsubscribe();
      this.load = null;
      this.cleanupDynamicComponents();
      this.document.body.classList.remove('full-view');
      this.activeTabSrv.setCollapseMenu(false);
    });
  }

  ngOnInit(): void {
    // An empty address means that the router state named none, so the menu has to supply it.
    if (this.sectionUrl()) this.loadInitialData(this.sectionUrl());
    else this.openMenuSection();
  }

  /**
   * Ionic can keep a page alive while another covers it, so this hook may run many times for one
   * ngOnInit. What is scheduled here is cancelled in ionViewWillLeave.
   */
  ionViewDidEnter(): void {
    this.handover.schedule();
  }

  ionViewWillLeave(): void {
    this.handover.cancel();
  }

  /** The cover, from the page of a brand without a podcast section. */
  goToCover(): void {
    // Replacing the history entry means that going back from the cover does not return to this
    // page.
    void this.router.navigate(['/portada'], { replaceUrl: true });
  }

  /** Loads the section again after a failure. */
  retry(): void {
    // The address is still empty when the menu lookup itself failed, so the retry repeats that
    // lookup; otherwise it repeats the section request alone.
    if (this.sectionUrl()) this.loadInitialData(this.sectionUrl());
    else this.openMenuSection();
  }

  loadInitialData(address: string): void {
    this.logger.debug('[Podcast Section] - [loadInitialData] - Url: ', address);
    // Drops the earlier request, so that its answer cannot overwrite the newer one.
    this.load?.unsubscribe();
    // Must come before the subscription: a synchronous answer sets the final status inside
    // subscribe, and setting 'loading' afterwards would hide it.
    this.status.set('loading');
    this.load = this.newsService
      .getSectionData(address)
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          // Offline, a section that was never stored has no answer: there is nothing to show.
          if (!answer) {
            this.failed(new Error('No stored copy of the section: ' + address));
            return;
          }
          const contents = answer.coverPage?.contents;
          // An answer without a list of items becomes an empty list and so ends as 'empty', not as
          // 'error'.
          this.contentsData.set(Array.isArray(contents) ? contents : []);
          this.processDataForNewComponent();
        },
        error: (error: unknown) => this.failed(error),
      });
  }

  processDataForNewComponent(): void {
    this.logger.debug(
      '[Podcast Section] - [processDataForNewComponent] - ',
      this.contentsData().length,
    );
    // Creating components in the containers of a destroyed view would fail, so a late answer stops
    // here.
    if (this.destroyed) return;
    // Runs before the build so that a second load replaces the modules instead of adding to them,
    // and so that the count taken afterwards covers this build alone.
    this.cleanupDynamicComponents();
    this.generatePodcastSectionComponents();
    this.status.set(this.dynamicComponentRefs.length > 0 ? 'ready' : 'empty');
  }

  /**
   * The switch has no default, so a type added to podcastSectionModuleTypes builds nothing until
   * it gets a case here. The position of a module on screen depends on its anchor, not on this
   * loop.
   */
  generatePodcastSectionComponents(): void {
    for (const type of podcastSectionModuleTypes) {
      switch (type) {
        case PodcastSectionModuleType.PODCASTS_HEADER:
          this.generatePodcastsHeaderComponent();
          break;
        case PodcastSectionModuleType.PODCASTS_CATEGORY_LIST:
          this.generatePodcastCategoriesComponent();
          break;
        case PodcastSectionModuleType.PODCASTS_ALL_PODCASTS:
          this.generatePodcastAllPodcastsComponent();
          break;
        case PodcastSectionModuleType.LAST_PODCAST_LIST:
          this.generatePodcastLastModuleComponent();
          break;
        case PodcastSectionModuleType.MEGABANNER:
          this.generateMegabannerComponent();
          break;
      }
    }
  }

  generatePodcastsHeaderComponent(): void {
    this.place(
      'generatePodcastsHeaderComponent',
      PodcastSectionModuleType.PODCASTS_HEADER,
      'podcastHeaderVrc',
      'No podcast header content found',
    );
  }

  /**
   * Passes null as the message, so a section without categories is accepted without a warning.
   */
  generatePodcastCategoriesComponent(): void {
    this.place(
      'generatePodcastCategoriesComponent',
      PodcastSectionModuleType.PODCASTS_CATEGORY_LIST,
      'podcastCategories',
      null,
    );
  }

  generatePodcastAllPodcastsComponent(): void {
    this.place(
      'generatePodcastAllPodcastsComponent',
      PodcastSectionModuleType.PODCASTS_ALL_PODCASTS,
      'podcastAllPodcasts',
      'No podcast all podcasts content found',
    );
  }

  generatePodcastLastModuleComponent(): void {
    this.place(
      'generatePodcastLastModuleComponent',
      PodcastSectionModuleType.LAST_PODCAST_LIST,
      'podcastLastModule',
      'No podcast last module content found',
    );
  }

  /** The section's banner slot: this page shows no advertising. */
  generateMegabannerComponent(): void {
    this.logger.debug(
      '[Podcast Section] - [generateMegabannerComponent] - No advertising on this page',
    );
  }

  cleanupDynamicComponents(): void {
    for (const ref of this.dynamicComponentRefs) ref.destroy();
    this.dynamicComponentRefs = [];
    // Clearing the containers also removes views that are not in the list. The optional call
    // covers anchors whose query has no result.
    for (const anchor of Object.values(this.anchors)) anchor()?.clear();
  }

  /** Creates the module of the first item of the type in its anchor, or logs that there is none. */
  private place(
    method: string,
    type: PodcastSectionModuleType,
    anchor: PodcastSectionAnchor,
    missing: string | null,
  ): void {
    this.logger.debug(`[Podcast Section] - [${method}] - `, type);
    const content = firstModuleContent(this.contentsData(), type);
    const place = this.anchors[anchor]();
    // Content is undefined both when no item has the type and when its first item is empty. With {
    // n: 1 } and { n: 2 } for one type, only { n: 1 } gets this far.
    if (content === undefined || !place) {
      if (missing) this.logger.warn(`[Podcast Section] - [${method}] - ${missing}`);
      return;
    }
    place.clear();
    const ref = place.createComponent(this.moduleComponents[anchor]);
    // Uses the input's name as a string, so every component in moduleComponents needs an input
    // called content; the compiler does not check this.
    ref.setInput('content', content);
    this.dynamicComponentRefs.push(ref);
  }

  private failed(error: unknown): void {
    this.logger.error(
      '[Podcast Section] - [loadInitialData] - Error loading section data: ',
      error,
    );
    this.logger.error('[Podcast Section] - [ngOnInit] - Error in loadInitialData: ', error);
    // The error is logged even after destruction, but only a living page changes its status. Items
    // and modules from an earlier load are left as they are.
    if (!this.destroyed) this.status.set('error');
  }

  /** Without a router state the brand's podcast section is taken from its menu; without one, the page says so. */
  private openMenuSection(): void {
    this.status.set('loading');
    this.load?.unsubscribe();
    this.load = this.menuSrv
      .getMenu(this.userSettingsSrv.getEdition() ?? '')
      .pipe(take(1))
      .subscribe({
        next: (menu) => {
          const section = podcastMenuSection(menu);
          if (section) {
            // Stored before loading, so that a retry after a failed section request skips the
            // menu.
            this.sectionUrl.set(section.url);
            this.loadInitialData(section.url);
          } else if (menu) {
            // A menu that arrived but has no podcast entry is a normal outcome for a brand, so it
            // is logged as information and offers the cover. No menu at all counts as a failure
            // and offers the retry.
            this.logger.info('[Podcast Section] - [openMenuSection] - The menu has no podcast section');
            this.status.set('unavailable');
          } else {
            this.failed(new Error('No menu to find the podcast section in'));
          }
        },
        error: (error: unknown) => this.failed(error),
      });
  }
}
