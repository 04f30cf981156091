import { PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';

/** One episode of the header's list, as the content API sends it (every field optional). */
export interface PodcastHeaderEpisodeContent {
  photo?: {
    photo?: { src?: string };
    media?: { href?: string };
    caption?: string;
  };
  link?: { text?: string };
}

/** The content of the section's "podcastsHeader" module: the podcast, its trailer and episodes. */
export interface PodcastHeaderContent {
  background?: { photo?: { src?: string } };
  overhead?: string;
  headline?: { text?: string; href?: string };
  /** The summary; it may hold inline markup. */
  subhead?: string;
  sponsor?: { logo?: string; url?: string };
  trailer?: {
    photo?: { media?: { href?: string; text?: string }; caption?: string };
    link?: { text?: string };
  };
  episodeList?: PodcastHeaderEpisodeContent[];
}

/** One episode card of the header's audio row. */
export interface PodcastHeaderEpisode {
  backgroundPhotoUrl: string;
  title: string;
  audio: PodcastPlayerData;
}
