/*
 * Checks the end-of-article carousel through taps, image errors and touch events on its drawn
 * cards, with the calls recorded by the faked URL and swipe services. The setUp helper mounts the
 * component with the given record, and its cards function queries the DOM anew, so it also sees
 * what a later change detection has drawn.
 */
import { describe, expect, it } from 'vitest';
import { episodes, mountPodcastModule, podcastModulesTestBed } from '../podcast-modules-test-bed';
import { PodcastCarouselModuleComponent } from './podcast-carousel-module.component';

function setUp(podcast: unknown) {
  const fakes = podcastModulesTestBed();
  const mounted = mountPodcastModule(PodcastCarouselModuleComponent, { podcast });
  const cards = () => mounted.root.querySelectorAll<HTMLElement>('.podcast-carousel__card');
  return { ...fakes, ...mounted, cards };
}

/**
 * Gives a sponsor and the new mark to the first episode alone; the others keep the defaults of the
 * episodes helper.
 */
const SPONSORED = (i: number) =>
  i === 0 ? { sponsor: { logo: 'logo.png', url: 'https://www.caja.example/' }, isNew: true } : {};

describe('PodcastCarouselModuleComponent', () => {
  it('opens the episode page in the app, without swiping, from anywhere on the entry', () => {
    const { cards, url } = setUp({ epigraph: { text: 'Más episodios' }, podcastList: episodes(2) });
    // The click lands on an inner element of the second card, so it also shows that the index and
    // the episode match: card 1 opens e-2.
    cards()[1]!.querySelector<HTMLElement>('.podcast-carousel__detail')!.click();
    const href = 'https://www.tesquel.example/podcasts/e-2.html';
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
      href,
      { state: { url: href, title: 'Episodio 2', openOnWebView: false } },
      false,
    );
  });

  it('opens the sponsor outside without opening the entry, and hides a logo that fails', () => {
    const { cards, url, fixture } = setUp({ podcastList: episodes(2, SPONSORED) });
    expect(cards()[0]!.querySelector('.podcast-marks__new')?.textContent).toBe('Nuevo');
    cards()[0]!.querySelector<HTMLButtonElement>('.podcast-sponsor')!.click();
    expect(url.openOutside).toHaveBeenCalledWith('https://www.caja.example/', false);
    // The sponsor button sits inside the card, so its click must not go on to open the episode
    // too.
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();

    // An event made this way does not bubble, like a real image load error, so it has to be
    // handled on the image itself.
    cards()[0]!.querySelector('img.podcast-sponsor__logo')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(cards()[0]!.querySelector('.podcast-marks__sponsor--error')).not.toBeNull();
    expect(cards()[0]!.querySelector('.podcast-carousel__headline')?.textContent).toBe(
      'Episodio 1',
    );
  });

  it('holds the article pager from pointer down until the finger is lifted', () => {
    const { root, swipe } = setUp({ podcastList: episodes(3) });
    const row = root.querySelector('.podcast-carousel__row')!;
    row.dispatchEvent(new Event('pointerdown'));
    row.dispatchEvent(new Event('touchend'));
    // Compares the full call list, so an extra call or a swapped order fails; a missing release
    // would leave the pager held.
    expect(swipe.setSwipeStatus.mock.calls).toEqual([[true], [false]]);
  });

  it('without an end module shows an empty carousel without header', () => {
    const { root, cards } = setUp(undefined);
    expect(root.querySelector('h2')).toBeNull();
    expect(cards()).toHaveLength(0);
  });
});
