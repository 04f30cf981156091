/*
 * Renders the podcast header component and checks its DOM and the calls it makes on its four
 * injected services, which are replaced by spies. Each case goes through setUp, which configures
 * the test bed, passes the content in and hands back the root element, the spies and two helpers.
 * The case then clicks, reports a paused flag or destroys the fixture, and compares what changed.
 * No sound is loaded: playback is played out by emitting the stub buttons' paused flag. The
 * content must be set before the first change detection, because the component reads it once, in
 * ngOnInit.
 */
import { ChangeDetectionStrategy, Component, NO_ERRORS_SCHEMA, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import TESQUEL_SECTION from '../../../../../dev-server/fixtures/tesquel/pages/podcasts-pag1.json';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { AudioPlayerService } from '../../audio-player.service';
import { PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';
import { PodcastServiceService } from '../../podcast-service.service';
import { PodcastHeaderModComponent } from './podcast-header-mod.component';

/**
 * Carries the selector the header's template uses for its play buttons, so the template stays as
 * it is and creates this stub instead. It keeps the audio input readable and lets a test emit the
 * output by hand.
 */
@Component({
  selector: 'app-podcast-player-play',
  template: '<span class="player">{{ audio()?.src }}</span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubPlayerComponent {
  readonly audio = input<PodcastPlayerData | null>();
  readonly onAudioIsPaused = output<boolean>();
}

/**
 * Looked up once when the file loads and shared by the cases, so a case that needs a variation
 * spreads it into a new object instead of changing it. A fixture without this module would fail
 * here, before any case runs.
 */
const HEADER = TESQUEL_SECTION.coverPage.contents.find(
  (item) => item.module.type === 'podcastsHeader',
)!.module.content as Record<string, unknown>;

function setUp(content: unknown) {
  const podcastSrv = {
    setFloatingPodcastData: vi.fn(),
    openFloatingPodcast: vi.fn(),
    closeFloatingPodcast: vi.fn(),
  };
  const audioSrv = { destroyAudioPlayerByUrl: vi.fn() };
  const urlSrv = { openInBrowserTab: vi.fn(() => Promise.resolve()), openOutside: vi.fn() };
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PodcastServiceService, useValue: podcastSrv },
      { provide: AudioPlayerService, useValue: audioSrv },
      { provide: UrlService, useValue: urlSrv },
      { provide: LoggerService, useValue: logger },
    ],
  });
  // The play buttons are stood in for; the trailer's bar and sound bars are left undrawn.
  TestBed.overrideComponent(PodcastHeaderModComponent, {
    set: { imports: [StubPlayerComponent], schemas: [NO_ERRORS_SCHEMA] },
  });
  // Creation has to follow the providers and the override, since TestBed accepts neither once it
  // has been instantiated.
  const fixture = TestBed.createComponent(PodcastHeaderModComponent);
  fixture.componentRef.setInput('content', content);
  // Runs ngOnInit, the first render and ngAfterViewInit, in that order. Signals set in
  // ngAfterViewInit reach the DOM in a later pass.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Queries again on each call, in DOM order. With a trailer, player 0 is the trailer and player n
  // is episode n - 1; without one, the episodes start at 0.
  const players = () =>
    fixture.debugElement
      .queryAll(By.directive(StubPlayerComponent))
      .map((d) => d.componentInstance as StubPlayerComponent);
  // The extra change detection draws the signals that the header's handlers set, such as the class
  // that shows the sound bars.
  const report = (index: number, paused: boolean) => {
    players()[index]!.onAudioIsPaused.emit(paused);
    fixture.detectChanges();
  };
  return { fixture, root, players, report, podcastSrv, audioSrv, urlSrv, logger };
}

