import { AuthorData, PhotoData } from '../../../core/entities/wrappers/wrapper-records';
import { ModuleNewsData } from '../base/module-news-data';
import { ImageAddress } from '../magazine-pages/image-address';

/** One article entry of the weekly magazine's modules, as their templates draw it. */
export interface VesperaEntry {
  /** The record the entry was drawn from (what the module's swipe list holds). */
  record: ModuleNewsData;
  url: string;
  photo: PhotoData | null;
  photoSrc: string;
  photoDescription: string;
  photoCredit: string;
  overhead: string;
  subhead: string;
  headline: string;
  /** The line under the author line: `heading`, or `subhead` in the big module's entries. */
  heading: string;
  author: AuthorData | null;
  authorName: string;
  authorLocation: string;
  premium: boolean;
  opinion: boolean;
  branded: boolean;
}

function str(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The entry of one module record, its photo address through `image`. With `subheadAsHeading`
 * (the big module) a record without `heading` shows its `subhead` in that line instead.
 */
export function vesperaEntry(record: ModuleNewsData, image: ImageAddress, subheadAsHeading = false): VesperaEntry {
  const photo = record.photo ?? null;
  const author = record.author ?? null;
  const heading = str(record.heading);
  return {
    record,
    url: record.url ?? '',
    photo,
    photoSrc: image(photo?.src),
    photoDescription: photo?.caption?.description ?? '',
    photoCredit: photo?.caption?.credit ?? '',
    overhead: str(record.overhead),
    subhead: str(record.subhead),
    headline: str(record.headline),
    heading: heading || (subheadAsHeading ? str(record.subhead) : ''),
    author,
    authorName: author?.name ?? '',
    authorLocation: author?.location ?? '',
    premium: !!record.extra,
    opinion: !!record.opinion,
    branded: !!record.branded,
  };
}

/**
 * The records of a module in swipe order, each address once (the first stays); records without
 * an address are kept where they are.
 */
export function uniqueByUrl(records: readonly ModuleNewsData[]): ModuleNewsData[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    if (!record.url) return Object.keys(record).length > 0;
    if (seen.has(record.url)) return false;
    seen.add(record.url);
    return true;
  });
}
