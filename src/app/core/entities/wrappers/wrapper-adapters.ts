import {
  AnimationData,
  AudioData,
  AuthorData,
  CaptionData,
  EpigraphData,
  GalleryData,
  LinkData,
  NewsletterData,
  PhotoData,
  VideoData,
} from './wrapper-records';

/*
 * Adapters from loosely shaped content-API records to the fixed records of wrapper-records.ts. Each
 * one-record adapter gives null for an absent source; a field whose source is absent holds null.
 */

type Source = Record<string, unknown>;

function record(value: unknown): Source | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Source)
    : null;
}

function text(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** A positive number read from a number or a numeric text; null when absent, empty, zero or not a number. */
function dimension(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) && n !== 0 ? n : null;
}

export function captionAdapter(source: unknown): CaptionData | null {
  const s = record(source);
  if (!s) return null;
  return {
    author: text(s['author']),
    description: text(s['description']),
    credit: text(s['credit']),
    location: text(s['location']),
  };
}

export function videoAdapter(source: unknown): VideoData | null {
  const s = record(source);
  if (!s) return null;
  return {
    account: text(s['account']),
    id: text(s['id']),
    source: text(s['source']),
    type: text(s['type']),
    url: text(s['url'] ?? s['href']),
  };
}

export function galleryAdapter(source: unknown): GalleryData | null {
  const s = record(source);
  return s ? { url: text(s['href']) } : null;
}

export function animationyAdapter(source: unknown): AnimationData | null {
  const s = record(source);
  return s ? { url: text(s['href'] ?? s['url'] ?? s['src']), muted: true } : null;
}

const OPTIONAL_LINK_FIELDS = ['text', 'target', 'type', 'genre', 'componentName', 'extra'] as const;

export function linkAdapter(source: unknown): LinkData | null {
  const s = record(source);
  if (!s) return null;
  const link: LinkData = { href: text(s['href'] ?? s['url']) };
  for (const field of OPTIONAL_LINK_FIELDS) {
    if (s[field]) (link as unknown as Source)[field] = s[field];
  }
  return link;
}

export function authorAdapter(source: unknown): AuthorData | null {
  const s = record(source);
  if (!s) return null;
  return {
    name: text(s['name'] ?? s['text']),
    avatar: text(s['avatar']),
    target: text(s['target']),
    href: text(s['href']),
    location: text(s['location']),
    url: text(s['url']),
  };
}

export function audioAdapter(source: unknown): AudioData | null {
  const s = record(source);
  if (!s) return null;
  return {
    href: text(s['audio'] ?? s['href']),
    text: text(s['audioText'] ?? s['text']),
    target: text(s['target']),
    duration: s['duration'] ?? null,
    isLive: s['isLive'] ?? null,
  };
}

export function generateLinks(list: unknown): Array<LinkData | null> {
  return Array.isArray(list) ? list.map((entry) => linkAdapter(entry)) : [];
}

export function authorListAdapter(list: unknown): Array<AuthorData | null> {
  return Array.isArray(list) ? list.map((entry) => authorAdapter(entry)) : [];
}

function typeOf(value: unknown): unknown {
  return record(value)?.['type'];
}

/** A photo record, with its media kind: video first, then animation, then gallery, else a plain photo. */
export function photoAdapter(source: unknown): PhotoData | null {
  const s = record(source);
  if (!s) return null;
  const photo = record(s['photo']);
  const wrapper = s['wrapper'];
  const photoWrapper = photo?.['wrapper'];
  const media = record(s['media']);
  const result: PhotoData = {
    src: text(photo?.['src']),
    width: dimension(photo?.['width']),
    height: dimension(photo?.['height']),
    caption: captionAdapter(s['caption']),
    title: text(s['title']),
    links: generateLinks(s['links']),
    video: null,
    gallery: null,
    animation: null,
  };
  const firstOf = (...candidates: unknown[]) => candidates.find(present);
  const wrapped = (kind: string) => typeOf(wrapper) === kind || typeOf(photoWrapper) === kind;
  if (present(s['video']) || wrapped('video') || present(media?.['href'])) {
    result.video = videoAdapter(firstOf(s['video'], wrapper, photoWrapper, s['media']));
  } else if (present(s['animation']) || wrapped('animation')) {
    result.animation = animationyAdapter(firstOf(s['animation'], wrapper, photoWrapper));
  } else if (present(s['gallery']) || wrapped('gallery')) {
    result.gallery = galleryAdapter(firstOf(s['gallery'], wrapper, photoWrapper));
  }
  return result;
}

/** The epigraph of a module; never null, every field empty without a source. */
export function generateEpigraphData(source: unknown): EpigraphData {
  const s = record(source) ?? {};
  return {
    text: text(s['text']),
    logo: text(s['logo']),
    svgLogo: text(s['svgLogo']),
    default: s['default'] ?? null,
    photo: photoAdapter(s['photo']),
    link: linkAdapter(s['link']),
  };
}

export function generateNewslettersData(source: unknown): NewsletterData {
  const s = record(source) ?? {};
  return {
    photo: photoAdapter(s['photo']),
    overhead: text(s['overhead']),
    heading: text(s['heading']),
    subhead: text(s['subhead']),
    code: text(s['code']),
  };
}

export function generateNewslettersList(list: unknown): NewsletterData[] {
  return Array.isArray(list) ? list.map((entry) => generateNewslettersData(entry)) : [];
}
