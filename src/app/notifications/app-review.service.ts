import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { ReaderSession } from '../shell/reader/reader-session';
import { AudioPlayerService } from '../media/audio-player.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { LoggerService } from '../shell/logger.service';
import { Tracker } from '../shell/tracking/tracker';
import { InAppReviewAdapter } from '../shell/platform/in-app-review.adapter';
import { SecondStoreService } from '../shell/second-store.service';
import { AppReviewTrigger } from '../core/constants/app-review-trigger';
import { appReviewClassLoaded } from './app-review-gateway.service';
import {
  ReviewState,
  initialReviewState,
  isInvalid,
  isReviewWindowOpen,
  nextReviewSchedule,
  Parsed,
  reviewParsers,
  reviewScheduleText,
  wholeDays,
} from './app-review-rules';

export type { ReviewSchedule, ReviewState } from './app-review-rules';

/** Keys of the review counters in the second key-value store; every value is JSON text. */
export const REVIEW_KEYS = {
  podcastConsumed: 'reviewPodcastConsumed',
  newsUniqueRead: 'reviewNewsUniqueRead',
  firstNewsReadDate: 'reviewFirstNewsReadDate',
  visitsForMe: 'reviewVisitsForMe',
  schedule: 'reviewNextReviewDate',
  newsUniqueReadSpecial: 'reviewNewsUniqueReadSpecial',
  firstNewsReadSpecialDate: 'reviewFirstNewsReadSpecialDate',
} as const;

export const MAX_ACCESS_FOR_ME = 10;
/** Distinct articles read to the end within one app run. */
export const MAX_NEWS_UNIQUE = 3;
/** Days allowed for `MAX_NEWS_READ`. */
export const MAX_DAYS = 5;
/** Share of an article (or of an audio) that counts as read. */
export const MIN_READ_PERCENTAGE = 75;
/** Distinct articles read to 75 % within `MAX_DAYS`. */
export const MAX_NEWS_READ = 10;
/** Distinct special articles read to the end within `MAX_DAYS_VISUAL_REPORTAJE`. */
export const MAX_NEWS_VISUAL_REPORTAJE = 3;
export const MAX_DAYS_VISUAL_REPORTAJE = 10;
/** The article templates that count as special articles. */
const SPECIAL_TEMPLATES: readonly string[] = ['reportaje', 'historia'];
/** Work that arrives before the stored counters are loaded waits; past this many items the rest is dropped. */
const MAX_PENDING = 200;

/**
 * Counts signs of engagement towards the store review prompt and asks for the review when a rule
 * is met and the review window is open. The counters survive restarts in the second store.
 *
 * Until `init()` has loaded them, every count and ask waits in arrival order and runs on the loaded
 * values, so nothing counted during start-up is lost or overwritten by the load.
 */
