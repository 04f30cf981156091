/*
 * Checks how an article's genre, live state, answer kind and regional settings lead to the
 * template that draws it. Most cases run `choseTempleate` on a small version-2 answer with the
 * real KEST definitions, then read both the returned definition and what the call wrote on the
 * detail: `template`, `templateDef` and sometimes `newsTemplate`. Live update buttons and dark
 * mode are checked as separate decisions, the latter on a detail whose template has already been
 * chosen. Because the real table is used, a change in that configuration can change results here.
 */
import { describe, expect, it } from 'vitest';
import { ArticleAnswer, NewsDetail } from '../../core/entities/article/news-detail';
import { NewsDefinitions } from '../../core/entities/config/news-definitions';
import { KEST_NEWS_DEFINITIONS } from '../../../assets/configurations/setup/kest/news-def';
import {
  TemplateChoiceContext,
  applyDarkModeTemplate,
  choseTempleate,
  genderKey,
  liveUpdateButtonsOf,
} from './template-choice';
import { infoDataAssign } from './news-detail-builder';

const context = (over: Partial<TemplateChoiceContext> = {}): TemplateChoiceContext => ({
  definitions: KEST_NEWS_DEFINITIONS,
  vesperaActive: false,
  isKESTv2: true,
  ...over,
});

/**
 * The metadata object is reachable both at the top level and under `detail.metadata`, and both
 * point to the same object until a test replaces one of them.
 */
function model(metadata: Record<string, unknown>, news: Record<string, unknown> = {}): NewsDetail {
  const answer: ArticleAnswer = { version: 'v2', detail: { metadata, news } };
  return Object.assign(answer, { metadata: answer.detail?.metadata }) as NewsDetail;
}

describe('genderKey', () => {
  // Keys are lower case and without accents, while hyphens and spaces stay, so "Historia gráfica"
  // becomes "historia grafica". An empty, missing or non-text genre becomes "default".
  it.each([
    ['Artículo-Noticia', 'articulo-noticia'],
    ['Opinión', 'opinion'],
    ['Historia gráfica', 'historia grafica'],
    ['ESTÁNDAR', 'estandar'],
    ['', 'default'],
    [undefined, 'default'],
    [42, 'default'],
  ])('%s → %s', (gender, key) => {
    expect(genderKey(gender)).toBe(key);
  });
});

