import { DateInput, formatLocalDate, isValidDate, toDate } from '../../shell/utils/date-utils';
import { headlineClassFor as articleHeadlineClassFor } from '../parts/header-lines/header-lines-rules';

/** The photo count of the counter: two digits in the extended look (05), plain digits otherwise; 0 (00) when missing. */
export function getTotalRecordsFormatted(
  totalRecords: number | string | null | undefined,
  extendedMode: boolean,
): string {
  const parsed =
    typeof totalRecords === 'string' ? Number.parseInt(totalRecords, 10) : totalRecords;
  const count =
    typeof parsed === 'number' && Number.isFinite(parsed) ? Math.max(0, Math.trunc(parsed)) : 0;
  return extendedMode && count < 10 ? `0${count}` : String(count);
}

/** The kinds whose own headline face the gallery draws; any other kind gets the standard face. */
const GALLERY_HEADLINE_KINDS: ReadonlySet<string> = new Set([
  'opinion',
  'reportaje',
  'historia',
  'especial',
  'patrocinada',
  'directo',
]);

/** The headline's class for the article kind; "estandar-headline" for any other kind. */
export function headlineClassFor(newsType: string | null | undefined): string {
  return newsType && GALLERY_HEADLINE_KINDS.has(newsType)
    ? articleHeadlineClassFor(newsType)
    : 'estandar-headline';
}

/** A live headline reads its colons as bars ("Pleno: votación" → "Pleno | votación"); others stay as written. */
export function galleryHeadlineText(
  headline: string | null | undefined,
  newsType: string | null | undefined,
): string {
  const text = headline ?? '';
  return newsType === 'directo' ? text.replace(/\s*:\s*/g, ' | ') : text;
}

/**
 * The long date text of the version-1 byline: a comma before the time when there is none, then the
 * first letter in capitals and the rest in small letters
 * ("martes, 5 de marzo de 2024 10:30" → "Martes, 5 de marzo de 2024, 10:30").
 */
export function formatPubDateStringV1(dateNews: string | null | undefined): string {
  let text = dateNews ?? '';
  if (!text) return '';
  const lastSpace = text.lastIndexOf(' ');
  if (lastSpace > 0 && text.charAt(lastSpace - 1) !== ',') {
    text = `${text.slice(0, lastSpace)},${text.slice(lastSpace)}`;
  }
  return text.charAt(0).toLocaleUpperCase('es-ES') + text.slice(1).toLocaleLowerCase('es-ES');
}

const NUMERIC_DATE: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
};

/**
 * The publication-and-update line: "{{LOCALE}}" is the first publication date, "{{DATE}}" the change
 * date (both d/m/yyyy), "{{HOUR}}" and "{{MIN}}" the change time with two digits. Null when either
 * date is missing or not a date.
 */
export function fillUpdatePattern(
  pattern: string,
  firstPublicationDate: DateInput,
  modificationDate: DateInput,
): string | null {
  const first = toDate(firstPublicationDate);
  const modified = toDate(modificationDate);
  if (!isValidDate(first) || !isValidDate(modified)) return null;
  const pad = (value: number): string => String(value).padStart(2, '0');
  // A function replacement keeps "$" in a value from being read as a pattern.
  return pattern
    .replace('{{LOCALE}}', () => formatLocalDate(first, NUMERIC_DATE))
    .replace('{{DATE}}', () => formatLocalDate(modified, NUMERIC_DATE))
    .replace('{{HOUR}}', () => pad(modified.getHours()))
    .replace('{{MIN}}', () => pad(modified.getMinutes()));
}

/** How many body items carry a photo; 0 for no list. */
export function countPhotos(news: readonly unknown[] | null | undefined): number {
  if (!Array.isArray(news)) return 0;
  return news.filter((item) => {
    if (typeof item !== 'object' || item === null) return false;
    const photo = (item as { photo?: unknown }).photo;
    return photo !== null && photo !== undefined && photo !== '';
  }).length;
}
