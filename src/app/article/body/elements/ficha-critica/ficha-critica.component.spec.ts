/*
 * Covers the review box in two steps: the pure rules on plain values first, then the component
 * drawn through drawBox with different attributes, brands and designs. The rule tests fix the
 * pairing, hiding and halving that the drawn results rely on, so a failure there usually explains
 * one further down. The component tests share the review fixture and override single fields of it,
 * and they redraw after a click before reading the panels again.
 */
import { drawBox } from '../body-box-testing';
import { FichaCriticaComponent } from './ficha-critica.component';
import {
  criticaDataLines,
  criticaDetailedScores,
  detailedStars,
  isHiddenCritica,
} from './ficha-critica-rules';

/**
 * Builds the flat list the rules expect, one { value } record per argument. Labels and values
 * alternate, so an odd number of arguments leaves the last label without a partner.
 */
const pairs = (...values: unknown[]) => values.map((value) => ({ value }));
/**
 * A null root gives undefined, not 0, because the optional chain stops before length. A block that
 * was not drawn therefore fails a star count instead of passing as one with no full stars.
 */
const fullStars = (root: HTMLElement | null) =>
  root?.querySelectorAll('.fv-icon.fv-icon--full').length;

describe('review box rules', () => {
  it('pairs the data lines from the even positions, a last label alone', () => {
    expect(criticaDataLines(pairs('Director', '<i>Ana</i>', 'Año'))).toEqual([
      { title: 'Director', text: '<i>Ana</i>' },
      { title: 'Año', text: null },
    ]);
    expect(criticaDataLines(undefined)).toEqual([]);
  });

  it('pairs the detailed scores as aspect and value', () => {
    expect(criticaDetailedScores(pairs('Guion', 8, 'Música', '7,5'))).toEqual([
      { type: 'Guion', value: 8 },
      { type: 'Música', value: '7,5' },
    ]);
  });

  // The first two rows are the hidden ones. Each later row changes something that is enough to
  // keep the box visible: the national brand, a mark, one detailed score, or two data lines with
  // no kind at all.
  it.each<[boolean, string | null, number, number, boolean]>([
    [false, 'estrellas', 0, 0, true],
    [false, null, 0, 0, true],
    [true, 'estrellas', 0, 0, false],
    [false, 'nota', 0, 0, false],
    [false, 'estrellas', 1, 0, false],
    [false, null, 0, 2, false],
  ])(
    'national %s, kind %s, %i scores, %i lines: hidden %s',
    (national, type, scores, lines, hidden) => {
      expect(isHiddenCritica(national, type, scores, lines)).toBe(hidden);
    },
  );

  // The text "7,5" is read as 7.5 and halved to 3.75, with no rounding at this stage; a null value
  // counts as zero.
  it.each<[string | number | null, number]>([
    [8, 4],
    [7, 3.5],
    ['7,5', 3.75],
    [null, 0],
  ])('a detailed value %j is %f stars', (value, stars) => {
    expect(detailedStars(value)).toBe(stars);
  });
});

