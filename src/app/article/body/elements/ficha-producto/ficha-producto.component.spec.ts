import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { UrlService } from '../../../../shell/links/url.service';
import { bodyItem, drawBodyElement } from '../../../../../testing/body-element-host';
import { buyLinkOpening } from './buy-link';
import { isTabletScreen } from './ficha-producto-rules';

/**
 * The two ways out: openInBrowserTab for the brand's own pages, which returns a promise as the
 * caller discards one, and openOutside for shops.
 */
const urlService = { openInBrowserTab: vi.fn(() => Promise.resolve()), openOutside: vi.fn() };
const providers = [{ provide: UrlService, useValue: urlService }];
const item = bodyItem;
const photo = { photo: { src: '//img.tesquel.example/productos/cafetera-400x400.jpg' } };

// Without this, taps recorded by an earlier test would break the exact call counts checked below.
beforeEach(() => vi.clearAllMocks());

describe('buy button addresses', () => {
  // The host decides, not the text of the address: the brand's name in a query string or as the
  // tail of 'eviltesquel.example' stays outside, while a subdomain such as 'tienda' counts as the
  // brand's. An address starting with '//' gains https. The javascript and data addresses parse as
  // URLs but fail the protocol check, and '/relativa' fails to parse because no base is given.
  it.each([
    [
      'https://www.tesquel.example/club/oferta/',
      'gate',
      'https://www.tesquel.example/club/oferta/',
    ],
    ['https://tienda.tesquel.example/p/1', 'gate', 'https://tienda.tesquel.example/p/1'],
    [
      'https://shop.example/p?ref=tesquel.example',
      'outside',
      'https://shop.example/p?ref=tesquel.example',
    ],
    ['https://eviltesquel.example/p', 'outside', 'https://eviltesquel.example/p'],
    ['http://shop.example/p', 'outside', 'http://shop.example/p'],
    ['//shop.example/p', 'outside', 'https://shop.example/p'],
    ['javascript:alert(1)', null, null],
    ['data:text/html,<b>x</b>', null, null],
    ['/relativa', null, null],
    ['', null, null],
    [undefined, null, null],
  ])('%j opens %j', (href, kind, url) => {
    const opening = buyLinkOpening(href, 'tesquel.example');
    // A refused address gives null as a whole, so both fields fall back to null and one table can
    // hold opened and refused cases.
    expect(opening?.kind ?? null).toBe(kind);
    expect(opening?.url ?? null).toBe(url);
  });
});

describe('tablet screens', () => {
  // The limit is 768 inclusive and is compared with the width in portrait, the height otherwise.
  // So 844 × 390 held sideways is still a phone, since 390 is compared and not 844.
  it.each([
    [true, 390, 844, false],
    [true, 768, 1024, true],
    [false, 1024, 768, true],
    [false, 844, 390, false],
  ])('portrait %j, %ipx × %ipx is a tablet: %j', (portrait, width, height, tablet) => {
    expect(isTabletScreen(portrait, width, height)).toBe(tablet);
  });
});

