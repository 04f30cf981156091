/** How the app builds a web video player's frame from a marked container: pure rules. */

/** The player attributes the frame address carries, read from the container. */
export interface PlayerContainerAttributes {
  account: string;
  videoId: string;
  playerId: string;
  poster: string;
  autoplay: boolean;
  muted: boolean;
  vertical: boolean;
  params: Readonly<Record<string, string>>;
}

const ATTR = 'data-zep-video-player-';
const ACCOUNT = /^[A-Za-z0-9](?:[A-Za-z0-9_-]|\.(?!\.)){0,63}$/;
const VIDEO_ID = /^(?:ref:)?[A-Za-z0-9_-]{1,64}$/;
const PLAYER_ID = /^[A-Za-z0-9_-]{1,40}$/;
const PARAMS = ['seccion', 'subseccion1', 'subseccion2', 'subseccion3', 'titular'] as const;
const LOOPBACK = /^(?:127\.0\.0\.1|localhost|\[::1\])$/;

function flag(value: string | null): boolean {
  return (value ?? '').toLowerCase() === 'true';
}

/** The player attributes of a container, as written. */
export function readPlayerAttributes(container: Element): PlayerContainerAttributes {
  const read = (name: string) => (container.getAttribute(ATTR + name) ?? '').trim();
  const params: Record<string, string> = {};
  for (const name of PARAMS) {
    const value = read(`param-${name}`);
    if (value) params[name] = value.slice(0, 200);
  }
  return {
    account: read('accountname'),
    videoId: read('videoid'),
    playerId: read('playerid'),
    poster: read('poster'),
    autoplay: flag(read('autoplay')),
    muted: flag(read('muted')),
    vertical: flag(read('vertical')),
    params,
  };
}

/**
 * The base of the player pages when it is an https address, or an http address of this machine
 * (the local content server serves a test double of the player host); null otherwise.
 */
export function playerPagesBase(base: string | null | undefined): string | null {
  let url: URL;
  try {
    url = new URL(base ?? '');
  } catch {
    return null;
  }
  const local = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  if ((url.protocol !== 'https:' && !local) || url.username || url.password || url.search || url.hash) return null;
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

/** A poster the player may show: an http(s) address, else none. */
function posterAddress(poster: string): string {
  try {
    const url = new URL(poster);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * The address of the player page for the container's video, built only from valid ids on the
 * configured base; null when the account or the video id is not one.
 */
export function playerPageAddress(attrs: PlayerContainerAttributes, base: string | null): string | null {
  if (!base || !isPlayableVideo(attrs.account, attrs.videoId)) return null;
  const player = PLAYER_ID.test(attrs.playerId) ? attrs.playerId : 'default';
  const query = new URLSearchParams({
    videoId: attrs.videoId,
    autoplay: String(attrs.autoplay),
    muted: String(attrs.muted),
  });
  if (attrs.vertical) query.set('vertical', 'true');
  const poster = posterAddress(attrs.poster);
  if (poster) query.set('poster', poster);
  for (const [name, value] of Object.entries(attrs.params)) query.set(name, value);
  return `${base}${attrs.account}/${player}_default/index.html?${query.toString()}`;
}

/** True when the account and the video id can name a player page. */
export function isPlayableVideo(account: string | null | undefined, videoId: string | null | undefined): boolean {
  return ACCOUNT.test(account ?? '') && VIDEO_ID.test(videoId ?? '');
}
