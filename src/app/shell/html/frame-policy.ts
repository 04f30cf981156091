import { toHttpsAddress } from './https-address';
import { detachedLog } from '../log-output';

/**
 * Which frames the app draws from server HTML and content addresses, and with which rights. Every
 * frame path (the sanitiser's frames, the players, the header and card frames, the location maps)
 * asks this file: a frame is drawn only on an https address of a host its kind allows, always in a
 * sandbox that can neither navigate the app's page nor open dialogs over it, and with the one fixed
 * list of features the players need. The article frame element alone shows any https page
 * (`contentFrame`: contests, polls and forms of any provider), in the open sandbox without those
 * features unless its host is listed. (The sandboxed document frame of `HtmlFrameComponent` has its
 * own fixed sandbox, without same-origin rights.)
 */

/** The kinds of frame the app draws. */
export type FrameKind = 'player' | 'map' | 'embed';

/** The features a frame may use; the author's own list is never kept. */
export const FRAME_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

/**
 * The sandbox of each kind. None allows top navigation or modals; same-origin is dropped for a
 * frame on the app's own origin (`frameSandbox`), where scripts and same-origin together would undo
 * the sandbox.
 */
export const FRAME_SANDBOX: Readonly<Record<FrameKind, string>> = {
  player: 'allow-scripts allow-same-origin allow-presentation allow-popups',
  map: 'allow-scripts allow-same-origin allow-popups',
  embed: 'allow-scripts allow-same-origin allow-popups allow-presentation allow-forms',
};

/** The web players the app embeds: the group's player and YouTube. */
const PLAYER_HOSTS: readonly string[] = [
  'players.brightcove.net',
  'www.youtube.com',
  'www.youtube-nocookie.com',
];

/** The map embed page of location blocks. */
const MAP_HOSTS: readonly string[] = ['maps.google.com'];

/** Frames that articles and cover blocks bring: charts, social embeds, players and maps. */
const EMBED_HOSTS: readonly string[] = [
  ...PLAYER_HOSTS,
  ...MAP_HOSTS,
  'datawrapper.dwcdn.net',
  'platform.twitter.com',
  'www.instagram.com',
  'www.tiktok.com',
];

const HOSTS: Readonly<Record<FrameKind, readonly string[]>> = {
  player: PLAYER_HOSTS,
  map: MAP_HOSTS,
  embed: EMBED_HOSTS,
};

/** The brand's registered domain: its site and subdomains (graphics, scoreboards) may be embedded. */
let brandDomain = '';

/** Sets the brand domain whose site and subdomains embeds may come from (once, at start-up). */
export function allowBrandFrames(domain: string | null | undefined): void {
  brandDomain = (domain ?? '')
    .trim()
    .toLowerCase()
    .replace(/^\.+|\.+$/g, '');
}

/** Local runs: the local content server's stand-in pages, by the outside host they stand in for. */
let localPages: Readonly<Record<string, string>> = {};

/**
 * Local runs only (once, at start-up): frames of these hosts show the local content server's pages
 * of the same path instead, once the policy has allowed the outside address. Nothing given, every
 * frame keeps its own address.
 */
export function serveFramesLocally(pages: Readonly<Record<string, string>> | null | undefined): void {
  localPages = { ...(pages ?? {}) };
}

/**
 * The address a frame shows for an address: in a local run, the local page standing in for its host
 * (same path, query and fragment); otherwise the address itself. The policy's checks are not made here.
 */
export function localFrameAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address.trim().startsWith('//') ? `https:${address.trim()}` : address);
  } catch {
    return address;
  }
  const local = Object.hasOwn(localPages, url.hostname) ? localPages[url.hostname] : undefined;
  return local ? `${local}${url.pathname}${url.search}${url.hash}` : address;
}

/** The address itself when it is already one of the local pages standing in for a host of the kind. */
function localPageAddress(src: string | null | undefined, kind: FrameKind): string | undefined {
  const address = (src ?? '').trim();
  if (!address) return undefined;
  const host = localPageHost(address);
  return host && isFrameHost(host, kind) ? address : undefined;
}

