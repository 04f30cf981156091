import { applyFramePolicy } from '../html/frame-policy';
import { ensureHttps } from '../utils/url-utils';

/** Addresses of the badge images the image repair adds. */
export interface ImageBadgeIcons {
  video?: string | null;
  photo?: string | null;
}

/** Mark of an element whose posters or badges were added, so later runs leave it alone. */
const DONE = 'data-app-badged';

const WEB = /^https?:\/\//i;

/** The app's own video players: they draw their poster and play mark themselves. */
const OWN_PLAYERS = 'app-video-player, app-video-player-inline';

/** The map embed page of location blocks: a fixed host. */
export const MAPS_EMBED_PAGE = 'https://maps.google.com/maps';

/** The embed address of a location, or null unless both coordinates are numbers in range. */
export function locationMapAddress(
  latitude: string | null,
  longitude: string | null,
): string | null {
  const lat = Number((latitude ?? '').trim() || Number.NaN);
  const lng = Number((longitude ?? '').trim() || Number.NaN);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return null;
  const point = encodeURIComponent(`${lat},${lng}`);
  return `${MAPS_EMBED_PAGE}?width=100%25&height=100%25&hl=es&coord=${point}&q=${point}&ie=UTF8&t=&z=14&iwloc=B&output=embed`;
}

function image(doc: Document, src: string, className?: string): HTMLImageElement {
  const element = doc.createElement('img');
  element.setAttribute('src', src);
  element.setAttribute('alt', '');
  if (className) element.className = className;
  return element;
}

/** Inserts `node` into `parent` before `reference` when `reference` is a child of it; else leaves it at the end. */
function placeBefore(parent: Element, node: Element, reference: Element | null): void {
  if (reference && reference.parentNode === parent) parent.insertBefore(node, reference);
}

function pending(host: Element, selector: string): Element[] {
  return Array.from(host.querySelectorAll(selector)).filter(
    (element) => !element.hasAttribute(DONE),
  );
}

/**
 * Adds what the website's page layout draws with scripts of its own: video posters with their
 * badge, video badges on clips with a duration, the premium badge holder of "suizo" modules and
 * the photo badge of galleries, and a map of location blocks. Each element is treated once. Returns false when a video poster
 * could not be placed (the remaining players are then left as they are).
 */
export function addImageBadges(host: Element, icons: ImageBadgeIcons): boolean {
  const doc = host.ownerDocument;
  let placed = true;
  // Only the server HTML's players need a poster; a component's container carries the same class
  // and, once it has written its attributes, would be given a second poster and a bare badge.
  const players = pending(host, '.video-player').filter((player) => !player.closest(OWN_PLAYERS));
  for (const player of players) {
    const poster = ensureHttps(player.getAttribute('data-zep-video-player-poster'));
    player.setAttribute(DONE, '');
    if (!WEB.test(poster)) continue;
    const article = host.querySelector('article');
    const container = article
      ? article.querySelector('div')
      : (host.querySelector('aside') ?? host.querySelector('figure'));
    if (!container) {
      players.forEach((left) => left.setAttribute(DONE, ''));
      placed = false;
      break;
    }
    const images = [image(doc, poster), ...(icons.video ? [image(doc, icons.video, 'icon')] : [])];
    for (const element of images) {
      container.append(element);
      if (!article) placeBefore(container, element, host.querySelector('div'));
    }
  }
  for (const clip of pending(host, '.video')) {
    if (!clip.querySelector('.tiempo')) continue;
    clip.setAttribute(DONE, '');
    const link = clip.querySelector('a');
    if (!link || !icons.video) continue;
    const badge = image(doc, icons.video, 'icon');
    link.append(badge);
    placeBefore(link, badge, host.querySelector('img'));
  }
  for (const module of pending(host, '.modulo.suizo')) {
    if (!module.querySelector('.antetitulo.premium')) continue;
    module.setAttribute(DONE, '');
    const holder = doc.createElement('div');
    holder.className = 'pill-holder pill-theme';
    host.querySelector('article')?.append(holder);
  }
  for (const gallery of pending(host, '.imagen')) {
    if (!gallery.querySelector('.icono.galeria')) continue;
    gallery.setAttribute(DONE, '');
    const container = host.querySelector('aside') ?? host.querySelector('figure');
    if (!container || !icons.photo) continue;
    const badge = image(doc, icons.photo, 'icon');
    container.append(badge);
    placeBefore(
      container,
      badge,
      host.querySelector('article') ?? host.querySelector('figure') ?? host.querySelector('span'),
    );
  }
  for (const location of pending(host, '.localizacion.tolmen-element-inview')) {
    location.setAttribute(DONE, '');
    const address = locationMapAddress(
      location.getAttribute('data-latitude'),
      location.getAttribute('data-longitude'),
    );
    const target = host.querySelector('div')?.querySelector('div');
    if (!address || !target) continue;
    const frame = doc.createElement('iframe');
    frame.className = 'google-maps';
    frame.setAttribute('src', address);
    frame.setAttribute('title', 'Mapa');
    frame.setAttribute('loading', 'lazy');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    if (applyFramePolicy(frame, 'map', doc.defaultView?.location?.origin)) target.append(frame);
  }
  return placed;
}
