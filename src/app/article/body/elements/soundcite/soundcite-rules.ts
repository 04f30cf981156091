import { textField } from '../../body-attributes';

/** A sentence with a sound clip inside it. */
export interface SoundciteContent {
  preText: string | null;
  /** The clip's label: `middleText`, else `linkText`. */
  label: string | null;
  postText: string | null;
  /** Address of the clip. */
  link: string | null;
}

export function soundciteContent(attributes: Record<string, unknown>): SoundciteContent {
  return {
    preText: textField(attributes['preText']),
    label: textField(attributes['middleText']) || textField(attributes['linkText']),
    postText: textField(attributes['postText']),
    link: textField(attributes['link']) || null,
  };
}

/** Width of the played share over the clip button, in percent; none before the duration is known. */
export function playedShare(progress: number | null, duration: number | null): number | null {
  if (!duration || !Number.isFinite(duration) || duration <= 0) return null;
  const share = ((progress ?? 0) / duration) * 100;
  return Math.min(100, Math.max(0, Number.isFinite(share) ? share : 0));
}
