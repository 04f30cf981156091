/*
 * Renders the inline video component with a stubbed player library, configuration and navigation
 * data, then checks what the reader and the library would find in the DOM. Every test goes through
 * `render`, whose `load` spy shows whether a player was asked for. The cases cover the attributes
 * written for the library, when a build starts, which records may play, the YouTube frame and the
 * caption.
 */
import { TestBed } from '@angular/core/testing';
import { NavDataService } from '../../analytics/nav-data.service';
import { FRAME_ALLOW, FRAME_SANDBOX } from '../../shell/html/frame-policy';
import { ConfigService } from '../../shell/config.service';
import { iframePlayerService } from '../iframe-player.service';
import { VideoPlayerInlineComponent } from './video-player-inline.component';

/**
 * `def` is the general player; the account listed under `extraPlayerID` gets `sev` instead.
 */
const PLAYER_VIDEO = {
  playerId: 'def',
  playerIdVespera: 'vesp',
  extraPlayerID: { 'sevilla.olvane': { playerId: 'sev' } },
};

/**
 * Inputs left out are not set, so the component's own defaults apply. An empty `placeholder` is
 * kept as empty, because `??` replaces only null and undefined; that is how a test gets a video
 * with no picture at all.
 */
function render(data: unknown, inputs: { preload?: boolean; showCaption?: boolean; placeholder?: string } = {}) {
  const load = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: iframePlayerService, useValue: { load } },
      {
        provide: ConfigService,
        useValue: {
          addons: { playerVideo: PLAYER_VIDEO },
          media: { placeholders: { image: inputs.placeholder ?? 'assets/images/placeholder.png' } },
        },
      },
      {
        provide: NavDataService,
        useValue: {
          getNavigationData: () => ({ section: 'deportes', subsection1: 'futbol', subsection2: '', subsection3: '', title: 'El Tesquel remonta' }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(VideoPlayerInlineComponent);
  // Data must be set before the first detectChanges, since ngOnInit reads it once to fill the
  // wrapper and the poster.
  fixture.componentRef.setInput('data', data);
  if (inputs.preload !== undefined) fixture.componentRef.setInput('preload', inputs.preload);
  if (inputs.showCaption !== undefined) fixture.componentRef.setInput('showCaption', inputs.showCaption);
  fixture.detectChanges();
  // The tick makes sure the afterNextRender callback, which writes the attributes and may build at
  // once, has run before the markup is read.
  TestBed.tick();
  const root = fixture.nativeElement as HTMLElement;
  // A function, so that each call queries the current DOM.
  const container = () => root.querySelector('.video-player') as HTMLElement;
  return { fixture, root, load, container };
}

const VIDEO = { src: 'https://img.tesquel.example/p.jpg', wrapper: { account: 'tesquel', id: 'tq-v-1', source: 'player', type: 'video' } };

describe('VideoPlayerInlineComponent', () => {
  it('writes the player markup with its own container id and waits for a tap', () => {
    const { container, load } = render(VIDEO);
    expect(container().id).toMatch(/^video-player-\w+$/);
    // All `data-` attributes are gathered and compared as a whole, so an extra one fails the test
    // as well. The empty subsections 2 and 3 of the navigation data must leave no attribute
    // behind.
    expect(Object.fromEntries(container().getAttributeNames().filter((n) => n.startsWith('data-')).map((n) => [n, container().getAttribute(n)]))).toEqual({
      'data-zep-video-player': '',
      'data-zep-video-player-template': 'iframeVideoPlayer',
      'data-zep-video-player-accountname': 'tesquel',
      'data-zep-video-player-source': 'player',
      'data-zep-video-player-videoid': 'tq-v-1',
      'data-zep-video-player-poster': 'https://img.tesquel.example/p.jpg',
      'data-zep-video-player-autoplay': 'false',
      'data-zep-video-player-playerid': 'def',
      'data-zep-video-player-param-seccion': 'deportes',
      'data-zep-video-player-param-subseccion1': 'futbol',
      'data-zep-video-player-param-titular': 'El Tesquel remonta',
      'data-zep-video-player-vertical': 'false',
    });
    expect(load).not.toHaveBeenCalled();
  });

  it('gives every inline player a container id of its own', () => {
    const a = render(VIDEO).container().id;
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second render.
    TestBed.resetTestingModule();
    expect(render(VIDEO).container().id).not.toBe(a);
  });

  it('starts on a tap with autoplay, and the tap reaches no card around it', () => {
    const { root, container, load, fixture } = render(VIDEO);
    const card = vi.fn();
    // The listener sits on the component's host, standing in for a card around it: a tap that is
    // stopped inside never gets there.
    root.addEventListener('click', card);
    (root.querySelector('.video-player-play-button') as HTMLButtonElement).click();
    // No change detection is needed after the click, because the component writes the attribute
    // itself before it calls the library. The library is given the host element, not the
    // container.
    expect(container().getAttribute('data-zep-video-player-autoplay')).toBe('true');
    expect(load).toHaveBeenCalledWith(fixture.nativeElement);
    expect(card).not.toHaveBeenCalled();
  });

  // A playable video builds at once with `preload` or when the poster is empty. In the last row
  // the placeholder fills the poster, so the component waits for a tap.
  it.each([
    ['preload', VIDEO, { preload: true }, true],
    ['neither poster nor placeholder', { wrapper: VIDEO.wrapper }, { placeholder: '' }, true],
    ['a placeholder and no poster', { wrapper: VIDEO.wrapper }, {}, false],
  ])('with %s builds at once: %s', (_label, data, inputs, built) => {
    const { load, root } = render(data, inputs);
    expect(load).toHaveBeenCalledTimes(built ? 1 : 0);
    // The placeholder class is expected whenever the record has no picture of its own, even if the
    // placeholder is empty too.
    expect(root.querySelector('.zep-video-gallery')?.classList.contains('video-placeholder')).toBe(!('src' in data));
  });

  it.each([
    ['an account with a host', { wrapper: { account: 'evil.example/x', id: 'v1', source: 'player' } }],
    ['a script id', { wrapper: { account: 'tesquel', id: 'javascript:alert(1)', source: 'player' } }],
  ])('offers no play for %s', (_label, data) => {
    const { root, load } = render(data);
    const button = root.querySelector('.video-player-play-button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // A disabled button fires no click, so the poster is tapped as well to show that `play` checks
    // the record itself.
    (root.querySelector('.video-player-poster') as HTMLElement).click();
    expect(load).not.toHaveBeenCalled();
  });

  it('uses the player of the video\'s account and marks a vertical video', () => {
    // The account matches a key of `extraPlayerID`, so `sev` replaces `def`; the vertical mark
    // comes from the wrapper's type.
    const { container } = render({ wrapper: { account: 'sevilla.olvane', id: 'v9', source: 'player', type: 'vertical' } });
    expect(container().getAttribute('data-zep-video-player-playerid')).toBe('sev');
    expect(container().getAttribute('data-zep-video-player-vertical')).toBe('true');
  });

  it('plays YouTube in the privacy-enhanced frame, with the player sandbox', () => {
    // YouTube needs no account. `preload` matters here, because the frame's address stays null
    // until the video has been started.
    const { root } = render({ wrapper: { id: 'dQw4w9WgXcQ', source: 'youtube' } }, { preload: true });
    const frame = root.querySelector('iframe');
    expect(frame?.getAttribute('src')?.startsWith('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ')).toBe(true);
    expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX.player);
    expect(frame?.getAttribute('allow')).toBe(FRAME_ALLOW);
  });

  it.each([
    [{ credit: 'EFE' }, ' Vídeo. / EFE'],
    [{ description: 'Gol de <b>Dani</b>', credit: 'EFE' }, ' Vídeo.Gol de Dani / EFE'],
    ['Resumen', ' Vídeo.Resumen'],
  ])('shows the caption %j', (caption, text) => {
    const { root } = render({ ...VIDEO, caption });
    // Runs of white space shrink to one space and the first ". " loses its space on both sides, so
    // line breaks in the template do not decide the result. The tags of `<b>Dani</b>` must be gone
    // from the text, which shows that the description is bound as HTML.
    expect(root.querySelector('.figure-caption')?.textContent?.replace(/\s+/g, ' ').replace(/\. /, '.')).toBe(text.replace(/\. /, '.'));
  });

  it('binds caption HTML through the framework sanitiser: no handler or script address survives', () => {
    const { root } = render({ ...VIDEO, caption: { description: '<img src="x" onerror="alert(1)"><a href="javascript:alert(2)">ver</a>', credit: '<svg onload="alert(3)"></svg>EFE' } });
    const caption = root.querySelector('.figure-caption') as HTMLElement;
    expect(caption.querySelector('[onerror],[onload]')).toBeNull();
    // Angular puts `unsafe:` before a script address, so the pattern is tied to the start of the
    // value. A missing link or href counts as an empty string and passes too.
    expect(caption.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect(caption.querySelector('.zep-photo-author')?.textContent).toBe('EFE');
  });

  it('draws no caption when told not to', () => {
    // The record does have a caption, so only the input can be what keeps it from being drawn.
    const { root } = render({ ...VIDEO, caption: 'Resumen' }, { showCaption: false });
    expect(root.querySelector('.figure-caption')).toBeNull();
  });
});
