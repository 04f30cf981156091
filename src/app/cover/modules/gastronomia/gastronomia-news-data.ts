import { CoverNews, CoverNewsMetadata } from '../../../core/entities/cover/cover-news';
import { newsMosca } from '../../cards/little-news/news-media-kind';
import { ImageAddress } from '../magazine-pages/image-address';

/** One entry of the gastronomy module, built from the `news` of one cover item. */
export interface GastronomiaNewsData {
  headline: string;
  subhead: string;
  overhead: string;
  url: string;
  /** The first author's picture; "" without authors. */
  avatar: string;
  photoMobile: string;
  photoTablet: string;
  metadata: CoverNewsMetadata | null;
  display: CoverNews['display'] | null;
  mosca: { type: string; text: string } | null;
  /** The first author's name; "" without authors. */
  author: string;
  location: string;
}

/** The phone and the tablet photo of a news, in that order. */
export type PhotoChoice = (news: CoverNews) => [string, string];

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The entry of one cover item, its image addresses through `image`; every field empty when the
 * item holds no news record.
 */
export function gastronomiaNewsData(item: unknown, choosePhotos: PhotoChoice, image: ImageAddress): GastronomiaNewsData {
  const news = rec(rec(item)?.['news']) as CoverNews | null;
  const header = rec(news?.header);
  const authors = Array.isArray(news?.authors) ? news.authors : [];
  const author = rec(authors[0]);
  const [photoMobile, photoTablet] = news ? choosePhotos(news) : ['', ''];
  return {
    headline: str(header?.['headline']),
    subhead: str(header?.['subhead']),
    overhead: str(header?.['overhead']),
    url: str(news?.url),
    avatar: image(str(author?.['avatar'])),
    photoMobile: image(photoMobile),
    photoTablet: image(photoTablet),
    metadata: rec(news?.metadata) as CoverNewsMetadata | null,
    display: rec(news?.display) as CoverNews['display'] | null,
    mosca: news ? newsMosca(news) : null,
    author: str(author?.['name']),
    location: str(author?.['location']),
  };
}

/** The entries of the module's content (a list of cover items), in order; none for any other value. */
export function gastronomiaNewsList(
  data: unknown,
  choosePhotos: PhotoChoice,
  image: ImageAddress,
): GastronomiaNewsData[] {
  return Array.isArray(data) ? data.map((item) => gastronomiaNewsData(item, choosePhotos, image)) : [];
}

/** The class of the entries' container: "grmod-content__<count>news". */
export function gastronomiaContentClass(count: number): string {
  return `grmod-content__${count}news`;
}

/** The layout class of the entry at `index`: "grmod-news--" + its view type + its index. */
export function gastronomiaEntryClass(entry: Pick<GastronomiaNewsData, 'display'>, index: number): string {
  return `grmod-news--${str(entry.display?.viewType)}${index}`;
}
