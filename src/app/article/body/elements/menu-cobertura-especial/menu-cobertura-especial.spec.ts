/*
 * Checks the special-coverage menu on two levels. The rule functions are called directly with
 * small records, covering entry kinds, the main entry, the active mark and the end-of-scroll test.
 * The component is then drawn from one shared menu element, and taps, touches and the delayed
 * scroll are observed through the DOM and through fakes of the URL and swipe services.
 */
import { TestBed } from '@angular/core/testing';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import {
  BodyElementOptions,
  configureBodyElements,
  drawBodyElement,
  navigationFakes,
  tap,
} from '../../../../../testing/body-element-host';
import { MenuCoberturaEspecialComponent } from './menu-cobertura-especial.component';
import { getMenuItemType, isScrolledToEnd, menuItems } from './menu-cobertura-rules';

/**
 * The fakes are created once for the whole file and handed to the drawn components as providers,
 * so their recorded calls would pile up from test to test without the clearing before each one.
 */
const { url: urlServiceStub, swipe: swipeServiceStub, providers } = navigationFakes();
const REGIONAL: BodyElementOptions = { theme: 'regional', providers };

const SITE = 'https://www.tesquel.example';
const READ = `${SITE}/tesquel/2026/12/27/asi-voto-nt.html`;

/**
 * Each link covers one case: a live address ending despite isLive false, the page being read, a
 * site-relative address, a script address, and an entry without text.
 */
const MENU: NewsBodyItem = {
  type: 'component',
  name: 'cmp-menu-cobertura-especial',
  attributes: {
    title: 'Elecciones',
    href: `${SITE}/temas/elecciones/`,
    links: [
      { text: 'Directo', href: `${SITE}/x-dirc.html`, isLive: false, type: '' },
      { text: 'Así votó', href: READ },
      { text: 'Relativa', href: '/tesquel/pactos-nt.html' },
      { text: 'Script', href: 'javascript:alert(1)' },
      { href: `${SITE}/sin-texto.html` },
    ],
  },
};

beforeEach(() => vi.clearAllMocks());

describe('special-coverage menu entries', () => {
  // The ending is compared with the whole address, so a query after it makes the page ordinary.
  // isLive must be the boolean true; the text "true" does not count.
  it.each([
    [{ isLive: true }, 'directo'],
    [{ type: 'directo' }, 'directo'],
    [{ href: 'https://www.b.es/x-di.html' }, 'directo'],
    [{ href: 'https://www.b.es/x-dirc.html' }, 'directo'],
    [{ href: 'https://www.b.es/x-dirc.html?o=1' }, null],
    [{ isLive: 'true', type: 'noticia', href: 'https://www.b.es/x-nt.html' }, null],
    [null, null],
  ])('%j is of kind %s', (source, kind) => {
    expect(getMenuItemType(source)).toBe(kind);
  });

  it.each([
    [
      'a text title',
      { title: 'Elecciones', href: '/e' },
      { text: 'Elecciones', href: '/e', type: 'main' },
    ],
    [
      'a live title record',
      { title: { text: 'Directo', href: '/d', isLive: true }, href: '/e' },
      { text: 'Directo', href: '/d', type: 'directo' },
    ],
    [
      'a title record without link',
      { title: { text: 'E' }, href: '/e' },
      { text: 'E', href: '/e', type: 'main' },
    ],
  ])('the main entry of %s', (_case, attributes, main) => {
    expect(menuItems(attributes, null).items[0]).toEqual({ ...main, src: null, active: false });
  });

  // The active mark needs an exact match, so the same address with "#a" added stays unmarked.
  it('takes the logo from image.href, else src, and marks only the link equal to the page read', () => {
    const { items } = menuItems(
      {
        title: 'E',
        image: { href: '//img/logo.png' },
        src: 'x.png',
        links: [{ href: READ }, { href: `${READ}#a` }],
      },
      READ,
    );
    expect(items.map((item) => [item.src, item.active])).toEqual([
      ['//img/logo.png', false],
      [null, true],
      [null, false],
    ]);
    expect(menuItems({ title: 'E', src: 'x.png' }, READ).items[0]?.src).toBe('x.png');
  });

  // In the first row 1000 - 390 = 610 is left to scroll, not below 0 + 120. At offset 500 the sum
  // is 620, so the end is reached. A row of 500 leaves only 110, which is already below 120.
  it.each([
    [1000, 390, 0, 120, false],
    [1000, 390, 500, 120, true],
    [500, 390, 0, 120, true],
    [Number.NaN, 390, 0, 120, false],
  ])(
    'scroll width %d, view %d, offset %d, last %d: at the end %s',
    (scroll, view, offset, last, end) => {
      expect(isScrolledToEnd(scroll, view, offset, last)).toBe(end);
    },
  );
});

