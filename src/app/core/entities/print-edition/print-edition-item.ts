/** One edition of the day's print edition: its display name, front-page thumbnail and PDF. */
export interface PrintEditionItem {
  name: string;
  /** Thumbnail address; "" when the answer gave none that can be shown. */
  image: string;
  /** The PDF's address (http or https). */
  file: string;
}

/** The day's print editions, in the order the page lists them. */
export interface PrintEditionList {
  /** The day as "dd/mm/yyyy". */
  date: string;
  editions: PrintEditionItem[];
}
