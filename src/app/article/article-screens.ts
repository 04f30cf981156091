import { CatalogComponentLoader, loaderOnce } from '../shell/catalogue/component-catalog';

// The code of the article screens, asked for once for the whole app: the route table and the
// article warm-up share each load. A second `import()` of code that is in already still waits for
// the browser to go through the module's graph again, a task for each module, and on a busy page
// each of those tasks waits its turn: an article opened after the warm-up had loaded its screen
// still waited some 100 ms on a slow phone for its route's component.

/** The swipe page (with the detail page it shows): an article opened from a list. */
export const loadSwipeScreen: CatalogComponentLoader = loaderOnce(() =>
  import('./swipe/swipe.component').then((m) => m.SwipeComponent),
);

/** The detail page on its own route: an article opened from a link, a notification or a start on its address. */
export const loadDetailScreen: CatalogComponentLoader = loaderOnce(() =>
  import('./detail/main-detail.component').then((m) => m.MainDetailComponent),
);
