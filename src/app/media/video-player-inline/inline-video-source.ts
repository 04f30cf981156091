// The frame address of an inline video that the app frames itself (YouTube's), from its wrapper.

export interface InlineVideoRef {
  account: string;
  id: string;
  source: string;
  type: string;
}

/** The group's web player (Brightcove) and the privacy-enhanced YouTube player: fixed hosts. */
export const BRIGHTCOVE_PLAYER_HOST = 'https://players.brightcove.net';
export const YOUTUBE_PLAYER_HOST = 'https://www.youtube-nocookie.com';

const ACCOUNT = /^\d{1,20}$/;
const VIDEO_ID = /^(?:ref:)?[A-Za-z0-9_-]{1,64}$/;

/**
 * The player frame's address, built only from a valid id (and account) on a fixed host; null when
 * the record does not name a playable video.
 */
export function inlinePlayerAddress(video: InlineVideoRef | null): string | null {
  if (!video || !VIDEO_ID.test(video.id)) return null;
  const id = encodeURIComponent(video.id);
  if (/youtube/i.test(video.source)) return `${YOUTUBE_PLAYER_HOST}/embed/${id}?autoplay=1`;
  if (!ACCOUNT.test(video.account)) return null;
  return `${BRIGHTCOVE_PLAYER_HOST}/${video.account}/default_default/index.html?videoId=${id}&autoplay=true`;
}
