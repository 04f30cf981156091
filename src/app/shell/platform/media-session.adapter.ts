import { Injectable } from '@angular/core';

/** What the phone's lock screen and notification player show of the sound that plays. */
export interface MediaSessionInfo {
  title: string;
  artist: string;
  artwork: string;
}

/** The lock-screen actions the app answers; a seek carries the time to go to, in seconds. */
export type MediaSessionAction =
  'play' | 'pause' | 'seekbackward' | 'seekforward' | 'seekto' | 'stop';
export type MediaSessionHandlers = Partial<Record<MediaSessionAction, (seekTime?: number) => void>>;

/**
 * The web view's media session (lock screen, notification player, headset keys) where the platform
 * has one; without it every call does nothing.
 */
@Injectable({ providedIn: 'root' })
export class MediaSessionAdapter {
  private session(): MediaSession | null {
    return typeof navigator !== 'undefined' && navigator.mediaSession
      ? navigator.mediaSession
      : null;
  }

  setInfo(info: MediaSessionInfo): void {
    const session = this.session();
    if (!session || typeof MediaMetadata === 'undefined') return;
    session.metadata = new MediaMetadata({
      title: info.title,
      artist: info.artist,
      artwork: info.artwork ? [{ src: info.artwork }] : [],
    });
  }

  setPlaying(playing: boolean): void {
    const session = this.session();
    if (session) session.playbackState = playing ? 'playing' : 'paused';
  }

  /** Answers the actions given; a platform that lacks one of them refuses it, and that one is skipped. */
  setHandlers(handlers: MediaSessionHandlers): void {
    const session = this.session();
    if (!session || typeof session.setActionHandler !== 'function') return;
    for (const [action, handler] of Object.entries(handlers) as [
      MediaSessionAction,
      (seekTime?: number) => void,
    ][]) {
      try {
        session.setActionHandler(action, (details) => handler(details.seekTime ?? undefined));
      } catch {
        // An action this platform does not know stays unanswered.
      }
    }
  }
}