describe('choseTempleate', () => {
  // The table maps a genre to a template that may be named differently, such as "patrocinio" to
  // "patrocinada". A missing genre ends at "estandar".
  it.each([
    ['estandar', 'estandar'],
    ['Opinión', 'opinion'],
    ['patrocinio', 'patrocinada'],
    ['Reportaje', 'reportaje'],
    ['reportaje plus', 'reportaje'],
    ['Historia gráfica', 'historia'],
    ['video-noticia', 'video-v2'],
    ['vertical', 'galeria'],
    ['podcast-simple', 'podcast'],
    ['Artículo-Noticia', 'estandar'],
    [undefined, 'estandar'],
  ])('genre %s gets the template %s', (gender, template) => {
    const detail = model(gender === undefined ? {} : { gender });
    const definition = choseTempleate(detail, 'news', context());
    expect(detail.template).toBe(template);
    expect(definition?.template).toBe(template);
    // `newsType` holds the genre as the article sent it, accents and capitals included, not the
    // normalised key used for the lookup.
    expect(detail.templateDef).toMatchObject({ newsType: gender, template });
  });

  // Walks the whole main table, so an entry added to the configuration is covered without a new
  // case here.
  it.each(Object.entries(KEST_NEWS_DEFINITIONS.contentType))(
    'the regional genre %s is drawn by its own entry',
    (gender, entry) => {
      const detail = model({ gender });
      const definition = choseTempleate(detail, 'news', context());
      // An identity check: the caller receives the table's own entry, shared by all articles of
      // that genre. Values that belong to one article are read from `templateDef` instead.
      expect(definition).toBe(entry);
      expect(detail.template).toBe(entry.template);
      expect(detail.templateDef?.tipoContenidoA).toBe(entry.tipoContenidoA);
    },
  );

  // Both articles carry the genre "estandar", so the live state outranks the genre. The tabbed
  // record also brings a definition that turns comments off.
  it('takes "directo" for a tabbed live record and "directo-estandar" for the live flag alone', () => {
    const tabbed = model({ gender: 'estandar' }, { live: { '0': {} } });
    const flagged = model({ gender: 'estandar', isLive: true });
    expect(choseTempleate(tabbed, 'news', context())?.noCommentable).toBe(true);
    expect(tabbed.template).toBe('directo');
    choseTempleate(flagged, 'news', context());
    expect(flagged.template).toBe('directo-estandar');
  });

  // A live record has to be an object, even an empty one, and the flag has to be the boolean true.
  // False, 0 and texts such as "no" or "false" leave the genre in charge. A "live" of false does
  // not cancel a true `isLive`: that article still becomes "directo-estandar".
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['"live": false', 'estandar', { gender: 'estandar' }, { live: false }],
    ['"live": a text', 'opinion', { gender: 'opinion' }, { live: 'no' }],
    ['"live": 0', 'estandar', { gender: 'estandar' }, { live: 0 }],
    ['"isLive": "false"', 'estandar', { gender: 'estandar', isLive: 'false' }, {}],
    ['"live": false and "isLive": true', 'directo-estandar', { gender: 'estandar', isLive: true }, { live: false }],
    ['a live record', 'directo', { gender: 'estandar' }, { live: {} }],
  ])('an article sent with %s takes the template %s', (_name, template, metadata, news) => {
    // Each case gets live posts in its body, so the button check below depends on the live state
    // alone.
    const posts = [{ type: 'component', name: 'cmp-scribble-live', attributes: [] }];
    const detail = model(metadata, { ...news, body: posts });
    choseTempleate(detail, 'news', context());
    expect(detail.template).toBe(template);
    expect(liveUpdateButtonsOf(detail, 'news')).toBe(template !== 'estandar' && template !== 'opinion');
  });

  // Code that tests whether `live` is present would take a kept false for a coverage, so the
  // builder has to leave it undefined.
  it('keeps on the view model only a live coverage, never a "live": false', () => {
    const built = (live: unknown) =>
      infoDataAssign({ version: 'v2', detail: { metadata: {}, news: { live, body: [] } } } as ArticleAnswer, 'news');
    expect(built(false).live).toBeUndefined();
    expect(built({ tabs: [] }).live).toEqual({ tabs: [] });
  });

  it('turns the live update buttons on for a body with live posts', () => {
    const detail = model(
      { isLive: true },
      { body: [{ type: 'component', name: 'cmp-scribble-live', attributes: [] }] },
    );
    // Both conditions are needed: the article is live and its body holds a `cmp-scribble-live`
    // component. The second article is live too, but has a plain paragraph and gets no buttons.
    expect(liveUpdateButtonsOf(detail, 'news')).toBe(true);
    expect(
      liveUpdateButtonsOf(model({ isLive: true }, { body: [{ name: 'paragraph' }] }), 'news'),
    ).toBe(false);
  });

  it('gives no live update buttons to an article that is not live, whatever its body holds', () => {
    const posts = { body: [{ type: 'component', name: 'cmp-scribble-live', attributes: [] }] };
    expect(liveUpdateButtonsOf(model({ gender: 'estandar' }, posts), 'news')).toBe(false);
    expect(liveUpdateButtonsOf(model({ isLive: false }, posts), 'news')).toBe(false);
    expect(liveUpdateButtonsOf(null, 'news')).toBe(false);
  });

  // The subgender picks the layout fields and the colour refines them: "negativo" is kept as
  // `bgColor` and sets its own flag, while a hex value leaves `bgColor` undefined. The third
  // column appears in the test title; the assertions use the last one.
  it.each([
    ['titular-centrado', null, 'especial-centrado', { centrado: true }],
    [
      'titular-caja-izquierda',
      'negativo',
      'especial-cuadro-bg',
      { isFifty: true, negativo: true, bgColor: 'negativo' },
    ],
    [
      'titular-caja-izquierda',
      '#f1e3c6',
      'especial-cuadro-positivo',
      { isFifty: true, bgColor: undefined },
    ],
    ['otro', null, 'especial', { centrado: undefined, isFifty: undefined }],
  ])(
    'regional special report with subgender %s and colour %s uses %s',
    (subgender, bgColor, _, fields) => {
      const detail = model({ gender: 'especial', subgender, bgColor });
      const definition = choseTempleate(detail, 'news', context());
      // The template stays "especial" for each subgender; the variants differ in the fields of
      // `templateDef`.
      expect(detail.template).toBe('especial');
      expect(definition?.individualDarkMode).toBe(true);
      for (const [key, value] of Object.entries(fields))
        expect(detail.templateDef?.[key], key).toBe(value);
    },
  );

  // The same subgender sets `centrado` in the version-2 layout, so the layout flag alone makes the
  // difference.
  it('keeps the plain special definition outside the regional version-2 layout', () => {
    const detail = model({ gender: 'especial', subgender: 'titular-centrado' });
    choseTempleate(detail, 'news', context({ isKESTv2: false }));
    expect(detail.templateDef?.centrado).toBeUndefined();
  });

  it('lets the article colour replace the table colour where the entry has the key', () => {
    const detail = model({
      gender: 'especial-cuadro-positivo',
      layoutHexColor: '#5a3e1b',
      bgColor: '#fff',
    });
    // The article sends two colours, yet for this genre just `layoutHexColor` is taken over; its
    // `bgColor` does not reach `templateDef`.
    choseTempleate(detail, 'news', context());
    expect(detail.templateDef?.layoutHexColor).toBe('#5a3e1b');
    expect(detail.templateDef?.bgColor).toBeUndefined();
  });

  // For a report with subgender "foto", the display position is joined to the genre, giving
  // "reportaje-left". The standard article has the same subgender and position but keeps the
  // `newsTemplate` it came with.
  it('reads the weekly-magazine table and hands the photo variant to the template', () => {
    const reportaje = model({
      gender: 'reportaje',
      subgender: 'foto',
      display: { position: 'left' },
    });
    choseTempleate(reportaje, 'news', context({ vesperaActive: true }));
    expect(reportaje.template).toBe('vespera');
    expect(reportaje.newsTemplate).toBe('reportaje-left');
    expect(reportaje.templateDef?.tipoContenidoA).toBe('estandar');

    const estandar = Object.assign(
      model({ gender: 'estandar', subgender: 'foto', display: { position: 'left' } }),
      { newsTemplate: 'estandar' },
    );
    choseTempleate(estandar, 'news', context({ vesperaActive: true }));
    expect(estandar.newsTemplate).toBe('estandar');
    expect(estandar.templateDef?.tipoContenidoA).toBe('estandar');
  });

  // The magazine table here holds nothing but "reportaje", so "opinion" is found neither directly
  // nor through a default and is looked up in the main table.
  it('falls back to the main table when the magazine table has no entry and no default', () => {
    const definitions: NewsDefinitions = {
      ...KEST_NEWS_DEFINITIONS,
      contentTypeVespera: { reportaje: { template: 'vespera', tipoContenidoA: 'r' } },
    };
    const detail = model({ gender: 'opinion' });
    choseTempleate(detail, 'news', context({ vesperaActive: true, definitions }));
    expect(detail.template).toBe('opinion');
  });

  // The genre is "estandar" in each row, which shows that the answer kind decides before the genre
  // does.
  it.each([
    ['photoGallery', 'galeria'],
    ['graphic', 'grafico'],
    ['video', 'video-v2'],
  ] as const)('gives %s answers their own template', (kind, template) => {
    const detail = model({ gender: 'estandar' });
    choseTempleate(detail, kind, context());
    expect(detail.template).toBe(template);
  });

  // An unknown template name is passed on unchanged, not swapped for a default.
  it('keeps a configured key that no template is built for', () => {
    const definitions = {
      ...KEST_NEWS_DEFINITIONS,
      contentType: {
        ...KEST_NEWS_DEFINITIONS.contentType,
        futuro: { template: 'plantilla-futura', tipoContenidoA: 'x' },
      },
    } as unknown as NewsDefinitions;
    const detail = model({ gender: 'futuro' });
    choseTempleate(detail, 'news', context({ definitions }));
    expect(detail.template).toBe('plantilla-futura');
  });

  it('recomputes everything for a new answer after a refresh', () => {
    const detail = model({ gender: 'especial', subgender: 'titular-centrado' });
    choseTempleate(detail, 'news', context());
    // Replaces the nested metadata alone, so the top-level reference still holds the old
    // "especial" record. The second choice has to read the nested one, and `centrado` must not
    // survive from the first.
    detail.detail!.metadata = { gender: 'opinion' };
    choseTempleate(detail, 'news', context());
    expect(detail.template).toBe('opinion');
    expect(detail.templateDef?.centrado).toBeUndefined();
  });
});

describe('applyDarkModeTemplate', () => {
  // The choice has to come first: the dark-mode step is given a detail that already carries its
  // template and definition.
  const chosen = (gender: string, isDarkMode: boolean) => {
    const detail = model({ gender, isDarkMode });
    choseTempleate(detail, 'news', context());
    return detail;
  };

  // The article's own request counts for a report but not for a standard article. A regional
  // podcast is dark without asking and brings a background colour; the national flag, passed as
  // the second argument, turns both off.
  it.each([
    ['a report asking for it', 'reportaje', true, false, { modularDark: true, background: null }],
    ['a report not asking', 'reportaje', false, false, { modularDark: false, background: null }],
    [
      'a standard article asking (no individual dark mode)',
      'estandar',
      true,
      false,
      { modularDark: false, background: null },
    ],
    [
      'a regional podcast',
      'podcast-simple',
      false,
      false,
      { modularDark: true, background: 'var(--app-cmp-gris-10)' },
    ],
    ['a national podcast', 'podcast-simple', false, true, { modularDark: false, background: null }],
  ])('%s', (_, gender, dark, national, expected) => {
    expect(applyDarkModeTemplate(chosen(gender, dark), national)).toEqual(expected);
  });
});
