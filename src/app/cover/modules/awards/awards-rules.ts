import { photoAdapter } from '../../../core/entities/wrappers/wrapper-adapters';
import { LinkData } from '../../../core/entities/wrappers/wrapper-records';

/** The sponsored head of the awards module. */
export interface AwardsHead {
  text: string;
  /** The sponsor's logo (`logo`, else `svgLogo`). */
  logo: string;
  /** A head image that takes the logo's place. */
  photo: string;
  /** The head's own link, as a web address. */
  href: string | null;
}

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The address when it is an absolute http(s) web address; null for anything else. */
export function webAddress(value: unknown): string | null {
  const address = text(value);
  if (!/^https?:\/\//i.test(address)) return null;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? address : null;
  } catch {
    return null;
  }
}

/** A link given as an address or as a link record (`href`, else `url`), as a web address. */
export function linkAddress(link: unknown): string | null {
  const record = rec(link);
  return webAddress(record ? (text(record['href']) || record['url']) : link);
}

/** The head of the content's `epigraph`; its image given as an address or as a photo record. */
export function awardsHead(epigraph: unknown): AwardsHead {
  const e = rec(epigraph) ?? {};
  const photo = e['photo'];
  return {
    text: text(e['text']),
    logo: text(e['logo']) || text(e['svgLogo']),
    photo: typeof photo === 'string' ? photo.trim() : text(photoAdapter(photo)?.src),
    href: linkAddress(e['link']),
  };
}

/** The head links that can be drawn: a text and a web address each, in order. */
export function awardsLinks(links: ReadonlyArray<LinkData | null>): Array<{ href: string; text: string }> {
  return links.flatMap((link) => {
    const href = webAddress(link?.href);
    const label = text(link?.text);
    return href && label ? [{ href, text: label }] : [];
  });
}
