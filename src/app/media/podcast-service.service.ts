import { Injectable, Injector, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ScreenPosition } from '../core/constants/screen-position';
import { LoggerService } from '../shell/logger.service';
import type {
  MediaSessionAdapter,
  MediaSessionInfo,
} from '../shell/platform/media-session.adapter';
import { FloatingPodcastData } from '../core/entities/media/podcast-player-data';
import { ScrollContainer, ScrollTarget, FloatingPlayer } from '../shell/navigation/floating-player';

/** Delay after entering a page before its scroll position decides the card's compression. */
export const FLOATING_SCROLL_DELAY = 500;
/** Quiet time after the last scroll end before the compression is decided. */
const SCROLL_DEBOUNCE_MS = 100;
/** From this width on (exclusive) the card never compresses. */
const TABLET_WIDTH = 768;

/** True when the element is scrolled to its end (the offset rounded up). */
export function isScrolledToEnd(
  element: Pick<HTMLElement, 'scrollHeight' | 'scrollTop' | 'clientHeight'>,
): boolean {
  return element.scrollHeight - Math.ceil(element.scrollTop) <= element.clientHeight;
}

/**
 * State of the floating podcast card: whether it shows, what it plays, where it sits and whether it
 * is compressed; it also fills the phone's media-session information.
 */
@Injectable({ providedIn: 'root' })
export class PodcastServiceService implements FloatingPlayer {
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);
  /** The media session's adapter, loaded with the first episode: the start-up code does without it. */
  private mediaSession: Promise<MediaSessionAdapter> | null = null;

  private readonly shown = signal(false);
  private readonly data = signal<FloatingPodcastData | null>(null);
  private readonly position = new BehaviorSubject<ScreenPosition[]>([
    ScreenPosition.RIGHT,
    ScreenPosition.BOTTOM,
  ]);
  private readonly compress = new BehaviorSubject<boolean>(false);
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;

  /** The card is shown; false at start. */
  readonly showFloatingPodcast = this.shown.asReadonly();
  /** What the card plays; null at start. */
  readonly floatingPodcastData = this.data.asReadonly();

  get floatingPodcastPosition(): Observable<ScreenPosition[]> {
    return this.position.asObservable();
  }

  get floatingPodcastCompress(): Observable<boolean> {
    return this.compress.asObservable();
  }

  isOpenFloatingPodcast(): boolean {
    return this.shown();
  }

  openFloatingPodcast(): void {
    this.logger.debug('[PodcastServiceService] openFloatingPodcast');
    this.shown.set(true);
  }

  /** Hides the card and keeps its data; the audio is not touched. */
  closeFloatingPodcast(): void {
    this.logger.debug('[PodcastServiceService] closeFloatingPodcast');
    this.shown.set(false);
  }

  setFloatingPodcastData(data: FloatingPodcastData): void {
    this.logger.debug('[PodcastServiceService] setFloatingPodcastData', data);
    this.data.set(data);
    this.setMediaSessionInfo({
      title: data.podcastData.title,
      artist: data.podcastData.subtitle,
      artwork: data.podcastData.photo,
    });
  }

  moveFloatingPodcastTo(positions: ScreenPosition[]): void {
    this.logger.debug('[PodcastServiceService] compressFloatingPodcastDataTo', positions);
    this.position.next(positions);
  }

  compressFloatingPodcast(flag: boolean): void {
    this.logger.debug('[PodcastServiceService] compressFloatingPodcast', flag);
    this.compress.next(flag);
  }

  /** Compresses the card while the page is scrolled to its end; tablets never compress. */
  async scrollHandler(target: ScrollTarget): Promise<void> {
    if (!this.shown()) return;
    this.logger.debug('[PodcastServiceService] scrollHandler');
    const element = await this.scrollElementOf(target);
    if (!element || window.innerWidth > TABLET_WIDTH) return;
    this.compress.next(isScrolledToEnd(element));
  }

  debouncedScrollHandler(event: { target?: ScrollTarget } | null | undefined, tag?: string): void {
    if (!this.shown()) return;
    this.logger.debug('[PodcastServiceService] debouncedScrollHandler', tag);
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    const target = event?.target ?? null;
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      void this.scrollHandler(target);
    }, SCROLL_DEBOUNCE_MS);
  }

  private async scrollElementOf(target: ScrollTarget): Promise<HTMLElement | null> {
    if (!target) return null;
    const container = target as ScrollContainer;
    if (typeof container.getScrollElement === 'function') {
      try {
        return await container.getScrollElement();
      } catch {
        // falls back to the host element below
      }
    }
    if (container.el instanceof HTMLElement) return container.el;
    return target instanceof HTMLElement ? target : null;
  }

  /** Fills the lock screen's information where the platform has a media session. */
  private setMediaSessionInfo(info: MediaSessionInfo): void {
    this.mediaSession ??= import('../shell/platform/media-session.adapter').then(
      ({ MediaSessionAdapter }) => this.injector.get(MediaSessionAdapter),
    );
    this.mediaSession.then(
      (adapter) => adapter.setInfo(info),
      (error: unknown) => {
        this.mediaSession = null;
        this.logger.debug('[PodcastServiceService] media session not reached', error);
      },
    );
  }
}
