/*
 * Checks the pieces behind a detail page's reporting: the extra fields of the view report, the
 * read share of the body, the choice of ad positions and the comment counter. The first three are
 * plain functions tested with tables of inputs and results. The counter keeps state between calls,
 * so its tests are sequences in which each step builds on the count left by the one before, with
 * fake timers where a delayed recount matters.
 */
import { of, throwError } from 'rxjs';
import { DetailCommentCounter } from './comment-counter';
import { fullScreenPosition, getAdsName, megabannerDecision } from './detail-ads';
import { readPercentage } from './read-percentage';
import { viewReportExtras } from './view-report-extras';

/**
 * Facts shared by all rows; `contentType` is left out so that each case has to supply it.
 */
const BASE = {
  isPremium: false,
  contentCreator: 'redaccion',
  titular: 'pleno',
  section: 'local',
  fromPushNotification: false,
  platform: 'ios',
};

describe('viewReportExtras', () => {
  // The photo gallery row also passes a definition value, to show that the fixed fields of the
  // kind win over it. News has no fixed fields, so it takes the definition's value, or gets no
  // `tipoContenidoA` when there is none.
  it.each([
    [
      'news with a definition',
      { contentType: 'news', definitionTipoContenidoA: 'noticia' },
      { tipoContenidoA: 'noticia' },
    ],
    ['news without one', { contentType: 'news' }, {}],
    [
      'a photo gallery',
      { contentType: 'photoGallery', definitionTipoContenidoA: 'noticia' },
      {
        tipoContenido: 'fotogaleria',
        tipoContenidoA: 'fotogaleria-vertical',
        contentTypeA: 'fotogaleria-vertical',
      },
    ],
    [
      'a graphic',
      { contentType: 'graphic' },
      { tipoContenido: 'grafico', tipoContenidoA: 'grafico-vertical' },
    ],
    ['a video', { contentType: 'video' }, { tipoContenido: 'video', tipoContenidoA: 'video' }],
  ])('%s', (_label, facts, kindFields) => {
    // Compares the whole record, so campaign fields that slipped in without a push notification
    // would fail here.
    expect(viewReportExtras({ ...BASE, ...facts })).toEqual({
      premium: false,
      creadorContenido: 'redaccion',
      nombrePantalla: 'pleno',
      ...kindFields,
    });
  });

  // Any platform other than "android" is reported as ios, which is why "web" expects
  // `app-push-ios`.
  it.each([
    ['android', 'app-push-android'],
    ['ios', 'app-push-ios'],
    ['web', 'app-push-ios'],
  ])(
    'names the push campaign of an article opened from a notification on %s',
    (platform, medio) => {
      expect(
        viewReportExtras({ ...BASE, contentType: 'news', fromPushNotification: true, platform }),
      ).toMatchObject({
        idCampana: 'pleno',
        medioCampana: medio,
        origenCampana: 'notificaciones',
        seccionContenidoCampana: 'local',
      });
    },
  );
});

describe('readPercentage', () => {
  // For a top of -200 the offset is -200 - 800 = -1000, and 100 - (1000 / 2000) * 100 = 50. A top
  // of -1500 works out at 115 and is capped at 100. A top of 800 gives offset 0 and a share of 0,
  // whereas 900 gives a positive offset and so null: "just reached" and "not yet in view" stay
  // distinct.
  it.each([
    ['the body just reaching the bottom of the screen', 800, 2000, 800, 0],
    ['half of the body scrolled past', 800, 2000, -200, 50],
    ['the whole body scrolled past', 800, 2000, -1500, 100],
    ['the body still below the screen', 800, 2000, 900, null],
    ['a body without height', 800, 0, 0, null],
  ])('%s', (_label, visible, height, top, expected) => {
    expect(readPercentage(visible, height, top)).toBe(expected);
  });
});

