import type { FollowedAuthor } from '../../core/entities/reader/followed-author';

/** The networks an author may list, each the answer's field, the icon key and the label key. */
export const AUTHOR_NETWORKS = [
  'email',
  'twitter',
  'facebook',
  'pinterest',
  'instagram',
  'linkedin',
  'tiktok',
  'blog',
  'threads',
  'bluesky',
] as const;
export type AuthorNetwork = (typeof AUTHOR_NETWORKS)[number];

/** One contact link of the author page. */
export interface AuthorSocialLink {
  network: AuthorNetwork;
  /** The author's address or handle on the network, as the answer gives it. */
  name: string;
  /** The network's address prefix. */
  url: string;
  icon: string;
  text: string;
  /** The link's target: the prefix followed by the handle, encoded so it stays one path piece. */
  href: string;
}

/** One of the author's latest articles. */
export interface AuthorArticle {
  headline: string;
  /** The article's date as shown, or the empty text for an article without one. */
  date: string;
  author: string;
  photo: string | null;
  url: string;
  openOnWebView: boolean;
  premium: boolean;
}

/** The author page's view record. */
export interface AuthorPageData {
  id?: string | number;
  name: string;
  surname: string;
  profile: string;
  avatar: string;
  type: string;
  rrss: AuthorSocialLink[];
  news: AuthorArticle[];
}

/** The `authorPage` member of the content API's answer, narrowed for the page. */
export interface AuthorPageAnswer {
  data: AuthorPageData;
  analytics: Record<string, unknown> | null;
  /** Entries of `contents` left out because they hold no usable article. */
  droppedArticles: number;
}

export type NetworkPrefixes = Partial<Record<string, string>>;
export type NetworkTable = Partial<Record<string, string>>;

const EMAIL = /^[^\s@?&#/:;,<>"'()\\]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function prefixKey(network: AuthorNetwork): string {
  return 'url' + network.charAt(0).toUpperCase() + network.slice(1);
}

/**
 * The link target of one network value, or null when none may be built: an e-mail address must be
 * one plain address (no extra headers after "mailto:"); a handle goes, percent-encoded, after a
 * prefix that is an https address, so it can only name a page of that network.
 */
