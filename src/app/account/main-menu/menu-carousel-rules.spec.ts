/*
 * Checks the carousel's rules without a component: which options become items, which address each
 * gets, what a tap does and which ends of the row hide something. One shared option list feeds the
 * item and tap tests, while plain numbers feed the scroll hints.
 */
import { MenuCarouselOption } from '../../core/entities/config/brand-lists';
import { MenuSection } from '../../shell/menu/menu-section';
import { carouselAction, generateCarousel, getSectionByName, scrollHints } from './menu-carousel-rules';

/**
 * One option per case: a route, a name to look up in the menu, a second route for checking order,
 * an entry with nothing to open, and an external address.
 */
const OPTIONS: MenuCarouselOption[] = [
  { id: 'mis-noticias', title: 'Mis noticias', route: 'myprofile/usernews', icon: 'a.svg' },
  { id: 'juegos', title: 'Juegos', url: 'pasatiempos', icon: 'b.svg', external: false },
  { id: 'ayuda', title: 'Ayuda', route: 'myprofile/help', icon: 'c.svg' },
  { id: 'vacia', title: 'Vacía', icon: 'd.svg' },
  {
    id: 'fuera',
    title: 'Fuera',
    url: 'https://tienda.tesquel.example/',
    icon: 'e.svg',
    external: true,
  },
];
const section = (name: string, url: string): MenuSection => ({ id: name, name, url });

describe('generateCarousel', () => {
  it('keeps the options order, whatever the order of the id list', () => {
    // The ids are listed the other way round from the options, so following the id list would put
    // `ayuda` first.
    const items = generateCarousel(OPTIONS, ['ayuda', 'mis-noticias'], [], []);
    expect(items.map((item) => item.id)).toEqual(['mis-noticias', 'ayuda']);
  });

  it('shows neither unknown ids nor options that lead nowhere', () => {
    expect(generateCarousel(OPTIONS, ['nadie', 'vacia'], [], [])).toEqual([]);
    // A missing option list or id list gives an empty result, not an error.
    expect(generateCarousel(undefined, ['ayuda'], [], [])).toEqual([]);
    expect(generateCarousel(OPTIONS, undefined, [], [])).toEqual([]);
  });

  // Both lists hold a match once case is ignored, so the address that comes back shows which list
  // wins.
  it('resolves a named entry against the menu, a section winning over a service', () => {
    const [games] = generateCarousel(
      OPTIONS,
      ['juegos'],
      [section('PASATIEMPOS', 'https://www.tesquel.example/pasatiempos/')],
      [section('Pasatiempos', 'https://servicios.tesquel.example/juegos/')],
    );
    expect(games).toMatchObject({
      url: 'https://www.tesquel.example/pasatiempos/',
      isSection: true,
    });
    // The shared option must keep its bare name: the address is written to a copy, and later tests
    // resolve the same option again.
    expect(OPTIONS[1]?.url).toBe('pasatiempos');
  });

  it('keeps the text of a name the menu does not hold', () => {
    const [games] = generateCarousel(OPTIONS, ['juegos'], [], []);
    expect(games?.url).toBe('pasatiempos');
    // The flag stays unset without a match, which is what sends such an item to a browser tab and
    // not to a section.
    expect(games?.isSection).toBeUndefined();
  });

  it('finds services too', () => {
    expect(getSectionByName('esquelas', [], [section('Esquelas', 'https://x/')])?.url).toBe(
      'https://x/',
    );
  });
});

describe('carouselAction', () => {
  // Rows spread an option to give it the `url` and `isSection` of a resolved item without touching
  // the shared list.
  it.each([
    ['a route', { ...OPTIONS[0]! }, { kind: 'route', path: '/myprofile/usernews' }],
    [
      'a resolved section',
      { ...OPTIONS[1]!, url: 'https://www.tesquel.example/pasatiempos/', isSection: true },
      { kind: 'section', url: 'https://www.tesquel.example/pasatiempos/' },
    ],
    [
      'an external address',
      { ...OPTIONS[4]! },
      { kind: 'outside', url: 'https://tienda.tesquel.example/' },
    ],
    ['an unresolved name', { ...OPTIONS[1]! }, { kind: 'browserTab', url: 'pasatiempos' }],
    ['nothing', { ...OPTIONS[3]! }, { kind: 'none' }],
  ])('%s', (_label, item, expected) => {
    expect(carouselAction(item)).toEqual(expected);
  });
});

describe('scrollHints', () => {
  // With 560 px of content in 390 px, 170 px are hidden: at 80 both ends hide something, while at
  // 170 the test 170 < 169 fails, so nothing is left after. At 391 px the single hidden pixel
  // counts as rounding.
  it.each([
    ['a row that fits', 0, 390, 390, { before: false, after: false }],
    ['a row a pixel too wide', 0, 390, 391, { before: false, after: false }],
    ['a longer row at its start', 0, 390, 560, { before: false, after: true }],
    ['a longer row half-way', 80, 390, 560, { before: true, after: true }],
    ['a longer row at its end', 170, 390, 560, { before: true, after: false }],
    ['a row not measured yet', 0, 0, 0, { before: false, after: false }],
  ])('%s', (_, scrollLeft, visibleWidth, fullWidth, hints) => {
    expect(scrollHints(scrollLeft, visibleWidth, fullWidth)).toEqual(hints);
  });
});
