import { stringHash } from '../shell/utils/text-utils';
import { PlayerEventAction } from './player-events.service';

/** The message types the web video players post that the app accepts. */
export enum IframePlayerEvent {
  VOLUME_CHANGE = 'volumechange',
  PLAY = 'play',
  PAUSE = 'pause',
  LOADED = 'loadstart',
  OUT_VIEWPORT = 'zepVideoPlugins:zep-viewability:notinview',
  ON_VIEWPORT = 'zepVideoPlugins:zep-viewability:inview',
}

/** A window message of a web video player, as the app reads it. */
export interface IframePlayerMessage {
  type: IframePlayerEvent;
  detail: { volume: number; isMuted: boolean; idVideo: string; referenceIdVideo: string };
}

const ACCEPTED: ReadonlySet<string> = new Set(Object.values(IframePlayerEvent));

/** The bus action each message type yields for a player with sound. */
export const iPlayerEventsActions: Readonly<Partial<Record<IframePlayerEvent, PlayerEventAction>>> = {
  [IframePlayerEvent.VOLUME_CHANGE]: PlayerEventAction.PLAY,
  [IframePlayerEvent.PLAY]: PlayerEventAction.PLAY,
  [IframePlayerEvent.OUT_VIEWPORT]: PlayerEventAction.PAUSE,
};

/** The route key of the registry: "p" and the route's hash, its sign kept as "n" so that no two routes meet. */
export function routeKey(route: string | null | undefined): string {
  return `p${stringHash(route ?? '')}`.replace('-', 'n');
}

/** The cover route: its players are never forgotten. */
export const COVER_ROUTE = '/portada';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The message of a player, narrowed: null for a message of another origin (exact scheme, host and
 * port), of another shape or of a type the app does not follow.
 */
export function readPlayerMessage(
  event: Pick<MessageEvent, 'origin' | 'data'>,
  playerOrigin: string,
): IframePlayerMessage | null {
  if (!playerOrigin || event.origin !== playerOrigin) return null;
  const data = event.data as { type?: unknown; detail?: unknown } | null;
  if (!data || typeof data !== 'object' || !ACCEPTED.has(data.type as string)) return null;
  const detail = (data.detail && typeof data.detail === 'object' ? data.detail : {}) as Record<string, unknown>;
  const volume = detail['volume'];
  return {
    type: data.type as IframePlayerEvent,
    detail: {
      volume: typeof volume === 'number' && Number.isFinite(volume) ? volume : 0,
      isMuted: detail['isMuted'] === true,
      idVideo: text(detail['idVideo']),
      referenceIdVideo: text(detail['referenceIdVideo']),
    },
  };
}

/** A player has sound when its volume is not zero and it is not muted. */
export function hasSound(report: { volume: number; muted: boolean }): boolean {
  return report.volume !== 0 && !report.muted;
}

/** The container's autoplay attribute as a flag ("true" in any letter case). */
export function autoplayOf(container: Element | null | undefined): boolean {
  return (container?.getAttribute('data-zep-video-player-autoplay') ?? '').toLowerCase() === 'true';
}
