import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AudioLoadingState, AudioPlayerService, AudioStateValue } from '../../../media/audio-player.service';
import { PodcastServiceService } from '../../../media/podcast-service.service';
import { StubPodcastPlayerComponent } from '../../../media/podcast-modules/podcast-modules-test-bed';
import { provideEmbedsAtOnce } from '../../../../testing/embeds-at-once';
import { DarkModeService } from '../../../shell/dark-mode.service';
import { setUpModule, textsOf } from '../base/module-test-bed';
import { PodcastsComponent } from './podcasts.component';

const SITE = 'https://www.tesquel.example';
const AUDIO = 'https://audio.tesquel.example/podcasts/';

/**
 * The slug decides the article, picture and sound addresses, so two episodes made with the same
 * slug share a sound while their titles differ. The extra fields are spread last and therefore
 * override the defaults.
 */
const episode = (slug: string, title: string, extra: Record<string, unknown> = {}) => ({
  overhead: `Programa ${title}`,
  headline: { text: title, href: `${SITE}/podcasts/${slug}.html` },
  duration: '25:20',
  description: `Sobre ${title}`,
  photo: { photo: { src: `https://img.tesquel.example/podcasts/${slug}.jpg` }, media: { href: `${AUDIO}${slug}.wav` } },
  ...extra,
});

/**
 * Its sound, la-vega.wav, belongs to no episode of the list, so loading events for the list's
 * sounds never match this card.
 */
const SPECIAL = {
  overhead: 'Tesquel en voz alta',
  headline: { text: 'La Vega', href: `${SITE}/podcasts/la-vega.html` },
  duration: '18:40',
  subhead: 'Balance de la campaña',
  photo: { photo: { src: 'https://img.tesquel.example/podcasts/la-vega.jpg' }, media: { href: `${AUDIO}la-vega.wav` } },
  isPremium: true,
};

function setUp() {
  // A behavior subject repeats its latest value to a new subscriber, which lets a test put a sound
  // in the loading state before the component exists.
  const loading = new BehaviorSubject<AudioStateValue<AudioLoadingState>>({ value: AudioLoadingState.NOT_LOADING, url: null });
  const dark = new BehaviorSubject(false);
  const floating = { setFloatingPodcastData: vi.fn(), openFloatingPodcast: vi.fn() };
  // Navigation resolves at once with true; the component ignores the result, so only the arguments
  // matter.
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const bed = setUpModule(PodcastsComponent, {
    media: { icons: { components: { common: { arvo: 'arvo.svg', arvoBlack: 'arvo-black.svg' } }, cover: {} } },
    providers: [
      provideEmbedsAtOnce({ podcastPlayer: StubPodcastPlayerComponent }),
      { provide: AudioPlayerService, useValue: { onLoadingAudioMetadataChanges: () => loading.asObservable() } },
      { provide: PodcastServiceService, useValue: floating },
      { provide: Router, useValue: router },
      { provide: DarkModeService, useValue: { changesDarkMode: () => dark.asObservable() } },
    ],
  });
  return { ...bed, loading, dark, floating, router };
}

/**
 * Of the four entries, the second has neither title nor sound and is dropped. Card positions
 * therefore differ from entry positions: 0 is the first Arrabal episode, 1 is El pleno, 2 is the
 * repeated Arrabal. Only the first carries the flag that makes it premium.
 */
const DATA = {
  epigraph: { text: 'Podcast', link: { href: `${SITE}/podcasts/` } },
  podcastList: [
    episode('arrabal', 'Historias del Arrabal', { extra: true }),
    { overhead: 'sin título ni sonido' },
    episode('pleno', 'El pleno'),
    episode('arrabal', 'Historias del Arrabal, otra vez'),
  ],
  specialPodcastList: [SPECIAL],
};

/**
 * Searches inside the episode row only, so the special card's player does not shift the indexes:
 * players(fixture)[2] is the third episode card.
 */
