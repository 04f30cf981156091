/*
 * Checks the audio bar against the real player and tab services, with only the audio element, the
 * configuration and the user settings replaced. A test changes the fake element and fires its
 * events, the player service takes them in, and the bar is redrawn by an explicit render. In the
 * other direction, clicks and seek-bar events on the bar must end as changes on the element. Tests
 * that need a duration or a position call load first.
 */
import { TestBed } from '@angular/core/testing';
import { UserSettingsService } from '../../account/user-settings.service';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { AUDIO_ELEMENT_FACTORY, AudioPlayerService } from '../audio-player.service';
import { AudioMenuComponent } from './audio-menu.component';

/**
 * Stands in for the browser's audio element: a real event target, so listeners work, but with no
 * sound or network. Setting currentTime or duration fires nothing; a test fires the matching event
 * itself.
 */
class FakeAudio extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * A media element also reports NaN until its metadata is known.
   */
  duration = Number.NaN;
  paused = true;
  load(): void {}
  /**
   * The flag changes before the event is fired, so a listener that reads paused already sees the
   * new state. pause keeps the same order.
   */
  play(): Promise<void> {
    this.paused = false;
    this.fire('playing');
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
    this.fire('pause');
  }
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

/**
 * Serves both as the configuration and as the expected values, so the icon checks compare with
 * what the bar was given.
 */
const ICONS = {
  rewind: 'assets/icon/icon-rwd-30.svg',
  play: 'assets/icon/icon-play.svg',
  pause: 'assets/icon/icon-pause.svg',
  forward: 'assets/icon/icon-fwd-30.svg',
  close: 'assets/icon/icon-close-kest.svg',
};

/**
 * The element exists only once the factory has been called, so it is handed out through a
 * function; a plain property could fix it as undefined.
 */
function setUp() {
  let element!: FakeAudio;
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      {
        provide: ConfigService,
        useValue: { media: { icons: { components: { audioMenu: ICONS } } } },
      },
      {
        provide: UserSettingsService,
        useValue: { getVesperaActive: () => false, setVesperaActive: vi.fn() },
      },
      {
        provide: AUDIO_ELEMENT_FACTORY,
        useValue: () => {
          element = new FakeAudio();
          return element as unknown as HTMLAudioElement;
        },
      },
    ],
  });
  const audio = TestBed.inject(AudioPlayerService);
  const tabs = TestBed.inject(ActiveTabService);
  const fixture = TestBed.createComponent(AudioMenuComponent);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const render = () => fixture.detectChanges();
  const seek = () => host.querySelector<HTMLInputElement>('.audio-menu__seek')!;
  const playIcon = () => host.querySelector('.audio-menu__play img')!.getAttribute('src');
  // The duration is set before loadedmetadata is fired, so that a listener reading it then finds
  // the number and not NaN. Loading does not start playback.
  const load = async (duration: number) => {
    await audio.initializeAudioPlayer('https://cdn.tesquel.example/podcast/episodio.mp3');
    element.duration = duration;
    element.fire('loadedmetadata');
    render();
  };
  return { audio, tabs, fixture, host, render, seek, playIcon, load, element: () => element };
}

describe('AudioMenuComponent', () => {
  it('without audio shows the play icon, a disabled seek bar and no time line', () => {
    const { host, seek, playIcon } = setUp();
    expect(playIcon()).toBe(ICONS.play);
    expect(seek().disabled).toBe(true);
    expect(seek().classList).toContain('isPaused');
    expect(host.querySelector('.audio-menu__time')).toBeNull();
  });

  // 3725 s is 1 h, 2 min and 5 s, giving 1:02:05, while 65.4 s gives 01:05 with no hour part. The
  // seek bar works in whole seconds: its maximum is 3725 and its value 65.
  it('shows 01:05 / 1:02:05 for a 3725 s podcast at 65 s', async () => {
    const { host, load, element, render, seek } = setUp();
    await load(3725);
    element().currentTime = 65.4;
    element().fire('timeupdate');
    render();
    // Whitespace is removed so that the template's line breaks do not matter.
    expect(host.querySelector('.audio-menu__time')!.textContent!.replace(/\s+/g, '')).toBe(
      '01:05/1:02:05',
    );
    expect(seek().disabled).toBe(false);
    expect(seek().max).toBe('3725');
    expect(seek().value).toBe('65');
  });

  // The same button does both: the first click starts the element and the second pauses it. The
  // active class sits on the component's host, and the icon shows the action the next click will
  // take.
  it('plays and pauses through the service, marking the whole bar while the audio plays', async () => {
    const { host, load, render, playIcon, element } = setUp();
    await load(300);
    host.querySelector<HTMLElement>('.audio-menu__play')!.click();
    render();
    expect(element().paused).toBe(false);
    expect(host.classList).toContain('isActive');
    expect(playIcon()).toBe(ICONS.pause);
    host.querySelector<HTMLElement>('.audio-menu__play')!.click();
    render();
    expect(element().paused).toBe(true);
    expect(host.classList).not.toContain('isActive');
  });

  // From 100 s, forward gives 130 and rewind returns to 100, both well inside the 300 s. The
  // highlight moves with the last press, so forward must lose it when rewind is pressed.
  it('steps 30 s back and forth and highlights the last pressed button', async () => {
    const { host, load, render, element } = setUp();
    await load(300);
    element().currentTime = 100;
    host.querySelector<HTMLElement>('.audio-menu__forward')!.click();
    render();
    expect(element().currentTime).toBe(130);
    expect(host.querySelector('.audio-menu__forward')!.classList).toContain('isActive');
    host.querySelector<HTMLElement>('.audio-menu__rewind')!.click();
    render();
    expect(element().currentTime).toBe(100);
    expect(host.querySelector('.audio-menu__rewind')!.classList).toContain('isActive');
    expect(host.querySelector('.audio-menu__forward')!.classList).not.toContain('isActive');
  });

  it('pauses while the seek bar is pressed and plays from where it is released', async () => {
    const { load, seek, element } = setUp();
    await load(300);
    // Started on the element directly; the playing event is how the service can learn of it.
    element().play();
    seek().dispatchEvent(new Event('mousedown'));
    expect(element().paused).toBe(true);
    // Imitates a drag: the position is written while the bar is held, and mouseup must read it,
    // move the audio to 120 s and resume playback.
    seek().value = '120';
    seek().dispatchEvent(new Event('mouseup'));
    expect(element().currentTime).toBe(120);
    expect(element().paused).toBe(false);
  });

  // The bar starts folded and follows the tab service both ways, with no audio loaded.
  it('folds away with the bottom menu', () => {
    const { host, tabs, render } = setUp();
    expect(host.classList).toContain('bt--tabs-hidden');
    tabs.setCollapseAudioMenu(false);
    render();
    expect(host.classList).not.toContain('bt--tabs-hidden');
    tabs.setCollapseAudioMenu(true);
    render();
    expect(host.classList).toContain('bt--tabs-hidden');
  });

  it('shows the title the service holds', async () => {
    const { audio, render, host, load } = setUp();
    // The title is set as an episode starts; the bar is redrawn by the state change that follows.
    audio.audioTitle = 'Episodio 12';
    await load(300);
    render();
    expect(host.querySelector('.audio-menu__title')!.textContent!.trim()).toBe('Episodio 12');
  });
});
