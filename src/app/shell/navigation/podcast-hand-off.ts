import { PodcastPlayerStyle } from '../../core/constants/podcast-player-style';
import { PodcastPlayerType } from '../../core/constants/podcast-player-type';
import {
  FloatingPodcastData,
  PodcastPlayerData,
} from '../../core/entities/media/podcast-player-data';
import { deepClone } from '../utils/object-utils';

/**
 * What the floating card is handed when an episode starts: a copy of its player record in the
 * floating form, and the episode's picture and texts.
 */
export function floatingPodcastData(
  player: PodcastPlayerData,
  podcastData: FloatingPodcastData['podcastData'],
): FloatingPodcastData {
  const copy = deepClone(player);
  copy.type = PodcastPlayerType.FLOATING;
  copy.style = PodcastPlayerStyle.NEGATIVE;
  return { podcastPlayer: copy, podcastData };
}

/** What a hand-off needs of the floating state. */
export interface FloatingPodcastTarget {
  setFloatingPodcastData(data: FloatingPodcastData): void;
  openFloatingPodcast(): void;
}

/** Gives the floating card its episode and opens it. */
export function handOffPodcast(target: FloatingPodcastTarget, data: FloatingPodcastData): void {
  target.setFloatingPodcastData(data);
  target.openFloatingPodcast();
}
