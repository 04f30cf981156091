/*
 * Renders the urgent pills through the shared national test bed and checks them from the outside:
 * classes and HTML drawn, navigation on a tap, and the swipe list kept under the key "urgent".
 * Each test calls `setUp` for its own bed, then `draw` with raw content, so the pill rules and the
 * component run together as they do for feed data.
 */
import { describe, expect, it } from 'vitest';
import { nationalModuleTestBed } from '../base/national-module-test-bed';
import { OlvanePastillaDirectoModComponent } from './olvane-pastilla-directo-mod.component';

const article = (slug: string) => `https://www.olvane.example/espana/${slug}.html`;
/**
 * `extra` is spread last, so a test can add a colour or override a default field.
 */
const pill = (title: string, slug: string, extra: Record<string, unknown> = {}) => ({
  title,
  text: `<p>Texto de ${slug}</p>`,
  link: { href: article(slug), text: `Titular ${slug}` },
  ...extra,
});

function setUp() {
  const bed = nationalModuleTestBed(OlvanePastillaDirectoModComponent);
  const draw = (data: unknown) => {
    const drawn = bed.draw(data, 'urgent');
    // `items` and `wrapper` are functions so that each call queries the DOM again; a stored list
    // would still hold the old pills after `update`.
    const items = () => drawn.all('.mod-olvane-pastilla-directo__item');
    const wrapper = () => drawn.root.querySelector('.mod-olvane-pastilla-directo__wrapper')!;
    return { ...drawn, items, wrapper };
  };
  return { ...bed, draw };
}

describe('OlvanePastillaDirectoModComponent', () => {
  it('draws one pill per entry with its kind, label and text, in a sideways row for two or more', () => {
    const { draw } = setUp();
    const { items, wrapper } = draw([
      pill('Directo', 'a', { color: 'azul' }),
      pill('Urgente', 'b'),
      pill('Exclusiva', 'c', { color: 'Dorado' }),
      pill('Alerta', 'd', { color: 'rojo' }),
      pill('Aviso', 'e', { color: 'verde' }),
    ]);
    // The title is tested before the colour: "Directo" with "azul" gives `live`, not `azul`.
    // "Exclusiva" names no kind, so its colour decides, and "Dorado" in lower case maps to
    // `premium`; "rojo" and "verde" pass through as they are.
    expect(items().map((item) => item.className)).toEqual(
      ['live', 'urgent', 'premium', 'rojo', 'verde'].map(
        (kind) => `mod-olvane-pastilla-directo__item mod-olvane-pastilla-directo__item--${kind}`,
      ),
    );
    expect(items()[0]?.querySelector('.mod-olvane-pastilla-directo__title')?.textContent).toBe(
      'Directo',
    );
    expect(items()[0]?.querySelector('.mod-olvane-pastilla-directo__text')?.innerHTML).toBe(
      '<p>Texto de a</p>',
    );
    expect(wrapper().classList.contains('mod-olvane-pastilla-directo__wrapper--multi')).toBe(true);
  });

  it('draws a single entry given without a list as one full-width pill, and a label without text alone', () => {
    const { draw } = setUp();
    // The address comes as `url` instead of `href`, and the missing `text` becomes an empty
    // string, for which no text element is drawn.
    const { items, wrapper } = draw({ title: 'Urgente', link: { url: article('x'), text: 'X' } });
    expect(items()).toHaveLength(1);
    expect(items()[0]?.querySelector('.mod-olvane-pastilla-directo__text')).toBeNull();
    expect(wrapper().classList.contains('mod-olvane-pastilla-directo__wrapper--multi')).toBe(false);
  });

  it('opens the tapped pill at its link with the link text as title, swiping through the pills', () => {
    const { draw, opened, swipeList } = setUp();
    const { items } = draw([pill('Directo', 'a'), pill('Urgente', 'b')]);
    items()[1]?.click();
    // The state's title is the link's text, not the pill's label "Urgente". `open` passes no
    // premium mark, hence `isPremium` false.
    expect(opened()).toEqual({
      url: article('b'),
      state: {
        url: article('b'),
        title: 'Titular b',
        fromInfo: 'module',
        urlFromInfo: 'urgent',
        isPremium: false,
        openOnWebView: false,
      },
      swipe: true,
    });
    expect(swipeList('urgent')).toEqual([article('a'), article('b')]);
  });

  it('replaces its swipe list with every new content', () => {
    const { draw, update, swipeList } = setUp();
    const { fixture, items } = draw([pill('Directo', 'a'), pill('Urgente', 'b')]);
    // The same fixture gets new content, so `rebuild` runs again and `setAllNewsFromModule`
    // overwrites the list under the same key: `a` and `b` must be gone.
    update(fixture, [pill('Urgente', 'c')]);
    expect(items()).toHaveLength(1);
    expect(swipeList('urgent')).toEqual([article('c')]);
  });

  it('never draws script or handlers of the text, and a pill without a web address opens nothing', () => {
    const { draw, url } = setUp();
    const { root, items } = draw([
      {
        title: 'Urgente',
        text: '<p onclick="alert(1)">Hola<img src=x onerror="alert(2)"></p><script>alert(3)</script>',
        link: { href: 'javascript:alert(4)' },
      },
    ]);
    const html = root.querySelector('.mod-olvane-pastilla-directo__text')?.innerHTML ?? '';
    // Looking for "alert" as well catches a script body left behind as plain text once its tag is
    // gone.
    expect(html).not.toMatch(/onclick|onerror|<script|alert/i);
    items()[0]?.click();
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    // The pill is still drawn, but its `href` is null, so it must not be announced as a link
    // either.
    expect(items()[0]?.getAttribute('role')).toBeNull();
  });

  it('draws the strip without pills for an empty list', () => {
    const { items, root } = setUp().draw([]);
    expect(root.querySelector('.mod-olvane-pastilla-directo.cover-module')).not.toBeNull();
    expect(items()).toEqual([]);
  });
});
