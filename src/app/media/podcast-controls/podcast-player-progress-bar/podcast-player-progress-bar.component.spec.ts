/*
 * Mounts the seek bar on the shared test bed and checks its timer, its disabled state and what a
 * press and a release do. The audio cases load an episode through the audio service, set the fake
 * element's duration and position, and render before reading the DOM. The gestures are synthetic
 * range events, and their effect is read from the element and from the recorded pager statuses.
 * The last case sends the same gestures to a native video, matched by id.
 */
import { PodcastPlayerType } from '../../../core/constants/podcast-player-type';
import { podcastPlayerBed } from '../../../../testing/podcast-player-bed';
import { PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';
import { VideoPlayerState } from '../../video-player.service';
import { PodcastPlayerProgressBarComponent } from './podcast-player-progress-bar.component';

const A = 'https://audio.tesquel.example/voz-alta-12.mp3';
const B = 'https://audio.tesquel.example/voz-alta-11.mp3';
const episode = (type = PodcastPlayerType.STANDAR, duration = '25:40'): PodcastPlayerData => ({
  type,
  src: A,
  title: 'Los barrios que cambian',
  subtitle: 'Tesquel en voz alta',
  description: '',
  duration,
});

function mountBar(inputs: Record<string, unknown>) {
  const bed = podcastPlayerBed();
  const mounted = bed.mount(PodcastPlayerProgressBarComponent, inputs);
  const range = () =>
    mounted.host.querySelector('ion-range') as HTMLElement & { disabled: boolean };
  const timer = () =>
    mounted.host.querySelector('.cmp-podcast-player-progress-bar__timer')?.textContent?.trim();
  const root = () => mounted.host.querySelector('.cmp-podcast-player-progress-bar')!;
  const press = () => range().dispatchEvent(new CustomEvent('ionKnobMoveStart', { detail: {} }));
  // The value in the detail is the second to seek to; without a number there, the component would
  // fall back to its current position.
  const release = (value: number) =>
    range().dispatchEvent(new CustomEvent('ionKnobMoveEnd', { detail: { value } }));
  // Collects each pager status as it comes: true when a press holds the pager, false when the
  // release frees it.
  const swipes: boolean[] = [];
  bed.swipe.getSwipeStatus().subscribe((s) => swipes.push(s));
  return { ...bed, ...mounted, range, timer, root, press, release, swipes };
}

describe('PodcastPlayerProgressBarComponent', () => {
  // The cases cover a zero length, which still reads as one minute, a length under an hour, and
  // one above it, whose seconds are dropped.
  it.each([
    ['00:00', '1 min.'],
    ['25:40', '26 min.'],
    ['01:05:10', '1:05 h.'],
  ])('shows the content length %s as %s until the audio knows its own', (duration, text) => {
    const { timer } = mountBar({ audio: episode(PodcastPlayerType.STANDAR, duration) });
    expect(timer()).toBe(text);
  });

  it('is disabled until its own episode has loaded, then shows elapsed and remaining time', async () => {
    const { audio, last, render, root, timer, range } = mountBar({ audio: episode() });
    await audio.initializeAudioPlayer(A);
    render();
    expect(root().classList).not.toContain('loaded');
    expect(range().disabled).toBe(true);
    // The audio's 1600 seconds differ on purpose from the record's 25:40, which is 1540. At 192
    // seconds 1408 remain, or 23:28; the record's length would have given 22:28.
    last().loadMetadata(1600);
    last().at(192);
    render();
    expect(root().classList).toContain('loaded');
    expect(range().disabled).toBe(false);
    expect(timer()?.replace(/\s+/g, ' ')).toBe('03:12 / -23:28');
  });

  it('a press pauses and holds the pager; the release seeks there and plays', async () => {
    const { audio, last, render, press, release, swipes } = mountBar({ audio: episode() });
    await audio.initializeAudioPlayer(A);
    last().loadMetadata(1600);
    audio.playPauseAudio();
    render();
    press();
    expect(swipes).toEqual([true]);
    expect(last().paused).toBe(true);
    release(600);
    expect(swipes).toEqual([true, false]);
    expect(last().currentTime).toBe(600);
    expect(last().paused).toBe(false);
  });

  it('a touch and the range gesture that follows make one press, and one release ends it', async () => {
    const { audio, last, render, range, release, swipes } = mountBar({ audio: episode() });
    await audio.initializeAudioPlayer(A);
    last().loadMetadata(1600);
    render();
    // The touch already sets the pressing flag, so the knob event after it is ignored and the
    // pager gets a single true. The release clears the flag, which lets the mousedown below begin
    // a second press.
    range().dispatchEvent(new Event('touchstart'));
    range().dispatchEvent(new CustomEvent('ionKnobMoveStart', { detail: {} }));
    release(90);
    range().dispatchEvent(new Event('mousedown'));
    release(120);
    expect(swipes).toEqual([true, false, true, false]);
    expect(last().currentTime).toBe(120);
  });

  it('takes no press before its own episode has loaded', async () => {
    const { audio, last, render, press, release, swipes } = mountBar({ audio: episode() });
    // What loads is B, so the bar of A stays disabled, and both press and release return before
    // they reach the pager or the audio.
    await audio.initializeAudioPlayer(B);
    last().loadMetadata(1600);
    render();
    press();
    release(300);
    expect(swipes).toEqual([]);
    expect(last().currentTime).toBe(0);
  });

  it('says when its episode failed to load', async () => {
    const { audio, last, render, host } = mountBar({ audio: episode() });
    await audio.initializeAudioPlayer(A);
    last().fire('error');
    render();
    expect(host.querySelector('[role="alert"]')?.textContent).toContain(
      'No se ha podido cargar el episodio',
    );
  });

  it('draws no timer on the floating card', () => {
    const { timer } = mountBar({ audio: episode(PodcastPlayerType.FLOATING) });
    expect(timer()).toBeUndefined();
  });

  it('follows and seeks the native video of its element id', () => {
    const { video, render, timer, press, release, root } = mountBar({
      video: { id: 'video-1', duration: '01:30' },
    });
    expect(timer()).toBe('01:30 min.');
    video.loading.next({ id: 'video-1', state: VideoPlayerState.PLAYING });
    video.duration.next({ id: 'video-1', value: 90 });
    video.progress.next({ id: 'video-1', value: 12 });
    // Were this other video's progress taken, the elapsed time would read 01:10.
    video.progress.next({ id: 'video-2', value: 70 });
    render();
    expect(root().classList).toContain('loaded');
    // A video shows its whole duration after the slash, not the remaining time with a minus sign
    // as audio does.
    expect(timer()?.replace(/\s+/g, ' ')).toBe('00:12 / 01:30');
    press();
    release(45);
    expect(video.pauseVideo).toHaveBeenCalledTimes(1);
    expect(video.playVideoWithSeek).toHaveBeenCalledWith(45);
  });
});
