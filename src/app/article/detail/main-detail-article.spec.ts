/*
 * Checks the two pure functions that tell the detail page about its article: one reads the address
 * from the route segments, the other gathers flags, media link and report values from a loaded
 * answer. The article tests build a small answer with `answer`, turn it live with `live` where
 * needed, and wrap it with `input` into what `articleFacts` takes. Each case changes only the part
 * it is about, so the defaults in these helpers decide the rest of the result.
 */
import { NewsDetail } from '../../core/entities/article/news-detail';
import { articleFacts, pushRouteAddress } from './main-detail-article';

const ARTICLE = 'https://www.tesquel.example/local/pleno-aprueba-presupuestos.html';

describe('pushRouteAddress', () => {
  // A second decoding would turn `a%20b` into `a b` and would throw on `100%.html`, where no hex
  // digits follow the percent sign. The other rows give nothing because the route lacks `push`,
  // lacks the address, has a segment too many or is another route.
  it.each([
    [['detail', 'push', ARTICLE], ARTICLE],
    [
      ['detail', 'push', 'https://www.tesquel.example/a%20b.html'],
      'https://www.tesquel.example/a%20b.html',
    ],
    [
      ['detail', 'push', 'https://www.tesquel.example/100%.html'],
      'https://www.tesquel.example/100%.html',
    ],
    [['detail', ARTICLE], undefined],
    [['detail', 'push'], undefined],
    [['detail', 'push', ARTICLE, 'comment'], undefined],
    [['portada'], undefined],
  ])('segments %j give %s, never decoded again', (segments, expected) => {
    expect(pushRouteAddress(segments)).toBe(expected);
  });
});

describe('articleFacts', () => {
  // `extra` is spread beside `detail`, not into it, because `articleFacts` reads the template from
  // the top level of the answer. The cast allows a record with only the members these tests need.
  const answer = (body: unknown[], extra: Partial<NewsDetail> = {}): NewsDetail =>
    ({
      detail: {
        url: ARTICLE,
        analytics: { idNews: '12345', titular: 'pleno-aprueba-presupuestos', section: 'local' },
        metadata: {
          isCommentable: true,
          contentCreator: 'redaccion',
          paywall: { premium: false, extra: true },
        },
        news: {
          body,
          multimediaElements: [
            {
              photo: {
                src: 'https://static.tesquel.example/1.jpg',
                wrapper: { type: 'video', url: 'https://www.tesquel.example/video/v.html' },
              },
            },
          ],
        },
      },
      ...extra,
    }) as NewsDetail;
  /** The answer made live: by its metadata flag, or by a tabbed live record. */
  const live = (
    detail: NewsDetail,
    metadata: Record<string, unknown>,
    tabbed = false,
  ): NewsDetail => {
    // The answer is changed in place and returned, so every case needs an answer of its own; a
    // shared one would carry the live flag into the next case.
    Object.assign(detail.detail!.metadata!, metadata);
    if (tabbed) Object.assign(detail.detail!.news!, { live: { '0': {} } });
    return detail;
  };
  // `more` is spread last and replaces whole members: a test that passes a definition loses the
  // default one, template included.
  const input = (
    detail: NewsDetail,
    more: Partial<Parameters<typeof articleFacts>[0] & object> = {},
  ) => ({
    detail,
    contentType: 'news',
    definition: { template: 'estandar', tipoContenidoA: 'noticia' },
    hasScrollstory: false,
    ...more,
  });

  it('reads the flags, the media link and the report values of a loaded article', () => {
    const facts = articleFacts(
      input(answer([{ type: 'component', name: 'cmp-parrafo' }], { template: 'estandar' })),
    );
    // Premium is true here though `premium` is false, since `extra: true` is enough. The media
    // link is the wrapper's address and not the photo's `src`. `toMatchObject` leaves members that
    // are not listed, such as `hasScrollstory`, unchecked.
    expect(facts).toMatchObject({
      newsUrl: ARTICLE,
      contentType: 'news',
      template: 'estandar',
      isPremium: true,
      isCommentable: true,
      hasQuiz: false,
      hasCodigoUnico: false,
      liveUpdateButtons: false,
      firstMediaLink: 'https://www.tesquel.example/video/v.html',
      openOnWebView: false,
      report: {
        contentType: 'news',
        contentCreator: 'redaccion',
        titular: 'pleno-aprueba-presupuestos',
        section: 'local',
        definitionTipoContenidoA: 'noticia',
      },
    });
  });

  it.each([
    ['cmp-quiz', 'hasQuiz'],
    ['cmp-codigo-unico', 'hasCodigoUnico'],
  ] as const)('a body with %s sets %s', (name, flag) => {
    expect(articleFacts(input(answer([{ type: 'component', name }])))[flag]).toBe(true);
  });

  const LIVE_POSTS = [{ type: 'component', name: 'cmp-scribble-live' }];
  // The buttons need both conditions, a live article and live posts in its body. Being live can
  // come from the metadata flag or from the tabbed record alone, as the second row has no flag.
  it.each<[string, NewsDetail, boolean]>([
    ['a live article with live posts', live(answer(LIVE_POSTS), { isLive: true }), true],
    [
      'an article with a tabbed live record and live posts',
      live(answer(LIVE_POSTS), {}, true),
      true,
    ],
    [
      'a live article without live posts',
      live(answer([{ name: 'cmp-parrafo' }]), { isLive: true }),
      false,
    ],
    ['an article that is not live, with live posts', answer(LIVE_POSTS), false],
    [
      'an article marked not live, with live posts',
      live(answer(LIVE_POSTS), { isLive: false }),
      false,
    ],
  ])('live update buttons: %s → %s', (_label, detail, expected) => {
    expect(articleFacts(input(detail)).liveUpdateButtons).toBe(expected);
  });

  it('does not let a definition that forbids comments be commented', () => {
    // The metadata of `answer` says the article is commentable, so the false can only come from
    // the definition.
    expect(
      articleFacts(
        input(answer([]), { definition: { noCommentable: true, tipoContenidoA: 'noticia' } }),
      ).isCommentable,
    ).toBe(false);
  });

  it('opens media in the browser as the list item says', () => {
    // The answer's metadata has no `openOnWebView`, so the true value comes from the list item,
    // which is read first.
    expect(
      articleFacts(input(answer([]), { listItem: { metadata: { openOnWebView: true } } }))
        .openOnWebView,
    ).toBe(true);
  });

  it('knows nothing while no article is loaded', () => {
    // A null input still gives a complete record with empty or false values, so callers need no
    // null check of their own.
    expect(articleFacts(null)).toMatchObject({
      newsUrl: '',
      isPremium: false,
      isCommentable: false,
      hasQuiz: false,
    });
  });
});
