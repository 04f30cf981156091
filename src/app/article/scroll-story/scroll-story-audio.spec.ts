/*
 * Exercises the step player and the duration probe against fake audio elements, so playback
 * results, metadata and clip ends are triggered by hand. The elements a test causes to be created
 * are read back from the shared `FakeAudioElement.made` list in creation order. The player tests
 * have to let the promise from `play()` settle before checking what follows a start, while the
 * probe tests run synchronously through the element's handlers.
 */
import { FakeAudioElement } from './fake-audio-element';
import { NO_DURATION, probeAudioDurations } from './probe-audio-durations';
import { AUDIO_PROGRESS_INTERVAL_MS, ScrollStoryAudio } from './scroll-story-audio';

/**
 * A zero timeout runs after pending promise callbacks, so the player's reaction to `play()` has
 * happened once this resolves. It needs real timers: under fake ones the await would hang.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Tests address elements by position, so `made[0]` must be the first element of the current test.
beforeEach(() => FakeAudioElement.reset());

describe('ScrollStoryAudio', () => {
  it('plays, pauses and resumes the clip of one step', async () => {
    const audio = new ScrollStoryAudio(FakeAudioElement.factory());
    audio.playPauseAudio(2, 'https://cdn.tesquel.example/a.mp3');
    await flush();
    const player = FakeAudioElement.made[0];
    expect(player?.src).toBe('https://cdn.tesquel.example/a.mp3');
    expect(audio.nowPlayingAudioIndex()).toBe(2);
    // Pausing takes effect within the call, so no flush is needed before the checks.
    audio.playPauseAudio(2, 'https://cdn.tesquel.example/a.mp3');
    expect(player?.paused).toBe(true);
    expect(audio.audioIsPaused()).toBe(true);
    audio.playPauseAudio(2, 'https://cdn.tesquel.example/a.mp3');
    await flush();
    expect(player?.paused).toBe(false);
    expect(audio.audioIsPaused()).toBe(false);
  });

  it('stops the loaded clip when another step starts its own', async () => {
    const audio = new ScrollStoryAudio(FakeAudioElement.factory());
    audio.playPauseAudio(0, 'https://cdn.tesquel.example/a.mp3');
    await flush();
    audio.playPauseAudio(1, 'https://cdn.tesquel.example/b.mp3');
    await flush();
    expect(FakeAudioElement.made[0]?.paused).toBe(true);
    expect(FakeAudioElement.made[1]?.paused).toBe(false);
    expect(audio.nowPlayingAudioIndex()).toBe(1);
  });

  it('copies the position every 100 ms while playing and stops the timer when destroyed', async () => {
    vi.useFakeTimers();
    try {
      const audio = new ScrollStoryAudio(FakeAudioElement.factory());
      audio.playPauseAudio(0, 'https://cdn.tesquel.example/a.mp3');
      const player = FakeAudioElement.made[0] as FakeAudioElement;
      // Set before the promise settles, because the player copies the duration just once, when
      // `play()` resolves.
      player.duration = 180;
      await vi.advanceTimersByTimeAsync(0);
      expect(audio.audioDuration()).toBe(180);
      player.currentTime = 12.5;
      await vi.advanceTimersByTimeAsync(AUDIO_PROGRESS_INTERVAL_MS);
      expect(audio.audioProgress()).toBe(12.5);
      audio.destroyAudio();
      player.currentTime = 40;
      // A timer still running would copy 40 here; the expected 0 comes from the reset in
      // `destroyAudio`.
      await vi.advanceTimersByTimeAsync(AUDIO_PROGRESS_INTERVAL_MS * 3);
      expect(audio.audioProgress()).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Later tests wait on `flush`, which needs the real `setTimeout` back.
      vi.useRealTimers();
    }
  });

  it('gives the play button back when a clip fails to start', async () => {
    const audio = new ScrollStoryAudio(() => {
      const element = new FakeAudioElement();
      // The result must be set before the element is handed over, since `playPauseAudio` creates
      // and starts it in one call.
      element.playResult = 'reject';
      return element as unknown as HTMLAudioElement;
    });
    audio.playPauseAudio(0, 'https://cdn.tesquel.example/a.mp3');
    // The step counts as loaded at once; the rejection clears it only after the promise settles.
    expect(audio.nowPlayingAudioIndex()).toBe(0);
    await flush();
    expect(audio.nowPlayingAudioIndex()).toBeNull();
  });

  it('pauses for seeking only on the loaded step, and resumes at the released position', async () => {
    const audio = new ScrollStoryAudio(FakeAudioElement.factory());
    audio.playPauseAudio(3, 'https://cdn.tesquel.example/a.mp3');
    await flush();
    const player = FakeAudioElement.made[0] as FakeAudioElement;
    // Step 3 holds the clip, so both calls for step 1 return without touching it.
    audio.pauseWhileSeeking(1);
    audio.seek(1, 50);
    expect(player.paused).toBe(false);
    expect(player.currentTime).toBe(0);
    audio.pauseWhileSeeking(3);
    expect(player.paused).toBe(true);
    audio.seek(3, 42);
    await flush();
    expect(player.currentTime).toBe(42);
    expect(player.paused).toBe(false);
    expect(audio.audioIsPaused()).toBe(false);
  });

  it('forgets a clip that has ended', async () => {
    const audio = new ScrollStoryAudio(FakeAudioElement.factory());
    audio.playPauseAudio(0, 'https://cdn.tesquel.example/a.mp3');
    await flush();
    FakeAudioElement.made[0]?.dispatchEvent(new Event('ended'));
    expect(audio.nowPlayingAudioIndex()).toBeNull();
  });
});

describe('probeAudioDurations', () => {
  it('reads one clip at a time and gives items without a clip "00:00"', () => {
    const texts: [number, string][] = [];
    probeAudioDurations(
      ['https://cdn/a.mp3', undefined, 'https://cdn/b.mp3'],
      FakeAudioElement.factory(),
      (i, t) => texts.push([i, t]),
    );
    expect(FakeAudioElement.made).toHaveLength(1);
    // 4500 seconds give "1:15:00". The same call reports item 1 without creating an element and
    // opens the probe for item 2, so `made[1]` belongs to source index 2.
    FakeAudioElement.made[0]?.loadMetadata(75 * 60);
    expect(FakeAudioElement.made).toHaveLength(2);
    FakeAudioElement.made[1]?.loadMetadata(65);
    expect(texts).toEqual([
      [0, '1:15:00'],
      [1, NO_DURATION],
      [2, '01:05'],
    ]);
  });

  it('moves on past a clip whose metadata fails, and stops when asked', () => {
    const texts: [number, string][] = [];
    const stop = probeAudioDurations(
      ['https://cdn/a.mp3', 'https://cdn/b.mp3', 'https://cdn/c.mp3'],
      FakeAudioElement.factory(),
      (i, t) => texts.push([i, t]),
    );
    // The failure reports "00:00" and creates the second element before `stop` runs.
    FakeAudioElement.made[0]?.onerror?.();
    stop();
    // Stopping detached the handlers, so this late metadata neither adds a text nor opens the
    // third clip.
    FakeAudioElement.made[1]?.loadMetadata(30);
    expect(texts).toEqual([[0, NO_DURATION]]);
    expect(FakeAudioElement.made).toHaveLength(2);
  });
});
