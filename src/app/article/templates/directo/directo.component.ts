/*
 * Runs a live blog from loading to refresh. On init the article's live data fills either the full
 * post list and its visible leading part, or a written text when there is no post array. Scrolling
 * lengthens the visible part through a trigger that is armed again after each draw. A periodic
 * check compares post ids with the last one known and only announces newer posts; the update
 * itself fetches again, merges, and restarts the checks. Both post lists and the last id are
 * shared by these paths, so they have to change together.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  ViewContainerRef,
  forwardRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import { FactoryComponent } from '../../factories/factory.component';
import { MenuCoberturaEspecialComponent } from '../../body/elements/menu-cobertura-especial/menu-cobertura-especial.component';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { FontSizeDirective } from '../../../shell/directives/font-size.directive';
import { ShowAdvertisingDirective } from '../../../shell/directives/show-advertising.directive';
import { FooterMainDetailComponent } from '../../../shell/footer/footer-main-detail.component';
import { HtmlFrameComponent } from '../../../shell/html/html-frame.component';
import { UrlService } from '../../../shell/links/url.service';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { LiveTimestampDirective } from '../../directives/live-timestamp.directive';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { PaginationTrigger } from '../../live/pagination-trigger';
import { LiveMoreImportantComponent } from '../../live/widgets/live-more-important.component';
import { LiveUpdateButtonComponent } from '../../live/widgets/live-update-btn.component';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { MainModulesComponent } from '../../parts/main-modules/main-modules.component';
import { MainPhotoComponent } from '../../parts/main-photo/main-photo.component';
import { MainSignComponent } from '../../parts/main-sign/main-sign.component';
import { ValoracionEstrellasComponent } from '../../parts/rating/valoracion-estrellas.component';
import { LiveArticleScope } from '../../live/live-article-scope';
import { LiveTemplateBaseComponent } from '../live-template-base.component';
import {
  LivePost,
  LivePostRow,
  LiveTab,
  cleanPosts,
  getDirectoTab,
  getLastScribbleId,
  isPostToDisplay,
  liveEntryCount,
  livePostRow,
  liveTabs,
  newPostsOf,
  newestPostTime,
  nextPostsEnd,
  withEmbeddedVideo,
} from './directo-rules';

const TAG = '[DirectoComponent]';
/**
 * Kept in lower case because it is compared with epigraphs that have been lowercased first.
 */
const DIRECTO = 'directo';

/**
 * The tabbed live blog: a tab bar for two or more tabs, the live tab's posts newest first, 20 at a
 * time as the reader reaches the end, headed by the update button. It checks the article every
 * refresh period; newer posts wait until the reader asks for them, then go on top.
 */