describe('ad positions of the body', () => {
  // Names come out in lower case, taken from the item's own `name` or from its nested
  // `advertising.name`. A missing item or name yields an empty string, so callers can compare
  // without a null check.
  it.each([
    [{ type: 'advertising', name: 'MegaBanner' }, 'megabanner'],
    [{ type: 'component', advertising: { name: 'Inter_Externo' } }, 'inter_externo'],
    [{ type: 'advertising', advertising: { name: 'roba_1' } }, 'roba_1'],
    [{ type: 'component', name: 'cmp-parrafo' }, 'cmp-parrafo'],
    [{}, ''],
    [null, ''],
  ])('%j is named %s', (item, name) => {
    expect(getAdsName(item)).toBe(name);
  });

  const isMega = (name: string) => name === 'megabanner';
  // "skip" and "close" differ: a page that is not on screen gets "skip" even though its body
  // starts with a megabanner, while an active page without one in first place gets "close".
  it.each([
    ['an empty body', [], true, 'close'],
    ['no body', null, true, 'close'],
    ['a page not on screen', [{ type: 'advertising', name: 'megabanner' }], false, 'skip'],
    ['a first megabanner', [{ type: 'advertising', name: 'megabanner' }], true, 'set'],
    [
      'a megabanner later in the body',
      [
        { type: 'component', name: 'cmp-parrafo' },
        { type: 'advertising', name: 'megabanner' },
      ],
      true,
      'close',
    ],
  ] as const)('megabanner for %s: %s', (_label, body, active, decision) => {
    expect(megabannerDecision(body, active, isMega)).toBe(decision);
  });

  it('finds the interstitial wherever it stands in the body', () => {
    const body = [
      { type: 'advertising', name: 'megabanner' },
      { type: 'component', name: 'cmp-parrafo' },
      { type: 'advertising', name: 'inter_externo' },
    ];
    expect(fullScreenPosition(body, (name) => name === 'inter_externo')).toBe('inter_externo');
    // The slice drops the third item, the interstitial, so nothing matches.
    expect(
      fullScreenPosition(body.slice(0, 2), (name) => name === 'inter_externo'),
    ).toBeUndefined();
  });
});

describe('DetailCommentCounter', () => {
  afterEach(() => vi.useRealTimers());

  // `of(7)` emits synchronously on subscription, so the tests can read the value straight after
  // the call without waiting.
  function counter(count = vi.fn(() => of(7))) {
    const changed = vi.fn();
    const error = vi.fn();
    return { counter: new DetailCommentCounter({ count, changed, error }), count, changed, error };
  }

  it('counts once, and again only when forced', () => {
    const { counter: c, count, changed } = counter();
    c.getTotalComments('12345');
    c.getTotalComments('12345');
    expect(count).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenLastCalledWith(7);
    c.getTotalComments('12345', true);
    expect(count).toHaveBeenCalledTimes(2);
  });

  it('counts 0 and logs when the request fails', () => {
    const { counter: c, error } = counter(vi.fn(() => throwError(() => new Error('503'))));
    c.getTotalComments('12345');
    expect(c.value).toBe(0);
    expect(error).toHaveBeenCalledWith(
      '[MainDetailComponent] [getTotalComments] ERROR',
      expect.any(Error),
    );
  });

  it('takes the count of a loaded list of this article only', () => {
    const { counter: c } = counter();
    c.getTotalComments('12345');
    // A list that belongs to another article must leave the 7 from the request untouched.
    c.onCommentState(
      { newsId: '999', action: 'get', comments: { commentsInformation: { commentCount: 50 } } },
      '12345',
      true,
    );
    expect(c.value).toBe(7);
    c.onCommentState(
      { newsId: '12345', action: 'get', comments: { commentsInformation: { commentCount: 9 } } },
      '12345',
      true,
    );
    expect(c.value).toBe(9);
    // A loaded list without count information sets the counter to 0; the earlier 9 is not kept.
    c.onCommentState({ newsId: '12345', action: 'get', comments: {} }, '12345', true);
    expect(c.value).toBe(0);
    // Same article and a valid count of 3, but with false as the last argument the state is
    // ignored and 0 stays.
    c.onCommentState(
      { newsId: '12345', action: 'get', comments: { commentsInformation: { commentCount: 3 } } },
      '12345',
      false,
    );
    expect(c.value).toBe(0);
  });

  // The request gives 7, and the accepted comment and the accepted reply add one each, making 9;
  // the entry with status false adds nothing. The second acceptance comes at 1500 ms and restarts
  // the wait, so the recount falls at 3500 ms, not at 2000.
  it('adds accepted comments at once and recounts once, 2000 ms after the last', () => {
    vi.useFakeTimers();
    const { counter: c, count } = counter();
    c.getTotalComments('12345');
    c.onCommentState({ newsId: '12345', action: 'new', status: true }, '12345', true);
    vi.advanceTimersByTime(1500);
    c.onCommentState({ newsId: '12345', action: 'repply', status: true }, '12345', true);
    c.onCommentState({ newsId: '12345', action: 'new', status: false }, '12345', true);
    expect(c.value).toBe(9);
    vi.advanceTimersByTime(1999);
    expect(count).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(count).toHaveBeenCalledTimes(2);
    // The recount replaces the local sum: the answer is again 7, so the two added comments do not
    // stay on top of it.
    expect(c.value).toBe(7);
  });

  // Without the cancel in `destroy`, the recount would send a second request for a page that is
  // gone.
  it('drops a pending recount when it is destroyed', () => {
    vi.useFakeTimers();
    const { counter: c, count } = counter();
    c.getTotalComments('12345');
    c.onCommentState({ newsId: '12345', action: 'new', status: true }, '12345', true);
    c.destroy();
    vi.advanceTimersByTime(5000);
    expect(count).toHaveBeenCalledTimes(1);
  });
});
