/*
 * Covers the offer detail page's rules, from the raw answer to the state of the action button.
 * Kinds are translated for the API, the record under that kind is narrowed, and its end date and
 * the reader's part then select the button. Date cases pass a fixed day instead of the clock, so
 * their results don't change with time.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../../testing/property-runs';
import { type PromoDetail, knowDate, pageButtonType, selectButton, toPromoDetail, translateType } from './detail-club-rules';

/** 27 December 2026, local time. */
const TODAY = new Date(2026, 11, 27, 10, 30);

function detail(overrides: Partial<PromoDetail> = {}): PromoDetail {
  // A raffle that is open on the fixed day and not yet joined, so a case states only what it
  // changes. The spread is shallow: an override of `user` replaces the whole object and must give
  // both `take_part` and `code`.
  return {
    title: 'Cena',
    subtitle: '',
    image: '',
    type: 'sorteo',
    basic_info: '',
    basic_url: null,
    description: '',
    conditions: '',
    winners: null,
    user: { take_part: false, code: '' },
    close: '',
    sponsor: null,
    end_date: '31-12-2030',
    name: 'promo-3',
    ...overrides,
  };
}

describe('translateType', () => {
  it.each([
    ['sorteo', { kind: 'raffle', button: 'normal' }],
    ['cupon', { kind: 'coupon', button: 'coupon' }],
    ['cupón', { kind: 'coupon', button: 'coupon' }],
    ['ventaja', { kind: 'benefit', button: 'normal' }],
    ['rifa', null],
    ['', null],
  ])('%j gives %j', (type, translated) => {
    // An unknown kind gives null here, while `selectButton` falls back to "normal" for any key it
    // does not recognise.
    expect(translateType(type)).toEqual(translated);
  });
});

describe('selectButton', () => {
  it.each([
    ['take_part', 'normalResult'],
    ['cupon', 'coupon'],
    ['cupón', 'coupon'],
    ['sorteo', 'normal'],
    ['ventaja', 'normal'],
  ])('%s gives %s', (key, state) => {
    expect(selectButton(key)).toBe(state);
  });
});

describe('knowDate', () => {
  it.each([
    ['27-12-2026', false],
    ['26-12-2026', true],
    ['28-12-2026', false],
    ['31-11-2026', true],
    ['01-01-2027', false],
    ['31-12-2025', true],
    ['15-1-2027', false],
    ['fecha', false],
    ['', false],
  ])('an offer ending %j is over: %s', (date, over) => {
    // Year, month and day are compared in that order: "31-11-2026" is over because 11 is below 12,
    // although its day 31 is above 27. The calendar is not consulted, so a day that November lacks
    // still compares. "fecha" and "" have one part instead of three and count as open.
    expect(knowDate(date, TODAY)).toBe(over);
  });
});

describe('pageButtonType', () => {
  it.each<[string, Partial<PromoDetail>, string]>([
    ['sorteo', {}, 'normal'],
    ['sorteo', { user: { take_part: true, code: '' } }, 'normalResult'],
    ['cupón', { user: { take_part: true, code: '' } }, 'normalResult'],
    ['cupón', {}, 'coupon'],
    ['sorteo', { end_date: '27-12-2026' }, 'normal'],
    ['sorteo', { end_date: '26-12-2026', user: { take_part: true, code: '' } }, 'finalized'],
  ])('a %s offer %j gives %s', (type, overrides, state) => {
    // A past end date wins over everything, even for a reader who takes part; taking part then
    // wins over the kind. The kind comes from the `type` argument, so the fixture's own `type`
    // stays "sorteo" in the "cupón" cases without effect.
    expect(pageButtonType(type, detail(overrides), TODAY)).toBe(state);
  });
});

describe('toPromoDetail', () => {
  it('keeps only http(s) links and pictures and reads the record under the API kind', () => {
    const narrowed = toPromoDetail(
      {
        data: {
          raffle: {
            title: 'Cena para dos',
            image: 'javascript:alert(1)',
            basic_url: { url: 'javascript:alert(1)', texto: 'Bases' },
            conditions: 'data:text/html,x',
            sponsor: { img: 'https://img.tesquel.example/patrocinios/logo.png' },
            user: { take_part: 'yes', hasCoupon: true, code: 1234 },
          },
        },
      },
      'raffle',
    );
    // Only a real `true` counts as taking part, so "yes" reads as false, while a numeric code
    // becomes text. A refused link address removes `basic_url` whole, its label included.
    expect(narrowed).toMatchObject({
      title: 'Cena para dos',
      image: '',
      basic_url: null,
      conditions: '',
      sponsor: { img: 'https://img.tesquel.example/patrocinios/logo.png' },
      user: { take_part: false, hasCoupon: true, code: '1234' },
      winners: null,
    });
  });

  it.each<[unknown, PromoDetail['winners']]>([
    [[], []],
    [[{ name: 'Lucía', last_name: 'Ortega' }, 'x', { name: 7 }], [{ name: 'Lucía', last_name: 'Ortega' }]],
    [undefined, null],
  ])('reads the winners %j as %j', (winners, read) => {
    // An empty array stays empty, whereas a missing one gives null, so the two remain
    // distinguishable. The entry with name 7 is removed because both of its texts end up empty.
    expect(toPromoDetail({ data: { raffle: { title: 'T', winners } } }, 'raffle')?.winners).toEqual(read);
  });

  it.each([{ data: { coupon: { title: 'T' } } }, { data: { raffle: { title: '' } } }, null, 'x'])(
    'gives nothing for %j',
    (answer) => {
      // The record must lie under the requested kind: a coupon answer read as a raffle gives null,
      // as does a raffle without a title.
      expect(toPromoDetail(answer, 'raffle')).toBeNull();
    },
  );

  it(
    'never throws whatever the answer',
    () => {
      fc.assert(
        fc.property(fc.anything(), fc.constantFrom('raffle', 'coupon', 'benefit' as const), (raw, kind) => {
          // The random value is placed under the requested kind so that it reaches the field
          // narrowing. Null is an accepted outcome, and only a non-null result is checked further.
          const narrowed = toPromoDetail({ data: { [kind]: raw } }, kind);
          if (narrowed) expect(typeof narrowed.user.take_part).toBe('boolean');
        }),
        propertyParams(1130),
      );
    },
    propertyTimeout(),
  );
});
