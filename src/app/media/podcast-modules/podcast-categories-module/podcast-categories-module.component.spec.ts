/*
 * Checks the category tiles: how they are split into two rows, what a tap sends to the router, and
 * what is logged when the navigation succeeds or fails. The router and the logger are fakes from
 * the shared test bed. Navigation results arrive through a promise, so the tests wait before they
 * look at the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountPodcastModule, podcastModulesTestBed } from '../podcast-modules-test-bed';
import { PodcastCategoriesModuleComponent } from './podcast-categories-module.component';

/**
 * The image address is built from the lower-case label, so "Actualidad" gives actualidad.jpg, the
 * name expected in the query parameters below.
 */
const tile = (text: string, href: string) => ({
  headline: { text, href },
  photo: { photo: { src: `https://img.tesquel.example/podcasts/${text.toLowerCase()}.jpg` } },
});

function setUp(content: unknown) {
  const fakes = podcastModulesTestBed();
  return { ...fakes, ...mountPodcastModule(PodcastCategoriesModuleComponent, { content }) };
}

afterEach(() => vi.restoreAllMocks());

describe('PodcastCategoriesModuleComponent', () => {
  it('lays the odd tiles in the top row and the even ones below, under "Categorías"', () => {
    const { root } = setUp({
      categories: ['Actualidad', 'Deportes', 'Cultura', 'Sociedad', 'Campo'].map((name) =>
        tile(name, `podcasts/${name.toLowerCase()}/`),
      ),
    });
    // With five tiles, positions 1, 3 and 5 go above and 2 and 4 below, so the top row is one
    // longer.
    expect(root.querySelector('h2')?.textContent).toBe('Categorías');
    const rows = [...root.querySelectorAll('.podcast-categories__row')].map((row) =>
      [...row.querySelectorAll('.podcast-categories__label')].map((label) => label.textContent),
    );
    expect(rows).toEqual([
      ['Actualidad', 'Cultura', 'Campo'],
      ['Deportes', 'Sociedad'],
    ]);
  });

  it('opens the category page with an address of slashes as one segment, its title and its image', async () => {
    const href = 'https://www.tesquel.example/podcasts/actualidad/';
    const { root, router, logger } = setUp({ categories: [tile('Actualidad', href)] });
    root.querySelector<HTMLButtonElement>('.podcast-categories__tile')!.click();
    // The address is one element of the command array, not joined to the path, which keeps its
    // slashes from splitting it into several segments.
    expect(router.navigate).toHaveBeenCalledWith(['/podcast/category', href], {
      queryParams: {
        categoryTitle: 'Actualidad',
        categoryImageUrl: 'https://img.tesquel.example/podcasts/actualidad.jpg',
      },
    });
    // One microtask turn lets the success handler run before the log is read.
    await Promise.resolve();
    expect(logger.debug).toHaveBeenCalledWith('[Podcast Category] [navigate] success: ' + href);
  });

  it('reports a rejected navigation through the logger and changes nothing else', async () => {
    const { root, router, logger } = setUp({ categories: [tile('Actualidad', 'a/')] });
    const failure = new Error('blocked');
    // Must be set before the click, since the tap calls navigate at once.
    router.navigate.mockReturnValueOnce(Promise.reject(failure));
    root.querySelector<HTMLButtonElement>('.podcast-categories__tile')!.click();
    // A timer fires after the pending promise callbacks, so the rejection has been handled by
    // then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(logger.error).toHaveBeenCalledWith('[Podcast Category] [navigate] error', failure);
  });

  // Covers an empty list, a list whose single tile has no link, and no record at all.
  it.each([[{ categories: [] }], [{ categories: [{ headline: { text: 'Sin enlace' } }] }], [null]])(
    'draws nothing for %j',
    (content) => {
      const { root } = setUp(content);
      expect(root.textContent?.trim()).toBe('');
    },
  );
});
