/*
 * Exercises the list rules on plain values first, then the module as a rendered component. `item`
 * and `content` build input in the shape the module reads, and `draw` mounts it under `KEY` and
 * returns the rendered root together with the test bed's helpers. The tests then read the columns,
 * the stored swipe addresses or the recorded navigation calls. A test that changes the content
 * afterwards sets the `data` input and has to run change detection before it reads the result.
 */
import { describe, expect, it } from 'vitest';
import { detailState, setUpModule } from '../base/module-test-bed';
import { LunariaModComponent } from './lunaria-mod.component';
import { asList, filterBrandedNews } from './lunaria-rules';

const SITE = 'https://www.tesquel.example';
const KEY = 'lunaria';
const LOGO = 'https://img.tesquel.example/lunaria/logo.svg';

/**
 * With `branded` undefined the key is left out altogether, so `sin-marca` is an item without the
 * flag, not one flagged false. `extra` is spread last and can override any field before it.
 */
const item = (slug: string, branded?: boolean, extra: Record<string, unknown> = {}) => ({
  headline: { text: `Titular ${slug}`, href: `${SITE}/lunaria/${slug}.html` },
  photo: { photo: { src: `https://img.tesquel.example/${slug}.jpg` }, caption: { description: `Pie ${slug}`, credit: 'Foto: Lunaria' } },
  ...(branded === undefined ? {} : { branded }),
  ...extra,
});

/**
 * `extra` replaces whole top-level keys and merges nothing: a test that passes only `news` still
 * gets r2 and b2 as secondary items.
 */
const content = (extra: Record<string, unknown> = {}) => ({
  epigraph: { svgLogo: LOGO, text: 'Lunaria', link: { href: `${SITE}/lunaria/` } },
  news: [item('r1', false), item('b1', true), item('sin-marca')],
  smallNews: [item('r2', false), item('b2', true)],
  ...extra,
});

function draw(data: unknown) {
  const bed = setUpModule(LunariaModComponent);
  const fixture = bed.make(data, KEY);
  const root = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => Array.from(root.querySelectorAll(selector)).map((el) => el.textContent?.trim());
  return { ...bed, fixture, root, texts };
}

describe('lunaria rules', () => {
  it.each([
    [[1, 2], [1, 2]],
    [{ a: 1 }, [{ a: 1 }]],
    [null, []],
    [undefined, []],
  ])('reads %j as the list %j', (value, list) => {
    expect(asList(value)).toEqual(list);
  });

  it.each([
    [true, ['b']],
    [false, ['r', 'none', 'text']],
  ])('filterBrandedNews with %s keeps %j; only branded: true is branded', (flag, expected) => {
    // The string 'true' is the tricky case: the rule compares with `=== true`, so both a missing
    // flag and a text flag land on the false side, and each item falls on exactly one side.
    const list = [
      { headline: 'r', branded: false },
      { headline: 'b', branded: true },
      { headline: 'none' },
      { headline: 'text', branded: 'true' },
    ];
    expect(filterBrandedNews(list, flag).map((n) => n.headline)).toEqual(expected);
  });
});

describe('LunariaModComponent', () => {
  it('draws the regular column (an item without the flag included) and the branded column, main items before secondary ones', () => {
    const { texts, root } = draw(content());
    expect(texts('.lunaria-column--regular .lunaria-headline')).toEqual(['Titular r1', 'Titular sin-marca']);
    expect(texts('.lunaria-column--regular .lunaria-small-headline')).toEqual(['Titular r2']);
    expect(texts('.lunaria-column--branded .lunaria-headline')).toEqual(['Titular b1']);
    expect(texts('.lunaria-column--branded .lunaria-small-headline')).toEqual(['Titular b2']);
    // One logo for each column head; both heads take it from the same epigraph.
    const logos = Array.from(root.querySelectorAll('.lunaria-logo')).map((img) => img.getAttribute('src'));
    expect(logos).toEqual([LOGO, LOGO]);
    const photo = root.querySelector('.lunaria-column--regular .lunaria-news app-main-photo img');
    expect(photo?.getAttribute('src')).toBe('https://img.tesquel.example/r1.jpg');
    expect(photo?.getAttribute('alt')).toBe('Pie r1');
  });

  it('registers the main items first, then the secondary ones, branded or not, as the swipe list', () => {
    const { storeUrls } = draw(content());
    // The swipe list keeps the content's order, not the columns': b1 stays between r1 and
    // sin-marca although it is drawn in the other column.
    expect(storeUrls(KEY)).toEqual(['r1', 'b1', 'sin-marca', 'r2', 'b2'].map((s) => `${SITE}/lunaria/${s}.html`));
  });

  it('draws a single main record as one main item; without a branded main item only the regular column', () => {
    // `news` is a bare record here, which `asList` wraps into a list of one, and the absent
    // `smallNews` becomes an empty list.
    const { texts, root } = draw({ epigraph: { svgLogo: LOGO }, news: item('solo', false) });
    expect(texts('.lunaria-headline')).toEqual(['Titular solo']);
    expect(root.querySelector('.lunaria-column--branded')).toBeNull();
  });

  it('an empty regular column still draws its head with the logo, named for screen readers', () => {
    // The only item is branded, so the regular side is empty. The epigraph has a logo but no text,
    // so the link's label can't come from the epigraph's text.
    const { root } = draw({ epigraph: { svgLogo: LOGO }, news: [item('b', true)] });
    expect(root.querySelectorAll('.lunaria-column--regular .lunaria-logo')).toHaveLength(1);
    expect(root.querySelector('.lunaria-column--regular .lunaria-body')?.children).toHaveLength(0);
    expect(root.querySelector('.lunaria-head-link')?.getAttribute('aria-label')).toBe('Lunaria');
  });

  it('opens an item with its premium flag, and the head opens the section; no head address opens nothing', () => {
    // The inner `extra: true` is a field of the news item, the one `openNews` hands on as the
    // premium flag; it is not the helper's parameter of that name.
    const { url, root, fixture } = draw(content({ news: [item('p', true, { extra: true })] }));
    root.querySelector<HTMLElement>('.lunaria-column--branded .lunaria-news')?.click();
    root.querySelector<HTMLElement>('.lunaria-head-link')?.click();
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(`${SITE}/lunaria/p.html`, detailState(`${SITE}/lunaria/p.html`, '', KEY, true), true);
    expect(url.checkUrlAndNavigateSection.mock.calls.map((call) => call[0])).toEqual([`${SITE}/lunaria/`]);
    // A script address is no web address, so the head has nothing to open. The count checked below
    // stays at the one call made by the first head click.
    fixture.componentRef.setInput('data', content({ epigraph: { svgLogo: LOGO, link: { href: 'javascript:alert(1)' } } }));
    fixture.detectChanges();
    root.querySelector<HTMLElement>('.lunaria-head-link')?.click();
    expect(url.checkUrlAndNavigateSection).toHaveBeenCalledTimes(1);
  });

  it('new content replaces the drawn items and the swipe list', () => {
    const { fixture, texts, storeUrls } = draw(content());
    // The new content has neither an epigraph nor secondary items. The view model is rebuilt as a
    // whole, so r2 and b2 must disappear too instead of lingering from the first content.
    fixture.componentRef.setInput('data', { news: [item('nuevo', false)] });
    fixture.detectChanges();
    expect(texts('.lunaria-headline')).toEqual(['Titular nuevo']);
    expect(storeUrls(KEY)).toEqual([`${SITE}/lunaria/nuevo.html`]);
  });
});
