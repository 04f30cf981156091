/**
 * The live article that the widgets and post lists inside it belong to. A live template provides
 * itself under this class, so everything drawn inside it talks on the live bus under its article's
 * id and reads only what that article publishes.
 */
export abstract class LiveArticleScope {
  abstract liveArticleId(): string;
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
