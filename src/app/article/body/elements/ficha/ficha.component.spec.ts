/*
 * Checks the fact box from its rules up to its behaviour under a finger. The layout choice and the
 * attribute mapping are tested as plain functions, then the component is drawn with generated
 * columns to check its markup, photos and text cleaning. The last tests spy on the shared swipe
 * service and compare the exact calls made while the strip is pressed, released or destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { drawBox } from '../body-box-testing';
import { FichaComponent } from './ficha.component';
import { fichaContent, fichaLayout } from './ficha-rules';

/**
 * The source sits one level down, under a photo key, which is the shape the column's photo
 * attributes have.
 */
const photo = (src: string) => ({ photo: { src } });
const column = (n: number, extra: Record<string, unknown> = {}) => ({
  preTitle: `antetítulo ${n}`,
  title: `<b>Columna ${n}</b>`,
  text: `<p>Texto ${n}</p>`,
  ...extra,
});
/**
 * The extra fields are spread into every column, so all of them share the same photo objects.
 */
const columns = (count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => column(i, extra));

// The regional limit lies between 3 and 4 columns, so both sides of it are listed; for the
// national family the count plays no part.
describe('fichaLayout', () => {
  it.each([
    [true, 0, 'national'],
    [true, 6, 'national'],
    [false, 0, 'block'],
    [false, 3, 'block'],
    [false, 4, 'strip'],
    [false, 7, 'strip'],
  ] as const)('national %s with %i columns gives the %s', (national, count, layout) => {
    expect(fichaLayout(national, count)).toBe(layout);
  });
});

describe('fichaContent', () => {
  // An entry that is not a record still yields a column, which is why three come out. Photos are
  // matched on src alone, so other fields of the adapted photo do not matter.
  it('maps each column field onto its view field and leaves missing photos out', () => {
    const content = fichaContent({
      title: '<b>Ficha</b>',
      columns: [
        { primaryPhoto: photo('//img/a.jpg'), preTitle: 'pre', title: 'sub', secondaryPhoto: photo('b.jpg'), text: 't' },
        {},
        'not a column',
      ],
    });
    expect(content.title).toBe('<b>Ficha</b>');
    expect(content.columns).toHaveLength(3);
    expect(content.columns[0]).toMatchObject({
      antephoto: { src: '//img/a.jpg' },
      pretitle: 'pre',
      subtitle: 'sub',
      photo: { src: 'b.jpg' },
      text: 't',
    });
    expect(content.columns[1]).toEqual({ antephoto: null, pretitle: null, subtitle: null, photo: null, text: null });
  });

  // A value that is not a list gives no columns and does not throw.
  it.each([[undefined], [null], ['x'], [{}]])('reads columns %j as none', (value) => {
    expect(fichaContent({ columns: value }).columns).toEqual([]);
  });
});

