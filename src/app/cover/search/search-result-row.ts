import { CoverNews } from '../../core/entities/cover/cover-news';

/** What a plain result row shows of a news. */
export interface SearchResultRow {
  readonly url: string;
  readonly title: string;
  readonly section: string;
  /** Machine-readable date for the `time` element; empty without a date. */
  readonly dateIso: string;
  readonly dateText: string;
}

const DATE_FORMAT = new Intl.DateTimeFormat('es-ES', {
  timeZone: 'Europe/Madrid',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** The text of a headline that may hold inline markup, read with an inert parser. */
export function headlineText(html: string | null | undefined): string {
  if (!html) return '';
  if (!/[<&]/.test(html)) return html.trim();
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** A news date given in seconds since the epoch (number or digits) or as an ISO text. */
export function newsDate(value: string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    typeof value === 'number' || /^\d+$/.test(value)
      ? new Date(Number(value) * 1000)
      : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function searchResultRow(news: CoverNews): SearchResultRow {
  const date = newsDate(news.header?.modificationDate);
  return {
    url: news.url ?? '',
    title: headlineText(news.header?.headline) || news.url || '',
    section: news.metadata?.section?.name ?? '',
    dateIso: date ? date.toISOString() : '',
    dateText: date ? DATE_FORMAT.format(date) : '',
  };
}
