/*
 * Tests xsCardView as a plain function: a bare source object goes in and single fields of the view
 * are read back.
 */
import { describe, expect, it } from 'vitest';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { xsCardView } from './xs-news-view';

const src = (news: CoverNews, template = 'default') => ({
  news,
  template,
  isDirecto: false,
  isPremium: false,
  hasAuthors: false,
  imgSrc: '',
});

describe('xsCardView', () => {
  it.each([
    ['default', false, 'cover-news-template'],
    ['reportaje', false, 'cover-news-template'],
    ['patrocinada', false, 'cover-news-template'],
    ['opinion', true, 'cover-news-template opinion'],
  ])('template %s: opinion %s, body "%s"', (template, opinion, bodyClass) => {
    // "reportaje" and "patrocinada" leave no trace in the class here; only "opinion" adds its key.
    const v = xsCardView(src({ header: { headline: 'H' } }, template));
    expect([v.opinion, v.bodyClass]).toEqual([opinion, bodyClass]);
  });

  // `hasAuthor` follows the length of the list, not the name: an author with only a location gives
  // true together with an empty `firstAuthor`.
  it.each<[string, CoverNews['authors'], boolean, string]>([
    ['no list', undefined, false, ''],
    ['an author without name', [{ location: 'Cádiz' }], true, ''],
    ['several authors', [{ name: 'Ana' }, { name: 'Luis' }], true, 'Ana'],
  ])('names only the first author (%s)', (_, authors, hasAuthor, first) => {
    const v = xsCardView(src({ authors }, 'opinion'));
    expect([v.hasAuthor, v.firstAuthor]).toEqual([hasAuthor, first]);
  });
});
