import { Injectable, inject } from '@angular/core';
import { userTypes } from '../core/constants/user-types';
import { SessionService } from '../account/session.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { LoggerService } from '../shell/logger.service';
import { SecondStoreService } from '../shell/second-store.service';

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
const DAY_MS = 24 * 60 * 60 * 1000;
/** The reader kinds that are asked for a review. */
const ASKED_KINDS: readonly string[] = [userTypes.SUBSCRIPTOR_USER, userTypes.SUBSCRIPTOR_VERTICAL_USER, 'suscriptor-inapp'];

/** How many reviews were asked in the current cycle (0 to 3) and when the last one was. */
export interface ReviewSchedule {
  reviewNumber: number;
  date: Date | null;
}

export interface ReviewState {
  podcastConsumed: boolean;
  newsUniqueRead: string[];
  firstNewsReadDate: Date | null;
  visitsForMe: number;
  schedule: ReviewSchedule;
  newsUniqueReadSpecial: string[];
  firstNewsReadSpecialDate: Date | null;
}

/** Marks a stored value that cannot be used. */
const INVALID = Symbol('invalid');
type Parsed<T> = T | typeof INVALID;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return INVALID;
  }
}

function toDate(value: unknown): Parsed<Date | null> {
  if (value === null) return null;
  if (typeof value !== 'string') return INVALID;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? INVALID : date;
}

/** Parsers of the stored texts: each gives the value, or INVALID for a text it cannot use. */
export const reviewParsers = {
  boolean: (text: string): Parsed<boolean> => {
    const value = parseJson(text);
    return typeof value === 'boolean' ? value : INVALID;
  },
  urlList: (text: string): Parsed<string[]> => {
    const value = parseJson(text);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : INVALID;
  },
  /** A date-time as JSON text (or, tolerated, as plain text), or null for no date. */
  date: (text: string): Parsed<Date | null> => {
    const value = parseJson(text);
    return toDate(value === INVALID ? text : value);
  },
  count: (text: string): Parsed<number> => {
    const value = parseJson(text);
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : INVALID;
  },
  schedule: (text: string): Parsed<ReviewSchedule> => {
    const value = parseJson(text);
    if (typeof value !== 'object' || value === null) return INVALID;
    const { reviewNumber, date } = value as { reviewNumber?: unknown; date?: unknown };
    if (typeof reviewNumber !== 'number' || ![0, 1, 2, 3].includes(reviewNumber)) return INVALID;
    const parsedDate = toDate(date ?? null);
    return parsedDate === INVALID ? INVALID : { reviewNumber, date: parsedDate };
  },
};

export function isInvalid<T>(value: Parsed<T>): value is typeof INVALID {
  return value === INVALID;
}

/** Whole days from one moment to another, rounded down. */
export function wholeDays(from: Date, to: Date): number {
  return Math.floor((to.getTime() - from.getTime()) / DAY_MS);
}

/** Whether a review may be asked now: always before the first, then after 90 days, 180 days, and from the next calendar year. */
export function isReviewWindowOpen(schedule: ReviewSchedule, now: Date): boolean {
  const { reviewNumber, date } = schedule;
  if (reviewNumber === 0) return true;
  if (!date) return false;
  if (reviewNumber === 1) return wholeDays(date, now) >= 90;
  if (reviewNumber === 2) return wholeDays(date, now) >= 180;
  return now.getFullYear() >= date.getFullYear() + 1;
}

function initialState(): ReviewState {
  return {
    podcastConsumed: false,
    newsUniqueRead: [],
    firstNewsReadDate: null,
    visitsForMe: 0,
    schedule: { reviewNumber: 0, date: null },
    newsUniqueReadSpecial: [],
    firstNewsReadSpecialDate: null,
  };
}

/** Counts signs of engagement towards the store review prompt; the counters survive restarts in the second store. */
@Injectable({ providedIn: 'root' })
export class AppReviewService {
  private readonly logger = inject(LoggerService);
  private readonly secondStore = inject(SecondStoreService);
  private readonly sessionSrv = inject(SessionService);
  private readonly production = inject(BUILD_ENVIRONMENT).production;
  private state: ReviewState = initialState();
  private currentDateTest = new Date();

  /**
   * Loads the stored counters. A missing, unreadable or unusable value leaves that counter at its
   * initial value; the others still load.
   */
  async init(): Promise<void> {
    const podcastConsumed = await this.read(REVIEW_KEYS.podcastConsumed, reviewParsers.boolean);
    const newsUniqueRead = await this.read(REVIEW_KEYS.newsUniqueRead, reviewParsers.urlList);
    const firstNewsReadDate = await this.read(REVIEW_KEYS.firstNewsReadDate, reviewParsers.date);
    const visitsForMe = await this.read(REVIEW_KEYS.visitsForMe, reviewParsers.count);
    const schedule = await this.read(REVIEW_KEYS.schedule, reviewParsers.schedule);
    const newsUniqueReadSpecial = await this.read(REVIEW_KEYS.newsUniqueReadSpecial, reviewParsers.urlList);
    const firstNewsReadSpecialDate = await this.read(REVIEW_KEYS.firstNewsReadSpecialDate, reviewParsers.date);
    const loaded = { podcastConsumed, newsUniqueRead, firstNewsReadDate, visitsForMe, schedule, newsUniqueReadSpecial, firstNewsReadSpecialDate };
    const next = { ...this.state };
    for (const [name, value] of Object.entries(loaded)) {
      if (value !== undefined) (next as Record<string, unknown>)[name] = value;
    }
    this.state = next;
  }

  /** Counts one visit of the personal feed. */
  updateVisitsForMe(): void {
    if (!this.canAsk()) return;
    this.state = { ...this.state, visitsForMe: this.state.visitsForMe + 1 };
    void this.write(REVIEW_KEYS.visitsForMe, this.state.visitsForMe);
    this.logger.debug('[AppReviewService] updateVisitsForMe', this.state.visitsForMe);
    if (this.state.visitsForMe === MAX_ACCESS_FOR_ME) {
      // The store review sheet is asked for here (trigger "mi_perfil_acces") once the review prompt is built.
    }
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

  // The article, special-article and audio rules, the review actions and the schedule text are added with the article page.

  /** The entry test: the reader is of an asked kind and the review window is open. */
  private canAsk(): boolean {
    const userType = this.sessionSrv.getLoggedUserData()?.userType;
    return typeof userType === 'string' && ASKED_KINDS.includes(userType) && isReviewWindowOpen(this.state.schedule, this.now());
  }

  private now(): Date {
    return this.production ? new Date() : this.currentDateTest;
  }

  /** The parsed stored value, or undefined when there is none that can be used. */
  private async read<T>(key: string, parse: (text: string) => Parsed<T>): Promise<T | undefined> {
    let text: string | null;
    try {
      text = await this.secondStore.getItem(key);
    } catch (error) {
      this.logger.error('[AppReviewService] [init] ERROR: unreadable', key, error);
      return undefined;
    }
    if (text === null) return undefined;
    const value = parse(text);
    if (isInvalid(value)) {
      this.logger.error('[AppReviewService] [init] ERROR: unusable stored value, ignored', key);
      return undefined;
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
