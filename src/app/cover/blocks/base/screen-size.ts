import { TABLET_MIN_WIDTH } from '../../../core/constants/app-constants';

/*
 * Phone and tablet never overlap: a window at least `TABLET_MIN_WIDTH` (768 px) wide is a tablet,
 * anything narrower a phone. The block style sheets use the same split: phone rules up to
 * 767.98 px, tablet rules from 768 px.
 */

export function isTabletWidth(width: number): boolean {
  return width >= TABLET_MIN_WIDTH;
}

export function isPhoneWidth(width: number): boolean {
  return !isTabletWidth(width);
}

/** The window's inner width; 0 where there is no window. */
export function windowWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}
