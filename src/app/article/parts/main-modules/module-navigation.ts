/** How the end-of-article modules open an article and feed the swipe list. */
import { DetailNavigationState } from '../../../core/entities/navigation/detail-navigation-state';

/** The state with which a module opens one of its articles: inside the module's own list. */
export function moduleDetailState(
  url: string,
  title: string,
  isPremium: boolean,
  from: string,
  urlFromInfo: string,
): DetailNavigationState {
  return { url, title, fromInfo: from, urlFromInfo, isPremium, openOnWebView: false };
}

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * One module entry as a cover news record, for the news store: the picture from `photo` or
 * `multimedia`, the header texts, the authors, and the address from `headline.href`.
 */
export function moduleNewsRecord(entry: unknown): Rec | null {
  const e = rec(entry);
  if (!e || Object.keys(e).length === 0) return null;
  const headline = rec(e['headline']);
  const photo = rec(e['photo']) ?? rec(e['multimedia']);
  const header: Rec = {
    overhead: e['overhead'],
    supraOverhead: e['supraOverhead'],
    heading: e['heading'],
    headline: text(headline?.['text']) ?? text(e['headline']) ?? text(e['title']),
    subhead: e['subhead'],
  };
  const author = rec(e['author']);
  const authors = Array.isArray(e['authors'])
    ? e['authors']
    : author
      ? [{ name: text(author['text']) ?? author['name'] }]
      : [];
  const news: Rec = {
    url: text(headline?.['href']) ?? text(e['url']) ?? '',
    header,
    authors,
    multimediaElements: photo ? [photo] : [],
    extra: e['extra'],
    opinion: e['opinion'],
    branded: e['branded'],
    isLive: e['isLive'],
    date: e['date'],
    display: e['display'],
  };
  if (e['photoMobile'] !== undefined) news['photoMobile'] = e['photoMobile'];
  if (e['photoTablet'] !== undefined) news['photoTablet'] = e['photoTablet'];
  return news;
}
