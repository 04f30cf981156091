/*
 * Checks the programme grid by window width, list length and taps, with faked services from the
 * shared test bed. The width is set before the component is mounted, because the batch size is
 * chosen once, at start. The original width is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { episodes, mountPodcastModule, podcastModulesTestBed } from '../podcast-modules-test-bed';
import { PodcastAllPodcastModComponent } from './podcast-all-podcast-mod.component';

const startWidth = window.innerWidth;

function setUp(width: number, content: unknown) {
  // Configurable, so that the next test and the clean-up can define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const fakes = podcastModulesTestBed();
  const mounted = mountPodcastModule(PodcastAllPodcastModComponent, { content });
  const cards = () => mounted.root.querySelectorAll('.podcast-all__card');
  // Looked up afresh on each call, as the button vanishes once the whole list is shown; it then
  // gives undefined, which ends the paging loop.
  const more = () =>
    [...mounted.root.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Ver más');
  return { ...fakes, ...mounted, cards, more };
}

afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: startWidth });
});

describe('PodcastAllPodcastModComponent', () => {
  // Below 768 px the grid starts with 6 and adds 3, so the last step goes from 18 to 20 and not
  // 21; from 768 px it starts with 12 and adds 4.
  it.each([
    [767, [6, 9, 12, 15, 18, 20]],
    [768, [12, 16, 20]],
  ])('with 20 programmes at %i px shows %j', (width, expected) => {
    const { fixture, cards, more } = setUp(width, {
      epigraph: { text: 'Programas' },
      podcastList: episodes(20),
    });
    const counts = [cards().length];
    while (more()) {
      more()!.click();
      fixture.detectChanges();
      counts.push(cards().length);
    }
    expect(counts).toEqual(expected);
  });

  it('shows 5 programmes on a phone without a paging button', () => {
    const { cards, more } = setUp(390, { podcastList: episodes(5) });
    expect(cards()).toHaveLength(5);
    expect(more()).toBeUndefined();
  });

  it('opens a programme in the browser tab from anywhere on it; one without a link does nothing', () => {
    const { cards, url } = setUp(390, {
      podcastList: [...episodes(1), { headline: { text: 'Sin enlace' } }],
    });
    (cards()[0]!.querySelector('.podcast-all__button') as HTMLElement).click();
    (cards()[1] as HTMLElement).click();
    // Both cards were tapped, yet one call is expected: the entry without a link adds none.
    expect(url.openInBrowserTab.mock.calls).toEqual([
      ['https://www.tesquel.example/podcasts/e-1.html'],
    ]);
  });

  it('with no list shows only its title', () => {
    const { root, cards, more } = setUp(390, { epigraph: { text: 'Programas' } });
    expect(root.querySelector('h2')?.textContent).toBe('Programas');
    expect(cards()).toHaveLength(0);
    expect(more()).toBeUndefined();
  });
});
