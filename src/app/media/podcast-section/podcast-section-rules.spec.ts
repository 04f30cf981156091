/*
 * Checks the pure rules behind the podcast section page with literal inputs: the content picked
 * for a module type, the reading of an untyped router state, and the search for the podcast entry
 * in a menu. No Angular set-up is needed, since each rule is a plain function of its arguments.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { MenuData } from '../../shell/menu/menu-section';
import {
  firstModuleContent,
  podcastMenuSection,
  podcastSectionState,
} from './podcast-section-rules';

describe('podcast section rules', () => {
  // The two lastPodcastList entries show that the first one wins, while the header's empty array
  // and the carousel's empty string count as no content. The news item has no module and must be
  // passed over.
  const items: CoverItem[] = [
    { news: { id: 'n' } } as CoverItem,
    { module: { type: 'lastPodcastList', content: { n: 1 } } },
    { module: { type: 'lastPodcastList', content: { n: 2 } } },
    { module: { type: 'podcastsHeader', content: [] } },
    { module: { type: 'podcastsCarousel', content: '' } },
  ];

  it.each([
    ['lastPodcastList', { n: 1 }],
    ['podcastsHeader', undefined],
    ['podcastsCarousel', undefined],
    ['podcastsCategoryList', undefined],
  ])('takes the content of the first %s module, an empty one as none', (type, expected) => {
    expect(firstModuleContent(items, type)).toEqual(expected);
  });

  // A title that is not a string, such as 7, becomes an empty title, but a blank or absent url
  // makes the whole state null.
  it.each([
    [
      { url: 'https://www.tesquel.example/podcasts/', title: 'Podcast' },
      { url: 'https://www.tesquel.example/podcasts/', title: 'Podcast' },
    ],
    [
      { url: 'https://www.tesquel.example/podcasts/', title: 7 },
      { url: 'https://www.tesquel.example/podcasts/', title: '' },
    ],
    [{ url: '  ', title: 'Podcast' }, null],
    [{ title: 'Podcast' }, null],
    [null, null],
    ['https://www.tesquel.example/podcasts/', null],
  ])('reads the router state %j as %j', (state, expected) => {
    expect(podcastSectionState(state)).toEqual(expected);
  });

  it('finds the podcast section of the menu, in any letter case and among sub-sections', () => {
    const menu = (sections: MenuData['sections']): MenuData => ({
      sections,
      services: [],
      topics: [],
    });
    const podcast = { id: '3', name: ' Podcast ', url: 'https://www.tesquel.example/podcasts/' };
    expect(podcastMenuSection(menu([{ id: '1', name: 'Portada', url: '/' }, podcast]))).toBe(
      podcast,
    );
    expect(
      podcastMenuSection(
        menu([{ id: '1', name: 'Cultura', url: '/cultura/', subsections: [podcast] }]),
      ),
    ).toBe(podcast);
    // The trimmed, lower-cased name must equal "podcast", so "Podcasts" does not match.
    expect(
      podcastMenuSection(menu([{ id: '4', name: 'Podcasts', url: '/podcasts/' }])),
    ).toBeUndefined();
    expect(podcastMenuSection(menu([{ ...podcast, url: '' }]))).toBeUndefined();
    expect(podcastMenuSection(null)).toBeUndefined();
  });
});
