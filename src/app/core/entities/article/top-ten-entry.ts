/** One entry of a ranked list inside an article body. */
export interface TopTenEntry {
  title?: string | null;
  multimedia?: {
    photo?: { src?: string | null } | null;
    caption?: { description?: string | null; credit?: string | null } | null;
  } | null;
  /** The entry's text, as server HTML. */
  body?: string | null;
}
