/** One further episode of the more-episodes slider. */
export interface MorePodcastItem {
  photo?: { photo?: { src?: string } };
  /** The programme. */
  overhead?: string;
  /** Length as text: HH:MM:SS or MM:SS. */
  duration?: string;
  headline?: { text?: string; href?: string };
  /** The episode's description, shown in the info sheet. */
  subtitle?: string;
}

/** The content of an article's "more-podcast-episodes" end module. */
export interface MorePodcastContent {
  title?: string;
  podcasts?: MorePodcastItem[];
}
