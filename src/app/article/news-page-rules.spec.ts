/*
 * Pins down the article page's decision functions with small hand-made news items and article
 * answers. Tables cover the classifiers, the photo choice and the checks on stored or received
 * answers; separate tests cover body searches and poll numbering. The functions need no Angular
 * set-up. Most only read their input, but numberPolls changes the answer it is given, so its tests
 * build a fresh one and inspect it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ArticleAnswer } from '../core/entities/article/news-detail';
import {
  ClassifiableNews,
  bodyHasElement,
  bodyHasScrollStory,
  choosePhoto,
  choosePhotoMobile,
  hasSliderOf,
  isUsableArticleAnswer,
  moscaOf,
  newsContentTypeOf,
  newsMediaTypeOf,
  numberPolls,
  storedArticleBody,
} from './news-page-rules';

/**
 * Puts the wrapper in the first multimedia element, the one place the classifiers look for it.
 */
const wrapped = (type: string, source = ''): ClassifiableNews => ({
  multimediaElements: [{ photo: { wrapper: { type, source } } }],
});

describe('news item classification', () => {
  // The row with both a video link and a gallery wrapper fixes the order: gallery is tested before
  // video. The section slug must match exactly, so '/fotos' without its closing slash gives false.
  // A YouTube wrapper is not a video by itself, and a null first element must give false instead
  // of throwing.
  it.each<[string, ClassifiableNews, string | false]>([
    ['a gallery record', { photoGallery: {} }, 'gallery'],
    ['the photo section', { metadata: { section: { slug: '/fotos/' } } }, 'gallery'],
    ['a gallery wrapper', wrapped('galeria'), 'gallery'],
    ['a video link and a gallery wrapper', { linkVideo: {}, ...wrapped('galeria') }, 'gallery'],
    ['a video link', { linkVideo: { url: 'x' } }, 'video'],
    ['a player video wrapper', wrapped('video', 'player'), 'video'],
    ['a YouTube video wrapper', wrapped('video', 'youtube'), false],
    ['a graphic wrapper', wrapped('grafico'), 'graphic'],
    ['a photo section lookalike', { metadata: { section: { slug: '/fotos' } } }, false],
    ['a plain news item', { metadata: { gender: 'estandar' } }, false],
    ['multimedia that is not a record', { multimediaElements: [null, 'x'] }, false],
  ])('%s is %s', (_, item, expected) => {
    expect(newsContentTypeOf(item)).toBe(expected);
  });

  it('takes the configured media type of the genre before the one of the media', () => {
    const item = { metadata: { gender: 'videoteca' }, ...wrapped('galeria') };
    expect(newsMediaTypeOf(item, { videoteca: 'video' })).toBe('video');
    expect(newsMediaTypeOf(item, { otro: 'video' })).toBe('gallery');
    // 'toString' exists on every plain object by inheritance. Without the own-property check the
    // lookup would return that function as the media type.
    expect(newsMediaTypeOf({ metadata: { gender: 'toString' } }, {})).toBeNull();
  });

  // One empty slide is enough, since only the length of the list counts. The card size must be one
  // of xxl, xl, l or m, so the large-sounding 'maxima' gives false.
  it.each<[string, ClassifiableNews, boolean]>([
    ['slides on an xl card', { slider: { slides: [[]] }, display: { viewType: 'xl' } }, true],
    ['slides on an m card', { slider: { slides: [[]] }, display: { viewType: 'm' } }, true],
    [
      'slides on a maxima card',
      { slider: { slides: [[]] }, display: { viewType: 'maxima' } },
      false,
    ],
    ['slides on an s card', { slider: { slides: [[]] }, display: { viewType: 's' } }, false],
    ['no slides on an xl card', { slider: { slides: [] }, display: { viewType: 'xl' } }, false],
  ])('slider: %s', (_, item, expected) => {
    expect(hasSliderOf(item)).toBe(expected);
  });

  it('reads the badge of the first multimedia element only', () => {
    expect(moscaOf({ multimediaElements: [{ overlay: { text: 'Directo' } }] })).toEqual({
      text: 'Directo',
    });
    // The first element has no overlay, and the search does not go on to the second.
    expect(moscaOf({ multimediaElements: [{}, { overlay: { text: 'x' } }] })).toBeUndefined();
    expect(moscaOf(undefined)).toBeUndefined();
  });
});

const withBody = (body: unknown[], extra: Partial<ArticleAnswer> = {}): ArticleAnswer =>
  ({ ...extra, detail: { news: { body } } }) as ArticleAnswer;

