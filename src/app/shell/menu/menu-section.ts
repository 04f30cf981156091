/** One entry of a menu list. */
export interface MenuSection {
  /** Decimal text of an unsigned 32-bit hash of `url`: the same address always gives the same id. */
  id: string;
  url: string;
  name: string;
  /** One level of children, present only when the source entry has some. */
  subsections?: MenuSection[];
  /** An extra row style that the menu page gives its own entries. */
  cssClass?: string;
}

/** The menu's three lists. */
export interface MenuData {
  sections: MenuSection[];
  services: MenuSection[];
  topics: MenuSection[];
}

/** An entry of the content API's menu answer. */
export interface MenuDivision {
  href?: unknown;
  text?: unknown;
  divisions?: unknown;
}

/** The fields of the content API's menu answer that the app reads. */
export interface MenuAnswer {
  links?: {
    hamburger?: { divisions?: unknown };
    services?: { divisions?: unknown };
    topics?: { divisions?: unknown };
  };
}

/** A section kept for offline reading, as stored under "sectionsOffline". */
export interface StoredOfflineSection {
  url?: unknown;
  name?: unknown;
}

/** A recommended author of the author search. */
export interface RecommendedAuthor {
  id: string | number;
  name: string;
  avatar?: string;
  url?: string;
  selected?: boolean;
}

/** The FAQ answer of the user API. */
export interface FaqAnswer<T = unknown> {
  data?: T;
}
