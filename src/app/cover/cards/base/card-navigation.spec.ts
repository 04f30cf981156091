/*
 * Checks the state a card passes on when it opens an article or one multimedia item. Rows of
 * arguments are spread into cardDetailState and matched in part, while the sparse article and the
 * multimedia state are compared as whole objects.
 */
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { cardDetailState, cardMultimediaState } from './card-navigation';

const NEWS: CoverNews = {
  url: 'https://www.tesquel.example/a.html',
  metadata: { idEditorialContent: 'TQ-1', openOnWebView: false, paywall: { premium: true }, section: { name: 'Galicia' } },
};
const A = 'https://www.tesquel.example/a.html';

describe('card navigation states', () => {
  it.each<[string, Parameters<typeof cardDetailState>, Record<string, unknown>]>([
    [
      'an article in its list',
      [A, 'Galicia', { news: NEWS, from: 'section', urlFromInfo: '/galicia' }, true],
      { url: A, title: 'Galicia', id: 'TQ-1', fromInfo: 'section', urlFromInfo: '/galicia', isPremium: true, openOnWebView: false, newsContent: NEWS },
    ],
    [
      'a list page section name wins over the item section',
      [A, 'Galicia', { news: NEWS, newsSection: 'Deportes', from: 'section' }, true],
      { title: 'Deportes', urlFromInfo: '' },
    ],
    ['a support line carries no list key', [A, undefined, { news: NEWS, from: 'none', urlFromInfo: '/x' }, false], { fromInfo: 'none' }],
  ])('%s', (_case, args, expected) => {
    const state = cardDetailState(...args);
    expect(state).toMatchObject(expected);
    // Partial matching ignores extra keys, so absence needs its own check: the support line passes
    // urlFromInfo "/x" with withList false, and the key must not appear.
    if (!args[3]) expect('urlFromInfo' in state).toBe(false);
  });

  it('leaves out what an item without metadata does not have', () => {
    const state = cardDetailState(A, null, { news: { url: A }, from: 'none' }, true);
    // With withList true the list key is present even without a context value, as an empty string.
    expect(state).toEqual({ url: A, isPremium: false, newsContent: { url: A }, fromInfo: 'none', urlFromInfo: '' });
  });

  it('opens a multimedia item alone under its own address', () => {
    // The address replaces "TQ-1" as id, and openOnWebView survives although false because only
    // null and undefined are dropped.
    expect(cardMultimediaState('https://v.example/1', NEWS)).toEqual({
      url: 'https://v.example/1',
      id: 'https://v.example/1',
      fromInfo: 'oneNews',
      openOnWebView: false,
    });
  });
});
