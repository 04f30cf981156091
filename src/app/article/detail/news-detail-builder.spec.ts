/*
 * Pins down how an article answer becomes the view model: content type, header fields, media
 * choice, dates, special-coverage menu, match status and authors. It then covers the recent-news
 * record made from that model, or from a card when there is no model. Most cases go through one
 * build helper that picks the content type first and passes it on. The build completes the answer
 * object in place, so several tests compare identity to tell shared records from copied ones. The
 * last group feeds values of the wrong type or range.
 */
import { describe, expect, it } from 'vitest';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import {
  ArticleAnswer,
  ArticleMultimediaElement,
  NewsDetail,
} from '../../core/entities/article/news-detail';
import {
  articleDateText,
  extractMenuCoberturaEspecial,
  getComponentIndex,
  getPhoto,
  getPhotoMobile,
  infoDataAssign,
  knowContentType,
} from './news-detail-builder';
import { prepareNewsSaveRecentNews } from './recent-news-record';

/**
 * Compared by identity in the menu tests; a spread copy of it counts as a different element.
 */
const MENU = {
  type: 'component',
  name: 'cmp-menu-cobertura-especial',
  attributes: { title: 'Elecciones' },
};
/**
 * The clock stands at the epoch, so a date line that fell back to now would read 1970 and not pass
 * for a real date.
 */
const build = (answer: ArticleAnswer) =>
  infoDataAssign(answer, knowContentType(answer), { vespera: false, now: () => 0 });
/**
 * The width is part of the file name, so an expected "p500.jpg" tells which crop was chosen.
 */
const element = (
  width: number,
  classPhoto?: string,
  wrapper?: Record<string, unknown>,
): ArticleMultimediaElement => ({
  classPhoto,
  photo: { src: `p${width}.jpg`, width, wrapper },
});

describe('knowContentType', () => {
  // An empty record counts as held, but null does not: `photoGallery: null` beside `news` gives
  // "news". The first three rows fix the precedence, with gallery and graphic ahead of video, and
  // video ahead of news.
  it.each([
    [{ detail: { photoGallery: {}, video: {} } }, 'photoGallery'],
    [{ detail: { graphic: {}, video: {} } }, 'graphic'],
    [{ detail: { video: {}, news: {} } }, 'video'],
    [{ detail: { news: {} } }, 'news'],
    [{ detail: { photoGallery: null, news: {} } }, 'news'],
    [{}, 'news'],
  ])('%j is %s', (answer, key) => {
    expect(knowContentType(answer as ArticleAnswer)).toBe(key);
  });
});

