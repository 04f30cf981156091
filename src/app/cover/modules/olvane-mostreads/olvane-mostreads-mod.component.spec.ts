/*
 * Renders the most-read module on the shared national test bed and reads the outcome back from the
 * DOM, the recorded navigation and the stored swipe list. `entries` numbers its articles from 1,
 * so entry n has the address `article(n)` and the title "Titular n". Each test takes its own bed
 * from `setUp`, whose `draw` hands over 'mostReads', the key under which the tests then look up
 * the swipe list.
 */
import { describe, expect, it } from 'vitest';
import { PREMIUM_ICON, nationalModuleTestBed } from '../base/national-module-test-bed';
import { OlvaneMostReadsModComponent } from './olvane-mostreads-mod.component';

const article = (n: number) => `https://www.olvane.example/espana/noticia-${n}.html`;
const entries = (count: number, premium: number[] = []) =>
  Array.from({ length: count }, (_, i) => ({
    url: article(i + 1),
    title: `Titular ${i + 1}`,
    premium: premium.includes(i + 1),
  }));

function setUp() {
  const bed = nationalModuleTestBed(OlvaneMostReadsModComponent);
  const draw = (data: unknown) => {
    const drawn = bed.draw(data, 'mostReads');
    // A function rather than a fixed array, so a test that updates the content afterwards queries
    // the DOM as it then stands.
    return { ...drawn, lines: () => drawn.all('.olvane-most-read-mod__list__item') };
  };
  return { ...bed, draw };
}

describe('OlvaneMostReadsModComponent', () => {
  it('shows the title and numbered lines, the premium icon before premium titles only', () => {
    const { draw } = setUp();
    const { root, lines } = draw({ mostReads: entries(3, [2]) });
    expect(root.querySelector('h2')?.textContent?.trim()).toBe('Lo más leído');
    expect(root.querySelector('.cover-module')).not.toBeNull();
    expect(lines().map((line) => line.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '1 Titular 1',
      '2 Titular 2',
      '3 Titular 3',
    ]);
    const icons = lines().map((line) => line.querySelector('img')?.getAttribute('src') ?? null);
    expect(icons).toEqual([null, PREMIUM_ICON, null]);
  });

  // 9 and 11 sit on both sides of the one matching count: a condition such as "ten or more" would
  // pass the first two rows and fail at 11.
  it.each([
    [10, true],
    [9, false],
    [11, false],
  ])('a list of %i entries widens the number column to ten-entry width: %s', (count, ten) => {
    const { draw } = setUp();
    const { root, lines } = draw({ mostReads: entries(count) });
    expect(lines()).toHaveLength(count);
    expect(
      root
        .querySelector('.olvane-most-read-mod__list')
        ?.classList.contains('olvane-most-read-mod__list--ten'),
    ).toBe(ten);
  });

  it('opens the tapped line with its title and premium mark, swiping through the list', () => {
    const { draw, opened, swipeList } = setUp();
    const { lines } = draw({ mostReads: entries(5, [4]) });
    // Index 3 is entry 4, the one marked premium, which is why `isPremium` is expected to be true
    // below.
    lines()[3]?.querySelector('button')?.click();
    expect(opened()).toEqual({
      url: article(4),
      state: {
        url: article(4),
        title: 'Titular 4',
        fromInfo: 'module',
        urlFromInfo: 'mostReads',
        isPremium: true,
        openOnWebView: false,
      },
      swipe: true,
    });
    expect(swipeList('mostReads')).toEqual([1, 2, 3, 4, 5].map(article));
  });

  it('keeps its first list when a later content arrives', () => {
    const { draw, update, swipeList } = setUp();
    const { fixture, lines } = draw({ mostReads: entries(3) });
    update(fixture, { mostReads: entries(1) });
    // `rebuild` returns as soon as `news` is set, before `getNews` runs, so the lines and the
    // stored list both stay at three.
    expect(lines()).toHaveLength(3);
    expect(swipeList('mostReads')).toHaveLength(3);
  });

  it('replaces the stale list of an earlier module of its key instead of adding to it', () => {
    const { draw, swipeList } = setUp();
    // Destroying the first fixture leaves the store in place, so the second module, with the same
    // key, meets a list that was already filled.
    draw({ mostReads: entries(3) }).fixture.destroy();
    draw({
      mostReads: [
        { url: article(9), title: 'Nueva' },
        { url: article(2), title: 'Otra' },
      ],
    });
    expect(swipeList('mostReads')).toEqual([article(9), article(2)]);
  });

  it('shows the title over an empty list, and opens nothing, for a content without a list', () => {
    const { draw, url, swipeList } = setUp();
    // With no `mostReads` in the content the lines become an empty array, not null, so the module
    // counts as built.
    const { root, lines } = draw({ items: [] });
    expect(root.querySelector('h2')?.textContent).toContain('Lo más leído');
    expect(lines()).toEqual([]);
    expect(swipeList('mostReads')).toEqual([]);
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('opens nothing for a line whose address is no web address', () => {
    const { draw, url } = setUp();
    const { lines } = draw({ mostReads: [{ url: 'javascript:alert(1)', title: 'Trampa' }] });
    lines()[0]?.querySelector('button')?.click();
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
  });
});
