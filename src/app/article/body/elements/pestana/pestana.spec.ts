/*
 * Checks the tab strip at two levels. The rule functions are called directly with plain values,
 * which covers sorting, selection and fades without a DOM. The component is then drawn through the
 * shared body host with fake navigation and swipe services, and the tests read the resulting
 * markup and the calls those fakes recorded.
 */
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import {
  ElementTheme,
  drawBodyElement,
  navigationFakes,
  tap,
} from '../../../../../testing/body-element-host';
import { initialGradient, pestanaTabs, selectedTab, stripGradient } from './pestana-rules';

/**
 * One set of fakes serves every test here, so the calls they record must be cleared between tests.
 */
const { url: urlServiceStub, swipe: swipeServiceStub, providers } = navigationFakes();
const draw = (item: NewsBodyItem, theme: ElementTheme = 'regional') =>
  drawBodyElement(item, { theme, providers });

const SITE = 'https://www.tesquel.example';
/**
 * The address is built from the title, so 'Dos' links to SITE/Dos.html; `position` is unknown so
 * that cases can pass numbers as text.
 */
const tab = (title: string, position: unknown, active = false) => ({
  href: `${SITE}/${title}.html`,
  title,
  position,
  active,
});

// Without this, the exact comparisons of `mock.calls` below would also see calls left by earlier
// tests.
beforeEach(() => vi.clearAllMocks());

describe('tab strip rules', () => {
  // A and B of equal position come out as B, A because the list is reversed before a stable sort.
  // The text positions 2, 10, 1 must sort as numbers; compared as text, 10 would come before 2.
  it.each([
    ['positions 2, 1, 3', [tab('b', 2), tab('a', 1), tab('c', 3)], ['a', 'b', 'c']],
    ['two tabs of position 1, A then B', [tab('A', 1), tab('B', 1)], ['B', 'A']],
    [
      'positions given as text',
      [tab('dos', '2'), tab('diez', '10'), tab('uno', '1')],
      ['uno', 'dos', 'diez'],
    ],
    ['no tabs', undefined, []],
  ])('%s are drawn in sorted order', (_case, tabs, order) => {
    expect(pestanaTabs({ tabs }).tabs.map((t) => t.title)).toEqual(order);
  });

  // The text "0" counts as an override and selects tab 0, while the number 0 is ignored and the
  // active tab 1 stays selected. Of two active tabs the later wins, and 'otra' converts to NaN,
  // which gives -1.
  it.each([
    ['no active tab', [false, false, false], undefined, 0],
    ['two active tabs', [false, true, true], undefined, 2],
    ['pestana "0" over an active tab', [false, true, false], '0', 0],
    ['pestana 2', [true, false, false], 2, 2],
    ['pestana 0 (the number)', [false, true, false], 0, 1],
    ['pestana that is not a number', [false, true, false], 'otra', -1],
  ])('%s selects tab %#', (_case, actives, pestana, selected) => {
    const tabs = actives.map((active, i) => ({ href: null, title: `${i}`, position: i, active }));
    expect(selectedTab(tabs, pestana)).toBe(selected);
  });

  // At offset 610 nothing remains to scroll (1000 - 390 - 610 = 0), so the width is 0; at 300
  // there are 310 pixels left and the fade shows. A strip that fits entirely is at both ends, and
  // the end is tested first, hence 'left'.
  it.each([
    [0, 1000, 390, false, { direction: 'right', width: 0 }],
    [300, 1000, 390, false, { direction: 'right', width: 25 }],
    [300, 1000, 390, true, { direction: 'right', width: 10 }],
    [610, 1000, 390, false, { direction: 'left', width: 0 }],
    [0, 390, 390, false, { direction: 'left', width: 0 }],
  ])(
    'scrolled to %d of %d (view %d, tablet %s) fades %j',
    (left, width, view, tablet, gradient) => {
      expect(stripGradient(left, width, view, tablet)).toEqual(gradient);
    },
  );

  it('sets a first fade only at the start or the end', () => {
    expect(initialGradient(0, 1000, 390)).toEqual({ direction: 'right', width: 0 });
    expect(initialGradient(610, 1000, 390)).toEqual({ direction: 'left', width: 0 });
    expect(initialGradient(300, 1000, 390)).toBeNull();
  });
});

describe('PestanaComponent', () => {
  // The source order differs from the positions on purpose: sorting gives Uno, Dos, Tres, so the
  // active Uno ends at index 0. Tres has a site path to exercise address resolution.
  const item: NewsBodyItem = {
    type: 'component',
    name: 'cmp-pestana',
    attributes: {
      tabs: [tab('Dos', 2), tab('Uno', 1, true), { ...tab('Tres', 3), href: '/seccion/tres.html' }],
    },
  };

  it.each([
    ['regional', '.cmp-pestana-kest .tabs-container.mascara'],
    ['national', '.cmp-pestana .tabs .tabs-wrapper'],
  ] as const)('draws the %s strip with the page read selected', async (theme, strip) => {
    const { root, texts } = await draw(item, theme);
    expect(texts(`${strip} .tab .cmp-pestana-title`)).toEqual(['Uno', 'Dos', 'Tres']);
    expect(texts('.selected-tab')).toEqual(['Uno']);
    expect(root.querySelector('.selected-tab a')?.getAttribute('aria-current')).toBe('page');
  });

  it('opens a tab on its own page, resolving site addresses, and keeps the selected mark', async () => {
    const { fixture, root, texts } = await draw(item);
    const links = root.querySelectorAll('.tab a');
    // onTap must cancel the anchor's own navigation, because the page is opened through UrlService
    // instead.
    expect(tap(links[1]).defaultPrevented).toBe(true);
    tap(links[2]);
    // Draws again after the taps, so the last check sees the mark as it stands once selectTab has
    // put `tab` back to `previousTab`.
    fixture.detectChanges();
    expect(urlServiceStub.checkUrlAndNavigate.mock.calls).toEqual([
      [
        `${SITE}/Dos.html`,
        { state: { url: `${SITE}/Dos.html`, id: `${SITE}/Dos.html`, fromInfo: 'oneNews' } },
      ],
      [
        `${SITE}/seccion/tres.html`,
        {
          state: {
            url: `${SITE}/seccion/tres.html`,
            id: `${SITE}/seccion/tres.html`,
            fromInfo: 'oneNews',
          },
        },
      ],
    ]);
    expect(texts('.selected-tab')).toEqual(['Uno']);
  });

  it('keeps the article from swiping while a finger is on the strip', async () => {
    const { root } = await draw(item);
    const strip = root.querySelector('.tabs-container');
    strip?.dispatchEvent(new Event('pointerdown'));
    strip?.dispatchEvent(new Event('pointerup'));
    // Compares the whole call list, so a repeated or reversed hold and release would fail too.
    expect(swipeServiceStub.setSwipeStatus.mock.calls).toEqual([[true], [false]]);
  });
});
