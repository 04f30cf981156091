/*
 * Mounts the podcast player on a test bed with a controllable audio element and checks what it
 * draws and what it does to the shared audio service. Many cases load a different episode into the
 * service than the one the player was given, because the player must tell its own episode from the
 * current one. The last group replaces element widths and timers to test the scrolling of long
 * floating titles.
 */
import { PodcastPlayerStyle } from '../../core/constants/podcast-player-style';
import { PodcastPlayerType } from '../../core/constants/podcast-player-type';
import { podcastPlayerBed } from '../../../testing/podcast-player-bed';
import { PodcastPlayerData } from '../../core/entities/media/podcast-player-data';
import { PodcastServiceService } from '../podcast-service.service';
import { PodcastPlayerComponent } from './podcast-player.component';
import { TestBed } from '@angular/core/testing';

/**
 * Two addresses are needed because the tests tell episodes apart by their source.
 */
const A = 'https://audio.tesquel.example/voz-alta-12.mp3';
const B = 'https://audio.tesquel.example/voz-alta-11.mp3';
const episode = (
  type: string = PodcastPlayerType.STANDAR,
  src = A,
  title = 'Los barrios que cambian',
): PodcastPlayerData => ({
  type: type as PodcastPlayerType,
  style: type === PodcastPlayerType.FLOATING ? PodcastPlayerStyle.NEGATIVE : undefined,
  src,
  title,
  subtitle: 'Tesquel en voz alta',
  description: '',
  duration: '25:40',
});

/**
 * Mounts the player and records its paused reports. The subscription starts after mounting, so
 * anything emitted earlier is not in the list; the leading true stands for the paused state at the
 * start.
 */
function mountPlayer(inputs: Record<string, unknown>) {
  const bed = podcastPlayerBed();
  const mounted = bed.mount(PodcastPlayerComponent, inputs);
  const reports: boolean[] = [true];
  mounted.fixture.componentInstance.onAudioIsPaused.subscribe((p) => reports.push(p));
  const click = async (selector: string) => {
    mounted.host.querySelector<HTMLElement>(selector)!.click();
    // Gives promise callbacks started by the click a turn to run before the view is drawn again.
    await Promise.resolve();
    mounted.render();
  };
  // A function rather than a stored element, so each call sees the view as it is after the latest
  // render.
  const root = () => mounted.host.querySelector('.podcast-player');
  return { ...bed, ...mounted, reports, click, root };
}

