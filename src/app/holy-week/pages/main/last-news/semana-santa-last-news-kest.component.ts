import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnChanges, computed, inject, input, signal } from '@angular/core';
import { SSantaLatestNews } from '../../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../../shell/config.service';
import { HtmlSanitizerService } from '../../../../shell/html/html-sanitizer.service';
import { NewsStoreService } from '../../../../shell/navigation/news-store.service';
import { DateInput, formatLocalDate, formatLocalTime, isValidDate, toDate } from '../../../../shell/utils/date-utils';
import { holyWeekTexts, plainText } from '../../../components/holy-week-component-texts';
import { asRecord } from '../../../services/holy-week-json';
import { SemanaSantaService } from '../../../services/semana-santa.service';

/** Key of the latest news in the news store and of the article navigation that swipes through it. */
export const LAST_NEWS_KEY = 'ssantalastnews';
const MODULE_ORIGIN = 'module';

interface LastNewsTexts {
  headband?: string;
  seeMoreBtn?: string;
  live?: string;
}

/** A news row as drawn: every value read as text, the picture only on a web address. */
export interface SSantaLastNewsRow {
  url: string;
  headline: string;
  overhead: string;
  dateText: string;
  authors: { name: string; location: string }[];
  premium: boolean;
  opinion: boolean;
  live: boolean;
  thumbnail: string;
}

/** The date line: "13 abr 2025 19:30" (day, short month, year, then the local time); empty when unreadable. */
export function parseModificationDate(date: unknown): string {
  const value = typeof date === 'number' || typeof date === 'string' ? toDate(date as DateInput) : undefined;
  if (!isValidDate(value)) return '';
  const day = formatLocalDate(value, { day: '2-digit', month: 'short', year: 'numeric' }).replaceAll('/', ' ');
  return `${day} ${formatLocalTime(value, { hour: '2-digit', minute: '2-digit' })}`;
}

/**
 * The latest news of the Holy Week home, five at a time. Every item shown is added to the news
 * store's list under "ssantalastnews", so that the article opened from a row can swipe through
 * them (unless only one is shown).
 */
@Component({
  selector: 'app-semana-santa-last-news-kest',
  imports: [NgTemplateOutlet],
  templateUrl: './semana-santa-last-news-kest.component.html',
  styleUrl: './semana-santa-last-news-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaLastNewsKESTComponent implements OnChanges {
  private readonly configSrv = inject(ConfigService);
  private readonly ssantaSrv = inject(SemanaSantaService);
  private readonly newsStore = inject(NewsStoreService);
  private readonly sanitizer = inject(HtmlSanitizerService);

  readonly data = input<readonly SSantaLatestNews[] | null | undefined>([]);

  readonly eventsPerPage = 5;
  readonly urlFromInfo = LAST_NEWS_KEY;
  readonly cText = holyWeekTexts<LastNewsTexts>(this.configSrv, 'home', 'lastNews') ?? {};
  readonly isOLVANEv3 = this.configSrv.checkOLVANEv3();
  readonly premiumIcon = (this.isOLVANEv3 ? this.configSrv.media?.icons?.cover?.news?.arvo : this.configSrv.media?.icons?.components?.common?.arvoBlack) ?? '';

  private readonly content = signal<SSantaLastNewsRow[]>([]);
  readonly eventsOffset = signal(0);
  readonly contentToShow = computed(() => this.content().slice(0, this.eventsOffset() * this.eventsPerPage));
  readonly showPaginator = computed(() => this.contentToShow().length > 0 && this.contentToShow().length < this.content().length);

  ngOnChanges(): void {
    this.generateContent();
  }

  /** A new non-empty list starts again at five rows; an empty or absent one keeps what is shown. */
  generateContent(): void {
    const list = this.data();
    if (!Array.isArray(list) || list.length === 0) return;
    this.content.set(list.map((item) => this.row(item)).filter((row): row is SSantaLastNewsRow => row !== null));
    this.eventsOffset.set(0);
    this.nextEntries();
  }

  /** Shows five more rows and adds each newly shown one to the news store's list. */
  nextEntries(): void {
    const shown = this.contentToShow().length;
    const all = this.content();
    if (all.length === 0 || shown >= all.length) return;
    this.eventsOffset.update((pages) => pages + 1);
    for (const row of this.contentToShow().slice(shown)) {
      if (row.url) this.newsStore.actions.addNewsFromModule({ news: { url: row.url, metadata: { idEditorialContent: row.url } } }, LAST_NEWS_KEY);
    }
  }

  /** Opens the article of a row; it swipes through the shown news unless only one is shown. */
  navigateToDetail(url: string, headline: string, premium: boolean): void {
    const single = this.contentToShow().length <= 1;
    this.ssantaSrv.navigateTo(url, headline, premium, single, MODULE_ORIGIN, LAST_NEWS_KEY);
  }

  private row(item: SSantaLatestNews | null | undefined): SSantaLastNewsRow | null {
    const record = asRecord(item);
    if (!record) return null;
    const authors = (Array.isArray(record['authors']) ? record['authors'] : []).map(asRecord).filter((author) => author !== undefined);
    const opinion = Boolean(record['opinion']);
    const photo = plainText(asRecord(record['photo'])?.['src']);
    const avatar = opinion ? plainText(authors[0]?.['avatar']) : '';
    return {
      url: plainText(record['url']),
      headline: plainText(record['headline']),
      overhead: plainText(record['overhead']),
      dateText: parseModificationDate(record['date']),
      authors: authors.map((author) => ({ name: plainText(author['name']), location: plainText(author['location']) })),
      premium: Boolean(record['extra']),
      opinion,
      live: Boolean(record['isLive']),
      thumbnail: this.sanitizer.httpsUrl(photo || avatar),
    };
  }
}
