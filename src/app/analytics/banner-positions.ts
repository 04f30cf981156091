/** The ad position of the sticky banner above the tab bar. */
export const MEGABANNER_POSITION = 'megabanner';

/** The ad positions of the full-screen interstitial. */
export const FULLSCREEN_POSITIONS: readonly string[] = ['inter_externo'];

/**
 * Whether an ad item of a page is the sticky banner. Kept apart from the banner's service, so that
 * a page's parser can tell its banners without the service's code.
 */
export function isMegabannerPosition(name: string | null | undefined): boolean {
  return name === MEGABANNER_POSITION;
}

/** Whether an ad item of a page is the full-screen interstitial. */
export function isFullscreenPosition(name: string | null | undefined): boolean {
  return typeof name === 'string' && FULLSCREEN_POSITIONS.includes(name);
}