describe('PodcastPlayerComponent', () => {
  // The step buttons belong to the podcast-new layout alone: one rewind and one forward make the
  // 2.
  it.each([
    ['podcast', 'podcast', 0],
    ['podcast-special', 'podcast-special', 0],
    ['podcast-new', 'podcast-new', 2],
    ['podcast-floating', 'podcast-floating', 0],
  ])('a %s record draws the %s layout with %s step buttons', (type, layout, steps) => {
    const { root, host } = mountPlayer({ audio: episode(type) });
    expect(root()!.classList).toContain(layout);
    expect(host.querySelector('app-podcast-player-play')).not.toBeNull();
    expect(host.querySelector('app-podcast-player-progress-bar')).not.toBeNull();
    expect(host.querySelectorAll('.icon-rewind, .icon-forward')).toHaveLength(steps);
  });

  it.each([
    ['an empty type', { audio: episode('') }],
    ['nothing', {}],
  ])('draws nothing for %s', (_case, inputs) => {
    const { host } = mountPlayer(inputs);
    expect(host.querySelector('.podcast-player')).toBeNull();
  });

  it('draws the video layout for a video', () => {
    const { root } = mountPlayer({ video: { id: 'video-1', duration: '01:30' } });
    expect([...root()!.classList]).toEqual(
      expect.arrayContaining(['podcast-player', 'podcast-special', 'video']),
    );
  });

  it('rewinds and forwards 30 s on the audio that is current, marking the last one used', async () => {
    const { audio, last, click, host } = mountPlayer({
      audio: episode(PodcastPlayerType.STANDAR, A),
    });
    // The player was given A, but B is made current, so the buttons must move B. Loading the
    // metadata supplies the length of 100 s that the forward step is capped to.
    await audio.initializeAudioPlayer(B);
    last().loadMetadata(100);
    last().currentTime = 10;
    await click('.icon-rewind');
    // 10 - 30 would be -20, so the position stops at 0; below, 88 + 30 would be 118 and stops at
    // 100.
    expect(last().currentTime).toBe(0);
    expect(host.querySelector('.icon-rewind')!.classList).toContain('isActive');
    last().currentTime = 88;
    await click('.icon-forward');
    expect(last().currentTime).toBe(100);
    expect(host.querySelector('.icon-rewind')!.classList).not.toContain('isActive');
    expect(host.querySelector('.icon-forward')!.classList).toContain('isActive');
  });

  it('reports only its own paused flags, and names the article episode in the audio bar', async () => {
    const { audio, reports, click } = mountPlayer({ audio: episode() });
    const bar: boolean[] = [];
    audio.showAudioMenu().subscribe((shown) => bar.push(shown));
    await audio.initializeAudioPlayer(B);
    audio.playPauseAudio();
    // B is playing now, yet the list still holds just its starting value: another episode's state
    // must not pass as this player's. The click that follows starts the player's own episode, and
    // false arrives.
    expect(reports).toEqual([true]);
    await click('.podcast-player__play');
    expect(reports.at(-1)).toBe(false);
    expect(audio.audioTitle).toBe('Los barrios que cambian');
    expect(bar.at(-1)).toBe(true);
  });

  it('a floating player handed an episode that already plays shows it at once', async () => {
    const { audio, last, fixture, render, host } = mountPlayer({
      audio: episode(PodcastPlayerType.FLOATING, B, 'La vega'),
    });
    // A plays while the card still shows B, so the card counts as not loaded. When A is handed
    // over, no further audio event is fired before the render; the card has to take its state from
    // what the service already knows.
    await audio.initializeAudioPlayer(A);
    last().loadMetadata(1600);
    audio.playPauseAudio();
    last().at(192);
    render();
    expect(host.querySelector('.not-loaded')).not.toBeNull();
    fixture.componentRef.setInput('audio', episode(PodcastPlayerType.FLOATING, A));
    render();
    expect(host.querySelector('.not-loaded')).toBeNull();
    expect(host.querySelector('.podcast-floating')!.classList).not.toContain('paused');
    // 1600 s in length less 192 s played leaves 1408 s, which is 23:28.
    expect(host.querySelector('.podcast-floating__duration')!.textContent).toBe('/ -23:28');
    expect(host.querySelector('.podcast-floating__menu__info__title')!.textContent).toContain(
      'Los barrios que cambian',
    );
  });

  it('shows the subtitle and the length until the episode has loaded', () => {
    const { host } = mountPlayer({ audio: episode(PodcastPlayerType.FLOATING) });
    const subtitle = host.querySelector('.podcast-floating__menu__info__subtitle')!;
    expect(subtitle.classList).toContain('not-loaded');
    // The record's 25:40 is shown as whole minutes, 26. Runs of white space are collapsed first so
    // that the template's line breaks don't matter.
    expect(subtitle.textContent!.replace(/\s+/g, ' ').trim()).toBe('Tesquel en voz alta · 26 min.');
  });

  it('its close pauses the audio and hides the floating card', async () => {
    const { audio, last, click } = mountPlayer({ audio: episode(PodcastPlayerType.FLOATING) });
    const floating = TestBed.inject(PodcastServiceService);
    // The card is opened and the audio started first; otherwise both checks at the end could hold
    // without the close button doing anything.
    floating.openFloatingPodcast();
    await audio.initializeAudioPlayer(A);
    audio.playPauseAudio();
    await click('.podcast-floating__menu__control__close');
    expect(last().paused).toBe(true);
    expect(floating.isOpenFloatingPodcast()).toBe(false);
  });

  describe('floating title', () => {
    // Fake timers let the tests step through the 2 s delay exactly; real ones return after each
    // test.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Sets the widths the title is measured by: the box from clientWidth, the text from
    // scrollWidth. The getters are replaced on the prototype, so this must run before the mount or
    // title change that triggers measuring.
    const measure = (boxWidth: number, textWidth: number) => {
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(textWidth);
    };
    const text = (host: HTMLElement) =>
      host.querySelector<HTMLElement>('.podcast-floating__menu__info__title__text')!;

    it('a title longer than its box starts scrolling 2 s after it is shown, 0.4 s a character', () => {
      measure(200, 450);
      const { host } = mountPlayer({ audio: episode(PodcastPlayerType.FLOATING) });
      // The title has 23 characters, so one run lasts 23 / 50 * 20 = 9.2 s, or 0.4 s each.
      expect(text(host).style.animationDuration).toBe(`${(23 / 50) * 20}s`);
      // 1999 ms and then one more pin the start to exactly 2 s.
      vi.advanceTimersByTime(1999);
      expect(text(host).classList).not.toContain('is-scrolling');
      vi.advanceTimersByTime(1);
      expect(text(host).classList).toContain('is-scrolling');
    });

    it('a title that fits stands still, and a new title is measured again', () => {
      measure(200, 150);
      const { host, fixture, render } = mountPlayer({ audio: episode(PodcastPlayerType.FLOATING) });
      // Well past the 2 s delay, so a still title means that 150 px fits in 200 px, not that the
      // timer is pending.
      vi.advanceTimersByTime(3000);
      expect(text(host).classList).not.toContain('is-scrolling');
      // The new widths are in place before the new title arrives; 500 px against 200 px must now
      // start the scroll after a fresh 2 s delay.
      measure(200, 500);
      fixture.componentRef.setInput(
        'audio',
        episode(PodcastPlayerType.FLOATING, B, 'La vega, después de la campaña del melocotón'),
      );
      render();
      vi.advanceTimersByTime(2000);
      expect(text(host).classList).toContain('is-scrolling');
    });
  });
});