@Component({
  selector: 'app-directo',
  imports: [
    NgTemplateOutlet,
    IonSegment,
    IonSegmentButton,
    FactoryComponent,
    MenuCoberturaEspecialComponent,
    EmbedDirective,
    FontSizeDirective,
    ShowAdvertisingDirective,
    FooterMainDetailComponent,
    HtmlFrameComponent,
    SafeHtmlPipe,
    ReplaceLinkDirective,
    LiveTimestampDirective,
    LiveMoreImportantComponent,
    LiveUpdateButtonComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainModulesComponent,
    MainPhotoComponent,
    MainSignComponent,
    ValoracionEstrellasComponent,
  ],
  templateUrl: './directo.component.html',
  styleUrl: './directo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: LiveArticleScope, useExisting: forwardRef(() => DirectoComponent) }],
})
export class DirectoComponent extends LiveTemplateBaseComponent implements OnInit, AfterViewInit {
  private readonly urlSrv = inject(UrlService);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly tabsContent = signal<LiveTab[]>([]);
  /**
   * Holds the lowercased epigraph, not an index, so tabs are matched without regard to case.
   */
  readonly activeTab = signal('');
  starterActiveTab: unknown;
  /**
   * Stays false for a single tab, even though assignTabContent marks that one as the live tab.
   */
  readonly directoTab = computed(() => this.tabsContent().length >= 2 && this.activeTab() === DIRECTO);
  readonly directTabIdx = DIRECTO;
  readonly liveContent = signal<LiveTab>({});
  /**
   * All cleaned posts, including those not yet scrolled to; mergePosts compares an answer with
   * this list.
   */
  readonly live = signal<LivePost[]>([]);
  /**
   * A leading slice of `live`. Its length is where loadNextItems continues, so anything added at
   * the head of one list must also be added to the other.
   */
  readonly livePaginated = signal<LivePost[]>([]);
  readonly writtenLive = signal<unknown>('');
  /**
   * The mark that checkLiveUpdates measures an answer against. It moves when posts are loaded or
   * merged, not when an update is merely detected.
   */
  lastScribbleId = 0;
  readonly disableInfiniteScroll = signal(false);
  readonly loading = signal(false);
  /** Each post's row is worked out once. */
  protected readonly rows = computed(() => this.livePaginated().map((post) => this.rowOf(post)));
  /**
   * Keyed by the post object itself, so a replaced post gets a new row while one changed in place
   * would keep its old row. Weak keys let rows go together with dropped posts.
   */
  private readonly rowCache = new WeakMap<LivePost, LivePostRow>();
  private readonly trigger = new PaginationTrigger(() => this.loadNextItems());
  private readonly spinner = viewChild<ElementRef<HTMLElement>>('liveSpinner');

