/*
 * Tests the photo breakout under the national and regional families. Each case builds attributes,
 * draws them through `draw` with the theme picked by a boolean, and checks which blocks exist. The
 * main concerns are when the top block appears, how photos and videos are chosen, what the caption
 * holds, and that hostile markup in the fields stays inert.
 */
import { TestBed } from '@angular/core/testing';
import { HOSTILE_HTML, inertFaults } from '../../../../../testing/hostile-html';
import { bodyItem, drawBodyElements } from '../../../../../testing/body-element-host';
import { BODY_ELEMENT_CATALOG } from '../../../factories/body-element-catalog';
import { DespieceComponent } from './despiece.component';

/**
 * `extra` is spread last and replaces whole keys: passing a `caption` with only a description also
 * removes the author and the credit.
 */
const photo = (extra: Record<string, unknown> = {}) => ({
  photo: { src: '//img.tesquel.example/p.jpg', width: '800', height: '800' },
  caption: { description: 'La arquitecta', author: 'ana pérez', credit: 'Agencia X' },
  ...extra,
});

const draw = (attributes: Record<string, unknown>, national: boolean, cssClass?: string) =>
  drawBodyElements([bodyItem('cmp-despiece-foto', attributes)], {
    theme: national ? 'national' : 'regional',
    cssClass,
  });

// Each case may pick another theme, so the testing module is reset between them.
afterEach(() => TestBed.resetTestingModule());

describe('DespieceComponent', () => {
  it('is the catalogue’s element for "cmp-despiece-foto"', async () => {
    expect(await BODY_ELEMENT_CATALOG['cmp-despiece-foto']?.()).toBe(DespieceComponent);
  });

  // A pretitle alone is enough for the top block in both families. The regional one still draws
  // the block but not the pretitle in it, hence true for the box and false for the text.
  it.each([
    // [family, box, pretitle drawn]
    [true, 'cmp-despiece-foto', true],
    [false, 'cmp-despiece-foto-kest', false],
  ])(
    'national %s: a pretitle without pre-photo draws the top block of %s, its pretitle: %s',
    async (national, box, pretitle) => {
      const { root } = await draw({ pretitle: 'Las cifras', title: 'Título' }, national);
      expect(root.querySelector(`.${box} > .${box}__top`)).not.toBeNull();
      expect(root.querySelector('.despiece-prephoto')).toBeNull();
      expect(!!root.querySelector('.despiece-pretitle')).toBe(pretitle);
    },
  );

  it.each([true, false])(
    'national %s: without pre-photo and pretitle there is no top block',
    async (national) => {
      // An empty `src` counts as no pre-photo, so with the pretitle missing too, neither condition
      // for the top block holds.
      const { root } = await draw({ title: 'Título', prephoto: { photo: { src: '' } } }, national);
      // Matches the end of the class attribute, so one selector covers the box names of both
      // families.
      expect(root.querySelector('[class$="__top"]')).toBeNull();
    },
  );

  it('draws the photo with its caption of description and author, without the credit', async () => {
    const { root, text } = await draw(
      { title: '<b>Siete</b> años', photo: photo(), text: '<p>Texto</p>' },
      true,
      'extra',
    );
    expect(root.querySelector('.despiece-title b')?.textContent).toBe('Siete');
    expect(root.querySelector('.despiece-photo__img')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/p.jpg',
    );
    // Description and author are joined by a space, and the author keeps the lower case it was
    // sent with.
    expect(text('.despiece-photo__caption')).toBe('La arquitecta ana pérez');
    expect(root.querySelector('.despiece-photo__caption .photo-author')?.textContent).toBe(
      'ana pérez',
    );
    expect(text('.despiece-photo__caption')).not.toContain('Agencia');
    expect(text('.despiece-text__info')).toBe('Texto');
    // The factory's extra class does land on this element's host.
    expect(root.querySelector('app-despiece')?.className).toBe('extra');
  });

  // The poster's `src` decides, not the video: with an empty one `showsBreakoutPhoto` is false,
  // and neither player nor picture is drawn.
  it.each([
    ['with a poster', '//img.tesquel.example/poster.jpg', 1],
    ['without a poster', '', 0],
  ])('a video entry %s draws %i inline players and no photo', async (_label, src, players) => {
    const { root } = await draw(
      {
        title: 'T',
        photo: {
          photo: { src, wrapper: { type: 'video' } },
          video: { account: '1', id: '63', source: 'bc', type: 'horizontal' },
          caption: { description: 'El vídeo' },
        },
      },
      false,
    );
    expect(root.querySelectorAll('.despiece-photo app-video-player-inline')).toHaveLength(players);
    expect(root.querySelector('.despiece-photo__img')).toBeNull();
  });

  // Title and text keep their elements when the fields are missing; only their content is empty.
  it('draws an empty title and text for an item without fields', async () => {
    const { root } = await draw({}, true);
    expect(root.querySelector('.cmp-despiece-foto__content .despiece-title')?.innerHTML).toBe('');
    expect(root.querySelector('.despiece-text__info')?.innerHTML).toBe('');
  });

  // The same markup goes into the pretitle, title, text and photo caption at once, so each sample
  // tries all four places in one drawing.
  it.each(HOSTILE_HTML)('keeps a breakout with %s inert', async (_label, html) => {
    const { root } = await draw(
      { pretitle: html, title: html, text: html, photo: photo({ caption: { description: html } }) },
      true,
    );
    expect(inertFaults(root.querySelector('app-despiece') ?? root)).toEqual([]);
  });
});
