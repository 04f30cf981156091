/*
 * Checks the latest episodes module in both its modes: how many episodes are drawn, where taps
 * lead, and when an episode is handed to the floating card. Tests mount it through setUp and act
 * on the drawn items or on the play components found inside them. The calls recorded by the faked
 * services are then compared, often as whole lists, so that surplus calls fail too.
 */
import { describe, expect, it } from 'vitest';
import { episodes, mountPodcastModule, podcastModulesTestBed } from '../podcast-modules-test-bed';
import { PodcastLastModuleComponent } from './podcast-last-module.component';

function setUp(podcastList: unknown[], isGrid = false) {
  const fakes = podcastModulesTestBed();
  // Both inputs are handed over at mounting, because the component picks its first count from them
  // when it starts.
  const mounted = mountPodcastModule(PodcastLastModuleComponent, {
    content: { podcastList },
    isGrid,
  });
  const items = () => mounted.root.querySelectorAll('.podcast-last__item');
  const more = () => mounted.root.querySelector<HTMLButtonElement>('.podcast-last__more');
  return { ...fakes, ...mounted, items, more };
}

describe('PodcastLastModuleComponent', () => {
  it('in grid mode shows 4, 8, then 10 episodes and then no paging button', () => {
    const { fixture, items, more } = setUp(episodes(10), true);
    const counts = [items().length];
    // Clicks until the button is gone; the last batch is cut short, as 8 plus 4 would pass the 10
    // episodes there are.
    while (more()) {
      more()!.click();
      fixture.detectChanges();
      counts.push(items().length);
    }
    expect(counts).toEqual([4, 8, 10]);
    expect(more()).toBeNull();
  });

  it('in list mode shows every episode in one row, without a paging button', () => {
    const { items, more, root } = setUp(episodes(9));
    expect(items()).toHaveLength(9);
    expect(more()).toBeNull();
    expect(root.querySelector('h2')?.textContent).toBe('Lo último');
  });

  // A missing list must behave like an empty one.
  it.each([[[]], [undefined]])('draws nothing, not even its title, for the list %j', (list) => {
    const { root } = setUp(list as unknown as unknown[]);
    expect(root.textContent?.trim()).toBe('');
  });

  it('hands the third episode to the floating card when it plays, and nothing when it pauses', () => {
    const { players, floating } = setUp(episodes(5));
    const third = players()[2]!;
    // A pause comes first, to show that it sends nothing even before any episode has played.
    third.onAudioIsPaused.emit(true);
    expect(floating.setFloatingPodcastData).not.toHaveBeenCalled();
    third.onAudioIsPaused.emit(false);
    // The same episode is expected in two forms: the player record with its sound address, and the
    // card data with the cover. The programme name is the description in the first and the
    // subtitle in the second.
    expect(floating.setFloatingPodcastData).toHaveBeenCalledWith({
      podcastPlayer: {
        type: 'podcast-floating',
        style: 'negative',
        src: 'https://audio.tesquel.example/podcasts/e-3.wav',
        title: 'Episodio 3',
        description: 'Programa 3',
        subtitle: 'Actualidad',
        duration: '12:34',
      },
      podcastData: {
        photo: 'https://img.tesquel.example/podcasts/e-3.jpg',
        title: 'Episodio 3',
        subtitle: 'Programa 3',
        duration: '12:34',
      },
    });
    expect(floating.openFloatingPodcast).toHaveBeenCalledTimes(1);
    // The data must be set before the card opens, or the card would open without this episode's
    // data.
    expect(floating.setFloatingPodcastData.mock.invocationCallOrder[0]).toBeLessThan(
      floating.openFloatingPodcast.mock.invocationCallOrder[0]!,
    );
    // Pausing after the hand-off must not send the episode again, so the count stays at one.
    third.onAudioIsPaused.emit(true);
    expect(floating.setFloatingPodcastData).toHaveBeenCalledTimes(1);
  });

  it('gives an episode its play button only with a sound and its detail link only with a page', () => {
    // The second episode gets a photo without a sound and the third a headline without a page. So
    // players are expected for the first and third, and detail links for the first and second.
    const list = episodes(3, (i) =>
      i === 1
        ? { photo: { photo: { src: 'a.jpg' } } }
        : i === 2
          ? { headline: { text: 'Sin página' } }
          : {},
    );
    const { players, items } = setUp(list);
    expect(players().map((player) => player.audio()?.title)).toEqual(['Episodio 1', 'Sin página']);
    expect([...items()].map((item) => !!item.querySelector('.podcast-last__detail'))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('opens the episode page from the title and the detail link, without swiping', () => {
    const { items, url } = setUp(episodes(1));
    (items()[0]!.querySelector('.podcast-last__headline') as HTMLElement).click();
    const detail = items()[0]!.querySelector<HTMLAnchorElement>('.podcast-last__detail')!;
    // The event must be cancelable, otherwise defaultPrevented stays false whatever the handler
    // does.
    const click = new MouseEvent('click', { cancelable: true, bubbles: true });
    detail.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    const href = 'https://www.tesquel.example/podcasts/e-1.html';
    const state = {
      url: href,
      fromInfo: 'module',
      urlFromInfo: 'lastPodcastList',
      openOnWebView: false,
    };
    // Two equal calls, one from the title and one from the link; a click handled twice would add a
    // third.
    expect(url.checkUrlAndNavigate.mock.calls).toEqual([
      [href, { state }, false],
      [href, { state }, false],
    ]);
  });

  // The seconds round to the nearest minute: 1:04:31 is past the half minute and becomes 1:05.
  it('joins the overhead and the rounded duration', () => {
    const { items } = setUp(episodes(1, () => ({ duration: '1:04:31' })));
    expect(items()[0]!.querySelector('.podcast-last__overhead')?.textContent?.trim()).toBe(
      'Programa 1 · 1:05 h.',
    );
  });

  // The second case has an address that is not a web one: the tap must open nothing, and in
  // neither case may it open the episode.
  it.each([
    ['https://www.caja.example/', [['https://www.caja.example/', false]]],
    ['javascript:alert(1)', []],
  ])(
    'a tap on the sponsor %s opens only a web address, outside and untransformed',
    (sponsorUrl, calls) => {
      const { items, url } = setUp(
        episodes(1, () => ({ sponsor: { logo: 'logo.png', url: sponsorUrl } })),
      );
      items()[0]!.querySelector<HTMLButtonElement>('.podcast-sponsor')!.click();
      expect(url.openOutside.mock.calls).toEqual(calls);
      expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    },
  );

  it('holds the article pager while a finger is on the row', () => {
    const { root, swipe } = setUp(episodes(3));
    const row = root.querySelector('.podcast-last__list')!;
    // Touch events are used here; the exact list below asks for one hold and one release.
    row.dispatchEvent(new Event('touchstart'));
    row.dispatchEvent(new Event('touchend'));
    expect(swipe.setSwipeStatus.mock.calls).toEqual([[true], [false]]);
  });
});