const players = (fixture: ReturnType<ReturnType<typeof setUp>['make']>) =>
  fixture.debugElement
    .query(By.css('.mod-podcasts__row'))
    .queryAll(By.directive(StubPodcastPlayerComponent))
    .map((debug) => debug.componentInstance as StubPodcastPlayerComponent);

describe('PodcastsComponent', () => {
  it('draws the header, the special cards and one card with its player per usable episode', () => {
    const { make, logger } = setUp();
    const fixture = make(DATA, 'podcasts');
    expect(textsOf(fixture, '.mod-podcasts__head')).toEqual(['Podcast']);
    expect(textsOf(fixture, '.podcast-special__title')).toEqual(['La Vega']);
    expect(textsOf(fixture, '.mod-podcasts__title')).toEqual([
      'Historias del Arrabal',
      'El pleno',
      'Historias del Arrabal, otra vez',
    ]);
    // Order matters here, as each player record sits at its card's index. The repeated sound is
    // kept as a third record and not merged with the first.
    expect(players(fixture).map((p) => p.audio())).toEqual([
      expect.objectContaining({ type: 'podcast', style: 'negative', src: `${AUDIO}arrabal.wav`, subtitle: 'Programa Historias del Arrabal', description: 'Sobre Historias del Arrabal' }),
      expect.objectContaining({ src: `${AUDIO}pleno.wav` }),
      expect.objectContaining({ src: `${AUDIO}arrabal.wav` }),
    ]);
    // One warning for the one dropped entry; the three usable episodes and the special add none.
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  it('marks a premium episode with the dark or light premium icon as the mode changes', () => {
    const { make, dark } = setUp();
    const fixture = make(DATA, 'podcasts');
    const icon = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('.mod-podcasts__premium');
    // Dark mode starts as false, so the black icon is drawn first. Pushing true sets the icon
    // signal, and the next change detection shows the other image.
    expect(icon()?.getAttribute('src')).toBe('arvo-black.svg');
    dark.next(true);
    fixture.detectChanges();
    expect(icon()?.getAttribute('src')).toBe('arvo.svg');
  });

  it('hands the episode whose player reports playing to the floating card, with its overhead as subtitle', () => {
    const { make, floating } = setUp();
    const fixture = make(DATA, 'podcasts');
    // The third card shares its sound with the first, so the expected title proves that the
    // hand-off goes by the card's index and not by a search for the sound.
    players(fixture)[2]!.onAudioIsPaused.emit(false);
    expect(floating.setFloatingPodcastData).toHaveBeenCalledWith({
      podcastPlayer: expect.objectContaining({ type: 'podcast-floating', style: 'negative', title: 'Historias del Arrabal, otra vez' }),
      podcastData: {
        photo: 'https://img.tesquel.example/podcasts/arrabal.jpg',
        title: 'Historias del Arrabal, otra vez',
        subtitle: 'Programa Historias del Arrabal, otra vez',
        duration: '25:20',
      },
    });
    expect(floating.openFloatingPodcast).toHaveBeenCalledTimes(1);
    // A pause report must not hand the episode over again, so the count stays at one.
    players(fixture)[2]!.onAudioIsPaused.emit(true);
    expect(floating.setFloatingPodcastData).toHaveBeenCalledTimes(1);
  });

  it('hands over the first episode of a sound that starts loading, also when it was loading already', () => {
    const { make, floating, loading } = setUp();
    // Sent before the component is made: the value is replayed on subscription, and the hand-off
    // can only succeed if the player records are already set by then.
    loading.next({ value: AudioLoadingState.LOADING, url: `${AUDIO}arrabal.wav` });
    make(DATA, 'podcasts');
    const titles = () => floating.setFloatingPodcastData.mock.calls.map(([data]) => data.podcastData.title);
    // Cards 0 and 2 both play arrabal.wav; a loading event carries only the address, so the first
    // match wins.
    expect(titles()).toEqual(['Historias del Arrabal']);
    // Three events, one hand-off: the loaded state is ignored even though the module has that
    // sound, otro.wav matches no card and gives index -1, and pleno.wav is found at index 1.
    loading.next({ value: AudioLoadingState.LOADED, url: `${AUDIO}pleno.wav` });
    loading.next({ value: AudioLoadingState.LOADING, url: `${AUDIO}otro.wav` });
    loading.next({ value: AudioLoadingState.LOADING, url: `${AUDIO}pleno.wav` });
    expect(titles()).toEqual(['Historias del Arrabal', 'El pleno']);
  });

  it('keeps the hand-off copy apart from the card player record', () => {
    const { make, floating } = setUp();
    const fixture = make(DATA, 'podcasts');
    players(fixture)[0]!.onAudioIsPaused.emit(false);
    expect(players(fixture)[0]!.audio()?.type).toBe('podcast');
    // Compares identity, not content: the floating card must get its own object, or its change of
    // type to 'podcast-floating' would reach the record the card's player is using.
    expect(floating.setFloatingPodcastData.mock.calls[0]![0].podcastPlayer).not.toBe(players(fixture)[0]!.audio());
  });

  it('registers its episodes as the swipe list and replaces them with a later content', () => {
    const { make, update, storeUrls } = setUp();
    const fixture = make(DATA, 'podcasts');
    // The repeated article address stays in the list, one entry per drawn card, and the special's
    // page is not among them.
    expect(storeUrls('podcasts')).toEqual([
      `${SITE}/podcasts/arrabal.html`,
      `${SITE}/podcasts/pleno.html`,
      `${SITE}/podcasts/arrabal.html`,
    ]);
    // Later content replaces the stored list as a whole; the three earlier addresses are gone
    // instead of being followed by the new one.
    update(fixture, { ...DATA, podcastList: [episode('nuevo', 'Nuevo')] });
    expect(storeUrls('podcasts')).toEqual([`${SITE}/podcasts/nuevo.html`]);
    expect(textsOf(fixture, '.mod-podcasts__title')).toEqual(['Nuevo']);
  });

  it('opens the podcast section from its header, and stays put without a link', () => {
    const { make, router } = setUp();
    const fixture = make(DATA, 'podcasts');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.mod-podcasts__head-link')!.click();
    expect(router.navigate).toHaveBeenCalledWith(['/podcast/section'], {
      state: { url: `${SITE}/podcasts/`, title: 'Podcast' },
    });
    const bare = make({ ...DATA, epigraph: { text: 'Podcast' } }, 'podcasts');
    expect((bare.nativeElement as HTMLElement).querySelector('.mod-podcasts__head-link')).toBeNull();
    // Without a link there is no button to click, so the method is called directly to reach its
    // own check for a missing address.
    fixture.componentInstance.navigateSectionPodcast(undefined);
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens an episode article from its title', () => {
    const { make, url } = setUp();
    const fixture = make(DATA, 'podcasts');
    // Index 1 is the second drawn title, El pleno, because the dropped entry draws no card.
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.mod-podcasts__title')[1]!.click();
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
      `${SITE}/podcasts/pleno.html`,
      { state: expect.objectContaining({ url: `${SITE}/podcasts/pleno.html`, title: '', fromInfo: 'module', urlFromInfo: 'podcasts' }) },
      true,
    );
  });

  // An empty episode list is not treated as empty content: the header and the specials are drawn
  // independently of the row.
  it('with an empty list still draws its header and special cards', () => {
    const { make } = setUp();
    const fixture = make({ ...DATA, podcastList: [] }, 'podcasts');
    expect(textsOf(fixture, '.mod-podcasts__head')).toEqual(['Podcast']);
    expect(textsOf(fixture, '.podcast-special__title')).toEqual(['La Vega']);
    expect(textsOf(fixture, '.mod-podcasts__card')).toEqual([]);
  });
});
