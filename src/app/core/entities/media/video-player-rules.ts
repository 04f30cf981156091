import { ConfigPlayerVideo } from '../config/app-config';
import { TrackViewData } from '../analytics/track-view-data';

/** The host's video record a player reads (the content API's wrapper). */
export interface VideoWrapper {
  account: string;
  source: string;
  id: string;
  url: string;
  type: string;
}

/** The section and headline of the screen a player sits on, for the player's own analytics. */
export interface NavigationData {
  title: string;
  section: string;
  subsection1: string;
  subsection2: string;
  subsection3: string;
}

type Source = Record<string, unknown>;

function record(value: unknown): Source | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Source)
    : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** A wrapper record narrowed to its texts; null when the value is not a record. */
export function wrapperOf(value: unknown): VideoWrapper | null {
  const w = record(value);
  if (!w) return null;
  return {
    account: text(w['account']),
    source: text(w['source']),
    id: text(w['id']),
    url: text(w['url']),
    type: text(w['type']),
  };
}

/** The first present of `wrapper`, `linkVideo.wrapper`, `linkVideo.photo.wrapper` and `video`. */
export function getVideoWrapper(data: unknown): VideoWrapper | null {
  const d = record(data);
  const link = record(d?.['linkVideo']);
  const candidates = [
    d?.['wrapper'],
    link?.['wrapper'],
    record(link?.['photo'])?.['wrapper'],
    d?.['video'],
  ];
  return wrapperOf(candidates.find((candidate) => !!record(candidate)));
}

/** The poster: `src`, else `linkVideo.src`, else `linkVideo.photo.src`; "//" addresses get "https:". */
export function getVideoImage(data: unknown): string {
  const d = record(data);
  const link = record(d?.['linkVideo']);
  const src = text(d?.['src']) || text(link?.['src']) || text(record(link?.['photo'])?.['src']);
  return src.startsWith('//') ? `https:${src}` : src;
}

/** The player configuration of the video's account: its own entry in `extraPlayerID`, else the default. */
export function getVideoPlayer(
  config: ConfigPlayerVideo | null | undefined,
  account: string | null | undefined,
): Pick<ConfigPlayerVideo, 'playerId' | 'playerIdVespera'> {
  const extras = config?.extraPlayerID;
  const extra = account && extras && Object.hasOwn(extras, account) ? extras[account] : undefined;
  return extra
    ? (extra as Pick<ConfigPlayerVideo, 'playerId' | 'playerIdVespera'>)
    : (config ?? { playerId: '' });
}

/** The navigation data of the last screen reported; empty texts before any. */
export function navigationDataOf(view: TrackViewData | null | undefined): NavigationData {
  const read = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: read(view?.titular),
    section: read(view?.section),
    subsection1: read(view?.subsection1),
    subsection2: read(view?.subsection2),
    subsection3: read(view?.subsection3),
  };
}

/** What the player attributes are written from; an absent value writes no attribute. */
export interface PlayerAttributeValues {
  wrapper: VideoWrapper | null;
  poster: string;
  playerId: string;
  nav: NavigationData;
  autoplay: boolean;
  vertical: boolean;
  muted?: boolean;
  src?: string;
}

/** The container's player attributes: name → value; flags as "true" or "false". */
export function playerAttributes(values: PlayerAttributeValues): Record<string, string> {
  const { wrapper, nav } = values;
  const all: Record<string, string | boolean | undefined> = {
    'data-zep-video-player': '',
    'data-zep-video-player-template': 'iframeVideoPlayer',
    'data-zep-video-player-accountname': wrapper?.account,
    'data-zep-video-player-source': wrapper?.source,
    'data-zep-video-player-videoid': wrapper?.id,
    'data-zep-video-player-poster': values.poster,
    'data-zep-video-player-muted': values.muted,
    'data-zep-video-player-autoplay': values.autoplay,
    'data-zep-video-player-src': values.src,
    'data-zep-video-player-playerid': values.playerId,
    'data-zep-video-player-param-seccion': nav.section,
    'data-zep-video-player-param-subseccion1': nav.subsection1,
    'data-zep-video-player-param-subseccion2': nav.subsection2,
    'data-zep-video-player-param-subseccion3': nav.subsection3,
    'data-zep-video-player-param-titular': nav.title,
    'data-zep-video-player-vertical': values.vertical,
  };
  const written: Record<string, string> = {};
  for (const [name, value] of Object.entries(all)) {
    if (typeof value === 'boolean') written[name] = String(value);
    else if (value || name === 'data-zep-video-player') written[name] = value ?? '';
  }
  return written;
}