describe('FichaCriticaComponent', () => {
  const review = {
    score: '3,5',
    type: 'estrellas',
    photo: { photo: { src: '//img.tesquel.example/cartel.jpg' } },
    texts: pairs('Director', '<i>Ana Gil</i>', 'Duración', '98 min'),
    detailedScore: pairs('Guion', 8, 'Música', 7),
  };

  it.each([
    [false, ['cmp--hidden', 'extra'], 1],
    [true, ['extra'], 0],
  ])(
    'with only stars, on the national brand %s, has the host classes %j and warns %i times',
    async (national, classes, warnings) => {
      const box = await drawBox(
        FichaCriticaComponent,
        { score: '4', type: 'estrellas' },
        { national, cssClass: 'extra' },
      );
      // A second draw reads the host classes again, so a warning count of one shows that the
      // message is logged once per component and not once per draw.
      await box.redraw();
      // Sorting makes the comparison independent of the order in which the classes were added.
      expect([...box.host.classList].sort()).toEqual(classes);
      expect(box.logger.warn).toHaveBeenCalledTimes(warnings);
      if (warnings) expect(box.logger.warn).toHaveBeenCalledWith('[FichaCriticaComponent] hidden');
    },
  );

  it('opens on the valuation tab and switches to the data tab and back', async () => {
    const { all, q, redraw } = await drawBox(FichaCriticaComponent, review);
    const tabs = all('.pestana');
    const active = () => all('.contenedor').map((panel) => panel.classList.contains('activa'));
    expect(tabs.map((tab) => tab.textContent?.trim())).toEqual(['Valoración', 'Ficha']);
    expect(active()).toEqual([true, false]);
    tabs[1]?.click();
    await redraw();
    expect(active()).toEqual([false, true]);
    expect(tabs[1]?.getAttribute('aria-selected')).toBe('true');
    // The photo's address has no scheme in the fixture and comes out with https in front.
    expect(q('.contenedor-datos img')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/cartel.jpg',
    );
    expect(
      all('.contenedor-datos .fv-info__container').map((line) => line.textContent?.trim()),
    ).toEqual(['Director Ana Gil', 'Duración 98 min']);
    tabs[0]?.click();
    await redraw();
    expect(active()).toEqual([true, false]);
  });

  it('draws the stars of a star review and each detailed value halved to stars', async () => {
    const { q, all } = await drawBox(FichaCriticaComponent, review);
    // The score "3,5" shows as four full stars, so the half counts as a full one here.
    expect(fullStars(q('.contenedor-valoracion .cmp-ficha-valoracion__bottom'))).toBe(4);
    expect(q('.contenedor-score')?.classList).toContain('contenedor-score-estrellas');
    // Guion is 8 / 2 = 4 stars and Música 7 / 2 = 3.5, which again shows as four full ones.
    expect(all('.detalle-score').map((row) => fullStars(row))).toEqual([4, 4]);
  });

  it('draws a mark as written and each detailed value out of ten', async () => {
    const { q, all } = await drawBox(FichaCriticaComponent, {
      score: '7,5',
      type: 'nota',
      detailedScore: pairs('Guion', 8, 'Música'),
    });
    expect(q('.nota')?.textContent).toBe('7,5');
    expect(q('app-valoracion-estrellas')).toBeNull();
    // "Música" has no partner in the list, so its value is null and the cell stays empty, without
    // a lone "/10".
    expect(all('.detalle-score .valor').map((cell) => cell.textContent?.trim())).toEqual([
      '8/10',
      '',
    ]);
  });

  it('marks the star block as the last one without detailed scores', async () => {
    const { q } = await drawBox(FichaCriticaComponent, { ...review, detailedScore: [] });
    expect(q('.cmp-ficha-valoracion__bottom')?.classList).toContain(
      'cmp-ficha-valoracion__bottom--empty',
    );
  });

  it('draws neither a mark nor stars for a review without a kind', async () => {
    // The single data line keeps the box visible on either kind of brand, so the missing mark and
    // stars come from the missing kind and not from hiding.
    const { q, host } = await drawBox(FichaCriticaComponent, {
      score: '4',
      texts: pairs('Año', '2026'),
    });
    expect(host.classList).not.toContain('cmp--hidden');
    expect(q('.nota')).toBeNull();
    expect(q('app-valoracion-estrellas')).toBeNull();
  });

  // The classic layout draws stars for both kinds: a mark of 8 is out of ten and halves to 4,
  // while a star score of 3 is already out of five and stays 3.
  it.each([
    ['nota', '8', 4],
    ['estrellas', '3', 3],
  ])(
    'shows a %s review of %s in the classic layout as %i full stars',
    async (type, score, stars) => {
      const { q, text } = await drawBox(
        FichaCriticaComponent,
        { ...review, type, score, pretitle: 'Crítica', title: '<b>La película</b>' },
        { version2: false },
      );
      expect(q('.cmp-ficha-valoracion.theme-v1')).not.toBeNull();
      expect(text('.fv-pretitle')).toBe('Crítica');
      expect(text('.fv-title')).toBe('La película');
      expect(fullStars(q('.cmp-ficha-valoracion__bottom'))).toBe(stars);
      expect(q('.pestanas')).toBeNull();
    },
  );
});
