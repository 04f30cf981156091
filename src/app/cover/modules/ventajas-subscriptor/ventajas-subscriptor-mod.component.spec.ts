/*
 * Renders the reader advantages component with a main and a secondary promo list and checks the
 * drawn items, the tablet class, navigation and the store list. `promo` builds one article whose
 * texts and address derive from a slug, so results can be traced back to their entry. `render`
 * creates a new bed per call and returns its mocks together with the fixture and root element.
 */
import { describe, expect, it } from 'vitest';
import { detailState, setUpModule } from '../base/module-test-bed';
import { VentajasSubscriptorModComponent } from './ventajas-subscriptor-mod.component';

const KEY = 'promoSubscriber';
const article = (slug: string) => `https://www.tesquel.example/cultura/2026/12/26/${slug}.html`;

/**
 * `extra` is spread last, so a case can replace the photo or headline, or add the feed's own
 * `extra` flag.
 */
function promo(slug: string, extra: Record<string, unknown> = {}) {
  return {
    overhead: `Antetítulo ${slug}`,
    headline: { text: `Titular ${slug}`, href: article(slug) },
    subhead: `Entradilla ${slug}`,
    photo: { classPhoto: 'C1-366', photo: { src: `https://img.tesquel.example/${slug}.jpg` } },
    ...extra,
  };
}

/**
 * The tablet answer is handed to the bed before the component is made, so the first drawing
 * already uses it.
 */
function render(data: unknown, tablet = false) {
  const bed = setUpModule(VentajasSubscriptorModComponent, { tablet });
  const fixture = bed.make(data, KEY);
  return { ...bed, fixture, el: fixture.nativeElement as HTMLElement };
}

const texts = (el: Element, selector: string) =>
  [...el.querySelectorAll(selector)].map((node) => node.textContent?.trim());

describe('VentajasSubscriptorModComponent', () => {
  // The empty record and the null are dropped before any view is built, so they leave no blank
  // item. Item b has a null photo but other content, so it stays and is drawn without an image.
  it('draws the title, the main items with their texts and label, then the secondary items', () => {
    const { el } = render({
      leftPromoList: [promo('a'), {}, promo('b', { photo: null })],
      rightPromoList: [promo('c'), null],
    });
    const root = el.querySelector('section')!;
    expect([...root.classList]).toEqual(
      expect.arrayContaining([
        'mod-ventajas-subscriptor',
        'mod-ventajas-subscriptor--promoSubscriber',
        'cover-module',
      ]),
    );
    // The title is not in the data: the component looks it up among the cover texts by its module
    // type, here `promoSubscriber`.
    expect(root.querySelector('.mod-ventajas-subscriptor__title')?.textContent).toBe(
      'Ventajas para lectores',
    );
    const main = [...root.querySelectorAll('.mod-ventajas-subscriptor__main-item')];
    expect(main.map((item) => texts(item, '.promo-item__text > *'))).toEqual([
      ['Antetítulo a', 'Titular a', 'Entradilla a', 'Ver más'],
      ['Antetítulo b', 'Titular b', 'Entradilla b', 'Ver más'],
    ]);
    expect(main.map((item) => item.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'https://img.tesquel.example/a.jpg',
      null,
    ]);
    const secondary = [...root.querySelectorAll('.mod-ventajas-subscriptor__secondary-item')];
    // The fixture gives this item a subhead too, but secondary items draw neither it nor the "Ver
    // más" label.
    expect(secondary.map((item) => texts(item, '.promo-item__text > *'))).toEqual([
      ['Antetítulo c', 'Titular c'],
    ]);
  });

  // The title depends on the module type alone, so empty lists do not remove it.
  it('with both lists empty draws the title and the rule alone', () => {
    const { el } = render({ leftPromoList: [], rightPromoList: [] });
    expect(el.querySelector('.mod-ventajas-subscriptor__title')).not.toBeNull();
    expect(el.querySelector('hr.mod-ventajas-subscriptor__rule')).not.toBeNull();
    expect(el.querySelectorAll('.promo-item')).toHaveLength(0);
  });

  it.each([
    [false, false],
    [true, true],
  ])('takes the tablet arrangement when the tablet test says %s', (tablet, expected) => {
    const { el } = render({ leftPromoList: [promo('a')] }, tablet);
    expect(
      el.querySelector('section')?.classList.contains('mod-ventajas-subscriptor--tablet'),
    ).toBe(expected);
  });

  // The last column follows the item's `extra` flag: item a is built with true and item c without
  // one, which must arrive as false.
  it.each([
    ['a main', '.mod-ventajas-subscriptor__main-item .promo-item', 'a', true],
    ['a secondary', '.mod-ventajas-subscriptor__secondary-item .promo-item', 'c', false],
  ])(
    'a tap on %s item opens its article alone, without swiping',
    (_label, selector, slug, premium) => {
      const { el, url } = render({
        leftPromoList: [promo('a', { extra: true })],
        rightPromoList: [promo('c')],
      });
      el.querySelector<HTMLElement>(selector)!.click();
      // The empty text in the state and the final false are what distinguish opening one article
      // alone.
      expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
        article(slug),
        detailState(article(slug), '', KEY, premium),
        false,
      );
    },
  );

  // Both lists go into the store in a single run. Two separate runs could leave only the later
  // list, and appending would keep a and b after the content changes.
  it('keeps only the current content in its store list, main items first', () => {
    const { fixture, storeUrls } = render({
      leftPromoList: [promo('a')],
      rightPromoList: [promo('b')],
    });
    expect(storeUrls(KEY)).toEqual([article('a'), article('b')]);
    fixture.componentRef.setInput('data', {
      leftPromoList: [promo('c')],
      rightPromoList: [promo('d'), promo('e')],
    });
    // The new input reaches the component's rebuild only with this change detection; without it
    // the store would still hold a and b.
    fixture.detectChanges();
    expect(storeUrls(KEY)).toEqual([article('c'), article('d'), article('e')]);
  });

  it('draws server markup of its texts through the sanitiser', () => {
    const { el } = render({
      leftPromoList: [
        promo('a', {
          headline: { text: '<b>Oferta</b><img src="x" onerror="alert(1)">', href: article('a') },
        }),
      ],
    });
    const headline = el.querySelector('.promo-item__headline')!;
    // Finding the bold element shows that the markup is rendered rather than escaped, so the next
    // check tests real elements and not plain text.
    expect(headline.querySelector('b')?.textContent).toBe('Oferta');
    expect(headline.querySelector('[onerror]')).toBeNull();
  });
});
