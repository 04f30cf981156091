import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { AudioPlayerService } from '../../../media/audio-player.service';
import { PlayerManagerService } from '../../../media/player-manager.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { SSantaPodcast } from '../base/semana-santa-base-kest.component';
import { fakeConfig, holyWeekProviders } from '../testing/holy-week-fakes';
import { SemanaSantaPodcastCardKESTComponent } from './semana-santa-podcast-card-kest.component';

/** One audio element for the whole app, as the app's audio player keeps it. */
class FakeAudio {
  current: string | null = null;
  /**
   * `value` is true while paused, and `url` tells which audio the state belongs to.
   */
  readonly state = new BehaviorSubject<{ value: boolean; url: string | null }>({ value: true, url: null });
  fail = false;
  onAudioIsPausedChanges = () => this.state.asObservable();
  initializeAudioPlayer = vi.fn(async (url: string) => {
    if (this.fail) throw new Error('no audio');
    // Loading another address first reports the old one as paused, then the new one. With A
    // playing, a switch to B sends paused A, then paused B, and playPauseAudio then sends playing
    // B. Loading the same address again sends nothing.
    if (this.current !== url) {
      if (this.current) this.state.next({ value: true, url: this.current });
      this.current = url;
      this.state.next({ value: true, url });
    }
  });
  playPauseAudio = vi.fn(() => this.state.next({ value: !this.state.value.value, url: this.current }));
  pauseAudio = vi.fn(() => this.state.next({ value: true, url: this.current }));
  /**
   * Compares addresses only, so it is true for loaded audio even while it is paused.
   */
  playingThisAudio = (url: string) => this.current === url;
}

@Component({
  imports: [SemanaSantaPodcastCardKESTComponent],
  template: `@for (p of podcasts(); track p?.src ?? $index) {
    <app-semana-santa-podcast-card-kest [data]="p" />
  }`,
})
class HostComponent {
  /**
   * Setting a new list adds or removes cards; records without an audio address, null among them,
   * are tracked by their index.
   */
  readonly podcasts = signal<(SSantaPodcast | null)[]>([]);
}

const A = { title: 'Marcha A', pretitle: 'Banda', src: 'https://audio.example/a.mp3' };
const B = { title: 'Marcha B', pretitle: 'Banda', src: 'https://audio.example/b.mp3' };

function render(podcasts: (SSantaPodcast | null)[]) {
  const audio = new FakeAudio();
  const openOutside = vi.fn();
  const pauseAllVideos = vi.fn();
  const base = holyWeekProviders();
  const config = fakeConfig();
  // The spread keeps the other icons; distinct names for play and pause let the tests tell a
  // card's state from its image.
  config.media.icons.ssanta = { ...config.media.icons.ssanta, play: 'assets/play.svg', pause: 'assets/pause.svg', audio: 'assets/audio.svg' } as never;
  // For a repeated token Angular uses the last provider, so the ones after the spread win over
  // those in `base`.
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      ...base.providers,
      { provide: ConfigService, useValue: config },
      { provide: AudioPlayerService, useValue: audio },
      { provide: PlayerManagerService, useValue: { pauseAllVideos } },
      { provide: UrlService, useValue: { openOutside } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.podcasts.set(podcasts);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried afresh on each call, because rendering may replace the elements.
  const buttons = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.ssanta-podcast__button'));
  const icons = () => buttons().map((button) => button.querySelector('img')?.getAttribute('src'));
  // Waits for the card's asynchronous work before rendering its result. An index without a button
  // is passed over silently.
  const tap = async (index: number) => {
    buttons()[index]?.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, el, audio, openOutside, pauseAllVideos, buttons, icons, tap, logger: base.logger };
}

describe('SemanaSantaPodcastCardKESTComponent', () => {
  it('shows the pause mark only on the card that plays; the other card replaces the audio', async () => {
    const { audio, buttons, icons, tap } = render([A, B]);
    expect(icons()).toEqual(['assets/play.svg', 'assets/play.svg']);
    await tap(0);
    expect(icons()).toEqual(['assets/pause.svg', 'assets/play.svg']);
    expect(buttons()[0]?.getAttribute('aria-pressed')).toBe('true');
    expect(buttons()[0]?.getAttribute('aria-label')).toBe('Pausar: Marcha A');
    await tap(1);
    // One player holds one address, so starting B must also return card A to its play mark.
    expect(audio.current).toBe(B.src);
    expect(icons()).toEqual(['assets/play.svg', 'assets/pause.svg']);
    // A second tap on the same card pauses it; the label names the action the next tap would take.
    await tap(1);
    expect(icons()).toEqual(['assets/play.svg', 'assets/play.svg']);
    expect(buttons()[1]?.getAttribute('aria-label')).toBe('Reproducir: Marcha B');
  });

  it('with only a page address opens it outside, stops the videos and stays on play', async () => {
    const { audio, openOutside, pauseAllVideos, icons, tap, buttons } = render([{ title: 'Marcha', url: 'https://www.tesquel.example/podcast/m.html' }]);
    await tap(0);
    // The page opens outside the card, so no audio is loaded and the icon never turns to pause.
    expect(openOutside.mock.calls).toEqual([['https://www.tesquel.example/podcast/m.html', false]]);
    expect(pauseAllVideos).toHaveBeenCalledTimes(1);
    expect(audio.initializeAudioPlayer).not.toHaveBeenCalled();
    expect(icons()).toEqual(['assets/play.svg']);
    // Without audio the button is no on/off control, so it carries no pressed state.
    expect(buttons()[0]?.hasAttribute('aria-pressed')).toBe(false);
  });

  // Neither scheme may reach the player or the opener. Since tap passes over a missing button, the
  // test holds whether or not the card draws one.
  it.each([
    ['a script address', { title: 'x', url: 'javascript:alert(1)' }],
    ['a file address as audio', { title: 'x', src: 'file:///sdcard/a.mp3' }],
  ])('never plays or opens %s', async (_name, podcast) => {
    const { audio, openOutside, tap } = render([podcast]);
    await tap(0);
    expect(audio.initializeAudioPlayer).not.toHaveBeenCalled();
    expect(openOutside).not.toHaveBeenCalled();
  });

  it('keeps the play mark when the audio cannot be loaded', async () => {
    const { audio, icons, tap, logger } = render([A]);
    // Loading now rejects. The card must stop there, without toggling playback, and log the error
    // once.
    audio.fail = true;
    await tap(0);
    expect(audio.playPauseAudio).not.toHaveBeenCalled();
    expect(icons()).toEqual(['assets/play.svg']);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('leaves the audio playing when it goes: playback goes on in the audio player', async () => {
    const { fixture, audio, tap } = render([A]);
    await tap(0);
    // Emptying the list destroys the card while its audio is playing.
    fixture.componentInstance.podcasts.set([]);
    fixture.detectChanges();
    expect(audio.pauseAudio).not.toHaveBeenCalled();
  });

  it('draws nothing without a record', () => {
    expect(render([null]).el.querySelector('.ssanta-podcast')).toBeNull();
  });
});
