/**
 * The origin maps of the news store: for each, its set action, add action (none for the cover list
 * and the single-article list), selector, and whether `resetAll` keeps its lists.
 */
export const NEWS_STORE_ORIGINS = {
  allNews: { set: 'setAllNews', add: null, get: 'getAllNews', keep: false },
  oneNews: { set: 'setOneNews', add: null, get: 'getOneNews', keep: false },
  SearchNews: { set: 'setSearchNews', add: 'addSearchNews', get: 'getSearchNews', keep: false },
  allNewsFromFeed: {
    set: 'setAllNewsFromFeed',
    add: 'addNewsFromFeed',
    get: 'getAllNewsFromFeed',
    keep: false,
  },
  allNewsFromLastMinute: {
    set: 'setAllNewsFromLastMinute',
    add: 'addNewsFromLastMinute',
    get: 'getAllNewsFromLastMinute',
    keep: false,
  },
  allNewsFromSaved: {
    set: 'setAllNewsFromSaved',
    add: 'addNewsFromSaved',
    get: 'getAllNewsFromSaved',
    keep: false,
  },
  allNewsFromMoreRead: {
    set: 'setAllNewsFromMoreRead',
    add: 'addNewsFromMoreRead',
    get: 'getAllNewsFromMoreRead',
    keep: false,
  },
  allNewsFromRecentNews: {
    set: 'setAllNewsFromRecentNews',
    add: 'addNewsFromRecentNews',
    get: 'getAllNewsFromRecentNews',
    keep: false,
  },
  allNewsFromFavNews: {
    set: 'setAllNewsFromFavNews',
    add: 'addNewsFromFavNews',
    get: 'getAllNewsFromFavNews',
    keep: true,
  },
  allNewsFromRelated: {
    set: 'setAllNewsFromRelated',
    add: 'addNewsFromRelated',
    get: 'getAllNewsFromRelated',
    keep: false,
  },
  allNewsFromRelatedPremium: {
    set: 'setAllNewsFromRelatedPremium',
    add: 'addNewsFromRelatedPremium',
    get: 'getAllNewsFromRelatedPremium',
    keep: false,
  },
  allNewsFromMoreSeen: {
    set: 'setAllNewsFromMoreSeen',
    add: 'addNewsFromMoreSeen',
    get: 'getAllNewsFromMoreSeen',
    keep: false,
  },
  allNewsFromMultimedia: {
    set: 'setAllNewsFromMultimedia',
    add: 'addNewsFromMultimedia',
    get: 'getAllNewsFromMultimedia',
    keep: false,
  },
  allNewsFromMoreNews: {
    set: 'setAllNewsFromMoreNews',
    add: 'addNewsFromMoreNews',
    get: 'getAllNewsFromMoreNews',
    keep: false,
  },
  allNewsFromMostSeenHome: {
    set: 'setAllNewsFromMostSeenHome',
    add: 'addNewsFromMostSeenHome',
    get: 'getAllNewsFromMostSeenHome',
    keep: false,
  },
  allNewsFromMostReadedHome: {
    set: 'setAllNewsFromMostReadedHome',
    add: 'addNewsFromMostReadedHome',
    get: 'getAllNewsFromMostReadedHome',
    keep: false,
  },
  allNewsFromCarrouselHome: {
    set: 'setAllNewsFromCarrouselHome',
    add: 'addNewsFromCarrouselHome',
    get: 'getAllNewsFromCarrouselHome',
    keep: false,
  },
  allNewsFromAllOpinionHome: {
    set: 'setAllNewsFromAllOpinionHome',
    add: 'addNewsFromAllOpinionHome',
    get: 'getAllNewsFromAllOpinionHome',
    keep: false,
  },
  allNewsFromGalleryHome: {
    set: 'setAllNewsFromGalleryHome',
    add: 'addNewsFromGalleryHome',
    get: 'getAllNewsFromGalleryHome',
    keep: false,
  },
  allNewsFromSection: {
    set: 'setAllNewsFromSection',
    add: 'addNewsFromSection',
    get: 'getAllNewsFromSection',
    keep: true,
  },
  allNewsFromModule: {
    set: 'setAllNewsFromModule',
    add: 'addNewsFromModule',
    get: 'getAllNewsFromModule',
    keep: true,
  },
  allNewsFromAuthor: {
    set: 'setAllNewsFromAuthor',
    add: 'addNewsFromAuthor',
    get: 'getAllNewsFromAuthor',
    keep: false,
  },
} as const;

/**
 * Derived from the map's keys, so a new origin joins this type and the selector and action types
 * below without further edits.
 */
export type NewsStoreOrigin = keyof typeof NEWS_STORE_ORIGINS;
/**
 * The `as const` on the map keeps each name as a literal type. The types below need that: with
 * plain `string` names they could not produce separate, checked members.
 */
type Origins = typeof NEWS_STORE_ORIGINS;

/** One stored entry: a cover item, a news record with its own `url`, or a bare URL text. */
export type NewsStoreEntry = string | object;
/**
 * Read-only because a list is shared by its readers: an add builds a new array and leaves the one
 * already read as it was.
 */
export type NewsStoreList = readonly NewsStoreEntry[];

/**
 * One method for each origin, named by its `get` text: `allNewsFromFeed` gives
 * `getAllNewsFromFeed`. The names must differ between origins, or two of them would fall onto one
 * member. The key picks one list within the origin and may be left out.
 */
export type NewsStoreSelectors = {
  readonly [K in NewsStoreOrigin as Origins[K]['get']]: (key?: string) => NewsStoreList;
};

/**
 * Joins three parts: a set action for every origin, an add action where the origin names one, and
 * a single `resetAll` for the whole store.
 */
export type NewsStoreActions = {
  /**
   * Setting takes a whole list, which replaces the one held under that key rather than being
   * merged into it.
   */
  readonly [K in NewsStoreOrigin as Origins[K]['set']]: (list: NewsStoreList, key?: string) => void;
} & {
  /**
   * An origin whose `add` is null maps to `never`, which removes the member. So `allNews` and
   * `oneNews` have no add action, and calling one is a compile error. `SearchNews` passes the test
   * and gives `addSearchNews`, which takes one entry instead of a list.
   */
  readonly [K in NewsStoreOrigin as Origins[K]['add'] extends string ? Origins[K]['add'] : never]: (
    entry: NewsStoreEntry,
    key?: string,
  ) => void;
} & { readonly resetAll: () => void };
