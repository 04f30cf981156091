import { TABLET_MIN_WIDTH } from '../../core/constants/app-constants';
import { CoverAdvertisingItem } from '../../core/entities/cover/cover-item';

/** Which of a group's two layouts exist. */
export interface GroupLayouts {
  readonly loadMobile: boolean;
  readonly loadTablet: boolean;
}

/** At creation only the layout of the screen's width; after an orientation change both exist. */
export function groupLayouts(width: number, orientationChanged: boolean): GroupLayouts {
  if (orientationChanged) return { loadMobile: true, loadTablet: true };
  const mobile = width < TABLET_MIN_WIDTH;
  return { loadMobile: mobile, loadTablet: !mobile };
}

/** An ad item keeps the grey box unless it is the native button. */
export function adGreyBox(ad: CoverAdvertisingItem): boolean {
  return ad.advertising.name !== 'boton_native';
}

/** On a phone the z3 group's ads follow its second small news; with fewer, none is shown. */
export function z3PhoneAdsAfter(index: number): boolean {
  return index === 1;
}