describe('infoDataAssign', () => {
  it('builds nothing but the detail copies for an answer without content, and never throws', () => {
    const answer: ArticleAnswer = {
      version: 'v2',
      detail: { analytics: { idNews: 'X-1', titular: 'T' }, metadata: { gender: 'estandar' } },
    };
    const model = build(answer);
    expect(model).toBe(answer);
    expect(model).toMatchObject({
      idNews: 'X-1',
      analyticsScreenName: 'T',
      newsTemplate: 'estandar',
    });
    expect(model.paywall).toBeUndefined();
    expect(model.news).toBeUndefined();
    // A missing date becomes an invalid `Date` object, not undefined, so callers have to test its
    // time value.
    expect(Number.isNaN(model.firstPublicationDate?.getTime())).toBe(true);
    expect(() => build({ detail: null } as ArticleAnswer)).not.toThrow();
    expect(() => build({} as ArticleAnswer)).not.toThrow();
  });

  it('marks extra content as premium in the metadata record itself', () => {
    const answer: ArticleAnswer = {
      detail: { metadata: { paywall: { premium: false, extra: true } }, news: {} },
    };
    const model = build(answer);
    expect(model.paywall?.premium).toBe(true);
    expect(answer.detail?.metadata?.paywall?.premium).toBe(true);
    // The model shares this record with the answer, so setting `premium` on one shows in the
    // other.
    expect(model.paywall).toBe(answer.detail?.metadata?.paywall);
  });

  it('copies the header of a version-1 gallery from its own content record', () => {
    const model = build({
      version: 'v1',
      detail: {
        photoGallery: { header: { headline: 'Feria', heading: { text: 'Fotos' } }, body: [] },
      },
    });
    expect(model.headline).toBe('Feria');
    expect(model.heading).toBe('Fotos');
  });

  // The wrapper type decides where its url goes. For a video it fills both photo fields, even when
  // the mobile crop has no wrapper. For an animation it fills the photo, and the still image
  // becomes the poster. For a podcast it becomes the audio and the image stays the photo. For a
  // gallery the images stay as they are. Without crop marks, the 1200 wide photo serves as the
  // main one and the 500 wide one as the mobile one. "MAIN" shows that marks match in any letter
  // case.
  it.each([
    [
      'a video whose mobile crop has no video',
      [element(1200, 'main', { url: 'v.mp4', type: 'video' }), element(500, 'mobile')],
      { photo: 'v.mp4', photoMobile: 'v.mp4', photoType: 'video' },
    ],
    [
      'a podcast',
      [element(1200, 'MAIN', { url: 'e1.mp3', type: 'podcast', duration: 1834 })],
      { photo: 'p1200.jpg', photoMobile: 'p1200.jpg', audio: 'e1.mp3', audioDuration: 1834 },
    ],
    [
      'a gallery',
      [element(1200, 'main', { url: '//g-ft.html', type: 'galeria' }), element(500, 'mobile')],
      { photo: 'p1200.jpg', photoMobile: 'p500.jpg', photoType: 'galeria' },
    ],
    [
      'an animation',
      [element(1200, 'main', { url: 'a.mp4', type: 'animation' })],
      { photo: 'a.mp4', photoPoster: 'p1200.jpg', photoPosterMobile: 'p1200.jpg' },
    ],
    [
      'photos without crop marks',
      [element(500), element(1200)],
      { photo: 'p1200.jpg', photoMobile: 'p500.jpg' },
    ],
    ['one photo', [element(300)], { photo: 'p300.jpg', photoMobile: 'p300.jpg' }],
  ])('chooses the header media of %s', (_, multimediaElements, expected) => {
    expect(build({ detail: { news: { multimediaElements } } })).toMatchObject(expected);
  });

  // A modification date of 0 counts as absent, so the line is written from the publication date,
  // 1741590000 seconds, which is 07:00 UTC on 10 March 2025.
  it('dates the article by its modification, else its publication', () => {
    const model = build({
      detail: { news: { header: { firstPublicationDate: 1741590000, modificationDate: 0 } } },
    });
    expect(model.firstPublicationDate?.toISOString()).toBe('2025-03-10T07:00:00.000Z');
    expect(model.dateNews).toBe(articleDateText({ firstPublicationDate: 1741590000 }, false));
  });

  it('writes the date line in Spanish, and without its "de" words in the magazine', () => {
    const header = { modificationDate: 1741599300 };
    // 1741599300 is 09:35 UTC, and Madrid is one hour ahead in early March, hence 10:35. Passing
    // the zone keeps the result independent of the machine running the test.
    expect(articleDateText(header, false, Date.now, 'Europe/Madrid')).toMatch(
      /^lunes, 10 de marzo de 2025.*10:35$/,
    );
    const magazine = articleDateText(header, true, Date.now, 'Europe/Madrid');
    expect(magazine).not.toMatch(/\bde\b/);
    expect(magazine).toMatch(/^lunes, 10 {2}marzo {2}2025, \d\d:\d\d/);
  });

  it('moves the first special-coverage menu out of the body only', () => {
    const body: NewsBodyItem[] = [
      { name: 'paragraph' },
      MENU,
      { ...MENU, attributes: { title: 'Segundo' } },
    ];
    const model = build({ detail: { news: { body } } });
    expect(model.menuCobertura).toBe(MENU);
    // The array that was sent gets shorter itself. The second menu stays and moves from index 2 to
    // index 1.
    expect(body).toHaveLength(2);
    expect(body[1]?.attributes).toEqual({ title: 'Segundo' });
  });

  // The body holds a copy of the menu, so the identity check proves that the element came from the
  // live list.
  it('takes the menu out of the live list when there is one, leaving the body alone', () => {
    const live = [MENU, { name: 'x' }];
    const body = [{ ...MENU }];
    const model = build({ detail: { news: { body, live } } });
    expect(model.menuCobertura).toBe(MENU);
    expect(live).toHaveLength(1);
    expect(body).toHaveLength(1);

    // A live record that is keyed instead of a list still keeps the search away from the body: the
    // menu there is not taken and the result is null. The index lookup likewise gives -1 for
    // anything keyed, even when the element sits under "0".
    const keyed: NewsDetail = { news: [{ ...MENU }], live: { '0': {} } };
    expect(extractMenuCoberturaEspecial(keyed)).toBeNull();
    expect(getComponentIndex({ '0': MENU }, MENU.name)).toBe(-1);
  });

  // The default "sin-comenzar" is filled in only where a metadata record exists without a status.
  // A status already there is kept, and a scoreboard without metadata gets none.
  it.each([
    [{ sport: { slug: 'futbol' }, metadata: {} }, 'sin-comenzar'],
    [{ metadata: { status: 'descanso' } }, 'descanso'],
    [{ sport: {} }, undefined],
  ])('completes the match status of %j', (nativeScoreboard, status) => {
    const model = build({ detail: { news: { nativeScoreboard } } });
    expect(model.nativeScoreboard?.metadata?.status).toBe(status);
  });

  it('copies the authors, so changing one leaves the answer as received', () => {
    const authors = [{ name: 'Ana Ruiz', id: 'a-17' }];
    const model = build({ detail: { news: { authors } } });
    // Writes to an author's own field, so a copy of the list alone would not pass; each author
    // record has to be copied too.
    model.authors![0]!.name = 'Otra';
    expect(authors[0]?.name).toBe('Ana Ruiz');
  });
});

