/*
 * Runs the club list rules over generated input, mixing well-formed promotions with arbitrary
 * values. One property follows a whole list through narrowing and checks counts, order and field
 * guarantees; the other checks the address filter alone.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../../testing/property-runs';
import { toPromoSummaries, webAddress } from './club-rules';

/**
 * Each record here has a usable id and a non-empty title, so it must be kept whatever its image.
 * The bad images only turn into "".
 */
const goodPromo = fc.record({
  id: fc.oneof(fc.integer({ min: 1, max: 9999 }), fc.constantFrom('a1', '77')),
  type: fc.constantFrom('sorteo', 'cupon', 'cupón', 'ventaja'),
  title: fc.string({ minLength: 1 }).filter((title) => title !== ''),
  image: fc.constantFrom('https://img.tesquel.example/a.jpg', 'javascript:alert(1)', 42),
  end_date: fc.string(),
  description: fc.string(),
});

describe('club list narrowing', () => {
  it(
    'never throws, keeps every usable entry in order and drops the rest',
    () => {
      fc.assert(
        fc.property(fc.array(fc.oneof(goodPromo, fc.anything())), (list) => {
          const { promos, dropped } = toPromoSummaries(list);
          expect(promos.length + dropped).toBe(list.length);
          for (const promo of promos) {
            expect(typeof promo.title).toBe('string');
            expect(promo.title).not.toBe('');
            expect(promo.image === '' || /^https?:/.test(promo.image)).toBe(true);
          }
          // Narrowing each entry alone gives the expected survivors, since an entry's fate does
          // not depend on its neighbours. Ids pass through unchanged, so comparing them in
          // sequence proves the order.
          const usable = list.filter((raw) => toPromoSummaries([raw]).promos.length === 1);
          expect(promos.map((promo) => promo.id)).toEqual(usable.map((raw) => (raw as { id: unknown }).id));
        }),
        propertyParams(1120),
      );
    },
    propertyTimeout(),
  );

  it(
    'gives only http(s) addresses or the empty text',
    () => {
      fc.assert(
        fc.property(fc.oneof(fc.webUrl(), fc.string(), fc.anything()), (value) => {
          const address = webAddress(value);
          // A plain lowercase prefix test is enough because the result is the parsed `href`, whose
          // scheme is already in lower case.
          expect(address === '' || address.startsWith('https://') || address.startsWith('http://')).toBe(true);
        }),
        propertyParams(1121),
      );
    },
    propertyTimeout(),
  );
});