export function networkHref(network: AuthorNetwork, value: string, prefix: string | undefined): string | null {
  const handle = value.trim();
  if (handle === '') return null;
  if (network === 'email') return EMAIL.test(handle) ? 'mailto:' + handle : null;
  if (!prefix || !/^https:\/\/[^/?#]+\//i.test(prefix)) return null;
  const bare = handle.replace(/^@/, '');
  return bare === '' ? null : prefix + encodeURIComponent(bare);
}

/**
 * The contact links, in the order in which the answer lists the fields; an empty, absent or unsafe
 * value gives no link.
 */
export function socialLinks(
  author: Record<string, unknown>,
  prefixes: NetworkPrefixes,
  icons: NetworkTable,
  labels: NetworkTable,
): AuthorSocialLink[] {
  const links: AuthorSocialLink[] = [];
  for (const [field, value] of Object.entries(author)) {
    if (!(AUTHOR_NETWORKS as readonly string[]).includes(field)) continue;
    const network = field as AuthorNetwork;
    const name = text(value);
    const url = network === 'email' ? 'mailto:' : (prefixes[prefixKey(network)] ?? '');
    const href = networkHref(network, name, url);
    if (href === null) continue;
    links.push({ network, name: name.trim(), url, icon: icons[network] ?? '', text: labels[network] ?? network, href });
  }
  return links;
}

const DATE_FORMAT = new Intl.DateTimeFormat('es-ES', {
  year: 'numeric',
  month: 'short',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

/**
 * The article date as shown: the modification date when set (not zero), else the first publication
 * date, both in seconds; the es-ES text without its first comma, in capitals. An article with
 * neither shows no date.
 */
export function articleDate(header: unknown): string {
  const record = isRecord(header) ? header : {};
  const seconds = [record['modificationDate'], record['firstPublicationDate']].find(
    (value): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0,
  );
  if (seconds === undefined) return '';
  return DATE_FORMAT.format(new Date(seconds * 1000)).replace(',', '').toLocaleUpperCase('es-ES');
}

/** The picture of an article: its "H1-268x188" element, else its first; null without one. */
export function articlePhoto(multimedia: unknown): string | null {
  if (!Array.isArray(multimedia) || multimedia.length === 0) return null;
  const elements = multimedia.filter(isRecord);
  const chosen = elements.find((element) => element['classPhoto'] === 'H1-268x188') ?? elements[0];
  const photo = chosen && isRecord(chosen['photo']) ? chosen['photo']['src'] : undefined;
  return typeof photo === 'string' && photo !== '' ? photo : null;
}

/** How the page reads the parts of an answer: the author's contact links, an article's date and picture. */
export interface AuthorPageParts {
  links(author: Record<string, unknown>): AuthorSocialLink[];
  date(header: unknown): string;
  photo(multimedia: unknown): string | null;
}

/** One entry of `contents` as an article; null when it holds no article address. */
export function toAuthorArticle(entry: unknown, parts: Pick<AuthorPageParts, 'date' | 'photo'>): AuthorArticle | null {
  const news = isRecord(entry) && isRecord(entry['news']) ? entry['news'] : null;
  const url = news ? text(news['url']) : '';
  if (!news || !/^https?:\/\//i.test(url)) return null;
  const header = isRecord(news['header']) ? news['header'] : {};
  const authors = Array.isArray(news['authors']) ? news['authors'] : [];
  const first = authors[0];
  const metadata = isRecord(news['metadata']) ? news['metadata'] : {};
  const paywall = isRecord(metadata['paywall']) ? metadata['paywall'] : {};
  return {
    headline: text(header['headline']),
    date: parts.date(header),
    author: isRecord(first) ? text(first['name']) : '',
    photo: parts.photo(news['multimediaElements']),
    url,
    openOnWebView: metadata['openOnWebView'] === true,
    premium: paywall['premium'] === true,
  };
}

/** An empty view record: what the page shows before, and instead of, an answer. */
export function emptyAuthorPageData(): AuthorPageData {
  return { name: '', surname: '', profile: '', avatar: '', type: '', rrss: [], news: [] };
}

/**
 * The answer's `authorPage` member as the page's view record, its links, dates and pictures read
 * by `parts`. Never throws: a member of the wrong type reads as absent, and an article without an
 * address is left out (and counted).
 */
export function toAuthorPageAnswer(member: unknown, parts: AuthorPageParts): AuthorPageAnswer {
  const page = isRecord(member) ? member : {};
  const author = isRecord(page['author']) ? page['author'] : null;
  const data = emptyAuthorPageData();
  if (author) {
    const id = author['id'];
    if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) data.id = id;
    data.name = text(author['name']);
    data.surname = text(author['surname']);
    data.profile = text(author['profile']);
    data.avatar = text(author['avatar']);
    data.type = text(author['type']);
    data.rrss = parts.links(author);
  }
  const contents = Array.isArray(page['contents']) ? page['contents'] : [];
  data.news = contents
    .map((entry) => toAuthorArticle(entry, parts))
    .filter((article): article is AuthorArticle => article !== null);
  return {
    data,
    analytics: isRecord(page['analytics']) ? page['analytics'] : null,
    droppedArticles: contents.length - data.news.length,
  };
}

/** The shown name: the name and, after one blank, the surname. */
export function shownName(data: Pick<AuthorPageData, 'name' | 'surname'>): string {
  return [data.name, data.surname].filter((part) => part !== '').join(' ');
}

/** What the followed list keeps of an author followed from the page: its id, shown name, picture and page. */
export function followedRecord(data: AuthorPageData, url: string | null | undefined): FollowedAuthor | null {
  if (data.id === undefined) return null;
  const record: FollowedAuthor = { id: data.id, name: shownName(data) };
  if (data.avatar) record.avatar = data.avatar;
  if (url) record.url = url;
  return record;
}