function isBrandHost(host: string): boolean {
  return !!brandDomain && (host === brandDomain || host.endsWith(`.${brandDomain}`));
}

/** True when a frame of the kind may show a page of the host. */
export function isFrameHost(host: string, kind: FrameKind): boolean {
  const name = host.toLowerCase();
  return HOSTS[kind].includes(name) || (kind === 'embed' && isBrandHost(name));
}

/**
 * The https address a frame of the kind may show ("http:" and "//" are taken as https), or none:
 * for an address of another kind, another host, or with credentials. A refused address is logged
 * once per call, as a debug line.
 */
export function frameAddress(src: string | null | undefined, kind: FrameKind): string | undefined {
  const served = localPageAddress(src, kind);
  if (served) return served;
  const https = toHttpsAddress(src);
  if (https !== undefined) {
    const url = new URL(https);
    if (!url.username && !url.password && !url.port && isFrameHost(url.hostname, kind))
      return localFrameAddress(https);
  }
  if ((src ?? '').trim())
    detachedLog.debug('[FramePolicy] frame dropped:', kind, String(src).slice(0, 200));
  return undefined;
}

/** The page an article frame element shows, and whether its host is one of the listed embeds. */
export interface ContentFrame {
  /** The https address (in a local run, the local page standing in for its host). */
  address: string;
  /** True for a host of the embed list, which keeps the embed rights and features. */
  listed: boolean;
}

/** The host that a local page address stands in for, when it is one. */
function localPageHost(address: string): string | undefined {
  return Object.entries(localPages).find(([, base]) => address.startsWith(`${base}/`))?.[0];
}

/**
 * The page of the article frame element: any https address ("http:" and "//" are taken as https),
 * on a listed embed host or not, or none for any other scheme (a script, a data document, a
 * relative address) and for an address with credentials. A refused address is logged as a debug
 * line. Frames given more than the open sandbox (players, maps, the embed list) keep their lists.
 */
export function contentFrame(src: string | null | undefined): ContentFrame | undefined {
  const written = (src ?? '').trim();
  const served = written ? localPageHost(written) : undefined;
  if (served) return { address: written, listed: isFrameHost(served, 'embed') };
  const https = toHttpsAddress(written);
  if (https !== undefined) {
    const url = new URL(https);
    if (!url.username && !url.password)
      return {
        address: localFrameAddress(https),
        listed: !url.port && isFrameHost(url.hostname, 'embed'),
      };
  }
  if (written) detachedLog.debug('[FramePolicy] frame dropped:', 'content', written.slice(0, 200));
  return undefined;
}

/** The sandbox of a frame of the kind on the address; without same-origin on the app's own origin. */
export function frameSandbox(
  kind: FrameKind,
  src: string,
  appOrigin: string | null | undefined,
): string {
  let origin = '';
  try {
    origin = new URL(src).origin;
  } catch {
    origin = '';
  }
  const sandbox = FRAME_SANDBOX[kind];
  return origin && origin !== appOrigin ? sandbox : sandbox.replace(' allow-same-origin', '');
}

/**
 * Puts the frame under the policy of its kind: its address checked and made https, its sandbox and
 * feature list set (the author's replaced). False when the frame must not be drawn at all.
 */
export function applyFramePolicy(
  frame: Element,
  kind: FrameKind,
  appOrigin: string | null | undefined,
): boolean {
  const written = frame.getAttribute('src');
  if (!written?.trim()) {
    detachedLog.debug('[FramePolicy] frame dropped: no address');
    return false;
  }
  const src = frameAddress(written, kind);
  if (src === undefined) return false;
  frame.setAttribute('src', src);
  frame.setAttribute('sandbox', frameSandbox(kind, src, appOrigin));
  frame.setAttribute('allow', FRAME_ALLOW);
  return true;
}
