/** Addresses whose navigation hides the notice: the cover and the menu. */
export const ROUTE_PORTADA = '/portada';
export const ROUTE_SECTIONS = '/menu';

/** Addresses whose screen keeps the bottom menu usable under the notice. */
export const ACTION_WARNING_ROUTES_BOTTOM_MENU = { equal: ['/lastminute', '/myfeed'] } as const;

/** What a navigation (after 200 ms of quiet) does to the sheet. */
export function noticeNavigationEffect(url: string): { hide: boolean; showBottomMenu: boolean } {
  return {
    hide: url === ROUTE_PORTADA || url === ROUTE_SECTIONS,
    showBottomMenu: (ACTION_WARNING_ROUTES_BOTTOM_MENU.equal as readonly string[]).includes(url),
  };
}
