import { Type } from '@angular/core';

/**
 * The latest-podcasts module (`app-podcast-last-module`), loaded on first use; null while the build
 * has no such component, and the category page then shows its head only.
 */
export const PODCAST_LAST_MODULE_LOADER: (() => Promise<Type<unknown>>) | null = null;

/** The module type of the latest podcasts in a category's section answer. */
export const LAST_PODCAST_LIST = 'lastPodcastList';
