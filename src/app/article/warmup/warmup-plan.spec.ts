/*
 * Checks what the warm-up decides to ask for ahead: article addresses, template and element
 * loaders, head embeds and screen images. Small builders make article answers holding just the
 * fields under test, and the functions run on the app's real template tables and catalogues.
 * Expected loaders are looked up in those same catalogues and compared by reference, so no loader
 * is called and no component code has to load. Several cases also pin down that planning leaves
 * the answer unchanged, since the page draws from it later.
 */
import { describe, expect, it } from 'vitest';
import { KEST_NEWS_DEFINITIONS } from '../../../assets/configurations/setup/kest/news-def';
import { OLVANE_NEWS_DEFINITIONS } from '../../../assets/configurations/setup/olvane/news-def';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import { ArticleAnswer } from '../../core/entities/article/news-detail';
import { ConfigMedia } from '../../core/entities/config/app-config';
import { hasCatalogKey } from '../../shell/catalogue/component-catalog';
import { ArticleTemplateComponentMap } from '../factories/article-template-key';
import { BODY_ELEMENT_CATALOG } from '../factories/body-element-catalog';
import { TemplateChoiceContext } from '../detail/template-choice';
import {
  articleCodeLoaders,
  articlePageCode,
  articleScreenImages,
  bodyElementLoadersOf,
  firstArticleAddresses,
  headEmbedKinds,
  liveArticleCode,
  templateLoaderOf,
} from './warmup-plan';

const url = (n: number) => `https://www.tesquel.example/local/2026/12/24/noticia-${n}.html`;
/**
 * Host and ending must both match: the other newspaper's address in the list below ends in .html
 * too and is refused for its host alone.
 */
const isNewsUrl = (address: string) =>
  address.startsWith('https://www.tesquel.example/') && address.endsWith('.html');

/**
 * Shared by the cases as it stands; those that need other tables spread it and replace
 * `definitions`, so it is never changed in place.
 */
const context: TemplateChoiceContext = {
  definitions: KEST_NEWS_DEFINITIONS,
  vesperaActive: false,
  isKESTv2: true,
};

/** A genre of the regional tables whose template is not part of the app yet ("" once all are). */
const UNBUILT_GENRE =
  Object.entries(KEST_NEWS_DEFINITIONS.contentType).find(
    ([, definition]) =>
      hasCatalogKey(ArticleTemplateComponentMap, definition.template) &&
      ArticleTemplateComponentMap[definition.template] === null,
  )?.[0] ?? '';

/**
 * Without a genre the metadata is an empty record, so the key is absent rather than present with
 * an undefined value.
 */
function answer(gender: string | undefined, body: NewsBodyItem[] = []): ArticleAnswer {
  return { version: 'v2', detail: { metadata: gender ? { gender } : {}, news: { body } } };
}

/**
 * Builds a new object on each call, which lets a case compare an item with a freshly built equal
 * to detect a change.
 */
const component = (name: string, attributes: Record<string, unknown> = {}): NewsBodyItem => ({
  type: 'component',
  name,
  attributes,
});

describe('firstArticleAddresses', () => {
  // In the first row the module and the foreign address give nothing, while the video counts like
  // an article. The third address fills the count of 3, so the articles numbered 4 and 5 are not
  // reached.
  it.each([
    [
      'the first articles, in list order, each once',
      [
        { news: { url: url(1) } },
        { module: { type: 'zep-most-readed' } },
        { news: { url: 'https://otro-diario.example/a.html' } },
        { news: { url: url(2) } },
        { video: { url: url(3) } },
        { news: { url: url(1) } },
        { news: { url: url(4) } },
        { news: { url: url(5) } },
      ],
      3,
      [url(1), url(2), url(3)],
    ],
    ['fewer when the list holds fewer', [{ news: { url: url(1) } }], 4, [url(1)]],
    ['none for a list of bare addresses (their pages load no address)', [url(1), url(2)], 4, []],
  ])('takes %s', (_label, list, count, expected) => {
    expect(firstArticleAddresses(list, isNewsUrl, count)).toEqual(expected);
  });
});

describe('templateLoaderOf', () => {
  // When no genre is left without a built template, UNBUILT_GENRE is empty and its row repeats the
  // standard genre, so the table keeps passing as templates are added.
  it.each([
    ['an ordinary article', 'estandar'],
    ['a genre without a built template', UNBUILT_GENRE || 'estandar'],
    ['an article without a genre', undefined],
  ])('gives %s the standard template', (_label, gender) => {
    // Identity matters here: duplicates are dropped by comparing loader references, so an
    // equivalent wrapper function would not do.
    expect(templateLoaderOf(answer(gender), context)).toBe(ArticleTemplateComponentMap.estandar);
  });

  it('gives a genre with a template of its own that template', () => {
    expect(templateLoaderOf(answer('Opinión'), context)).toBe(ArticleTemplateComponentMap.opinion);
  });

  it('gives nothing when the tables choose no template, and writes nothing on the answer', () => {
    const article = answer('desconocido');
    // Empty tables match no genre. The cast at the call is needed because they lack the entries
    // the definitions type asks for.
    const none = { ...context, definitions: { contentType: {}, contentTypeVespera: {} } };
    expect(templateLoaderOf(article, none as never)).toBeNull();
    // Run again with the real tables, so that a template is really chosen before the answer is
    // compared with a fresh copy. The function hands the chooser a shallow copy, which keeps
    // top-level writes off the answer; the deep comparison covers nested ones too.
    templateLoaderOf(article, context);
    expect(article).toEqual(answer('desconocido'));
  });
});