describe('MenuCoberturaEspecialComponent', () => {
  it('draws the entries with text or logo, kinds and live dots, skipping empty ones', async () => {
    const { root, texts } = await drawBodyElement(MENU, REGIONAL);
    expect(texts('.cmp-mce__item')).toEqual([
      'Elecciones',
      'Directo',
      'Así votó',
      'Relativa',
      'Script',
    ]);
    expect(root.querySelector('.cmp-mce__item--main h2')?.textContent).toBe('Elecciones');
    expect(texts('.cmp-mce__item--directo')).toEqual(['Directo']);
    // The three default entries are the page being read, the relative link and the script link.
    // The link without text is left out of the drawing.
    expect(root.querySelectorAll('.cmp-mce__item--default')).toHaveLength(3);
    // Created by the element factory, it has no page address: no entry is active.
    expect(root.querySelector('.cmp-mce__item--active')).toBeNull();
  });

  it('opens an entry on its own page, resolving site addresses and refusing script ones', async () => {
    const { root } = await drawBodyElement(MENU, REGIONAL);
    const links = root.querySelectorAll('.cmp-mce__link');
    const directo = tap(links[1]);
    expect(directo.defaultPrevented).toBe(true);
    tap(links[3]);
    tap(links[4]);
    // Three entries are tapped but two calls are expected: the relative address is completed with
    // the site's domain, and the script address leads to no navigation.
    const calls = urlServiceStub.checkUrlAndNavigate.mock.calls;
    expect(calls).toEqual([
      [
        `${SITE}/x-dirc.html`,
        { state: { url: `${SITE}/x-dirc.html`, id: `${SITE}/x-dirc.html`, fromInfo: 'oneNews' } },
      ],
      [
        `${SITE}/tesquel/pactos-nt.html`,
        {
          state: {
            url: `${SITE}/tesquel/pactos-nt.html`,
            id: `${SITE}/tesquel/pactos-nt.html`,
            fromInfo: 'oneNews',
          },
        },
      ],
    ]);
    expect(links[4]?.hasAttribute('href')).toBe(false);
  });

  it('keeps the article from swiping while a finger is on the row', async () => {
    const { root } = await drawBodyElement(MENU, REGIONAL);
    const row = root.querySelector('.cmp-mce__menu');
    row?.dispatchEvent(new Event('pointerdown'));
    row?.dispatchEvent(new Event('touchend'));
    expect(swipeServiceStub.setSwipeStatus.mock.calls).toEqual([[true], [false]]);
  });

  // Fake timers must be in place before the component is created, because its wait starts as soon
  // as the view is built.
  it('placed by a template with the page address, marks that entry and brings it into view after 200 ms', async () => {
    vi.useFakeTimers();
    try {
      configureBodyElements(REGIONAL);
      const fixture = TestBed.createComponent(MenuCoberturaEspecialComponent);
      fixture.componentRef.setInput('data', MENU);
      fixture.componentRef.setInput('url', READ);
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;
      const active = root.querySelector<HTMLElement>('.cmp-mce__item--active');
      expect(active?.textContent?.trim()).toBe('Así votó');
      expect(active?.querySelector('a')?.getAttribute('aria-current')).toBe('page');
      // The position is fixed at 300 so the result is known: less the gap of 24, the row must
      // scroll to 276, and not before the full 200 ms have passed.
      vi.spyOn(active!, 'getBoundingClientRect').mockReturnValue({ left: 300 } as DOMRect);
      const row = root.querySelector<HTMLElement>('.cmp-mce__menu')!;
      vi.advanceTimersByTime(199);
      expect(row.scrollLeft).toBe(0);
      vi.advanceTimersByTime(1);
      expect(row.scrollLeft).toBe(276);
    } finally {
      vi.useRealTimers();
    }
  });
});
