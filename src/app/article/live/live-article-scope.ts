/**
 * The live article that the widgets and post lists inside it belong to. A live template provides
 * itself under this class, so everything drawn inside it talks on the live bus under its article's
 * id and reads only what that article publishes.
 */
export abstract class LiveArticleScope {
  abstract liveArticleId(): string;
  /**
   * How many of its posts the article's list last had drawn, of how many: a list drawn anew for
   * the same article (after a refresh) starts with as many, so the page keeps its height and the
   * reader's place.
   */
  postsShown?: PostsShown | null;
  /**
   * The tab the reader last chose in the article's live tab menu: a menu drawn anew for the same
   * article (after an update) opens on it.
   */
  liveTab?: number | null;
}

/** Posts drawn of a list, and the list's length. */
export interface PostsShown {
  drawn: number;
  total: number;
}

/**
 * The id under which an article talks on the live bus: its editorial id, else its address. The
 * detail page and the template it holds work it out from the same view model and address.
 */
export function liveArticleKey(
  idNews: string | null | undefined,
  url: string | null | undefined,
): string {
  return idNews || url || '';
}
