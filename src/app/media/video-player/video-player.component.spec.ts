/*
 * Renders VideoPlayerComponent with stubbed configuration, settings and player library, then reads
 * the attributes it wrote on its container. The render helper sets the inputs, lets effects and
 * render hooks run and returns a reader for the player attributes. Tests vary the video record,
 * the account, the weekly mode and the configured players, and check which values end up in the
 * markup.
 */
import { TestBed } from '@angular/core/testing';
import { UserSettingsService } from '../../account/user-settings.service';
import { ConfigService } from '../../shell/config.service';
import { iframePlayerService } from '../iframe-player.service';
import { VideoPlayerComponent } from './video-player.component';

/**
 * A general pair of players and one account with a pair of its own. An account without an entry,
 * such as tesquel, gets def, or vesp in the weekly mode.
 */
const PLAYERS = { playerId: 'def', playerIdVespera: 'vesp', extraPlayerID: { halvora: { playerId: 'hal', playerIdVespera: 'hal-v' } } };

function render(videoData: unknown, { vespera = false, autoplay = false, vertical = false, playerVideo = PLAYERS as object } = {}) {
  const load = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: iframePlayerService, useValue: { load } },
      {
        provide: ConfigService,
        useValue: { addons: { playerVideo } },
      },
      { provide: UserSettingsService, useValue: { getVesperaActive: () => vespera } },
    ],
  });
  const fixture = TestBed.createComponent(VideoPlayerComponent);
  // The inputs are set before the first change detection, because ngOnInit takes the poster and
  // the player id from them just once.
  fixture.componentRef.setInput('videoData', videoData);
  fixture.componentRef.setInput('autoplay', autoplay);
  fixture.componentRef.setInput('isVerticalVideo', vertical);
  fixture.detectChanges();
  // Flushes effects and after-render hooks, so that the attributes are written and load has been
  // called before anything is read.
  TestBed.tick();
  const root = fixture.nativeElement as HTMLElement;
  const container = root.querySelector('.zep-gallery.zep-video-gallery figure .video-player') as HTMLElement;
  return { fixture, root, load, container, attr: (name: string) => container.getAttribute(`data-zep-video-player-${name}`) };
}

const LEAD = { src: '//img.tesquel.example/lead.jpg', wrapper: { account: 'tesquel', source: 'player', id: 'tq-v-2', url: 'https://video.tesquel.example/v/tq-v-2', type: 'video' } };

describe('VideoPlayerComponent', () => {
  it('writes the player markup, muted, and asks the library to build it at once', () => {
    const { container, attr, load, fixture, root } = render(LEAD, { autoplay: true, vertical: true });
    expect(container.id).toMatch(/^video-player-\w+$/);
    expect([attr('template'), attr('accountname'), attr('videoid'), attr('src'), attr('muted'), attr('autoplay'), attr('vertical')]).toEqual([
      'iframeVideoPlayer', 'tesquel', 'tq-v-2', 'https://video.tesquel.example/v/tq-v-2', 'true', 'true', 'true',
    ]);
    // The poster attribute is made https; the image keeps the record's own address.
    expect(attr('poster')).toBe('https://img.tesquel.example/lead.jpg');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('//img.tesquel.example/lead.jpg');
    expect(attr('param-seccion')).toBeNull();
    expect(root.querySelector('.boton-video[role="button"]')?.getAttribute('aria-label')).toBe('Reproducir vídeo');
    // The library gets the component's host element, not the container inside it.
    expect(load).toHaveBeenCalledWith(fixture.nativeElement);
  });

  it.each([
    ['tesquel', false, 'def'],
    ['tesquel', true, 'vesp'],
    ['halvora', false, 'hal'],
    ['halvora', true, 'hal-v'],
  ])('an account %s with the weekly mode %s plays on player %s', (account, vespera, player) => {
    const { attr } = render({ ...LEAD, wrapper: { ...LEAD.wrapper, account } }, { vespera });
    expect(attr('playerid')).toBe(player);
  });

  it('plays the weekly mode on the brand\'s own player when the brand has no weekly player', () => {
    // This configuration has no playerIdVespera, so the component falls back to playerId.
    const { attr } = render(LEAD, { vespera: true, playerVideo: { playerId: 'def' } });
    expect(attr('playerid')).toBe('def');
  });

  it('follows a new video record in its ids', () => {
    const { fixture, attr } = render(LEAD);
    fixture.componentRef.setInput('videoData', { ...LEAD, wrapper: { ...LEAD.wrapper, id: 'tq-v-3', url: '' } });
    fixture.detectChanges();
    TestBed.tick();
    expect(attr('videoid')).toBe('tq-v-3');
    // The new record yields no src attribute, so the one from the first record must be removed;
    // otherwise the old address would stay beside the new id.
    expect(attr('src')).toBeNull();
  });
});
