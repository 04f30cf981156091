/*
 * Checks the rules that pick the action button's state, at three moments: by right and kind of
 * offer, when a state is refined, and after a successful participation. The functions depend on
 * their arguments alone, so plain tables suffice and no testing module is needed.
 */
import { changeButton, chooseButton, knowUser } from './button-subscribe-rules';

describe('knowUser', () => {
  it.each([
    [true, 'raffle', 'normal'],
    [true, 'benefit', 'normal'],
    [true, 'coupon', 'coupon'],
    [false, 'coupon', 'notAllowed'],
    [false, 'raffle', 'notAllowed'],
  ] as const)('with the right %s a %s offer gives %s', (allowed, kind, state) => {
    expect(knowUser(allowed, kind)).toBe(state);
  });
});

describe('chooseButton', () => {
  // The right is tested first, then whether a coupon is held, then its code. A held coupon with an
  // empty code offers the download, while one without hasCoupon offers the request. In the last
  // row code X is ignored because the state is not coupon.
  it.each([
    ['normalResult', false, null, { buttonType: 'notAllowed', couponLabel: 'requestCode', code: '' }],
    ['coupon', true, { take_part: false, hasCoupon: true, code: 'CAFE-1' }, { buttonType: 'couponResult', couponLabel: 'requestCode', code: 'CAFE-1' }],
    ['coupon', true, { take_part: false, hasCoupon: true, code: '' }, { buttonType: 'coupon', couponLabel: 'downloadCoupon', code: '' }],
    ['coupon', true, { take_part: false, code: '' }, { buttonType: 'coupon', couponLabel: 'requestCode', code: '' }],
    ['normalResult', true, { take_part: true, hasCoupon: true, code: 'X' }, { buttonType: 'normalResult', couponLabel: 'requestCode', code: '' }],
  ] as const)('%s with the right %s and %j', (state, allowed, user, chosen) => {
    expect(chooseButton(state, allowed, user)).toEqual(chosen);
  });
});

describe('changeButton', () => {
  // Only a coupon with a code moves to couponResult; finalized passes through unchanged.
  it.each([
    ['normal', null, { buttonType: 'normalResult', code: '' }],
    ['coupon', { take_part: true, hasCoupon: true, code: 'C-9' }, { buttonType: 'couponResult', code: 'C-9' }],
    ['coupon', { take_part: true, hasCoupon: true, code: '' }, { buttonType: 'coupon', code: '' }],
    ['finalized', null, { buttonType: 'finalized', code: '' }],
  ] as const)('after taking part %s with %j', (state, user, next) => {
    expect(changeButton(state, user)).toEqual(next);
  });
});
