import { PodcastPlayerType } from '../../core/constants/podcast-player-type';
import { PodcastVideoItem } from '../../core/entities/media/podcast-video-item';
import { PodcastPlayerData } from '../../core/entities/media/podcast-player-data';

export type PodcastPlayerLayout = 'video' | PodcastPlayerType | null;

const LAYOUTS = new Set<string>(Object.values(PodcastPlayerType));

/** The layout of a player: video for a video, else its record's type; nothing for any other type. */
export function playerLayout(
  audio: Pick<PodcastPlayerData, 'type'> | null | undefined,
  video: PodcastVideoItem | null | undefined,
): PodcastPlayerLayout {
  if (video) return 'video';
  const type = audio?.type;
  return typeof type === 'string' && LAYOUTS.has(type) ? (type as PodcastPlayerType) : null;
}
