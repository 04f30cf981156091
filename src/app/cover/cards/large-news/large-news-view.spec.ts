/*
 * Checks how the view builders assemble a card's record from the source its base supplies.
 * `cardTextSource` reduces the scoreboard to its sport, `cardTextView` works out the common parts
 * from that, and `wideCardView` runs both and adds the fields for the other layouts. The builders
 * are pure functions of their argument, so the cases pass plain objects and compare single fields.
 * Null lists, empty headers and the order of scoreboard sources get the closest attention.
 */
import { describe, expect, it } from 'vitest';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import {
  CardTextSource,
  CardViewSource,
  cardTextSource,
  cardTextView,
  wideCardView,
} from './large-news-view';

/**
 * `extra` is spread last, so a case can override any default, `news` included. No `scoreboard` key
 * is set, which leaves the news' own scoreboard as the source.
 */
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
    // The flag follows `hasAuthors` and `isPremium`, not the author list: the news here is `{}`,
    // yet `hasAuthors: true` still shows the line.
    expect(view({}, { hasAuthors, isPremium }).showAuthorLine).toBe(shown);
  });

  it('reads a missing author list as an empty one', () => {
    const v = view({ authors: null }, { template: 'opinion' });
    expect([v.avatar, v.authors, v.authorNames]).toEqual(['', [], []]);
  });

  it('keeps the live mark for the default row only', () => {
    const v = view({ header: { overhead: 'O' } }, { isDirecto: true, template: 'opinion' });
    // All three rows are built whatever the template, so the default row keeps its live mark even
    // under 'opinion'. The other two pass false for the live mark, and it is the template that
    // decides which row gets drawn.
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
    // Despite its name, `noHeadingNoAuthor` depends on the heading text alone. A subhead 'S' or a
    // pretitle 'P' counts through the fallback, so both flags stay false.
    const v = view(news);
    expect([v.noHeadingNoAuthor, v.noPretitle]).toEqual([noHeading, noPretitle]);
  });
});

describe('cardTextSource', () => {
  const base: CardViewSource = {
    news: { url: 'u' },
    template: 'opinion',
    isDirecto: true,
    isPremium: true,
    hasAuthors: false,
    imgSrc: 'photo.jpg',
  };

  it.each<[string, Partial<CardViewSource>, string]>([
    ['the completed scoreboard', { scoreboard: { sport: { slug: 'baloncesto' } } }, 'baloncesto'],
    ['a completed olympic frame', { scoreboard: { sport: { slug: 'iframe' }, iframe: 'f' } }, 'iframe'],
    ['no scoreboard completed', { scoreboard: null }, ''],
    [
      'no completed one given: the news own',
      { news: { nativeScoreboard: { sport: { slug: 'futbol' } } } },
      'futbol',
    ],
    ['a scoreboard without a sport', { scoreboard: {} }, ''],
  ])('tells %s by its sport', (_, over, slug) => {
    // Null and undefined differ here. An undefined `scoreboard` falls back to the news' own, while
    // null means the base settled on none and gives '' without looking at the news.
    expect(cardTextSource({ ...base, ...over }).scoreboard).toBe(slug);
  });

  it('hands the rest of the source on as it is, without the photo', () => {
    // `toEqual` would fail on an extra `imgSrc: 'photo.jpg'`, so this also proves that the photo
    // is dropped. The scoreboard is '' because neither the base nor the news has one.
    expect(cardTextSource(base)).toEqual({
      news: { url: 'u' },
      template: 'opinion',
      isDirecto: true,
      isPremium: true,
      hasAuthors: false,
      scoreboard: '',
    });
  });
});

describe('cardTextView', () => {
  const text = (news: CoverNews, over: Partial<CardTextSource> = {}) =>
    cardTextView({
      news,
      template: 'estandar',
      isDirecto: false,
      isPremium: false,
      hasAuthors: false,
      scoreboard: '',
      ...over,
    });

  it.each<[string, string]>([
    ['estandar', 'cover-news-template estandar'],
    ['opinion', 'cover-news-template opinion'],
    ['', 'cover-news-template'],
  ])('template "%s" gives the body "%s"', (template, bodyClass) => {
    expect(text({}, { template }).bodyClass).toBe(bodyClass);
  });

  it.each<[string, Partial<CardTextSource>, boolean]>([
    ['neither authors nor premium', {}, false],
    ['authors', { hasAuthors: true }, true],
    ['premium alone', { isPremium: true }, true],
  ])('author line with %s', (_, over, shown) => {
    expect(text({}, over).showAuthorLine).toBe(shown);
  });

  it.each<[string, CoverNews, string, string]>([
    ['headline and heading', { header: { headline: 'T', heading: 'H', subhead: 'S' } }, 'T', 'H'],
    ['the subhead for a missing heading', { header: { headline: 'T', subhead: 'S' } }, 'T', 'S'],
    ['no header', {}, '', ''],
  ])('texts with %s', (_, news, headline, heading) => {
    expect([text(news).headline, text(news).heading]).toEqual([headline, heading]);
  });

  it('keeps the live mark, the scoreboard given, and the support lines that are there', () => {
    const link = { url: 'l1' };
    // The cast lets null and undefined into the list, which the filter has to remove: three
    // entries go in and one link comes out.
    const v = text(
      { header: { overhead: 'O' }, links: [link, null, undefined] as CoverNews['links'] },
      { isDirecto: true, scoreboard: 'futbol' },
    );
    expect(v.pretitle).toMatchObject({ show: true, live: true, overhead: 'O' });
    expect(v.scoreboard).toBe('futbol');
    expect(v.links).toEqual([link]);
  });

  it('reads missing authors and links as empty lists', () => {
    const v = text({ authors: null, links: null } as CoverNews);
    expect([v.authors, v.links]).toEqual([[], []]);
  });
});