describe('FichaProductoComponent', () => {
  // One button for each outcome: a shop, a page of the brand, and an address that must not open.
  // The lists differ in length, two pros and one con, so a line count tells which of them are
  // showing.
  const product = {
    photo,
    title: 'Cafetera',
    anteTitle: 'Moka Clásica 6 tazas',
    description: '<p>Aluminio, apta para gas.</p>',
    buyButtons: [
      { href: 'https://shop.example/moka', text: 'Comprar en Shop' },
      { href: 'https://www.tesquel.example/club/moka/', text: 'Oferta del Club' },
      { href: 'javascript:alert(1)', text: 'Roto' },
    ],
    pros: { PROS: ['Ligera', 'Barata'] },
    cons: { CONTRAS: ['Sin asa aislante'] },
  };

  // Returns the set-up as a function instead of running it at once, so that drawBodyElement can
  // choose the moment. TestBed.inject creates the test module's injector, and Angular refuses
  // further module configuration after that.
  function screen(portrait: boolean, width: number, height: number) {
    return () => {
      vi.spyOn(TestBed.inject(Platform), 'isPortrait').mockReturnValue(portrait);
      // The screen sizes are getters, so the getter itself is spied on instead of assigning a
      // value.
      vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
      vi.spyOn(window.screen, 'height', 'get').mockReturnValue(height);
    };
  }

  // Puts the real screen getters back, so a faked size does not carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('opens each buy button: a shop outside without the gate, the brand’s page through it, nothing else', async () => {
    const { root } = await drawBodyElement(item('cmp-ficha-1-producto', product), { providers });
    const buttons = Array.from(root.querySelectorAll<HTMLElement>('.fp-info__boton'));
    expect(buttons.map((button) => button.textContent?.trim())).toEqual([
      'Comprar en Shop',
      'Oferta del Club',
      'Roto',
    ]);
    // All three buttons are tapped before anything is checked. The exact single calls below then
    // prove that the third, with its javascript address, reached neither opener.
    buttons.forEach((button) => button.click());
    // The second argument is the false that BuyLinkService passes for addresses outside the brand.
    expect(urlService.openOutside).toHaveBeenCalledExactlyOnceWith(
      'https://shop.example/moka',
      false,
    );
    expect(urlService.openInBrowserTab).toHaveBeenCalledExactlyOnceWith(
      'https://www.tesquel.example/club/moka/',
    );
    expect(root.querySelector('.fp-small-img img')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/productos/cafetera-400x400.jpg',
    );
  });

  it('shows the pros first on a phone and swaps lists with the tabs', async () => {
    const { root, tap } = await drawBodyElement(item('cmp-ficha-1-producto', product), {
      providers,
      arrange: screen(true, 390, 844),
    });
    // Reads the page anew on each call, so the same helper can compare the state before and after
    // a tap.
    const active = () => ({
      tabs: Array.from(root.querySelectorAll('.fp-info__tabs .isActive')).map((tab) =>
        tab.textContent?.trim(),
      ),
      lines: Array.from(root.querySelectorAll('.fp-info__tabs__lista-active')).map((line) =>
        line.textContent?.trim(),
      ),
    });
    // 390 × 844 in portrait compares 390 with 768, so this is a phone and one list shows at a
    // time.
    expect(active()).toEqual({ tabs: ['Pros'], lines: ['Ligera', 'Barata'] });
    await tap('.fp-info__tabs .contras');
    expect(active()).toEqual({ tabs: ['Contras'], lines: ['Sin asa aislante'] });
    await tap('.fp-info__tabs .pros');
    expect(active()).toEqual({ tabs: ['Pros'], lines: ['Ligera', 'Barata'] });
  });

  it('shows both lists on a tablet', async () => {
    const { root, tap } = await drawBodyElement(item('cmp-ficha-1-producto', product), {
      providers,
      arrange: screen(false, 1180, 820),
    });
    // On a tablet the tap must change nothing: 820, the height in landscape, reaches 768 and both
    // lists stay open.
    await tap('.fp-info__tabs .contras');
    expect(root.querySelectorAll('.fp-info__tabs .isActive')).toHaveLength(2);
    // Two pros and one con, all active together.
    expect(root.querySelectorAll('.fp-info__tabs__lista-active')).toHaveLength(3);
  });

  // One filled list is enough to draw the tabs. An empty PROS array and a cons record without its
  // CONTRAS key both count as nothing to show, just like no records at all.
  it.each([
    [{ pros: { PROS: ['Ligera'] } }, true, 1],
    [{ cons: { CONTRAS: ['Cara'] } }, true, 1],
    [{ pros: { PROS: [] }, cons: {} }, false, 0],
    [{}, false, 0],
  ])('with %j draws the tabs: %j', async (lists, tabs, lines) => {
    const { root } = await drawBodyElement(item('cmp-ficha-1-producto', { title: 'T', ...lists }), {
      providers,
    });
    expect(!!root.querySelector('.fp-info__tabs')).toBe(tabs);
    // Counts the lines of both lists whether showing or not, so a lone con is found even while its
    // tab is not the active one.
    expect(root.querySelectorAll('.fp-info__tabs__lista')).toHaveLength(lines);
    expect(root.querySelectorAll('.fp-info__boton')).toHaveLength(0);
    expect(root.querySelector('.fp-small-img')).toBeNull();
  });
});

describe('FichaProductoListaComponent', () => {
  // Three grades of completeness: a full card, one with number 0 and no photo, and one with a
  // title alone.
  const cards = [
    {
      number: 1,
      photo,
      title: 'Bialetti',
      anteTitle: 'Moka Express',
      buyButton: { href: 'https://shop.example/1', text: 'Comprar' },
    },
    {
      number: 0,
      title: 'Oroley',
      anteTitle: 'Inducción',
      buyButton: { href: 'https://shop.example/2', text: 'Ver precio' },
    },
    { title: 'Sin tienda' },
  ];

  it('draws each card with its number badge, photo and button, and a card without shop opens nothing', async () => {
    const { root, texts } = await drawBodyElement(
      item('cmp-ficha-lista-productos', {
        epigraph: '<p>Las mejores cafeteras</p>',
        productCards: cards,
      }),
      { providers },
    );
    expect(texts('.cmp-ficha-producto-lista-title')).toEqual(['Las mejores cafeteras']);
    const items = Array.from(root.querySelectorAll('.fp-info__item'));
    // Neither 0 nor a missing number draws a badge, so the number is tested as a value and not
    // just for presence.
    expect(
      items.map((card) => card.querySelector('.fp-info__number')?.textContent ?? null),
    ).toEqual(['1', null, null]);
    expect(items.map((card) => !!card.querySelector('.fp-small-img'))).toEqual([
      true,
      false,
      false,
    ]);
    // The card without a shop still has a button, with an empty label.
    expect(texts('.fp-info__boton')).toEqual(['Comprar', 'Ver precio', '']);
    root.querySelectorAll<HTMLElement>('.fp-info__boton').forEach((button) => button.click());
    // Three taps give two calls in card order: the third button has no address, so the link
    // service returns before reaching an opener.
    expect(urlService.openOutside.mock.calls).toEqual([
      ['https://shop.example/1', false],
      ['https://shop.example/2', false],
    ]);
    expect(urlService.openInBrowserTab).not.toHaveBeenCalled();
  });

  it('draws an empty list under its title without cards', async () => {
    const { root } = await drawBodyElement(item('cmp-ficha-lista-productos', {}), { providers });
    // The title block is drawn even though no epigraph was given.
    expect(root.querySelector('.cmp-ficha-producto-lista-title')).not.toBeNull();
    expect(root.querySelectorAll('.fp-info__item')).toHaveLength(0);
  });
});