describe('bodyElementLoadersOf', () => {
  // Mixes what the loop must tell apart: a repeated element, two items that are not components
  // (advertising and code), a list item that brings a second element, and an unknown name that
  // falls back to the text element.
  const body: NewsBodyItem[] = [
    component('paragraph'),
    { type: 'advertising', advertising: { name: 'roba_body_1' } },
    component('paragraph'),
    component('cmp-listado', { title: 'Sin nada de lista' }),
    component('cmp-receta'),
    component('cmp-nombre-desconocido'),
    { type: 'code', code: { content: '<p>x</p>' } },
    component('cmp-cifra'),
  ];

  // The count is applied to the raw items before any are skipped. With 3, the slice is paragraph,
  // advertising, paragraph, which leaves one loader; the advertising item uses up a place without
  // giving any.
  it.each([
    [
      'every element of the first items once, a list item with the subheading it may become',
      8,
      ['paragraph', 'cmp-listado', 'cmp-ladillo', 'cmp-receta', 'text', 'cmp-cifra'],
    ],
    ['only the first items', 3, ['paragraph']],
  ])('gives %s', (_label, count, names) => {
    const loaders = bodyElementLoadersOf(answer('estandar', body), count);
    expect(loaders).toEqual(names.map((name) => BODY_ELEMENT_CATALOG[name as 'text']));
  });

  // The body items are passed on by reference, not copied, so a write while naming the element
  // would show up in the page's own answer.
  it('reads the list item without turning it into a subheading', () => {
    const article = answer('estandar', [component('cmp-listado', { title: 'T' })]);
    bodyElementLoadersOf(article, 1);
    expect(article.detail?.news?.body?.[0]).toEqual(component('cmp-listado', { title: 'T' }));
  });
});

describe('articlePageCode', () => {
  const body = [component('paragraph'), component('cmp-cifra'), component('paragraph')];

  // The key alone picks the template: the answer's genre is the standard one in each row, yet the
  // first row gets the opinion template. An unknown or absent key adds no template instead of
  // falling back to the standard one, and the elements still come.
  it.each([
    [
      'the template of the key, then the first elements',
      'opinion',
      2,
      ['opinion'],
      ['paragraph', 'cmp-cifra'],
    ],
    ['no template for a key no template knows', 'no-such-template', 1, [], ['paragraph']],
    ['no template without a key', undefined, 3, [], ['paragraph', 'cmp-cifra']],
  ])('gives %s', (_label, key, count, templates, elements) => {
    expect(articlePageCode(answer('estandar', body), key, count)).toEqual([
      ...templates.map((name) => ArticleTemplateComponentMap[name as 'estandar']),
      ...elements.map((name) => BODY_ELEMENT_CATALOG[name as 'text']),
    ]);
  });
});

/** An article of that genre whose content record also holds `news`. */
function answerWith(gender: string, news: Record<string, unknown>): ArticleAnswer {
  // The spread comes last, so the given fields join the empty body, and a `body` among them would
  // replace it.
  return { version: 'v2', detail: { metadata: { gender }, news: { body: [], ...news } } };
}

/**
 * The head is read from the first multimedia element's photo, so one entry is enough.
 */
const lead = (photo: Record<string, unknown>) => ({ multimediaElements: [{ photo }] });
const VIDEO = { wrapper: { type: 'video', id: 'v-1', source: 'brightcove' } };
const MATCH = { nativeScoreboard: { sport: { slug: 'futbol' } } };

describe('headEmbedKinds', () => {
  // A video gives both players because the choice between them is made when it is drawn. The
  // scoreboard needs the live template and a sport slug together: the two rows holding just one of
  // them give nothing. An infographic takes the video's place, and so its players.
  it.each([
    ['a photo head', answerWith('estandar', lead({ src: '//img/p.jpg' })), []],
    ['a video head', answerWith('estandar', lead(VIDEO)), ['videoPlayer', 'videoPlayerInline']],
    [
      'a head photo that links a video',
      answerWith('estandar', lead({ src: '//img/p.jpg', linkVideo: VIDEO.wrapper })),
      ['videoPlayer', 'videoPlayerInline'],
    ],
    ['an infographic over a video', answerWith('estandar', { ...lead(VIDEO), infographic: { code: '<p>' } }), []],
    ['an episode', answerWith('podcast-simple', {}), ['podcastPlayer']],
    ['a live match', answerWith('directo-estandar', MATCH), ['scoreboards']],
    ['a live article without a match', answerWith('directo-estandar', {}), []],
    ['a standard article with a scoreboard record', answerWith('estandar', MATCH), []],
    ['an answer without content', { version: 'v2' }, []],
  ])('%s: %j', (_name, article, kinds) => {
    expect(headEmbedKinds(article as ArticleAnswer, context)).toEqual(kinds);
  });
});

