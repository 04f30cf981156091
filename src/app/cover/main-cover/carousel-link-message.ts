import { isBrandHttpsAddress } from '../../shell/http/brand-https-address';

/** The parts of a window message that a carousel link is read from. */
export interface CarouselLinkMessage {
  data: unknown;
  origin: string;
  source: MessageEventSource | null;
}

/** Why a carousel-link message is not followed; none when it is. */
export type CarouselLinkRefusal = 'sender' | 'origin' | 'address';

/** The article address that a carousel-link message asks to open, or null when the data is not one. */
export function carouselLinkUrl(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as { origin?: unknown; url?: unknown };
  if (record.origin !== 'carousel-link' || typeof record.url !== 'string') return null;
  return /^https?:\/\//i.test(record.url) ? record.url : null;
}

/** Every frame under `root`, shadow roots included (newsroom code may sit in one). */
function framesUnder(root: Element | ShadowRoot): HTMLIFrameElement[] {
  const frames = Array.from(root.querySelectorAll('iframe'));
  for (const element of Array.from(root.querySelectorAll('*'))) {
    if (element.shadowRoot) frames.push(...framesUnder(element.shadowRoot));
  }
  return frames;
}

/** The message was posted by a frame shown inside `root`, and not by any other window. */
export function isFromFrameInside(source: MessageEventSource | null, root: Element | null | undefined): boolean {
  if (!source || !root) return false;
  return framesUnder(root).some((frame) => frame.contentWindow !== null && frame.contentWindow === source);
}

/**
 * Why a carousel-link message must not be followed: it counts only when a frame shown inside `root`
 * posted it from a page of the brand's own site (https, a host on the domain; the opaque origin of
 * a sandboxed frame never counts) and it names an https address of that site that the app opens
 * itself as an article (`opensAsArticle`), never one that would go to a browser. None when it counts.
 */
export function refuseCarouselLink(
  message: CarouselLinkMessage,
  url: string,
  root: Element | null | undefined,
  domain: string,
  opensAsArticle: (url: string) => boolean,
): CarouselLinkRefusal | undefined {
  if (!isFromFrameInside(message.source, root)) return 'sender';
  if (!isBrandHttpsAddress(message.origin, domain)) return 'origin';
  return isBrandHttpsAddress(url, domain) && opensAsArticle(url) ? undefined : 'address';
}
