import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnChanges,
  SimpleChanges,
  afterNextRender,
  DestroyRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FullScreenBannerService } from '../../analytics/full-screen-banner.service';
import { MegabannerService } from '../../analytics/megabanner.service';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import { TopTenEntry } from '../../core/entities/article/top-ten-entry';
import { FactoryComponent } from '../factories/factory.component';
import { EmbedDirective } from '../../shell/embeds/embed.directive';
import { ConfigService } from '../../shell/config.service';
import { ShowAdvertisingDirective } from '../../shell/directives/show-advertising.directive';
import { FontSizeDirective } from '../../shell/directives/font-size.directive';
import { HtmlFrameComponent } from '../../shell/html/html-frame.component';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';
import { resizeDatawrapperIframe } from '../../shell/utils/datawrapper-frame';
import { htmlRenderMode } from '../../shell/utils/html-utils';
import { afterNextPaint } from '../../shell/coordination/after-next-paint';
import { ChapterLinkDirective } from '../directives/chapter-link.directive';
import { ImagePlaceholderDirective } from '../../shell/images/image-placeholder.directive';
import { ReplaceLinkEvent } from '../../shell/links/link-tap';
import { ReplaceLinkDirective } from '../../shell/links/replace-link.directive';
import { PaginationTrigger } from '../live/pagination-trigger';
import { MainScrollStoryComponent } from '../scroll-story/main-scroll-story.component';
import { ScrollStoryItem } from '../scroll-story/scroll-story-item';
import { BODY_TEXT_SIZES } from './elements/element-styles';
import {
  PreparedBodyItem,
  nextDrawnLimit,
  nextPageEnd,
  prepareBody,
  preparedItemKey,
} from './body-preparation';

/**
 * A new body draws its first page in steps, each after the previous one is painted: the first
 * screen is painted without waiting for the rest of the page. The first step draws this many items,
 * each later one as many as are drawn already, up to `DRAW_STEP_MOST_ITEMS`. One at first: under an
 * article's head (title, standfirst, photo, byline) the first item already reaches the bottom of a
 * phone's screen, and each item more in the tap's first frame (a second paragraph, an ad slot)
 * only delays it.
 */
export const DRAW_STEP_ITEMS = 1;
/** The most items one drawing step adds: a step's frame stays short should the reader scroll. */
export const DRAW_STEP_MOST_ITEMS = 4;

/** The record an ad slot is given; only its `name` is read here. */
type AdRecord = { name?: string; [field: string]: unknown };

/** What a multimedia link of the body hands to the template. */
export type MultimediaRedirect = ReplaceLinkEvent & {
  type: string | null | undefined;
  fromMainNews: true;
};

/**
 * The body of an article: prepares its items and shows them one page (20 items) at a time, each
 * as a body element, an ad slot, an inline video, a top-ten list, a scroll story or a block of
 * server HTML. A new body's first page is drawn in growing steps of a few items, each step once
 * the one before is painted. The next page is appended when the trailing indicator comes into
 * view, once the first page is drawn whole; the template is told once the last page is shown.
 */