describe('articleCodeLoaders', () => {
  // The three articles give two, three and no kinds. The five together shrink to three, kept in
  // the order they first appear.
  it('gives the heads’ embeds each once over all the articles', () => {
    const code = articleCodeLoaders(
      [
        answerWith('estandar', lead(VIDEO)),
        answerWith('podcast-simple', lead(VIDEO)),
        answerWith('estandar', {}),
      ],
      context,
      20,
    );
    expect(code.embeds).toEqual(['videoPlayer', 'videoPlayerInline', 'podcastPlayer']);
  });

  // The second article falls back to the standard template and holds the same elements in reverse,
  // so it adds nothing; the order stays that of the first article. The limit of 20 exceeds both
  // bodies, so it cuts nothing off.
  it('gives each template and each element once over all the articles', () => {
    const code = articleCodeLoaders(
      [
        answer('estandar', [component('paragraph'), component('cmp-ladillo')]),
        answer(UNBUILT_GENRE || 'estandar', [component('cmp-ladillo'), component('paragraph')]),
      ],
      context,
      20,
    );
    expect(code.templates).toEqual([ArticleTemplateComponentMap.estandar]);
    expect(code.elements).toEqual([
      BODY_ELEMENT_CATALOG.paragraph,
      BODY_ELEMENT_CATALOG['cmp-ladillo'],
    ]);
  });
});

describe('liveArticleCode', () => {
  // Both sets of tables must lead to the same live template, as the loaders are chosen before any
  // answer is known.
  it.each([
    ['regional', KEST_NEWS_DEFINITIONS],
    ['national', OLVANE_NEWS_DEFINITIONS],
  ])('gives the %s brands’ live template and the element of its posts', (_label, definitions) => {
    expect(liveArticleCode({ ...context, definitions })).toEqual([
      ArticleTemplateComponentMap['directo-estandar'],
      BODY_ELEMENT_CATALOG['cmp-scribble-live'],
    ]);
  });

  it('gives nothing when the tables choose no template for a live article', () => {
    const none = { ...context, definitions: { contentType: {}, contentTypeVespera: {} } };
    expect(liveArticleCode(none as never)).toEqual([]);
  });
});

describe('articleScreenImages', () => {
  // Fourteen places are read and thirteen files result, because the light and dark placeholders
  // share one. The unfollow, rating and update icons and the general image placeholder are present
  // to prove that they stay out. The share icon is listed through the live posts' `sharePost`, not
  // through the header's `share`.
  it('lists the icons every article page draws, a live article’s too, and both placeholders, each once, and no other', () => {
    const media = {
      icons: {
        lotties: {},
        news: {
          header: {
            back: 'back.svg',
            comment: 'comment.svg',
            favorite: 'save.svg',
            dots: 'dots.svg',
            share: 'share.svg',
          },
          footer: { home: 'h.svg', arrow: 'arrow.svg' },
        },
        components: {
          author: { follow: 'follow.svg', unfollow: 'unfollow.svg' },
          readTime: { icon: 'clock.svg' },
          common: { valoracion: 'star.svg' },
          directoScribble: { down: 'down.svg', comment: 'comment.svg', share: 'link.svg', sharePost: 'share.svg' },
          liveUpdate: { goTop: 'top.svg', update: 'update.svg', updating: 'updating.svg' },
        },
      },
      placeholders: { image: 'i.svg', news: { default: 'p.svg', dark: 'p.svg' } },
    } as unknown as ConfigMedia;
    expect(articleScreenImages(media)).toEqual([
      'back.svg',
      'save.svg',
      'dots.svg',
      'comment.svg',
      'follow.svg',
      'clock.svg',
      'p.svg',
      'h.svg',
      'arrow.svg',
      'down.svg',
      'link.svg',
      'share.svg',
      'top.svg',
    ]);
  });

  // The news icons, the components and the news placeholder are all missing here, so each read
  // must tolerate an absent parent; the general placeholder is still not taken instead.
  it('lists nothing for a brand without those icons', () => {
    const media = {
      icons: { lotties: {} },
      placeholders: { image: 'i.svg' },
    } as unknown as ConfigMedia;
    expect(articleScreenImages(media)).toEqual([]);
  });
});
