/*
 * Checks the featured podcast module with a stub player and a fake audio service. The tests drive
 * it from two sides: the stub emits pause changes as a real player would, and the loading subject
 * announces which audio address is being loaded. The result is read from the page, from the stub's
 * audio input, from the floating player mocks and from the store. The article address and the
 * audio address are different values, so a mix-up between them fails a test.
 */
import { By } from '@angular/platform-browser';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AudioLoadingState, AudioPlayerService, AudioStateValue } from '../../../media/audio-player.service';
import { PodcastServiceService } from '../../../media/podcast-service.service';
import { StubPodcastPlayerComponent } from '../../../media/podcast-modules/podcast-modules-test-bed';
import { provideEmbedsAtOnce } from '../../../../testing/embeds-at-once';
import { setUpModule, textsOf } from '../base/module-test-bed';
import { PodcastSpecialComponent } from './podcast-special.component';

const AUDIO = 'https://audio.tesquel.example/podcasts/la-vega.wav';
const HREF = 'https://www.tesquel.example/podcasts/la-vega.html';
const SPECIAL = {
  overhead: 'Tesquel en voz alta',
  headline: { text: 'La Vega, después de la campaña', href: HREF },
  duration: '18:40',
  subhead: 'Balance de una campaña marcada por la sequía',
  photo: { photo: { src: 'https://img.tesquel.example/podcasts/la-vega.jpg' }, media: { href: AUDIO } },
  extra: true,
};

/**
 * The loading subject is returned so that a test can push states by itself. Being a
 * BehaviorSubject, it hands its current value to each new subscriber at once, so the component
 * starts from "not loading" with no address.
 */
function setUp() {
  const loading = new BehaviorSubject<AudioStateValue<AudioLoadingState>>({ value: AudioLoadingState.NOT_LOADING, url: null });
  const floating = { setFloatingPodcastData: vi.fn(), openFloatingPodcast: vi.fn() };
  const bed = setUpModule(PodcastSpecialComponent, {
    providers: [
      provideEmbedsAtOnce({ podcastPlayer: StubPodcastPlayerComponent }),
      { provide: AudioPlayerService, useValue: { onLoadingAudioMetadataChanges: () => loading.asObservable() } },
      { provide: PodcastServiceService, useValue: floating },
    ],
  });
  return { ...bed, loading, floating };
}

/**
 * Finds the stub by its class and fails if no player was drawn, since the query then gives null.
 */
const player = (fixture: ReturnType<ReturnType<typeof setUp>['make']>) =>
  fixture.debugElement.query(By.directive(StubPodcastPlayerComponent)).componentInstance as StubPodcastPlayerComponent;

describe('PodcastSpecialComponent', () => {
  it('draws the featured episode with its player in the special look', () => {
    const { make } = setUp();
    const fixture = make(SPECIAL, 'specialPodcast');
    expect(textsOf(fixture, '.podcast-special__overhead')).toEqual(['Tesquel en voz alta']);
    expect(textsOf(fixture, '.podcast-special__title')).toEqual(['La Vega, después de la campaña']);
    expect((fixture.nativeElement as HTMLElement).querySelector('.podcast-special__premium')).not.toBeNull();
    // The player inside the module takes the overhead as subtitle and the subhead as description;
    // the floating player in the next test uses the subhead as subtitle.
    expect(player(fixture).audio()).toEqual({
      type: 'podcast-special',
      style: 'negative-color',
      src: AUDIO,
      title: 'La Vega, después de la campaña',
      subtitle: 'Tesquel en voz alta',
      description: 'Balance de una campaña marcada por la sequía',
      duration: '18:40',
    });
  });

  it('hands the episode over with its subhead as subtitle when it plays and when it starts loading', () => {
    const { make, floating, loading } = setUp();
    const fixture = make(SPECIAL, 'specialPodcast');
    // The event carries "is paused", so true means a stop and must hand nothing over, while false
    // means that playback began.
    player(fixture).onAudioIsPaused.emit(true);
    expect(floating.setFloatingPodcastData).not.toHaveBeenCalled();
    player(fixture).onAudioIsPaused.emit(false);
    // The loading state is shared by all audio, so an announcement for another address must be
    // ignored. Only the next one, with this episode's own address, counts.
    loading.next({ value: AudioLoadingState.LOADING, url: 'https://audio.tesquel.example/otro.wav' });
    loading.next({ value: AudioLoadingState.LOADING, url: AUDIO });
    // Two handovers from four signals: the start of playback and the loading of its own audio. The
    // pause and the other address add none.
    expect(floating.setFloatingPodcastData).toHaveBeenCalledTimes(2);
    expect(floating.setFloatingPodcastData).toHaveBeenLastCalledWith({
      podcastPlayer: expect.objectContaining({ type: 'podcast-floating', style: 'negative', src: AUDIO }),
      podcastData: {
        photo: 'https://img.tesquel.example/podcasts/la-vega.jpg',
        title: 'La Vega, después de la campaña',
        subtitle: 'Balance de una campaña marcada por la sequía',
        duration: '18:40',
      },
    });
    expect(floating.openFloatingPodcast).toHaveBeenCalledTimes(2);
  });

  // The second content differs in both title and address, so the store list would show a second
  // entry and the page a new title if the update were taken over.
  it('adds its record to the store once and keeps its first content', () => {
    const { make, update, storeUrls } = setUp();
    const fixture = make(SPECIAL, 'specialPodcast');
    update(fixture, { ...SPECIAL, headline: { text: 'Otro', href: 'https://www.tesquel.example/otro.html' } });
    expect(storeUrls('specialPodcast')).toEqual([HREF]);
    expect(textsOf(fixture, '.podcast-special__title')).toEqual(['La Vega, después de la campaña']);
  });

  it('opens its article from the title', () => {
    const { make, url } = setUp();
    const fixture = make(SPECIAL, 'specialPodcast');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.podcast-special__title')!.click();
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(HREF, { state: expect.objectContaining({ url: HREF, fromInfo: 'module' }) }, true);
  });

  // Covers no content, content that is not a record, and a record with neither title nor sound.
  // The overhead in the last one must not appear on its own.
  it.each([[null], ['texto'], [{ overhead: 'sin título ni sonido' }]])('draws nothing for %j', (data) => {
    const { make } = setUp();
    const fixture = make(data, 'specialPodcast');
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
  });
});