@Component({
  selector: 'app-main-news',
  imports: [
    NgTemplateOutlet,
    FactoryComponent,
    EmbedDirective,
    HtmlFrameComponent,
    MainScrollStoryComponent,
    ShowAdvertisingDirective,
    FontSizeDirective,
    ReplaceLinkDirective,
    ChapterLinkDirective,
    ImagePlaceholderDirective,
    SafeHtmlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-news.component.html',
  styleUrl: './main-news.component.scss',
  styles: [BODY_TEXT_SIZES],
  host: { '(window:message)': 'onMessage($event)' },
})
export class MainNewsComponent implements OnChanges {
  private readonly configSrv = inject(ConfigService);
  private readonly megabannerSrv = inject(MegabannerService);
  private readonly fullScreenBannerSrv = inject(FullScreenBannerService);
  private readonly modalSrv = inject(ModalService);
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly trigger = viewChild<ElementRef<HTMLElement>>('pageTrigger');
  private readonly pagination = new PaginationTrigger(() => this.onLoadPagination());

  readonly news = input<readonly NewsBodyItem[] | null | undefined>(undefined);
  readonly gdp = input<unknown>(undefined);
  readonly idNews = input<string | null | undefined>(undefined);
  readonly isPremiumNew = input<boolean | null | undefined>(undefined);
  readonly contentType = input<string | null | undefined>(undefined);
  readonly version = input<string | null | undefined>(undefined);
  readonly lockAdvertising = input<boolean | null | undefined>(false);
  /** Accepted for the templates' sake; it changes nothing here. */
  readonly newsType = input<string | null | undefined>(undefined);

  readonly redirectToMultimedia = output<MultimediaRedirect>();
  readonly reachedEndOfNews = output<void>();

  readonly parsedNews = signal<PreparedBodyItem[]>([]);
  private readonly shownCount = signal(0);
  /** How many of the shown items are drawn while a new body's first page is drawn in steps. */
  private readonly drawnLimit = signal(Number.POSITIVE_INFINITY);
  readonly parsedNewsPaginated = computed(() =>
    this.parsedNews().slice(0, Math.min(this.shownCount(), this.drawnLimit())),
  );
  readonly disableInfiniteScroll = signal(false);
  readonly loading = signal(false);
  readonly isNewsVersion2 = computed(() => this.configSrv.checkVersion2(this.version() ?? ''));
  /** Counts the bodies prepared, so that a new body never reuses the elements of the previous one. */
  private generation = 0;
  private readonly adRecords = new WeakMap<PreparedBodyItem, AdRecord | null>();
  private destroyed = false;

  constructor() {
    afterNextRender(() => this.observePagination());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.pagination.destroy();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['news'] && Array.isArray(this.news())) this.parseNewsContent();
  }

  /** Prepares the items of `news` and shows the first page again. */
  parseNewsContent(): void {
    this.generation++;
    const prepared = prepareBody(this.news(), {
      idNews: this.idNews(),
      isMegabanner: (name) => this.megabannerSrv.isMegabannerAds(name),
      isFullscreen: (name) => this.fullScreenBannerSrv.isFullscreenAds(name),
    });
    this.logger.debug('[MainNewsComponent] [parseNewsContent]', prepared);
    this.parsedNews.set(prepared);
    this.disableInfiniteScroll.set(false);
    this.shownCount.set(nextPageEnd(0, prepared.length, this.configSrv.newsDetailOffset));
    this.drawnLimit.set(
      nextDrawnLimit(0, this.shownCount(), DRAW_STEP_ITEMS, DRAW_STEP_MOST_ITEMS),
    );
    this.drawNextStep(this.generation);
  }

  /** Once the drawn items are painted, draws the next few; with the page whole, it pages. */
  private drawNextStep(generation: number): void {
    afterNextRender(
      () => {
        if (this.drawnLimit() === Number.POSITIVE_INFINITY) {
          // A body that replaces an ended one must page again.
          this.observePagination();
          return;
        }
        afterNextPaint(() => {
          if (this.destroyed || generation !== this.generation) return;
          this.drawnLimit.set(
            nextDrawnLimit(
              this.drawnLimit(),
              this.shownCount(),
              DRAW_STEP_ITEMS,
              DRAW_STEP_MOST_ITEMS,
            ),
          );
          this.drawNextStep(generation);
        });
      },
      { injector: this.injector },
    );
  }

  /** Appends the next page; the template is told when it was the last one. */
  loadNextItems(): void {
    if (this.disableInfiniteScroll()) return;
    this.loading.set(true);
    const total = this.parsedNews().length;
    this.shownCount.set(nextPageEnd(this.shownCount(), total, this.configSrv.newsDetailOffset));
    if (this.shownCount() >= total) {
      this.disableInfiniteScroll.set(true);
      this.reachedEndOfNews.emit();
    }
    this.loading.set(false);
    afterNextRender(() => this.observePagination(), { injector: this.injector });
  }

  /** Watches the trailing indicator, once the page is drawn whole. */
  observePagination(): void {
    if (this.drawnLimit() !== Number.POSITIVE_INFINITY) return;
    void this.pagination.arm(this.trigger()?.nativeElement);
  }

  onLoadPagination(): void {
    this.loadNextItems();
  }

  onReplaceLinkChange(event: ReplaceLinkEvent): void {
    if ('url' in event && event.url) {
      this.redirectToMultimedia.emit({ ...event, type: this.contentType(), fromMainNews: true });
    } else if ('src' in event && event.src) {
      this.modalSrv
        .modalPhotoZoomDirectly({ photoSrc: event.src }, 'photo-confirm-class')
        .catch((error: unknown) =>
          this.logger.error('[MainNewsComponent] [onReplaceLinkChange]', error),
        );
    }
  }

  /** Resizes a chart frame of the body from a height message that this very frame posted. */
  onMessage(event: MessageEvent): void {
    if (!event.source) return;
    for (const frame of Array.from(this.host.nativeElement.querySelectorAll('iframe'))) {
      if (frame.contentWindow !== event.source) continue;
      resizeDatawrapperIframe(frame, {
        data: event.data,
        origin: event.origin,
        source: event.source,
      });
    }
  }

  trackByParsedNewsPaginated = (item: PreparedBodyItem): string =>
    `${this.generation}-${preparedItemKey(item)}`;

  checkScrollStory(name: string | null | undefined): boolean {
    return name === 'cmp-scroll-story';
  }

  checkAi2html(html: string | null | undefined): boolean {
    return (html ?? '').includes('ai2html');
  }

  isListHtml(html: string): boolean {
    return html.includes('cmp-lista-flechas') || html.includes('cmp-lista-numerica');
  }

  /** Server HTML that must run its own scripts is drawn in the sandboxed frame. */
  needsFrame(html: string): boolean {
    return htmlRenderMode(html) !== 'sanitized';
  }

  htmlOf(item: PreparedBodyItem): string {
    return item.code?.content ?? '';
  }

  /**
   * The ad record of a slot: the item itself in version 2 (named by it or by its `advertising`),
   * else its `advertising`. Kept per item, so the slot sees the same record on every check.
   */
  adRecordOf(item: PreparedBodyItem): AdRecord | null {
    if (!this.adRecords.has(item)) this.adRecords.set(item, this.buildAdRecord(item));
    return this.adRecords.get(item) ?? null;
  }

  private buildAdRecord(item: PreparedBodyItem): AdRecord | null {
    if (!this.isNewsVersion2()) {
      const ad = item.advertising;
      return ad ? { ...ad, name: ad.name ?? undefined } : null;
    }
    return { ...item, name: item.name ?? item.advertising?.name ?? undefined };
  }

  /** The steps of a scroll story: `attributes.items` in version 2, `content.scrollstory.items` in version 1. */
  scrollStoryItems(item: PreparedBodyItem): readonly ScrollStoryItem[] | null {
    const source = this.isNewsVersion2() ? item.attributes : item.content?.scrollstory;
    const items =
      source && typeof source === 'object' ? (source as Record<string, unknown>)['items'] : null;
    return Array.isArray(items) ? (items as ScrollStoryItem[]) : null;
  }

  /** The scroll story's id: its article's id and its place in the shown list. */
  scrollStoryId(item: PreparedBodyItem, index: number): string {
    return `${item.newsId ?? this.idNews() ?? ''}_${index}`;
  }

  topTenOf(item: PreparedBodyItem): readonly TopTenEntry[] | null {
    const topTen = item['topTen'];
    const list =
      topTen && typeof topTen === 'object'
        ? (topTen as Record<string, unknown>)['topTenElements']
        : null;
    return Array.isArray(list) ? (list as TopTenEntry[]) : null;
  }
}
