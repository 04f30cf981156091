import { PodcastPlayerData } from '../../core/entities/media/podcast-player-data';

/** One programme or episode of a podcast list module, as narrowed from the content API. */
export interface PodcastListItem {
  headline?: { text: string; href: string };
  overhead?: string;
  category?: string;
  /** Length as text: H:MM:SS or MM:SS. */
  duration?: string;
  photo?: { photo?: { src: string }; media?: { href: string } };
  sponsor?: { logo?: string; url?: string };
  isNew?: boolean;
  /** The episode's player record, written by the latest-episodes module. */
  podcastPlayer?: PodcastPlayerData;
}

/** The record behind the programme grid, the latest episodes and the end-of-article carousel. */
export interface PodcastListModuleContent {
  epigraph: { text: string };
  podcastList: PodcastListItem[];
}

/** One category tile: its label, its address (the category page's parameter) and its picture. */
export interface PodcastCategoryItem {
  headline: { text: string; href: string };
  photo: { photo: { src: string } };
}

/** The record behind the category tiles. */
export interface PodcastCategoriesContent {
  categories: PodcastCategoryItem[];
}