  /**
   * The static query is resolved before ngOnInit, which already passes this container on; a
   * non-static one would still be undefined there.
   */
  @ViewChild('bioFirma', { read: ViewContainerRef, static: true })
  private bioFirma?: ViewContainerRef;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => this.trigger.destroy());
  }

  ngOnInit(): void {
    this.initializeAnalytics();
    this.addBioSignatureComponent(this.bioFirma);
    this.initializeViewBase();
    // The order matters from here: this fills `live`, tested at the end of the method, and the
    // opening tab can be chosen only after assignTabContent has set the tabs.
    this.generateLiveContent();
    this.assignTabContent();
    this.initializeTabsIndexes();
    this.followLiveBus();
    // A live with written text or an empty post array starts no periodic checks here.
    if (this.live().length > 0) this.startUpdateDetection();
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    // The first watch has to wait until the view exists, since it looks for the last post in the
    // DOM.
    this.observePagination();
    this.cdr.markForCheck();
  }

  get pageSize(): number {
    return this.configSrv.newsDetailOffset;
  }

  generateLiveContent(): void {
    const liveContent = getDirectoTab(this.data()?.live);
    this.liveContent.set(liveContent);
    const posts = liveContent.scribbleLive?.posts;
    // An empty array still counts as a post list; the written text is used only when there is no
    // array at all.
    if (Array.isArray(posts)) {
      const live = cleanPosts(posts).map(withEmbeddedVideo);
      this.live.set(live);
      // The id held so far is passed in along with the posts, here and on each later refresh.
      this.lastScribbleId = getLastScribbleId(live, this.lastScribbleId);
      this.publishNewestPostTime(newestPostTime(live));
      this.disableInfiniteScroll.set(false);
      // Shows the first page only; the rest stays in `live` until the pagination trigger fires.
      this.livePaginated.set(live.slice(0, nextPostsEnd(0, live.length, this.pageSize)));
    } else {
      this.writtenLive.set(liveContent.content ?? '');
    }
  }

  assignTabContent(): void {
    const live = this.data()?.live;
    // A lone entry is the live tab whatever its epigraph says: a single tab called "Minuto a
    // minuto" is marked too, while beside a second tab it would not be.
    const single = liveEntryCount(live) === 1;
    this.tabsContent.set(
      liveTabs(live).map((tab) => {
        // The flag is written onto the tab object that liveTabs returned, not onto a copy.
        tab.isDirecto = (tab.epigraph ?? '').toLowerCase() === DIRECTO || single;
        return tab;
      }),
    );
  }

  initializeTabsIndexes(): void {
    const tabs = this.tabsContent();
    const live = this.data()?.live as { openingTab?: unknown } | undefined;
    // Only the object form of the live data can name an opening tab; an array leaves it undefined
    // and the first tab opens.
    this.starterActiveTab = Array.isArray(live) ? undefined : live?.openingTab;
    // The setting counts from 1, so 2 becomes index 1. With three tabs, 0 gives -1 and 5 gives 4,
    // both out of range, and the first tab opens; so does any value that is not a number.
    const wanted = typeof this.starterActiveTab === 'number' ? this.starterActiveTab - 1 : 0;
    const index = tabs.length >= 2 && wanted >= 0 && wanted < tabs.length ? wanted : 0;
    this.activeTab.set((tabs[index]?.epigraph ?? '').toLowerCase());
  }

  /** The epigraph of the opening tab, the tab bar's first value. */
  openingEpigraph(): string {
    // Goes back from the lowercased key to the epigraph as written. If two tabs differ only in
    // case, the first is returned; without tabs the result is empty.
    return this.tabsContent().find((tab) => (tab.epigraph ?? '').toLowerCase() === this.activeTab())
      ?.epigraph ?? '';
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A value that is not a string clears the selection, and directoTab turns false.
    this.activeTab.set(typeof value === 'string' ? value.toLowerCase() : '');
    // The post list is drawn again when the live tab comes back: watch its new end.
    this.afterRender(() => this.observePagination());
  }

  focusSegment(event: Event): void {
    // One or two tabs are left where they are; scrolling to the pressed button starts with the
    // third tab.
    if (this.tabsContent().length <= 2) return;
    (event.currentTarget as HTMLElement | null)?.scrollIntoView({
      behavior: 'smooth',
      block: 'center',
      inline: 'center',
    });
  }

  isActiveTab(tab: LiveTab): boolean {
    return (tab.epigraph ?? '').toLowerCase() === this.activeTab();
  }

  checkLiveUpdates(): void {
    // Only looks: the fetched posts are dropped after the comparison, and updateLivePosts fetches
    // again when the reader wants them.
    this.fetchArticle(
      (answer) => {
        const content = answer?.detail?.news;
        if (!content) return;
        const posts = cleanPosts(getDirectoTab(content.live).scribbleLive?.posts);
        // With 120 as the last known id, an answer that yields 120 ends here and one that yields
        // 121 goes on.
        if (getLastScribbleId(posts, this.lastScribbleId) <= this.lastScribbleId) return;
        this.logger.debug(`${TAG} [checkLiveUpdates] ACTUALIZACION PENDIENTE`);
        // One find is enough, so the checks pause until updateLivePosts starts them again, after
        // success or failure.
        this.stopUpdateDetection();
        this.publishLiveStatus({ pendingUpdate: true });
      },
      (error) => this.logger.error(`${TAG} [checkLiveUpdates] ERROR:`, error),
    );
  }

  protected applyUpdate(): void {
    this.updateLivePosts();
  }

  /** Fetches the article once more and puts the posts not shown yet on top. */
  updateLivePosts(): void {
    // Called with an error when the fetch fails and without one when the answer has no news; only
    // the first case is logged.
    const failed = (error?: unknown): void => {
      if (error !== undefined) this.logger.error(`${TAG} [updateLivePosts] ERROR:`, error);
      // The posts on screen stay; the buttons leave the update mode without claiming success.
      this.publishLiveStatus({ updated: true, failed: true });
      // Needed because checkLiveUpdates stopped the checks when it found the update; without this
      // a failed fetch would leave them stopped.
      this.startUpdateDetection();
    };
    this.fetchArticle((answer) => {
      const content = answer?.detail?.news;
      if (!content) {
        failed();
        return;
      }
      const posts = cleanPosts(getDirectoTab(content.live).scribbleLive?.posts);
      // Must come before the newest time is published below, because that time is read from the
      // merged `live`.
      this.mergePosts(posts);
      this.lastScribbleId = getLastScribbleId(posts, this.lastScribbleId);
      this.publishLiveStatus({ updated: true });
      this.publishNewestPostTime(newestPostTime(this.live()));
      this.startUpdateDetection();
      this.cdr.markForCheck();
    }, failed);
  }

  /**
   * Version-1 posts not shown yet go on top; version-2 posts are body elements whose content an
   * answer may change in place, so the answer's posts replace those shown (as many as were shown).
   */
  private mergePosts(posts: LivePost[]): void {
    if (this.isNewsVersion2) {
      // Read before the lists are replaced, so the reader keeps as many posts as before: with 40
      // shown, an answer of 55 shows 40 again. If fewer than a first page were shown, the first
      // page's length is used instead.
      const shown = this.livePaginated().length;
      this.live.set(posts);
      this.livePaginated.set(posts.slice(0, Math.max(shown, nextPostsEnd(0, posts.length, this.pageSize))));
      return;
    }
    // Compared with the whole `live` list, not just the visible part; otherwise older posts not
    // scrolled to yet would count as new and jump to the top.
    const fresh = newPostsOf(posts, this.live()).map(withEmbeddedVideo);
    for (const post of fresh.filter((p) => p.advertising && typeof p.content !== 'string'))
      this.logger.debug(`${TAG} [updateLivePosts] advertising:`, post);
    // Leaving both signals untouched avoids a pointless redraw.
    if (fresh.length === 0) return;
    this.live.update((live) => [...fresh, ...live]);
    // Both lists get the same head, so the slice stays aligned: 20 shown of 50 plus 2 fresh posts
    // gives 22 of 52, and the next page starts at index 22.
    this.livePaginated.update((shown) => [...fresh, ...shown]);
  }

  observePagination(): void {
    // Watches the last post drawn, or the spinner when there is no list or it has no children. The
    // last element changes as the list grows, which is why this is called again after each page.
    void this.trigger.arm(
      this.host.nativeElement.querySelector('#live-items-container')?.lastElementChild ??
        this.spinner()?.nativeElement,
    );
  }

  loadNextItems(): void {
    // Once the end is reached the trigger may still fire; this makes such a call do nothing.
    if (this.disableInfiniteScroll()) return;
    this.loading.set(true);
    const all = this.live();
    const end = nextPostsEnd(this.livePaginated().length, all.length, this.pageSize);
    this.livePaginated.set(all.slice(0, end));
    // Set as soon as the slice covers everything, for example 45 of 45 posts.
    if (end >= all.length) this.disableInfiniteScroll.set(true);
    this.loading.set(false);
    // The new last post is not in the DOM until the changed signal has been drawn, so watching it
    // right away would pick the old one.
    this.afterRender(() => this.observePagination());
  }

  isPostToDisplay(post: LivePost): boolean {
    return isPostToDisplay(post);
  }

  /** The written live of a live tab without posts, as a code element of the body. */
  toNewsContentData(): NewsBodyItem {
    return { type: 'component', name: 'cmp-codigo-unico', attributes: { html: this.writtenLive() } };
  }

  linkClicked(link: { url?: string | null; title?: string | null }): void {
    // Links without an address, whether null, undefined or empty, are ignored.
    if (!link.url) return;
    this.urlSrv.checkUrlAndNavigate(link.url, {
      state: { url: link.url, title: link.title ?? undefined },
    });
  }

  private rowOf(post: LivePost): LivePostRow {
    // Rows are computed again whenever the visible list changes; the lookup means only posts not
    // seen before cost any work.
    let row = this.rowCache.get(post);
    if (!row) {
      row = livePostRow(post);
      this.rowCache.set(post, row);
    }
    return row;
  }

  private afterRender(step: () => void): void {
    // The callers run outside an injection context, in event handlers and trigger callbacks, where
    // afterNextRender would throw without an explicit injector.
    afterNextRender(step, { injector: this.injector });
  }
}
