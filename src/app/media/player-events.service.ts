import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** What a player did; only PLAY, PAUSE and RESUME are published today. */
export enum PlayerEventAction {
  LOAD = 'load',
  RELOAD = 'reload',
  INITIALIZE = 'initialize',
  PLAY = 'play',
  PAUSE = 'pause',
  RESUME = 'resume',
  SEEK = 'seek',
  DESTROY = 'destroy',
}

export type PlayerEventType = 'audio' | 'video' | 'video-iframe';

export interface PlayerEvent {
  type: PlayerEventType;
  action: PlayerEventAction;
  /** Depends on the publisher: the audio element for the audio player. */
  data: unknown;
}

/**
 * The bus on which the players report what they do; the player coordinator listens and pauses the
 * others. A subscriber first receives the last event (null before the first one).
 */
@Injectable({ providedIn: 'root' })
export class PlayerEventsService {
  private readonly events = new BehaviorSubject<PlayerEvent | null>(null);

  onChanges(): Observable<PlayerEvent | null> {
    return this.events.asObservable();
  }

  emitAudio(action: PlayerEventAction, data: unknown): void {
    this.events.next({ type: 'audio', action, data });
  }

  emitVideo(action: PlayerEventAction, data: unknown): void {
    this.events.next({ type: 'video', action, data });
  }

  emitVideoIframe(action: PlayerEventAction, data: unknown): void {
    this.events.next({ type: 'video-iframe', action, data });
  }
}
