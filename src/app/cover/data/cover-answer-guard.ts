import { CoverItem, isCoverItem } from '../../core/entities/cover/cover-item';
import { CoverPage, CoverPageRecord } from '../../core/entities/cover/cover-page';
import { dropDeepValues } from '../../shell/utils/json-depth';

export interface NarrowedAnswer {
  answer: CoverPage;
  /** How many entries of the page lists, and values nested too deep, were dropped as malformed. */
  dropped: number;
}

const PAGE_KEYS = ['coverPage', 'detailTopicsCoverPage'] as const;

/** How many entries each narrowed page record's `contents` held as sent, malformed ones included. */
const sentItemCounts = new WeakMap<CoverPageRecord, number>();

/**
 * The number of items the answer's page listed, malformed ones included: what tells a full page
 * from the last one, however many of its items were dropped. A page record that was not narrowed
 * here counts its `contents`.
 */
export function answerItemCount(page: CoverPageRecord | null | undefined): number {
  if (!page) return 0;
  return sentItemCounts.get(page) ?? (Array.isArray(page.contents) ? page.contents.length : 0);
}

/**
 * Narrows a page answer of the content API. A value that is not a record becomes an empty answer;
 * a page record's `contents` keeps only well-formed cover items (one payload member that is a
 * record); a `contents` that is not a list is dropped; `gdp` and `analytics` that are not records
 * are dropped; records and lists nested deeper than any real answer are dropped. The answer keeps
 * its other members as sent.
 */
export function narrowPageAnswer(raw: unknown): NarrowedAnswer {
  if (!isRecord(raw)) return { answer: {}, dropped: 0 };
  const answer = raw as CoverPage;
  let dropped = dropDeepValues(answer);
  if (
    answer.version !== undefined &&
    answer.version !== null &&
    typeof answer.version !== 'string'
  ) {
    delete answer.version;
  }
  for (const key of PAGE_KEYS) {
    const page = answer[key];
    if (page === undefined || page === null) continue;
    if (!isRecord(page)) {
      delete answer[key];
      continue;
    }
    dropped += narrowPageRecord(page as CoverPageRecord);
  }
  return { answer, dropped };
}

function narrowPageRecord(page: CoverPageRecord): number {
  let dropped = 0;
  const contents: unknown = page.contents;
  if (contents !== undefined) {
    if (Array.isArray(contents)) {
      // An answer narrowed again (a replayed first page) keeps the count it was sent with.
      if (!sentItemCounts.has(page)) sentItemCounts.set(page, contents.length);
      const kept: CoverItem[] = [];
      for (const entry of contents) {
        if (isCoverItem(entry)) kept.push(narrowItemFields(entry));
        else dropped++;
      }
      page.contents = kept;
    } else {
      delete page.contents;
    }
  }
  if (page.gdp !== undefined && page.gdp !== null) {
    if (!isRecord(page.gdp)) delete page.gdp;
    else {
      const gdp = page.gdp as Record<string, unknown>;
      if (typeof gdp['oas'] !== 'string') gdp['oas'] = '';
      if (!Array.isArray(gdp['positions'])) gdp['positions'] = [];
    }
  }
  if (page.analytics !== undefined && page.analytics !== null && !isRecord(page.analytics))
    delete page.analytics;
  if (page.urgent !== undefined && page.urgent !== null) {
    const news: unknown = isRecord(page.urgent) ? page.urgent['news'] : undefined;
    if (!isRecord(page.urgent) || (news !== undefined && news !== null && !Array.isArray(news)))
      delete page.urgent;
    else if (Array.isArray(news)) page.urgent.news = news.filter(isRecord);
  }
  if (page.date !== undefined && page.date !== null && !isRecord(page.date)) delete page.date;
  return dropped;
}

const DISPLAY_FIELDS = [
  'nameZone',
  'nameDwc',
  'viewType',
  'viewTypeTablet',
  'viewContent',
  'viewZone',
  'viewZoneDwc',
  'headbandDwc',
  'backgroundType',
] as const;

/**
 * Drops the fields the cover code reads whose type is wrong, so that later steps can rely on them:
 * a `display` that is not a record, display hints that are not texts, a news `url` that is not a
 * text, `metadata` that is not a record, `multimediaElements` that is not a list, an ad position's
 * `name` that is not a text.
 */
function narrowItemFields(item: CoverItem): CoverItem {
  const payload = (item.news ?? item.module ?? item.advertising ?? item.code) as Record<
    string,
    unknown
  >;
  const display = payload['display'];
  if (display !== undefined && display !== null) {
    if (!isRecord(display)) delete payload['display'];
    else
      for (const field of DISPLAY_FIELDS)
        if (
          display[field] !== undefined &&
          display[field] !== null &&
          typeof display[field] !== 'string'
        )
          delete display[field];
  }
  if (item.news) {
    const news = item.news as Record<string, unknown>;
    if (news['url'] !== undefined && news['url'] !== null && typeof news['url'] !== 'string')
      delete news['url'];
    if (news['metadata'] !== undefined && news['metadata'] !== null && !isRecord(news['metadata']))
      delete news['metadata'];
    if (
      news['multimediaElements'] !== undefined &&
      news['multimediaElements'] !== null &&
      !Array.isArray(news['multimediaElements'])
    ) {
      delete news['multimediaElements'];
    }
  }
  if (
    item.module &&
    item.module.type !== undefined &&
    item.module.type !== null &&
    typeof item.module.type !== 'string'
  ) {
    delete item.module.type;
  }
  if (item.advertising && !isTextOrAbsent(item.advertising.name)) delete item.advertising.name;
  if (
    item.code &&
    item.code.content !== undefined &&
    item.code.content !== null &&
    typeof item.code.content !== 'string'
  ) {
    delete item.code.content;
  }
  return item;
}

function isTextOrAbsent(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
