import { describe, expect, it } from 'vitest';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { wideCardView } from './large-news-view';

const view = (news: CoverNews, extra: Partial<Parameters<typeof wideCardView>[0]> = {}) =>
  wideCardView({
    news,
    template: 'default',
    isDirecto: false,
    isPremium: false,
    hasAuthors: false,
    imgSrc: '',
    ...extra,
  });

describe('wideCardView', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['neither authors nor premium', false, false, false],
    ['authors', true, false, true],
    ['premium alone', false, true, true],
  ])('author line with %s', (_, hasAuthors, isPremium, shown) => {
    expect(view({}, { hasAuthors, isPremium }).showAuthorLine).toBe(shown);
  });

  it('reads a missing author list as an empty one', () => {
    const v = view({ authors: null }, { template: 'opinion' });
    expect([v.avatar, v.authors, v.authorNames]).toEqual(['', [], []]);
  });

  it('keeps the live mark for the default row only', () => {
    const v = view({ header: { overhead: 'O' } }, { isDirecto: true, template: 'opinion' });
    expect([v.pretitle.live, v.opinionPretitle.live, v.sponsor.pretitle.live]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each<[string, CoverNews, boolean, boolean]>([
    ['heading and overhead', { header: { heading: 'H', overhead: 'O' } }, false, false],
    ['subhead and pretitle', { header: { subhead: 'S', pretitle: 'P' } }, false, false],
    ['nothing', { header: {} }, true, true],
  ])('state flags with %s', (_, news, noHeading, noPretitle) => {
    const v = view(news);
    expect([v.noHeadingNoAuthor, v.noPretitle]).toEqual([noHeading, noPretitle]);
  });
});
