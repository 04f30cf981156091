interface BrightcoveMessage {
  type?: unknown;
  detail?: { volume?: unknown; isMuted?: unknown };
}

/** True for a message of the embedded players that starts sound: the app's own audio must pause. */
export function brightcoveAsksToPauseAudio(event: Pick<MessageEvent, 'origin' | 'data'>, playersOrigin: string): boolean {
  if (!playersOrigin || event.origin !== playersOrigin) return false;
  const data = event.data as BrightcoveMessage | null;
  if (!data || typeof data !== 'object') return false;
  if (data.type !== 'volumechange' && data.type !== 'play') return false;
  const volume = data.detail?.volume;
  return typeof volume === 'number' && volume !== 0 && data.detail?.isMuted !== true;
}