describe('photo choice of the view model', () => {
  it('prefers the marked crops over widths', () => {
    // The marks go against the widths on purpose: the main crop is 300 wide beside an unmarked
    // 1200, and the mobile crop is 900 wide beside an unmarked 500.
    const list = [element(1200), element(300, 'Main'), element(500), element(900, 'mobile')];
    expect(getPhoto(list)).toBe(list[1]);
    expect(getPhotoMobile(list)).toBe(list[3]);
    expect(getPhoto(undefined)).toBeNull();
  });
});

describe('prepareNewsSaveRecentNews', () => {
  const card = {
    url: 'https://x/v.html',
    header: { headline: 'Vídeo' },
    multimediaElements: [{ photo: { src: 'v.jpg' } }],
    metadata: { gender: 'video' },
  };

  it('builds the record from the article', () => {
    const answer: ArticleAnswer = {
      detail: {
        url: 'https://x/a.html',
        analytics: { idNews: 'A-1', contentOrigin: 'cms', topics: 'Tráfico' },
        metadata: { gender: 'estandar', section: { name: 'Tesquel' } },
        news: {
          header: { headline: 'Titular', firstPublicationDate: 10, modificationDate: 20 },
          authors: [{ name: 'Ana' }],
        },
      },
    };
    const model = build(answer);
    // The record takes its template from the model, where it is set by hand after the build. The
    // card passed below is complete as well, so the result also shows that the article wins over
    // it.
    model.template = 'estandar';
    expect(prepareNewsSaveRecentNews(model, 'news', card, 'video', undefined)).toMatchObject({
      url: 'https://x/a.html',
      header: { headline: 'Titular', firstPublicationDate: 10, modificationDate: 20 },
      metadata: { gender: 'estandar', section: { name: 'Tesquel' }, idEditorialContent: 'A-1' },
      analytics: { contentOrigin: 'cms', topics: 'Tráfico' },
      authors: [{ name: 'Ana' }],
      template: 'estandar',
    });
  });

  it('falls back to a video card, with a list of authors even when it has none', () => {
    // With no model, the "video" card type selects the card, ahead of the navigation news. Its
    // only photo fills both the default and the mobile slot.
    expect(prepareNewsSaveRecentNews(null, null, card, 'video', { url: 'nav' })).toMatchObject({
      url: 'https://x/v.html',
      photo: { default: 'v.jpg', mobile: 'v.jpg' },
      authors: [],
    });
  });

  it('names a video-led card by its video page, the address its card opened', () => {
    const led = { ...card, url: 'https://x/a.html', linkVideo: { url: 'https://x/videos/v.html', type: 'video' } };
    expect(prepareNewsSaveRecentNews(null, null, led, 'video', undefined)?.url).toBe('https://x/videos/v.html');
  });

  it('otherwise hands back the navigation news unchanged', () => {
    const nav = { url: 'nav' };
    // The card is ignored when its type is not "video", and the navigation object comes back as
    // the same reference. With nothing to fall back on, the result is undefined.
    expect(prepareNewsSaveRecentNews(null, null, card, 'gallery', nav)).toBe(nav);
    expect(prepareNewsSaveRecentNews(null, null, undefined, undefined, undefined)).toBeUndefined();
  });
});

