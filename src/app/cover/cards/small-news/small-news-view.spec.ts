/*
 * Checks the small card's view model as plain data: layout, scoreboard position, pretitle, author
 * line and the avatar rule. `source` supplies a complete default input and spreads `over` last, so
 * a test names just the fields it is about.
 */
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { SmallCardSource, isSmallAvatar, smallCardView } from './small-news-view';

function source(over: Partial<SmallCardSource> = {}, news: CoverNews = {}): SmallCardSource {
  return {
    news,
    template: 'default',
    isDirecto: false,
    isPremium: false,
    hasAuthors: false,
    scoreboard: '',
    imgSrc: 'tablet.jpg',
    imgSrcMobile: 'phone.jpg',
    width: 390,
    ...over,
  };
}

describe('smallCardView', () => {
  // `reportaje` and `especial` have no layout of their own here and fall back to `default`, in the
  // variant and in the body class alike.
  it.each([
    ['default', 'default', 'cover-news-template default'],
    ['reportaje', 'default', 'cover-news-template default'],
    ['especial', 'default', 'cover-news-template default'],
    ['opinion', 'opinion', 'cover-news-template opinion'],
    ['patrocinada', 'patrocinada', 'cover-news-template patrocinada'],
  ])('template %s draws the %s layout', (template, variant, bodyClass) => {
    const view = smallCardView(source({ template }));
    expect(view.variant).toBe(variant);
    expect(view.bodyClass).toBe(bodyClass);
  });

  // The frame above the card ignores the layout, so `iframe` shows even in `patrocinada`. The
  // inline board needs a non-empty name other than `iframe` and a layout other than `patrocinada`;
  // an empty name gives neither.
  it.each([
    ['futbol', 'default', false, true],
    ['tenis', 'opinion', false, true],
    ['iframe', 'default', true, false],
    ['iframe', 'patrocinada', true, false],
    ['futbol', 'patrocinada', false, false],
    ['', 'default', false, false],
  ])(
    'scoreboard %s in the %s layout: above %s, inline %s',
    (scoreboard, template, above, inline) => {
      const view = smallCardView(source({ scoreboard, template }));
      expect(view.iframeScoreboard).toBe(above);
      expect(view.inlineScoreboard).toBe(inline);
    },
  );

  // The supra-overhead does not stand in for the missing overhead, which stays empty; the live
  // flag is what makes the row show.
  it('shows the live mark alone when a live news has no overhead', () => {
    const view = smallCardView(source({ isDirecto: true }, { header: { supraOverhead: 'Feria' } }));
    expect(view.pretitle).toMatchObject({ show: true, live: true, overhead: '' });
  });

  it('shows the author line for a premium news without authors', () => {
    expect(smallCardView(source({ isPremium: true })).showAuthorLine).toBe(true);
    expect(smallCardView(source()).showAuthorLine).toBe(false);
  });
});

describe('isSmallAvatar', () => {
  const authors = [{ name: 'Ana', avatar: 'ana.jpg' }];
  // The avatar needs three conditions at once, and each `false` row breaks exactly one of them: no
  // multimedia, at least one author, the opinion template.
  it.each<[string, CoverNews, string, boolean]>([
    ['opinion without multimedia', { authors }, 'opinion', true],
    [
      'opinion with a photo',
      { authors, multimediaElements: [{ photo: { src: 'p.jpg' } }] },
      'opinion',
      false,
    ],
    ['opinion without authors', {}, 'opinion', false],
    ['default layout', { authors }, 'default', false],
  ])('%s', (_, news, template, avatar) => {
    expect(isSmallAvatar(news, template)).toBe(avatar);
  });
});
