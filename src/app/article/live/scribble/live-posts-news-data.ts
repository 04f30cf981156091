/** The identity of the article a live-post list belongs to. */
export interface LivePostsNewsData {
  newsUrl?: string;
  newsId?: string;
}
