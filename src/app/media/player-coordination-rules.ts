import { PlayerEvent, PlayerEventAction } from './player-events.service';
import { VideoHandle } from './video-player.service';

/** What the coordinator asks of the players, in the order given. */
export type CoordinationStep =
  | 'pauseAudio'
  | 'stopVideo'
  | 'stopAllIframes'
  | 'pauseRestOfIframes'
  | 'pauseDetailIframes'
  | 'pauseSwipeIframes'
  | 'logResume';

/** A native video's element, when the event carries a video handle. */
function videoElementOf(data: unknown): HTMLVideoElement | null {
  const element = (data as Partial<VideoHandle> | null)?.element;
  return element && typeof element === 'object' ? element : null;
}

/** Which web players a PAUSE of a web player stops: it depends on the article route on screen. */
function iframePauseSteps(route: string | null | undefined): CoordinationStep[] {
  if (route?.startsWith('/detail/push')) return ['pauseDetailIframes'];
  if (route?.startsWith('/detail')) return ['pauseSwipeIframes'];
  return [];
}

/**
 * The one-sound rule: what the other players must do when one reports on the bus. A muted native
 * video (the silent autoplay of a cover strip) and a video without element leave the rest alone.
 */
export function coordinationSteps(
  event: PlayerEvent | null,
  route: string | null | undefined,
): CoordinationStep[] {
  if (!event) return [];
  const { type, action } = event;
  if (type === 'audio' && action === PlayerEventAction.PLAY) return ['stopVideo', 'stopAllIframes'];
  if (type === 'video' && action === PlayerEventAction.PLAY) {
    const element = videoElementOf(event.data);
    return element && !element.muted ? ['pauseAudio', 'stopAllIframes'] : [];
  }
  if (type !== 'video-iframe') return [];
  switch (action) {
    case PlayerEventAction.PLAY:
      return ['pauseAudio', 'stopVideo', 'pauseRestOfIframes'];
    case PlayerEventAction.PAUSE:
      return iframePauseSteps(route);
    case PlayerEventAction.RESUME:
      return ['logResume'];
    default:
      return [];
  }
}
