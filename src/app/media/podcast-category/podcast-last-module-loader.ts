import { Type } from '@angular/core';

/**
 * The latest-podcasts module (`app-podcast-last-module`), loaded on first use, so the category page
 * stays small until it has something to draw.
 */
export const PODCAST_LAST_MODULE_LOADER: (() => Promise<Type<unknown>>) | null = () =>
  import('../podcast-modules/podcast-last-module/podcast-last-module.component').then(
    (m) => m.PodcastLastModuleComponent,
  );

/** The module type of the latest podcasts in a category's section answer. */
export const LAST_PODCAST_LIST = 'lastPodcastList';
