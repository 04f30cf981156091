/*
 * Fixes the club rules by example: which addresses may be followed, which list entries survive,
 * what is read back from navigation state, and how the validity line is worded. Unusable input is
 * expected to give "", null or a dropped count, never an exception.
 */
import { toPromoNavigationState, toPromoSummaries, validityLine, webAddress } from './club-rules';

describe('webAddress', () => {
  it.each<[unknown, string]>([
    ['https://www.tesquel.example/club/bases', 'https://www.tesquel.example/club/bases'],
    ['http://sponsor.example/oferta', 'http://sponsor.example/oferta'],
    ['javascript:alert(1)', ''],
    ['JAVASCRIPT:alert(1)', ''],
    ['data:text/html,<script>x</script>', ''],
    ['file:///etc/passwd', ''],
    ['/club/relative', ''],
    ['', ''],
    [null, ''],
    [12, ''],
  ])('%s gives %s', (value, address) => {
    // The scheme is compared after parsing, which lowercases it, so "JAVASCRIPT:" is refused like
    // "javascript:". A relative path makes `URL` throw without a base, and that too ends as "".
    expect(webAddress(value)).toBe(address);
  });
});

describe('toPromoSummaries', () => {
  it('keeps the kind exactly as the list gives it and drops unusable entries', () => {
    const { promos, dropped } = toPromoSummaries([
      { id: 12, type: 'cupón', title: 'Libros', image: 'https://img.tesquel.example/l.jpg', end_date: '31-01-2031', description: '<p>x</p>' },
      { id: '', title: 'Sin id' },
      { id: 3, title: '' },
      'not a promo',
      { id: 'p-4', type: 'sorteo', title: 'Cena' },
    ]);
    // The three are the empty id, the empty title and the entry that is not an object.
    expect(dropped).toBe(3);
    expect(promos).toEqual([
      { id: 12, type: 'cupón', title: 'Libros', image: 'https://img.tesquel.example/l.jpg', end_date: '31-01-2031', description: '<p>x</p>' },
      { id: 'p-4', type: 'sorteo', title: 'Cena', image: '', end_date: '', description: '' },
    ]);
  });
});

describe('toPromoNavigationState', () => {
  it.each<[unknown, ReturnType<typeof toPromoNavigationState>]>([
    [{ type: 'cupón', id: 12 }, { type: 'cupón', id: 12 }],
    [{ type: 'sorteo', id: '7', navigationId: 3 }, { type: 'sorteo', id: '7' }],
    [{ navigationId: 1 }, null],
    [{ type: 'sorteo' }, null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (state, navigation) => {
    // The result is built from `type` and `id` alone, so `navigationId` disappears. The id keeps
    // its own type: 12 stays a number and "7" a text.
    expect(toPromoNavigationState(state)).toEqual(navigation);
  });
});

describe('validityLine', () => {
  it.each(['31-12-2030', 'hasta fin de existencias', ''])('keeps the end date %j as it comes', (date) => {
    // Only the fixed words are upper case; the date is appended untouched, and an empty one leaves
    // the trailing space.
    expect(validityLine(date)).toBe(`VÁLIDA HASTA EL ${date}`);
  });
});
