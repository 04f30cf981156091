import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { SessionService } from '../account/session.service';
import { LoggerService } from '../shell/logger.service';
import { PlayerManagerService } from './player-manager.service';

function media(tag: 'video' | 'audio', playing: boolean): HTMLMediaElement {
  const element = document.createElement(tag);
  Object.defineProperty(element, 'paused', { configurable: true, get: () => !playing });
  element.pause = vi.fn(() => void (playing = false));
  document.body.appendChild(element);
  return element;
}

describe('PlayerManagerService', () => {
  let service: PlayerManagerService;
  let logger: { debug: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    logger = { debug: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: SessionService, useValue: { changesUserData: () => new BehaviorSubject({ userType: 'anonymous' }), isAnonymous: () => true } },
        { provide: LoggerService, useValue: logger },
      ],
    });
    service = TestBed.inject(PlayerManagerService);
  });

  afterEach(() => document.body.replaceChildren());

  it('pauses every playing video of the page and leaves the audio playing', () => {
    const first = media('video', true);
    const nested = media('video', true);
    document.body.appendChild(document.createElement('section')).appendChild(nested);
    const audio = media('audio', true);
    service.pauseAllVideos();
    expect(first.pause).toHaveBeenCalled();
    expect(nested.pause).toHaveBeenCalled();
    expect(first.paused && nested.paused).toBe(true);
    expect(audio.pause).not.toHaveBeenCalled();
  });

  it('does not touch videos that are already paused', () => {
    const paused = media('video', false);
    service.pauseAllVideos();
    expect(paused.pause).not.toHaveBeenCalled();
  });

  it('starts its listeners once', () => {
    service.init();
    service.init();
    expect(logger.debug).toHaveBeenCalledTimes(1);
    expect(logger.debug).toHaveBeenCalledWith('[PlayerManagerService] [init]');
  });
});
