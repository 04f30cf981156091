import { PodcastPlayerStyle } from '../../constants/podcast-player-style';
import { PodcastPlayerType } from '../../constants/podcast-player-type';

/** The record every podcast player and control is given. */
export interface PodcastPlayerData {
  type: PodcastPlayerType;
  style?: PodcastPlayerStyle;
  /** The audio file; the key under which the audio state is published. */
  src: string;
  title: string;
  subtitle: string;
  description: string;
  /** Length given by the content (MM:SS or HH:MM:SS), shown until the audio reports its own. */
  duration: string;
}

/** What the floating podcast card shows: its player record and the episode it came from. */
export interface FloatingPodcastData {
  podcastPlayer: PodcastPlayerData;
  podcastData: {
    photo: string;
    title: string;
    subtitle: string;
    duration: string;
  };
}
