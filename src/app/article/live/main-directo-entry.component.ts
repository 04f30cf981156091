import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FactoryComponent } from '../factories/factory.component';
import { EmbedDirective } from '../../shell/embeds/embed.directive';
import { ConfigService } from '../../shell/config.service';
import { FontSizeDirective } from '../../shell/directives/font-size.directive';
import { ShowAdvertisingDirective } from '../../shell/directives/show-advertising.directive';
import { HtmlFrameComponent } from '../../shell/html/html-frame.component';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';
import { LoggerService } from '../../shell/logger.service';
import { LiveBodyItem, LiveEntry, liveEntryMap, nextPageEnd } from './live-entries';
import { LiveEntryRow, liveEntryRow } from './live-entry-row';
import { PaginationTrigger } from './pagination-trigger';
import { SimpleLinkDirective } from '../directives/simple-link.directive';

/**
 * The body of the standard live template: the live blocks of the article cut into one entry each,
 * shown a page at a time as the reader reaches the end; every new version of the body is cut again.
 */
@Component({
  selector: 'app-main-directo-entry',
  imports: [
    FactoryComponent,
    EmbedDirective,
    HtmlFrameComponent,
    ShowAdvertisingDirective,
    FontSizeDirective,
    SimpleLinkDirective,
    SafeHtmlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Entry HTML comes from the server, so its rules must reach markup the compiler never sees.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './main-directo-entry.component.html',
  styleUrl: './main-directo-entry.component.scss',
})
export class MainDirectoEntryComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);

  readonly news = input<readonly LiveBodyItem[] | null | undefined>();
  readonly gdp = input<unknown>();
  readonly idNews = input<string | null | undefined>();
  readonly isNewsPremium = input<boolean | null | undefined>(false);
  readonly urlNews = input<string | null | undefined>();
  readonly lockAdvertising = input<boolean | null | undefined>(false);
  readonly version = input<string | null | undefined>();
  /** Accepted from the template; nothing here depends on them. */
  readonly contentType = input<unknown>();
  readonly newsType = input<unknown>();

  readonly reachedEndOfNews = output<void>();

  readonly newsParsed = signal<LiveEntry[]>([]);
  readonly newsParsedPaginated = signal<LiveEntry[]>([]);
  readonly firstCodeIndex = signal(-1);
  readonly disableInfiniteScroll = signal(false);
  readonly loading = signal(false);

  protected readonly isNewsVersion2 = computed(() =>
    this.configSrv.checkVersion2(this.version() ?? ''),
  );
  /** Rows of the shown entries; each entry's row is worked out once. */
  protected readonly rows = computed(() => {
    const first = this.newsParsed()[this.firstCodeIndex()];
    return this.newsParsedPaginated().map((entry) => {
      let row = this.rowCache.get(entry);
      if (!row) {
        row = liveEntryRow(entry, entry === first);
        this.rowCache.set(entry, row);
      }
      return row;
    });
  });
  private readonly rowCache = new WeakMap<LiveEntry, LiveEntryRow>();

  private readonly indicator = viewChild<ElementRef<HTMLElement>>('indicator');
  private readonly trigger = new PaginationTrigger(() => this.onLoadPagination());

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['news']) return;
    const news = this.news();
    if (Array.isArray(news) && news.length > 0) this.liveEntryMap(news);
  }

  ngAfterViewInit(): void {
    this.observePagination();
  }

  ngOnDestroy(): void {
    this.trigger.destroy();
  }

  /** Cuts the body into entries from scratch and shows the first page again. */
  liveEntryMap(news: readonly LiveBodyItem[]): void {
    const { entries, firstCodeIndex } = liveEntryMap(news, {
      urlNews: this.urlNews(),
      idNews: this.idNews(),
      isNewsPremium: this.isNewsPremium(),
    });
    this.logger.debug('[MainDirectoEntryComponent] [liveEntryMap] entries: ', entries.length);
    this.newsParsed.set(entries);
    this.firstCodeIndex.set(firstCodeIndex);
    this.disableInfiniteScroll.set(false);
    this.newsParsedPaginated.set(
      entries.slice(0, nextPageEnd(0, entries.length, this.configSrv.newsDetailOffset)),
    );
    this.afterRender(() => this.observePagination());
  }

  /** Appends the next page; tells the template once every entry is shown. */
  loadNextItems(): void {
    if (this.disableInfiniteScroll()) return;
    this.loading.set(true);
    const all = this.newsParsed();
    const end = nextPageEnd(
      this.newsParsedPaginated().length,
      all.length,
      this.configSrv.newsDetailOffset,
    );
    this.newsParsedPaginated.set(all.slice(0, end));
    if (end >= all.length) {
      this.disableInfiniteScroll.set(true);
      this.reachedEndOfNews.emit();
    }
    this.loading.set(false);
    this.afterRender(() => this.observePagination());
  }

  /** Arms the page trigger on the trailing indicator. */
  observePagination(): void {
    void this.trigger.arm(this.indicator()?.nativeElement);
  }

  onLoadPagination(): void {
    this.loadNextItems();
  }

  /** True for the first entry cut from a live block, which has no top spacing. */
  isFirstEntry(index: number): boolean {
    return index === this.firstCodeIndex();
  }

  /** The key of a shown entry. */
  trackbyNewsElement(_index: number, entry: LiveEntry): string {
    return entry.id;
  }

  private afterRender(step: () => void): void {
    afterNextRender(step, { injector: this.injector });
  }
}
