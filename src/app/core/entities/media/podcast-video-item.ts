/** What a podcast control reads of a vertical-video item: its element id and its length text. */
export interface PodcastVideoItem {
  id: string;
  duration?: string | null;
}
