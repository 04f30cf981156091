/*
 * Checks which second item `takeItem` treats as a repeat of the first, where a news with a
 * `linkVideo` counts under the address of the video page and not under its own.
 */
import { CoverItem } from '../../core/entities/cover/cover-item';
import { emptyCoverListState, takeItem } from './cover-list-state';

const OWN = 'https://www.tesquel.example/galicia/noticia-1.html';
const VIDEO = 'https://www.tesquel.example/videos/v1.html';

describe('takeItem', () => {
  it.each<[string, CoverItem, CoverItem, boolean]>([
    ['the same news twice', { news: { url: OWN } }, { news: { url: OWN } }, false],
    [
      'a video-led news, then the video page itself',
      { news: { url: OWN, linkVideo: { url: VIDEO } } },
      { news: { url: VIDEO } },
      false,
    ],
    [
      'two video-led news of one video page',
      { news: { url: OWN, linkVideo: { url: VIDEO } } },
      { news: { url: 'https://www.tesquel.example/otra.html', linkVideo: { url: VIDEO } } },
      false,
    ],
    ['a video-led news, then its own page', { news: { url: OWN, linkVideo: { url: VIDEO } } }, { news: { url: OWN } }, true],
  ])('takes %s as one news per address', (_case, first, second, secondIsNew) => {
    // Each row starts with nothing known, so the first item must be new. The length check proves
    // that a refused repeat is not stored either.
    const state = emptyCoverListState();
    expect(takeItem(state, first)).toBe(true);
    expect(takeItem(state, second)).toBe(secondIsNew);
    expect(state.newsData.length).toBe(secondIsNew ? 2 : 1);
  });
});
