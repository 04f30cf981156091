import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { BUILD_ENVIRONMENT } from '../app/shell/build-environment.token';
import { ConfigService } from '../app/shell/config.service';
import { SwipeService } from '../app/shell/coordination/swipe.service';
import { AUDIO_ELEMENT_FACTORY, AudioPlayerService } from '../app/media/audio-player.service';
import {
  VideoLoadingValue,
  VideoPlayerService,
  VideoPlayerState,
  VideoStateValue,
} from '../app/media/video-player.service';

/** A stand-in for the web view's audio element: the test fires its events and sets its data. */
export class FakeAudio extends EventTarget {
  src = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  buffered: { length: number; end: (i: number) => number } = { length: 0, end: () => 0 };
  load(): void {}
  play(): Promise<void> {
    this.paused = false;
    this.fire('playing');
    return Promise.resolve();
  }
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
  /** Metadata has come: the duration is known and the source counts as loaded. */
  loadMetadata(duration = 120): void {
    this.duration = duration;
    this.fire('loadedmetadata');
  }
  at(seconds: number): void {
    this.currentTime = seconds;
    this.fire('timeupdate');
  }
}

/** The native video service as the controls see it: its streams, fed by the test, and its commands. */
export class FakeVideoPlayerService {
  readonly loading = new BehaviorSubject<VideoLoadingValue>({
    id: null,
    state: VideoPlayerState.NOT_LOADING,
  });
  readonly duration = new BehaviorSubject<VideoStateValue>({ id: null, value: 0 });
  readonly progress = new BehaviorSubject<VideoStateValue>({ id: null, value: 0 });
  readonly timeLeft = new BehaviorSubject<VideoStateValue>({ id: null, value: 0 });
  playPauseVideo = vi.fn();
  pauseVideo = vi.fn();
  playVideoWithSeek = vi.fn();
  onLoadingVideoMetadataChanges = () => this.loading.asObservable();
  onVideoDurationChanges = () => this.duration.asObservable();
  onVideoProgressChanges = () => this.progress.asObservable();
  onVideoTimeLeftChanges = () => this.timeLeft.asObservable();
}

export const AUDIO_MENU_ICONS = {
  play: 'assets/icon/icon-play.svg',
  pause: 'assets/icon/icon-pause.svg',
  rewind: 'assets/icon/icon-rwd-30.svg',
  forward: 'assets/icon/icon-fwd-30.svg',
  close: 'assets/icon/icon-close-kest.svg',
};

/**
 * A test bed for a podcast control or player: the real audio service on fake elements, a fake
 * video service, the theme chosen by the test; `mount` creates the component with its inputs.
 */
export function podcastPlayerBed({ national = false } = {}) {
  const elements: FakeAudio[] = [];
  const video = new FakeVideoPlayerService();
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => national,
          media: { icons: { components: { audioMenu: AUDIO_MENU_ICONS } } },
        },
      },
      { provide: VideoPlayerService, useValue: video },
      {
        provide: AUDIO_ELEMENT_FACTORY,
        useValue: () => {
          const element = new FakeAudio();
          elements.push(element);
          return element as unknown as HTMLAudioElement;
        },
      },
    ],
  });
  const audio = TestBed.inject(AudioPlayerService);
  const swipe = TestBed.inject(SwipeService);
  const last = () => elements[elements.length - 1]!;
  function mount<T>(component: Type<T>, inputs: Record<string, unknown>) {
    const fixture: ComponentFixture<T> = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    const render = () => fixture.detectChanges();
    return { fixture, host, render };
  }
  return { audio, video, swipe, elements, last, mount };
}