@Injectable({ providedIn: 'root' })
export class AppReviewService {
  private readonly logger = inject(LoggerService);
  private readonly secondStore = inject(SecondStoreService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly production = inject(BUILD_ENVIRONMENT).production;
  private readonly injector = inject(Injector);
  private state: ReviewState = initialReviewState();
  /** Articles read to the end in this app run; never stored. */
  private newsUniqueReadOnSession: string[] = [];
  private currentDateTest = new Date();
  private loading: Promise<void> | null = null;
  private loaded = false;
  private readonly pending: (() => void)[] = [];
  private pendingDropped = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const audio = inject(AudioPlayerService)
      .onAudioProgressPercentageChanges()
      .subscribe((progress) => {
        const value = progress?.value;
        if (typeof value === 'number' && value >= MIN_READ_PERCENTAGE) this.whenLoaded(() => this.onAudioProgress(value));
      });
    const navigation = inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.whenLoaded(() => this.onNavigationEnd()));
    destroyRef.onDestroy(() => {
      audio.unsubscribe();
      navigation.unsubscribe();
    });
  }

  /**
   * Loads the stored counters, then runs what arrived meanwhile. Each key stands alone: a missing or
   * unreadable value leaves that counter at its initial value, and an unusable one is also stored
   * again as the initial value; the others still load. Called once at start-up; later calls share
   * the first load.
   */
  init(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  /** An engaging action (a save, a share, a comment): asks when the window is open. Never fails to the caller. */
  showReviewByAction(trigger: AppReviewTrigger): void {
    this.logger.debug('[AppReviewService] showReviewByAction', trigger);
    this.whenLoaded(() => this.showReview(trigger));
  }

  /** How much of an article was read (0 to 100); `template` is the article's template key. */
  showReviewByNewsRead(url: string, template: string | null | undefined, percentage: number): void {
    if (!url || typeof url !== 'string' || typeof percentage !== 'number' || Number.isNaN(percentage)) return;
    this.whenLoaded(() => this.countNewsRead(url, template, percentage));
  }

  /** Counts one visit of the personal feed (each time its list of news comes into view). */
  updateVisitsForMe(): void {
    this.whenLoaded(() => this.countVisitForMe());
  }

  /** The schedule text for the debug setup page. */
  getRequiredDays(): string {
    return reviewScheduleText(this.state.schedule);
  }

  /** A copy of the counters, for the debug setup page. */
  getState(): ReviewState {
    return structuredClone(this.state);
  }

  getCurrentDateTest(): Date {
    return this.currentDateTest;
  }

  setCurrentDateTest(date: Date): void {
    this.currentDateTest = date;
  }

  /** Whether the review window is open now. */
  checkLastReviewDate(): boolean {
    return isReviewWindowOpen(this.state.schedule, this.now());
  }

  /** Empties every counter and stores them emptied; the run's read list is only in memory. */
  resetAllTriggers(): void {
    const { schedule } = this.state;
    this.newsUniqueReadOnSession = [];
    this.state = { ...initialReviewState(), schedule };
    void this.write(REVIEW_KEYS.newsUniqueRead, []);
    void this.write(REVIEW_KEYS.newsUniqueReadSpecial, []);
    void this.write(REVIEW_KEYS.visitsForMe, 0);
    void this.write(REVIEW_KEYS.podcastConsumed, false);
    void this.write(REVIEW_KEYS.firstNewsReadDate, null);
    void this.write(REVIEW_KEYS.firstNewsReadSpecialDate, null);
  }

  /** One more review: the review number moves on (3 starts again at 1) and the review date becomes now. */
  updateReviewNumberDate(): void {
    const schedule = nextReviewSchedule(this.state.schedule, this.now());
    this.state = { ...this.state, schedule };
    this.logger.debug('[AppReviewService] updateReviewNumberDate', schedule);
    void this.write(REVIEW_KEYS.schedule, schedule);
  }

  private countNewsRead(url: string, template: string | null | undefined, percentage: number): void {
    // One entry test for the whole call: when rule 1 asks, rules 3 and 2 count afresh from this article.
    if (!this.canAsk()) return;
    if (percentage === 100) {
      this.countReadOnSession(url);
      if (template && SPECIAL_TEMPLATES.includes(template)) this.countSpecialRead(url);
    }
    if (percentage >= MIN_READ_PERCENTAGE) this.countRead(url);
  }

  private countVisitForMe(): void {
    if (!this.canAsk()) return;
    this.state = { ...this.state, visitsForMe: this.state.visitsForMe + 1 };
    void this.write(REVIEW_KEYS.visitsForMe, this.state.visitsForMe);
    this.logger.debug('[AppReviewService] updateVisitsForMe', this.state.visitsForMe);
    if (this.state.visitsForMe === MAX_ACCESS_FOR_ME) this.showReview(AppReviewTrigger.MI_PERFIL_ACCES);
  }

  private countReadOnSession(url: string): void {
    if (this.newsUniqueReadOnSession.includes(url)) return;
    this.newsUniqueReadOnSession = [...this.newsUniqueReadOnSession, url];
    this.logger.debug('[AppReviewService] updateNewsUniqueReadOnSession', this.newsUniqueReadOnSession.length);
    if (this.newsUniqueReadOnSession.length === MAX_NEWS_UNIQUE) this.showReview(AppReviewTrigger.NEWS_READ_ON_SESSION);
  }

  private countSpecialRead(url: string): void {
    if (this.state.newsUniqueReadSpecial.includes(url)) return;
    const now = this.now();
    const list = [...this.state.newsUniqueReadSpecial, url];
    void this.write(REVIEW_KEYS.newsUniqueReadSpecial, list);
    let first = this.state.firstNewsReadSpecialDate;
    if (!first) {
      first = now;
      void this.write(REVIEW_KEYS.firstNewsReadSpecialDate, first);
    }
    this.state = { ...this.state, newsUniqueReadSpecial: list, firstNewsReadSpecialDate: first };
    this.logger.debug('[AppReviewService] updateSpecialNewsType', list.length);
    const days = wholeDays(first, now);
    if (list.length === MAX_NEWS_VISUAL_REPORTAJE && days <= MAX_DAYS_VISUAL_REPORTAJE) {
      this.showReview(AppReviewTrigger.NEWS_READ_SPECIAL);
    } else if (days > MAX_DAYS_VISUAL_REPORTAJE) {
      this.state = { ...this.state, newsUniqueReadSpecial: [url], firstNewsReadSpecialDate: now };
      void this.write(REVIEW_KEYS.firstNewsReadSpecialDate, now);
      void this.write(REVIEW_KEYS.newsUniqueReadSpecial, [url]);
      this.logger.debug('[AppReviewService] reset newsUniqueReadSpecial to last news ', 1);
    }
  }

  private countRead(url: string): void {
    const now = this.now();
    if (!this.state.firstNewsReadDate) {
      this.state = { ...this.state, firstNewsReadDate: now };
      void this.write(REVIEW_KEYS.firstNewsReadDate, now);
    }
    if (this.state.newsUniqueRead.includes(url)) return;
    const list = [...this.state.newsUniqueRead, url];
    this.state = { ...this.state, newsUniqueRead: list };
    void this.write(REVIEW_KEYS.newsUniqueRead, list);
    this.logger.debug('[AppReviewService] updateNewsUniqueRead', list.length);
    const days = wholeDays(this.state.firstNewsReadDate ?? now, now);
    if (list.length === MAX_NEWS_READ && days <= MAX_DAYS) {
      this.showReview(AppReviewTrigger.NEWS_READ_75_5_DAYS);
    } else if (days > MAX_DAYS) {
      this.state = { ...this.state, newsUniqueRead: [url], firstNewsReadDate: now };
      void this.write(REVIEW_KEYS.firstNewsReadDate, now);
      void this.write(REVIEW_KEYS.newsUniqueRead, [url]);
      this.logger.debug('[AppReviewService] reset newsUniqueRead to last news ', 1);
    }
  }

  /** An audio listened to 75 % is marked; the ask waits for the next navigation. */
  private onAudioProgress(value: number): void {
    if (!this.canAsk() || value < MIN_READ_PERCENTAGE || this.state.podcastConsumed) return;
    this.state = { ...this.state, podcastConsumed: true };
    this.logger.debug('[AppReviewService] podcastConsumed');
    void this.write(REVIEW_KEYS.podcastConsumed, true);
  }

  private onNavigationEnd(): void {
    if (this.state.podcastConsumed) this.showReview(AppReviewTrigger.PODCAST_CONSUMED);
  }

  /**
   * Asks for the store review: moves the schedule on and empties the counters first, so a second
   * trigger meets a closed window. A failed request is not retried and not reported.
   */
  private showReview(trigger: AppReviewTrigger): void {
    if (!this.canAsk()) return;
    this.logger.debug('[AppReviewService] showReview', trigger);
    this.updateReviewNumberDate();
    this.resetAllTriggers();
    let request: Promise<void>;
    try {
      request = this.injector.get(InAppReviewAdapter).requestReview();
    } catch (error) {
      request = Promise.reject(error);
    }
    request
      .then(() => {
        this.logger.debug('[AppReviewService] InAppReview.requestReview success');
        this.injector.get(Tracker).trackAppReview();
      })
      .catch((error: unknown) => this.logger.warn('[AppReviewService] [showReview] review request failed', error));
  }

  /** The entry test: the reader is of an asked kind (a subscriber of any kind) and the review window is open. */
  private canAsk(): boolean {
    const session = this.sessionSrv;
    const asked = session.isSuscriptor() || session.isVerticalSuscriptor() || session.isAnonymousSuscriptor;
    return asked && this.checkLastReviewDate();
  }

  private now(): Date {
    return this.production ? new Date() : this.currentDateTest;
  }

  /** Runs the work now once the counters are loaded, else after the load; a failure stays here. */
  private whenLoaded(work: () => void): void {
    if (!this.loaded) {
      if (this.pending.length < MAX_PENDING) this.pending.push(work);
      else if (!this.pendingDropped) {
        this.pendingDropped = true;
        this.logger.warn('[AppReviewService] counters not loaded yet; later signs are not counted');
      }
      return;
    }
    this.run(work);
  }

  private run(work: () => void): void {
    try {
      work();
    } catch (error) {
      this.logger.warn('[AppReviewService] no review asked', error);
    }
  }

  private async load(): Promise<void> {
    const initial = initialReviewState();
    const podcastConsumed = await this.read(REVIEW_KEYS.podcastConsumed, reviewParsers.boolean, initial.podcastConsumed);
    const newsUniqueRead = await this.read(REVIEW_KEYS.newsUniqueRead, reviewParsers.urlList, initial.newsUniqueRead);
    const firstNewsReadDate = await this.read(REVIEW_KEYS.firstNewsReadDate, reviewParsers.date, initial.firstNewsReadDate);
    const visitsForMe = await this.read(REVIEW_KEYS.visitsForMe, reviewParsers.count, initial.visitsForMe);
    const schedule = await this.read(REVIEW_KEYS.schedule, reviewParsers.schedule, initial.schedule);
    const newsUniqueReadSpecial = await this.read(REVIEW_KEYS.newsUniqueReadSpecial, reviewParsers.urlList, initial.newsUniqueReadSpecial);
    const firstNewsReadSpecialDate = await this.read(
      REVIEW_KEYS.firstNewsReadSpecialDate,
      reviewParsers.date,
      initial.firstNewsReadSpecialDate,
    );
    // Nothing changed the counters while they loaded: every change waited in `pending`.
    this.state = { podcastConsumed, newsUniqueRead, firstNewsReadDate, visitsForMe, schedule, newsUniqueReadSpecial, firstNewsReadSpecialDate };
    this.loaded = true;
    for (const work of this.pending.splice(0)) this.run(work);
  }

  /** The parsed stored value, or the initial one when there is none that can be used. */
  private async read<T>(key: string, parse: (text: string) => Parsed<T>, initial: T): Promise<T> {
    let text: string | null;
    try {
      text = await this.secondStore.getItem(key);
    } catch (error) {
      this.logger.error('[AppReviewService] [init] ERROR: unreadable', key, error);
      return initial;
    }
    if (text === null) return initial;
    const value = parse(text);
    if (isInvalid(value)) {
      this.logger.error('[AppReviewService] [init] ERROR: unusable stored value, reset', key);
      void this.write(key, initial);
      return initial;
    }
    return value;
  }

  private async write(key: string, value: unknown): Promise<void> {
    try {
      await this.secondStore.setItem(key, JSON.stringify(value));
    } catch {
      // A failed write keeps the value in memory; the next write tries again.
    }
  }
}

// The gateway of the parts that load this code on demand finds it here once it has run.
appReviewClassLoaded(AppReviewService);
