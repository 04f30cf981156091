/** One entry of a club list as the club and detail pages draw it. */
export interface PromoSummary {
  id: string | number;
  /** The Spanish kind as the API gives it ("sorteo", "cupon", "cupón", "ventaja"). */
  type: string;
  title: string;
  image: string;
  end_date: string;
  description: string;
}

/** The lists of the club page, by the `status` of their request. */
export enum PromoListKind {
  Current = 'current',
  Benefit = 'benefit',
  Finished = 'finished',
  Related = 'related',
}

/** What the detail page needs to open an offer. */
export interface PromoNavigationState {
  type: string;
  id: string | number;
}
