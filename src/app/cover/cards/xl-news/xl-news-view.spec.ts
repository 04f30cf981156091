/*
 * Feeds xlCardView hand-built sources, with no component or TestBed, and compares the classes and
 * flags it returns. `source` gives a neutral card and each test changes only what it is about, so
 * a failure points to one rule.
 */
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { XlCardSource, xlCardView } from './xl-news-view';

/**
 * `over` is spread last, so its values win over the defaults, including a `news` given there.
 */
function source(over: Partial<XlCardSource> = {}, news: CoverNews = {}): XlCardSource {
  return {
    news,
    template: 'default',
    isDirecto: false,
    isPremium: false,
    hasAuthors: false,
    scoreboard: '',
    ...over,
  };
}

describe('xlCardView', () => {
  it.each([
    ['default', 'default', 'cover-news-template default'],
    ['reportaje', 'default', 'cover-news-template reportaje'],
    ['patrocinada', 'default', 'cover-news-template patrocinada'],
    ['opinion', 'opinion', 'cover-news-template opinion'],
  ])('template %s: %s layout with body classes "%s"', (template, variant, bodyClass) => {
    const view = xlCardView(source({ template }));
    expect(view.variant).toBe(variant);
    expect(view.bodyClass).toBe(bodyClass);
  });

  it('drops the live mark in the opinion layout only', () => {
    // With the live mark ruled out and no overhead in the news, the opinion pretitle row has
    // nothing left to show.
    expect(xlCardView(source({ isDirecto: true, template: 'opinion' })).pretitle.show).toBe(false);
    expect(xlCardView(source({ isDirecto: true })).pretitle).toMatchObject({
      show: true,
      live: true,
    });
  });

  // The full string is compared, so class order counts: a title size comes before the two "no"
  // classes. Empty news earns both of those; the second row has an avatar and an overhead and
  // earns neither.
  it.each<[string, CoverNews, string]>([
    [
      'no avatar and no pretitle',
      {},
      'xl-news__headline cover-news-headline xl-news__headline-noimg xl-news__headline-nopretitle',
    ],
    [
      'avatar and overhead',
      {
        authors: [{ name: 'Ana', avatar: 'a.jpg' }],
        header: { overhead: 'Tribuna' },
        metadata: { titleSize: 'title-big' },
      },
      'xl-news__headline cover-news-headline title-big',
    ],
  ])('opinion headline with %s', (_, news, classes) => {
    expect(xlCardView(source({ template: 'opinion' }, news)).headlineClass).toBe(classes);
  });

  it('keeps the default layout free of opinion classes', () => {
    expect(xlCardView(source({})).headlineClass).toBe('xl-news__headline cover-news-headline');
  });

  it.each<[string, CoverNews, string]>([
    ['no multimedia elements', {}, 'cover-news-photo-avatar-only'],
    ['a photo', { multimediaElements: [{ photo: { src: 'p.jpg' } }] }, ''],
  ])('opinion multimedia class with %s', (_, news, cssClass) => {
    expect(xlCardView(source({ template: 'opinion' }, news)).mediaClass).toBe(cssClass);
    // The same news in the default layout gives '' in both rows, so the class needs the opinion
    // template as well as the missing multimedia.
    expect(xlCardView(source({}, news)).mediaClass).toBe('');
  });

  it('takes the heading over the subhead', () => {
    expect(xlCardView(source({}, { header: { heading: 'H', subhead: 'S' } })).heading).toBe('H');
    expect(xlCardView(source({}, { header: { subhead: 'S' } })).heading).toBe('S');
  });
});