describe('infoDataAssign on mistyped answer values', () => {
  // The cast lets values of the wrong type past the compiler, as parsed JSON would.
  const withHeader = (header: Record<string, unknown>, metadata: Record<string, unknown> = {}) =>
    build({ detail: { metadata, news: { header } } } as ArticleAnswer);
  const NOW = Date.UTC(2025, 2, 10, 8, 0);

  // A wrong type drops the value and is not converted: the text "5" does not become a reading time
  // of 5. One bad entry drops the whole subhead list, not just that entry.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Partial<NewsDetail>]>([
    ['a headline that is a number', { headline: 7 }, {}, { headline: undefined }],
    ['a subhead list holding a record', { subhead: ['a', {}] }, {}, { subhead: undefined }],
    ['a heading text that is a list', { heading: { text: ['x'] } }, {}, { heading: undefined }],
    ['a score that is a record', { score: {} }, {}, { score: undefined }],
    [
      'a reading time that is a text',
      {},
      { estimatedTimeReading: '5' },
      { readingTime: undefined },
    ],
    [
      'a reading time that is a record',
      {},
      { estimatedTimeReading: {} },
      { readingTime: undefined },
    ],
    ['a section name that is a number', {}, { section: { name: 3 } }, { sectionName: undefined }],
    ['a section that is a text', {}, { section: 'x' }, { sectionName: undefined }],
    ['a genre that is a list', {}, { gender: ['opinion'] }, { newsTemplate: undefined }],
  ])('leaves out %s', (_label, header, metadata, expected) => {
    expect(withHeader(header, metadata)).toMatchObject(expected);
  });

  // A `Date` holds at most 8.64e15 milliseconds either side of the epoch. 1e20 seconds is 1e23
  // milliseconds, so the modification date is passed over as if it were missing.
  it.each<[string, unknown, unknown]>([
    ['a modification date no date can hold', 1e20, 1741590000],
    ['a modification date far below any date', -1e20, 1741590000],
    ['a modification date that is a record', {}, 1741590000],
  ])('writes the date line from the publication date for %s', (_label, modified, published) => {
    const model = infoDataAssign(
      {
        detail: {
          news: { header: { modificationDate: modified, firstPublicationDate: published } },
        },
      } as ArticleAnswer,
      'news',
      { vespera: false, now: () => NOW },
    );
    const good = articleDateText({ firstPublicationDate: 1741590000 }, false);
    // The publication date is 07:00 UTC and `NOW` is 08:00, so a wrong fallback to the current
    // time would show in the line.
    expect(model.dateNews).toBe(good);
    expect(model.dateNews).not.toContain('Invalid Date');
  });

  // Both values overflow: even 9e15 seconds is 9e18 milliseconds. The expected text comes from an
  // empty header with the same clock, so unusable dates must read exactly like missing ones, here
  // in the magazine format.
  it('writes the date line of now when both dates are out of range', () => {
    const model = infoDataAssign(
      {
        detail: { news: { header: { modificationDate: 1e300, firstPublicationDate: 9e15 } } },
      } as ArticleAnswer,
      'news',
      { vespera: true, now: () => NOW },
    );
    expect(model.dateNews).toBe(articleDateText({}, true, () => NOW));
  });
});
