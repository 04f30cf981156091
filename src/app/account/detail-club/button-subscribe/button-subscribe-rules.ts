import type { PromoUserData } from '../../../core/entities/reader/detail-club-rules';

/** Every state of the action button; "notAllowed" asks the reader to sign in or go back. */
export type ButtonType = 'normal' | 'coupon' | 'couponResult' | 'normalResult' | 'finalized' | 'notAllowed';

/** The state by the club right: the by-kind state with it, the not-allowed state without it. */
export function knowUser(allowed: boolean, dataType: string): ButtonType {
  if (!allowed) return 'notAllowed';
  return dataType === 'coupon' ? 'coupon' : 'normal';
}

/** What `chooseButton` settles: the state and, for a coupon, its label key and code. */
export interface ChosenButton {
  buttonType: ButtonType;
  couponLabel: 'requestCode' | 'downloadCoupon';
  code: string;
}

/** Refines a state: not allowed without the right; a coupon already held shows its code or its download. */
export function chooseButton(
  buttonType: ButtonType,
  allowed: boolean,
  userData: PromoUserData | null,
): ChosenButton {
  if (!allowed) return { buttonType: 'notAllowed', couponLabel: 'requestCode', code: '' };
  if (buttonType === 'coupon' && userData?.hasCoupon) {
    if (userData.code) return { buttonType: 'couponResult', couponLabel: 'requestCode', code: userData.code };
    return { buttonType, couponLabel: 'downloadCoupon', code: '' };
  }
  return { buttonType, couponLabel: 'requestCode', code: '' };
}

/** The state after an "ok" participation. */
export function changeButton(buttonType: ButtonType, userData: PromoUserData | null): { buttonType: ButtonType; code: string } {
  if (buttonType === 'normal') return { buttonType: 'normalResult', code: '' };
  if (buttonType === 'coupon' && userData?.hasCoupon && userData.code)
    return { buttonType: 'couponResult', code: userData.code };
  return { buttonType, code: '' };
}
