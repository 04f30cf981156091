import { learnClipDurations, slideClips } from './clip-durations';

function clip(duration: number): HTMLVideoElement {
  const video = document.createElement('video');
  Object.defineProperty(video, 'duration', { configurable: true, get: () => duration });
  return video;
}

describe('learnClipDurations', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes a known length at once and leaves slides without a clip at the fallback', () => {
    const durations = [3000, 3000, 3000];
    learnClipDurations([{ index: 1, video: clip(8) }], durations, 3000);
    expect(durations).toEqual([3000, 8000, 3000]);
  });

  it.each([
    ['metadata with a length', 'loadedmetadata', 12.5, 12_500],
    ['metadata still without a length', 'loadedmetadata', NaN, 4000],
    ['an error', 'error', NaN, 4000],
  ])('learns from %s within the wait', (_c, event, length, expected) => {
    let duration = NaN;
    const video = clip(NaN);
    Object.defineProperty(video, 'duration', { get: () => duration });
    const durations = [4000];
    learnClipDurations([{ index: 0, video }], durations, 4000);
    vi.advanceTimersByTime(2000);
    duration = length;
    video.dispatchEvent(new Event(event));
    expect(durations).toEqual([expected]);
  });

  it('stops listening after the wait, and when told to', () => {
    const late = clip(NaN);
    const stopped = clip(NaN);
    const durations = [4000, 4000];
    const stop = learnClipDurations([{ index: 0, video: late }, { index: 1, video: stopped }], durations, 4000, 10_000);
    vi.advanceTimersByTime(10_000);
    Object.defineProperty(late, 'duration', { get: () => 5 });
    late.dispatchEvent(new Event('loadedmetadata'));
    stop();
    Object.defineProperty(stopped, 'duration', { get: () => 5 });
    stopped.dispatchEvent(new Event('loadedmetadata'));
    expect(durations).toEqual([4000, 4000]);
  });
});

describe('slideClips', () => {
  it('pairs each clip with the index of its slide', () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<div class="s" data-slide-index="0"><img></div><div class="s" data-slide-index="2"><video></video></div>';
    expect(slideClips(root, '.s').map((c) => c.index)).toEqual([2]);
  });
});
