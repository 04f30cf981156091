/**
 * The arithmetic of the two hide-on-scroll directives. `translateAmt` is the net distance scrolled
 * down since the element was last fully shown, as a negative number (0 is fully shown).
 */

/** Net downward travel, in px, beyond which the bottom menu and audio bar fold away. */
export const MENU_FOLD_THRESHOLD = 10;

/** The header's offset after a scroll to `scrollTop`: it follows the distance scrolled, within its height. */
export function nextHeaderTranslate(translateAmt: number, lastY: number, scrollTop: number, headerHeight: number): number {
  if (scrollTop < 0) return 0;
  const moved = translateAmt + (lastY - scrollTop);
  return Math.min(0, Math.max(-headerHeight, moved));
}

/** The header's transform; a fully hidden header also moves above the top safe area. */
export function headerTransform(translateAmt: number, headerHeight: number): string {
  if (translateAmt !== 0 && translateAmt === -headerHeight) {
    return `translate3d(0, calc(${translateAmt}px - env(safe-area-inset-top)), 0)`;
  }
  return `translate3d(0, ${translateAmt}px, 0)`;
}

/** The menus' offset after a scroll to `scrollTop`; limited by the menu's height once it is known. */
export function nextMenuTranslate(translateAmt: number, lastY: number, scrollTop: number, menuHeight: number | undefined): number {
  if (scrollTop < 0) return 0;
  const moved = translateAmt + (lastY - scrollTop);
  if (moved > 0) return 0;
  if (menuHeight !== undefined && moved < -menuHeight) return -menuHeight;
  return moved;
}

/**
 * Whether the menus fold: after more than the threshold of net downward travel, and also at the
 * very top of the content; never once the page is being left.
 */
export function shouldFoldMenus(translateAmt: number, scrollTop: number, stopScroll: boolean): boolean {
  return (Math.abs(translateAmt) > MENU_FOLD_THRESHOLD || scrollTop === 0) && !stopScroll;
}

/** The scroll offset that a content scroll event carries in its detail; 0 when it carries none. */
export function scrollTopOf(event: Event): number {
  const detail = (event as CustomEvent<{ scrollTop?: unknown } | null>).detail;
  const value = detail?.scrollTop;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
