/*
 * Draws single graphic-story steps through the body host and checks the resulting markup, from a
 * full step down to one without fields. `draw` supplies a fake `UrlService`, so the gallery case
 * can inspect the navigation asked for without leaving the page. That fake is shared by the cases,
 * hence the clearing of its calls before each one.
 */
import { TestBed } from '@angular/core/testing';
import { bodyItem, drawBodyElements } from '../../../../../testing/body-element-host';
import { BODY_ELEMENT_CATALOG } from '../../../factories/body-element-catalog';
import { UrlService } from '../../../../shell/links/url.service';
import { HistoriaGraficaComponent } from './historia-grafica.component';

const GALLERY = 'https://www.tesquel.example/cultura/2026/12/27/galeria-claustro-ga.html';
const urlService = { checkUrlAndNavigate: vi.fn() };
/**
 * Draws one step from raw attributes. The class 'paso' is passed so that a case can check that it
 * reaches the host element.
 */
const draw = (attributes: Record<string, unknown>) =>
  drawBodyElements([bodyItem('cmp-historia-grafica', attributes)], {
    providers: [{ provide: UrlService, useValue: urlService }],
    theme: 'regional',
    cssClass: 'paso',
  });

// Without this, navigation calls recorded in one case would still be counted in the next.
beforeEach(() => vi.clearAllMocks());
afterEach(() => TestBed.resetTestingModule());

describe('HistoriaGraficaComponent', () => {
  it('is the catalogue’s element for "cmp-historia-grafica"', async () => {
    expect(await BODY_ELEMENT_CATALOG['cmp-historia-grafica']?.()).toBe(HistoriaGraficaComponent);
  });

  it('draws the step: number, photo with caption, pretitle, title, subtitle and text', async () => {
    const { root, text } = await draw({
      number: 2,
      photo: {
        photo: { src: '//img.tesquel.example/h.jpg' },
        caption: { description: 'Sillares', author: 'Ana', credit: 'X' },
      },
      pretitle: 'Primavera',
      title: '<i>Piedra</i> a piedra',
      subtitle: 'Cada sillar',
      text: '<p>Texto</p>',
    });
    // The number arrives as a number and is shown as text.
    expect(text('.historia-grafica-number')).toBe('2');
    expect(root.querySelector('.historia-grafica-photo__img')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/h.jpg',
    );
    // The caption joins description and author; the credit 'X' is left out.
    expect(text('.historia-grafica-photo__caption')).toBe('Sillares Ana');
    expect(text('.historia-grafica-pretitle')).toBe('Primavera');
    expect(root.querySelector('.cmp-historia-grafica__content h2 i')?.textContent).toBe('Piedra');
    expect(text('.cmp-historia-grafica__content h3')).toBe('Cada sillar');
    expect(root.querySelector('.icon-layer-gallery')).toBeNull();
    expect(root.querySelector('app-historia-grafica')?.className).toBe('paso');
  });

  it('opens the gallery of a gallery teaser on its own page', async () => {
    const { root } = await draw({
      number: '1',
      photo: {
        photo: { src: '//img.tesquel.example/h.jpg' },
        wrapper: { type: 'gallery', href: GALLERY },
      },
    });
    root.querySelector<HTMLButtonElement>('.icon-layer-gallery')?.click();
    // The wrapper's `href` comes back as the address and as both `url` and `id` of the navigation
    // state.
    expect(urlService.checkUrlAndNavigate).toHaveBeenCalledWith(GALLERY, {
      state: { url: GALLERY, id: GALLERY, fromInfo: 'oneNews' },
    });
  });

  // The top block appears for a pretitle alone, but a title does not open it. A photo whose `src`
  // is empty counts as no photo, so it opens neither block.
  it.each([
    ['a pretitle and no photo', { pretitle: 'Diciembre' }, true, false],
    ['neither photo nor pretitle', { title: 'T' }, false, false],
    ['a photo without picture', { photo: { photo: { src: '' } } }, false, false],
  ])('with %s: top block %s, photo block %s', async (_label, attributes, top, photo) => {
    const { root } = await draw(attributes);
    expect(!!root.querySelector('.cmp-historia-grafica__top')).toBe(top);
    expect(!!root.querySelector('.historia-grafica-photo')).toBe(photo);
  });

  it('draws the empty disc and headings for a step without fields', async () => {
    const { root } = await draw({});
    // The disc and the `h2` are present even when their fields are null, and the null is drawn as
    // nothing rather than as the word "null".
    expect(root.querySelector('.historia-grafica-number')?.textContent?.trim()).toBe('');
    expect(root.querySelector('.cmp-historia-grafica__content h2')?.innerHTML).toBe('');
  });
});
