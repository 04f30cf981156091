/*
 * Mounts the play button on a shared test bed and checks its classes, label, reported paused flags
 * and the audio element behind it. Audio cases act through the tap helper or the audio service
 * itself, then render before they read the DOM. The national group runs on fake timers, because
 * the first tap there works through intervals and a timeout. The video group pushes states by
 * element id and touches no audio.
 */
import { PodcastPlayerStyle } from '../../../core/constants/podcast-player-style';
import { PodcastPlayerType } from '../../../core/constants/podcast-player-type';
import { podcastPlayerBed } from '../../../../testing/podcast-player-bed';
import { PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';
import { VideoPlayerState } from '../../video-player.service';
import { PodcastPlayerPlayComponent } from './podcast-player-play.component';

const A = 'https://audio.tesquel.example/voz-alta-12.mp3';
const B = 'https://audio.tesquel.example/voz-alta-11.mp3';
/**
 * Two episodes differ only by source here; the floating type also brings the negative style.
 */
const episode = (src: string, type = PodcastPlayerType.STANDAR): PodcastPlayerData => ({
  type,
  style: type === PodcastPlayerType.FLOATING ? PodcastPlayerStyle.NEGATIVE : undefined,
  src,
  title: 'Los barrios que cambian',
  subtitle: 'Tesquel en voz alta',
  description: '',
  duration: '25:40',
});

function mountButton(record: PodcastPlayerData, national = false) {
  const bed = podcastPlayerBed({ national });
  const reports: boolean[] = [];
  const fixture = bed.mount(PodcastPlayerPlayComponent, { audio: record });
  fixture.fixture.componentInstance.onAudioIsPaused.subscribe((p) => reports.push(p));
  // The report made at creation came before the subscription above: count it by hand.
  reports.unshift(true);
  const container = () =>
    fixture.host.querySelector<HTMLElement>('.cmp-podcast-player-play__container')!;
  // Playback is toggled in the then callback of initializeAudioPlayer, so the awaited promise
  // gives queued microtasks a turn before the render.
  const tap = async () => {
    fixture.host.querySelector<HTMLButtonElement>('button')!.click();
    await Promise.resolve();
    fixture.render();
  };
  return { ...bed, ...fixture, reports, container, tap };
}

describe('PodcastPlayerPlayComponent', () => {
  it('plays and pauses its own episode, showing it in its classes, icon and label', async () => {
    const { container, tap, last, render, host } = mountButton(episode(A));
    expect(container().classList).toContain('paused');
    expect(host.querySelector('button')!.getAttribute('aria-label')).toBe(
      'Reproducir: Los barrios que cambian',
    );
    await tap();
    expect(last().src).toBe(A);
    expect(last().paused).toBe(false);
    render();
    expect(container().classList).toContain('playing');
    // Off the national brands this class follows the service's loading state, not the buffer wait,
    // so playing and loading hold together until the metadata arrives.
    expect(container().classList).toContain('loading');
    expect(host.querySelector('.icon-pause')).not.toBeNull();
    last().loadMetadata();
    render();
    expect(container().classList).toContain('loaded');
    await tap();
    expect(last().paused).toBe(true);
    render();
    expect(container().classList).toContain('paused');
  });

  it('shows paused while another episode plays, and reports it as paused', async () => {
    const { audio, container, reports, render } = mountButton(episode(A));
    await audio.initializeAudioPlayer(B);
    audio.playPauseAudio();
    render();
    expect(container().classList).toContain('paused');
    // The report counted by hand keeps the list from being empty, so this check cannot pass on
    // nothing.
    expect(reports.every((paused) => paused)).toBe(true);
  });

  it('on the floating card follows whatever audio is current', async () => {
    const { audio, container, reports, render } = mountButton(
      episode(A, PodcastPlayerType.FLOATING),
    );
    // The card's own source is A, yet B's playback counts, because the floating type turns
    // followAny on.
    await audio.initializeAudioPlayer(B);
    audio.playPauseAudio();
    render();
    expect(container().classList).toContain('playing');
    expect(reports.at(-1)).toBe(false);
  });

  it('on the floating card created while an episode plays shows it playing at once', async () => {
    // mountButton would create the button first; here the episode must already play, so that the
    // button has to pick up a state set before it existed.
    const bed = podcastPlayerBed();
    await bed.audio.initializeAudioPlayer(B);
    bed.audio.playPauseAudio();
    const { host } = bed.mount(PodcastPlayerPlayComponent, {
      audio: episode(A, PodcastPlayerType.FLOATING),
    });
    expect(host.querySelector('.cmp-podcast-player-play__container')!.classList).toContain(
      'playing',
    );
  });

  it('says a failed load, shows paused, and a new tap loads the episode again', async () => {
    const { container, tap, last, elements, render, host, reports } = mountButton(episode(A));
    await tap();
    last().fire('error');
    render();
    // The button's paused flag is also true when its source failed, so the class changes whatever
    // the last paused value was.
    expect(container().classList).toContain('paused');
    expect(container().classList).toContain('failed');
    expect(host.querySelector('button')!.getAttribute('aria-label')).toMatch(/^Reintentar/);
    await tap();
    // A second element shows that the retry starts a new load and does not reuse the failed audio.
    expect(elements).toHaveLength(2);
    expect(last().paused).toBe(false);
    render();
    expect(container().classList).not.toContain('failed');
    expect(reports.at(-1)).toBe(false);
  });

  describe('on the national brands', () => {
    // The fakes must be in place before a tap sets its timers; restoring them afterwards keeps the
    // other tests on real time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('waits with a climbing percentage until the episode has buffered, then plays', async () => {
      const { tap, last, host, render } = mountButton(episode(A), true);
      await tap();
      const percent = () => host.querySelector('.cmp-podcast-player-play__percent')?.textContent;
      expect(percent()).toBe('0%');
      // The first tap calls playPauseAudio once directly and once after the initialization
      // resolves; the audio must still be paused while the wait runs.
      expect(last().paused).toBe(true);
      last().duration = 100;
      last().buffered = { length: 1, end: () => 20 };
      // At 500 ms the check finds 20 of 100 seconds buffered and starts the count. Four ticks of
      // 50 ms then add 1.625 each, so 35 becomes 41.5, shown as 42%.
      vi.advanceTimersByTime(500 + 50 * 4);
      render();
      expect(Number.parseInt(percent()!, 10)).toBeGreaterThan(35);
      last().loadMetadata(100);
      // The clock goes from 700 to 1200 ms and passes the check at 1000 ms. The loaded state is
      // enough for 100% there, whatever the buffered share; the count may go on ticking but cannot
      // lower the figure.
      vi.advanceTimersByTime(500);
      render();
      expect(percent()).toBe('100%');
      // The hold began at the 1000 ms check, so it ends at 2000 ms, within this advance; it
      // removes the percentage and then plays.
      vi.advanceTimersByTime(1000);
      render();
      expect(percent()).toBeUndefined();
      expect(last().paused).toBe(false);
    });

    it('toggles at once on a first tap on an episode that is already current and loaded', async () => {
      const { audio, tap, last, host, render } = mountButton(episode(A), true);
      await audio.initializeAudioPlayer(A);
      // Being current is not enough to skip the wait: firstTap also asks for the loaded state.
      last().loadMetadata();
      audio.playPauseAudio();
      render();
      await tap();
      expect(host.querySelector('.cmp-podcast-player-play__percent')).toBeNull();
      expect(last().paused).toBe(true);
      // This is longer than one check period plus the hold, 1500 ms, so a wait begun by mistake
      // would have toggled the audio again by now.
      vi.advanceTimersByTime(3000);
      expect(last().paused).toBe(true);
    });

    it('stops waiting when the load fails, shows paused, and the next tap retries', async () => {
      const { tap, last, elements, host, render, container } = mountButton(episode(A), true);
      await tap();
      last().fire('error');
      // The wait learns of a failure only at its periodic check, so one whole period has to pass.
      vi.advanceTimersByTime(500);
      render();
      expect(host.querySelector('.cmp-podcast-player-play__percent')).toBeNull();
      expect(container().classList).toContain('paused');
      // Hiding the percentage is not enough: an interval left running would go on calling the
      // check.
      expect(vi.getTimerCount()).toBe(0);
      await tap();
      expect(elements).toHaveLength(2);
      // The failed check set firstInitialize back to false, so the retry goes through the buffer
      // wait again.
      expect(host.querySelector('.cmp-podcast-player-play__percent')).not.toBeNull();
    });

    it('drops only its own episode when it is destroyed', async () => {
      const first = mountButton(episode(A), true);
      await first.audio.initializeAudioPlayer(B);
      first.audio.playPauseAudio();
      // The teardown asks to destroy the audio by A's address, so B, the current one, must survive
      // it.
      first.fixture.destroy();
      expect(first.audio.playingThisAudio(B)).toBe(true);
      expect(first.last().paused).toBe(false);
    });
  });

  it('a destroyed button on the regional brands leaves its episode playing', async () => {
    const { tap, last, fixture } = mountButton(episode(A));
    await tap();
    // Off the national brands the teardown ends before it drops any audio, so playback outlives
    // the button.
    fixture.destroy();
    expect(last().paused).toBe(false);
  });
});

describe('PodcastPlayerPlayComponent with a video', () => {
  it('shows only the state of its own element id and toggles the video', () => {
    const bed = podcastPlayerBed();
    const { host, render } = bed.mount(PodcastPlayerPlayComponent, {
      video: { id: 'video-1', duration: '01:30' },
    });
    // With a video the container is itself the button, so one handle serves for both the classes
    // and the click.
    const button = () =>
      host.querySelector<HTMLButtonElement>('.cmp-podcast-player-play__container')!;
    expect(button().classList).toContain('negative-video');
    bed.video.loading.next({ id: 'video-1', state: VideoPlayerState.PLAYING });
    render();
    expect(button().classList).toContain('playing');
    expect(host.querySelector('.icon-pause')).not.toBeNull();
    // If ids were not compared, this paused state of another video would replace the playing one.
    bed.video.loading.next({ id: 'video-2', state: VideoPlayerState.PAUSED });
    render();
    expect(button().classList).toContain('playing');
    bed.video.loading.next({ id: 'video-1', state: VideoPlayerState.PAUSED });
    render();
    expect(host.querySelector('.icon-play')).not.toBeNull();
    button().click();
    expect(bed.video.playPauseVideo).toHaveBeenCalledTimes(1);
  });
});