describe('FichaComponent', () => {
  // The element name in each row only labels the test. The first row pairs a four-column name with
  // 3 columns and still expects content-3, because the count alone decides.
  it.each([
    ['cmp-ficha-4-columnas', 3, '.cmp-ficha-kest__block', 'cmp-ficha-kest__content-3'],
    ['cmp-ficha-2-columnas', 2, '.cmp-ficha-kest__block', 'cmp-ficha-kest__content-2'],
  ])('regional %s with %i columns is a block of numbered columns', async (_name, count, block, numbered) => {
    const { q, all } = await drawBox(FichaComponent, { title: 'Ficha', columns: columns(count) });
    expect(q(block)).not.toBeNull();
    const cells = all('.cmp-ficha-kest__content');
    expect(cells).toHaveLength(count);
    expect(cells.every((cell) => cell.classList.contains(numbered))).toBe(true);
    expect(cells.map((cell) => cell.classList.contains('cmp-ficha-kest__content-last'))).toEqual(
      Array.from({ length: count }, (_, i) => i === count - 1),
    );
  });

  // Small photos are supplied on purpose: their absence then comes from the strip layout and not
  // from missing data. Four is the lowest count that gives a strip.
  it.each([4, 5])('regional with %i columns is a strip of slides without small photos', async (count) => {
    const { q, all } = await drawBox(FichaComponent, {
      columns: columns(count, { secondaryPhoto: photo('https://img/s.jpg'), primaryPhoto: photo('https://img/p.jpg') }),
    });
    expect(q('.cmp-ficha-kest__block')).toBeNull();
    expect(q('.cmp-ficha-kest__content-slide .wrapper-ficha.tabs')).not.toBeNull();
    expect(all('.slide-ficha')).toHaveLength(count);
    expect(all('.slide-ficha .ficha-info .ficha-subtitle')).toHaveLength(count);
    expect(all('.ficha-antephoto__img')).toHaveLength(count);
    expect(q('.ficha-photo')).toBeNull();
  });

  // The rectangle column is 4 counting from 0, so it is the fifth; a sixth column shows that the
  // rule does not carry on to later ones.
  it('national layout stacks every column and squares only the fifth column’s small photo', async () => {
    const { q, all } = await drawBox(
      FichaComponent,
      { title: 'Ficha', columns: columns(6, { secondaryPhoto: photo('https://img/s.jpg') }) },
      { national: true },
    );
    expect(q('.cmp-ficha-kest')).toBeNull();
    expect(all('.cmp-ficha__content')).toHaveLength(6);
    expect(all('.ficha-photo').map((p) => p.classList.contains('ficha-photo-rectangle'))).toEqual([
      false, false, false, false, true, false,
    ]);
    expect(q('.cmp-ficha__top h2')?.innerHTML).toBe('Ficha');
  });

  // Zero columns is below the strip limit, so the regional box takes the block layout.
  it.each([
    ['national', true, '.cmp-ficha', 0],
    ['regional', false, '.cmp-ficha-kest__block', 0],
  ])('%s box without columns or title draws an empty frame', async (_case, national, frame, cells) => {
    const { q, all } = await drawBox(FichaComponent, {}, { national });
    expect(q(frame)).not.toBeNull();
    expect(q('.ficha-title')).toBeNull();
    expect(all('.ficha-text')).toHaveLength(cells);
  });

  // Two photos go in and one image comes out: the empty source is skipped, and the other gains the
  // https scheme.
  it('draws no image for an empty source, loads "//" over https and always draws the text element', async () => {
    const { all } = await drawBox(FichaComponent, {
      columns: [
        { primaryPhoto: photo(''), secondaryPhoto: photo('//img.example/s.jpg') },
      ],
    });
    const images = all('img');
    expect(images.map((img) => img.getAttribute('src'))).toEqual(['https://img.example/s.jpg']);
    expect(all('.ficha-text__info')).toHaveLength(1);
    expect(all('.ficha-antetitle, .ficha-subtitle')).toHaveLength(0);
  });

  // In the second row the harmless paragraph is lost as well: markup with a script shows nothing
  // at all, not the rest of its text.
  it.each([
    ['drops a handler and keeps the text', '<p onclick="x()">Hola</p><img src=x onerror="alert(1)">', 'Hola'],
    ['shows markup holding a script as empty', '<p>Hola</p><script>alert(1)</script>', ''],
  ])('%s of a column text', async (_case, text, shown) => {
    const { q } = await drawBox(FichaComponent, { columns: [column(0, { text })] });
    expect(q('.cmp-ficha-kest')?.innerHTML).not.toMatch(/onerror|onclick|<script/i);
    expect(q('.ficha-text__info')?.textContent).toBe(shown);
  });

  // The spy works after drawing because the component looks the method up on the same service
  // instance at each call. Exactly one hold and one release are expected, whichever event ends the
  // press.
  it.each([
    ['pointerdown', 'pointerup'],
    ['pointerdown', 'pointercancel'],
    ['pointerdown', 'touchend'],
    ['pointerdown', 'touchcancel'],
  ])('holds the article swipe from %s on the strip until %s', async (down, up) => {
    const { q } = await drawBox(FichaComponent, { columns: columns(4) });
    const swipe = vi.spyOn(TestBed.inject(SwipeService), 'setSwipeStatus');
    const strip = q('.cmp-ficha-kest__content-slide')!;
    strip.dispatchEvent(new Event(down));
    strip.dispatchEvent(new Event(up));
    expect(swipe.mock.calls).toEqual([[true], [false]]);
  });

  // No lifting event is sent, so the release can only come from the destroy hook, which acts while
  // the holding flag is set.
  it('gives the swipe back when taken away under the finger, and leaves it alone otherwise', async () => {
    const held = await drawBox(FichaComponent, { columns: columns(4) });
    const swipe = vi.spyOn(TestBed.inject(SwipeService), 'setSwipeStatus');
    held.q('.cmp-ficha-kest__content-slide')!.dispatchEvent(new Event('pointerdown'));
    held.fixture.destroy();
    expect(swipe.mock.calls).toEqual([[true], [false]]);
  });

  // Two columns give the block layout, which must leave the article swipe alone. The spy is set
  // after drawing, so only the press is observed.
  it('answers nothing to a press on a block box', async () => {
    const { q } = await drawBox(FichaComponent, { columns: columns(2) });
    const swipe = vi.spyOn(TestBed.inject(SwipeService), 'setSwipeStatus');
    q('.cmp-ficha-kest__block')!.dispatchEvent(new Event('pointerdown'));
    expect(swipe).not.toHaveBeenCalled();
  });
});
