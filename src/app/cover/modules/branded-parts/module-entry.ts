import { inject } from '@angular/core';
import { HtmlSanitizerService } from '../../../shell/html/html-sanitizer.service';
import { AuthorData } from '../../../core/entities/wrappers/wrapper-records';
import { ModuleNewsData } from '../base/module-news-data';

/** One news of a branded or sponsored module, as its template draws it. */
export interface ModuleEntry {
  /** The article address; none for a news given without one. */
  url: string | null;
  /** The news is premium content. */
  extra: boolean;
  /** The picture's address: the news photo, else (where the module allows it) the author's avatar. */
  photo: string | null;
  /** The record the picture belongs to (the photo record, else the author record). */
  multimedia: unknown;
  /** The news photo is a video poster. */
  isVideo: boolean;
  overhead: string;
  headline: string;
  subhead: string;
  heading: string;
  author: AuthorData | null;
}

/** A content text as a string: texts and numbers as they are, anything else empty. */
export function moduleText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** How an entry is built: the image address check, and whether an avatar may stand in for a photo. */
export interface ModuleEntryOptions {
  /** The address as the app loads images (https or the local content origin); empty when refused. */
  imageUrl: (address: string) => string;
  avatarAsPhoto?: boolean;
}

/**
 * The entry of a module record. With `avatarAsPhoto` an author's avatar stands in for a missing
 * photo; without it only the news photo is drawn. Image addresses the check refuses count as none.
 */
export function moduleEntry(record: ModuleNewsData, options: ModuleEntryOptions): ModuleEntry {
  const photoSrc = options.imageUrl(moduleText(record.photo?.src));
  const avatar = options.avatarAsPhoto ? options.imageUrl(moduleText(record.author?.avatar)) : '';
  return {
    url: record.url || null,
    extra: record.extra === true,
    photo: photoSrc || avatar || null,
    multimedia: photoSrc ? record.photo : avatar ? record.author : null,
    isVideo: !!photoSrc && !!record.photo?.video?.url,
    overhead: moduleText(record.overhead),
    headline: moduleText(record.headline),
    subhead: moduleText(record.subhead),
    heading: moduleText(record.heading),
    author: record.author?.name ? record.author : null,
  };
}

/** The module content as a record; an empty one for anything else. */
export function moduleContent(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** The image address check of the app's sanitiser, for `moduleEntry`; call it in an injection context. */
export function injectImageUrl(): (address: string) => string {
  const sanitizer = inject(HtmlSanitizerService);
  return (address) => sanitizer.httpsUrl(address);
}