describe('PodcastHeaderModComponent', () => {
  // Puts back window.getComputedStyle and the scrollHeight getter that the summary cases replace;
  // otherwise later cases would measure with the faked values.
  afterEach(() => vi.restoreAllMocks());

  it('shows the cover, sponsor, overhead, title, summary and a row of the trailer and every episode', () => {
    const { root, players } = setUp(HEADER);
    expect(root.querySelector('.podcast-header__overhead')?.textContent).toBe('Podcast semanal');
    expect(root.querySelector('h2')?.textContent?.trim()).toBe('Tesquel en voz alta');
    expect(root.querySelector('.podcast-header__summary strong')?.textContent).toBe(
      'Tesquel en voz alta',
    );
    expect(root.querySelector('.podcast-header__sponsor img')).not.toBeNull();
    expect(players().map((p) => p.audio()?.src)).toEqual([
      'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-trailer.wav',
      'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-12.wav',
      'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-11.wav',
      'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-10.wav',
      'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-9.wav',
    ]);
  });

  it('binds the summary through the sanitiser: markup stays, scripts and handlers go', () => {
    // One text mixes an emphasis tag, an event handler attribute and a script, so a single render
    // shows what is kept and what is removed.
    const { root } = setUp({
      subhead:
        '<p>Hola <em>vecinos</em><img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
    });
    const summary = root.querySelector('.podcast-header__summary')!;
    expect(summary.querySelector('em')?.textContent).toBe('vecinos');
    expect(summary.querySelector('script')).toBeNull();
    expect(summary.innerHTML).not.toContain('onerror');
  });

  // In the first row the trailer is still a record, so trailerPlayer returns one with an empty
  // src; the missing card therefore depends on the address, not on the record. The 4 players left
  // are the fixture's episodes.
  it.each([
    [
      'without a trailer address, no trailer card',
      { ...HEADER, trailer: { link: { text: 'Sin audio' } } },
      4,
    ],
    ['without trailer and episodes, no audio row', { headline: { text: 'Solo título' } }, 0],
  ])('%s', (_case, content, count) => {
    const { root, players } = setUp(content);
    expect(root.querySelector('.podcast-header__trailer')).toBeNull();
    expect(players()).toHaveLength(count);
    expect(!!root.querySelector('.podcast-header__audios')).toBe(count > 0);
  });

  it('plays the trailer in the header only: the floating card is hidden and never handed the trailer', () => {
    const { root, report, podcastSrv } = setUp(HEADER);
    // A pause reported before any start must leave the floating card alone; the count of exactly
    // one close, checked after the start, covers this call too.
    report(0, true);
    expect(root.querySelector('.podcast-header__bars.visible')).toBeNull();
    report(0, false);
    expect(root.querySelector('.podcast-header__bars.visible')).not.toBeNull();
    expect(podcastSrv.closeFloatingPodcast).toHaveBeenCalledTimes(1);
    expect(podcastSrv.setFloatingPodcastData).not.toHaveBeenCalled();
    expect(podcastSrv.openFloatingPodcast).not.toHaveBeenCalled();
    report(0, true);
    expect(root.querySelector('.podcast-header__bars.visible')).toBeNull();
  });

  it('hands a starting episode to the floating card each time it starts; its pauses change nothing', () => {
    const { report, podcastSrv } = setUp(HEADER);
    // Player 2 is the second episode, because the trailer takes place 0. The header therefore
    // handles episode index 1, whose source ends in 11.
    report(2, true);
    expect(podcastSrv.setFloatingPodcastData).not.toHaveBeenCalled();
    report(2, false);
    report(2, true);
    report(2, false);
    // Two starts of the same episode give two handovers: nothing is remembered between them, so a
    // card closed in the meantime would open again.
    expect(podcastSrv.setFloatingPodcastData).toHaveBeenCalledTimes(2);
    expect(podcastSrv.openFloatingPodcast).toHaveBeenCalledTimes(2);
    expect(podcastSrv.setFloatingPodcastData).toHaveBeenLastCalledWith({
      podcastPlayer: expect.objectContaining({
        type: 'podcast-floating',
        style: 'negative',
        src: 'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-11.wav',
      }),
      podcastData: {
        photo: 'https://img.tesquel.example/podcasts/tesquel-en-voz-alta-11-podcast.jpg',
        title: 'La vega, después de la campaña del melocotón',
        subtitle: 'La vega, después de la campaña del melocotón',
        duration: '',
      },
    });
  });

  it('stops only the trailer when it goes: an episode plays on in the floating card', () => {
    const { fixture, audioSrv } = setUp(HEADER);
    fixture.destroy();
    // The whole call list is compared, which proves one call with the trailer's source and none
    // with an episode's.
    expect(audioSrv.destroyAudioPlayerByUrl.mock.calls).toEqual([
      ['https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-trailer.wav'],
    ]);
  });

  it.each([
    [
      'https://www.tesquel.example/podcast/tesquel-en-voz-alta/',
      'https://www.tesquel.example/podcast/tesquel-en-voz-alta/',
    ],
    ['javascript:alert(1)', null],
    ['intent://open#Intent;end', null],
  ])(
    'a tap on the title opens %s in the browser tab only when it is a web address',
    (href, opened) => {
      const { root, urlSrv } = setUp({ headline: { text: 'Tesquel en voz alta', href } });
      root.querySelector<HTMLButtonElement>('.podcast-header__title-link')!.click();
      // A null in the row expects an empty call list, so the refused address must not reach the
      // service in any form.
      expect(urlSrv.openInBrowserTab.mock.calls).toEqual(opened ? [[opened]] : []);
    },
  );

  // The false is the second argument the component passes to openOutside. An empty address takes
  // neither branch of the handler, while a non-empty one that is refused is logged as a warning.
  it.each([
    ['https://www.cajarural.example/', [['https://www.cajarural.example/', false]]],
    ['file:///etc/passwd', []],
    ['', []],
  ])(
    'a tap on the sponsor logo opens %j in the system browser, as it stands, only for a web address',
    (url, calls) => {
      const { root, urlSrv } = setUp({
        sponsor: { logo: 'https://img.tesquel.example/logo.png', url },
      });
      root.querySelector<HTMLButtonElement>('.podcast-header__sponsor-link')!.click();
      expect(urlSrv.openOutside.mock.calls).toEqual(calls);
    },
  );

  it('hides the sponsor block when its logo fails to load', () => {
    const { fixture, root } = setUp({ sponsor: { logo: 'https://img.tesquel.example/logo.png' } });
    // Dispatched on the image itself, because this event does not bubble and a listener on the
    // image would miss it elsewhere.
    root.querySelector('.podcast-header__sponsor img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(root.querySelector('.podcast-header__sponsor')).toBeNull();
  });

  // Three lines of 24 px make 72 px, which still fits; 96 px is a fourth line and gets cut. The
  // first row thus sits exactly on the limit.
  it.each([
    [72, false],
    [96, true],
  ])('a summary %i px high at 24 px a line is cut to three lines: %s', (height, clamped) => {
    // Both fakes must be in place before setUp, since the summary is measured once, during the
    // first change detection.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({
      lineHeight: '24px',
    } as CSSStyleDeclaration);
    // Set on the prototype because the measured paragraph does not exist yet.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(height);
    const { fixture, root } = setUp({ subhead: '<p>Resumen del podcast</p>' });
    // The second pass draws the clamped class and the button, whose signals were set only after
    // the first render.
    fixture.detectChanges();
    const summary = root.querySelector('.podcast-header__summary')!;
    const button = () => root.querySelector<HTMLButtonElement>('.podcast-header__summary-button');
    expect(summary.classList.contains('clamped')).toBe(clamped);
    expect(!!button()).toBe(clamped);
    // A summary that fits has no button, so the toggling below applies to the cut one alone.
    if (!clamped) return;
    button()!.click();
    fixture.detectChanges();
    expect(summary.classList.contains('expanded')).toBe(true);
    expect(button()!.getAttribute('aria-expanded')).toBe('true');
    button()!.click();
    fixture.detectChanges();
    expect(summary.classList.contains('expanded')).toBe(false);
  });
});