describe('article body tests', () => {
  it('finds elements by name whatever their type, and nothing in an absent body', () => {
    // The null entry stands for broken body data, which the search has to step over without
    // reading its name.
    const answer = withBody([{ type: 'code', name: 'cmp-quiz' }, null]);
    expect(bodyHasElement(answer, 'cmp-quiz')).toBe(true);
    expect(bodyHasElement(answer, 'cmp-encuesta')).toBe(false);
    expect(bodyHasElement({ detail: {} }, 'cmp-quiz')).toBe(false);
    // A string has no some method, so a body that is not a list must be treated as empty before
    // the search.
    expect(bodyHasElement(withBody('not a list' as never), 'cmp-quiz')).toBe(false);
  });

  // The version is passed in by the caller, not worked out from the body, so each shape is found
  // only under its own flag.
  it('finds a scroll story by name in version-2 bodies and by its content mark in older ones', () => {
    const v2 = withBody([{ type: 'component', name: 'cmp-scroll-story' }]);
    const v1 = withBody([{ content: { scrollstory: true } }]);
    expect(bodyHasScrollStory(v2, true)).toBe(true);
    expect(bodyHasScrollStory(v2, false)).toBe(false);
    expect(bodyHasScrollStory(v1, false)).toBe(true);
    expect(bodyHasScrollStory(v1, true)).toBe(false);
  });

  it('counts a photo scroll gallery of an older body as a scroll story', () => {
    // The gallery is the second item, so the search must go past ordinary HTML. It is recognised
    // by its class name inside the code's content string.
    const gallery = withBody([
      { code: { content: '<p>Texto</p>' } },
      {
        code: {
          content:
            '<div class="zep-photo-scroll-gallery"><img src="https://img.example/1.jpg"></div>',
        },
      },
    ] as never);
    expect(bodyHasScrollStory(gallery, false)).toBe(true);
    expect(
      bodyHasScrollStory(withBody([{ code: { content: '<p>Texto</p>' } }] as never), false),
    ).toBe(false);
  });

  it('numbers the polls in body order with the article id and the poll end date', () => {
    // The paragraph between the polls takes no number: the polls get 1, 2 and 3 although the last
    // is the fourth item. The second poll has no attributes, so an object is made for it, and the
    // last one's 'old' id is overwritten.
    const answer = withBody([
      { name: 'cmp-encuesta', attributes: { question: '¿Uno?' } },
      { name: 'paragraph', attributes: { text: 'x' } },
      { name: 'cmp-encuesta' },
      { name: 'cmp-encuesta', attributes: { id: 'old' } },
    ]);
    answer.detail!.analytics = { idNews: 'TQ-1' };
    answer.detail!.metadata = { pollEndDate: 1712000000 };
    const result = numberPolls(answer);
    // The same object comes back, so callers holding the answer see the numbered polls too.
    expect(result).toBe(answer);
    const polls = answer.detail!.news!.body!.filter((item) => item.name === 'cmp-encuesta');
    expect(polls.map((poll) => poll.attributes)).toEqual([
      { question: '¿Uno?', id: 'TQ-1-1', endDate: 1712000000 },
      { id: 'TQ-1-2', endDate: 1712000000 },
      { id: 'TQ-1-3', endDate: 1712000000 },
    ]);
    expect(answer.detail!.news!.body![1]!.attributes).toEqual({ text: 'x' });
  });
});

describe('polls of an article without id', () => {
  // An absent, empty or null id must not yield ids such as '-1' or 'null-1', which polls of
  // different articles would share. The stale id is removed, while the question stays and the end
  // date is still written.
  it.each([
    ['no analytics', undefined],
    ['an empty id', { idNews: '' }],
    ['a null id', { idNews: null }],
  ])('with %s gives its polls no id, so they cannot be voted', (_label, analytics) => {
    const answer = withBody([{ name: 'cmp-encuesta', attributes: { id: 'stale', question: '¿Uno?' } }]);
    answer.detail!.analytics = analytics;
    answer.detail!.metadata = { pollEndDate: 1712000000 };
    numberPolls(answer);
    expect(answer.detail!.news!.body![0]!.attributes).toEqual({ question: '¿Uno?', endDate: 1712000000 });
  });
});

const crop = (width: number | string | null) => ({ photo: { width } });

describe('header photo choice', () => {
  // The last two columns are indexes into the list for the wide and the narrow crop. With 300 and
  // 500 neither reaches 768, so the wide choice falls back to the first. A lone 300 is still the
  // wide crop, but is too small for the narrow one, which starts at 350. Text widths are compared
  // as numbers.
  it.each([
    ['nothing', [], null, undefined],
    ['one element', [crop(300)], 0, undefined],
    ['1200 and 500', [crop(500), crop('1200')], 1, 0],
    ['300 and 500', [crop(300), crop(500)], 0, 1],
    ['768 is wide, never narrow', [crop(768), crop(349)], 0, undefined],
    ['widths as text', [crop('200'), crop('767')], 0, 1],
    ['no widths', [crop(null), crop(null)], 0, undefined],
  ])('%s', (_, list, wide, narrow) => {
    // toBe compares identity: the chosen element itself is returned, not a copy.
    expect(choosePhoto(list)).toBe(wide === null ? null : list[wide]);
    expect(choosePhotoMobile(list)).toBe(narrow === undefined ? undefined : list[narrow]);
  });
});

describe('stored and usable article answers', () => {
  // The address must match whole, so an added '?b' finds nothing, and a matching entry whose body
  // is a list counts as no copy.
  it.each([
    [null, undefined],
    [[{ url: 'https://x/a.html?b' }], undefined],
    [[{ url: 'https://x/a.html', body: [] }], undefined],
    [[{ url: 'https://x/a.html', body: { detail: {} } }], { detail: {} }],
  ])('the copy of https://x/a.html in %j', (stored, expected) => {
    expect(storedArticleBody(stored, 'https://x/a.html')).toEqual(expected);
  });

  // One of three keys must hold an object, and an empty one is enough. The null row matters
  // because typeof null is 'object', so null needs a check of its own.
  it.each([
    [[], false],
    [{}, false],
    [{ version: 'v2' }, false],
    [{ detail: null }, false],
    [{ detail: {} }, true],
    [{ coverPage: { url: '/s/' } }, true],
    [{ detailTopicsCoverPage: {} }, true],
  ])('%j is usable: %s', (answer, expected) => {
    expect(isUsableArticleAnswer(answer)).toBe(expected);
  });
});
