/*
 * Checks with generated data that the review counters survive whatever their storage keys hold.
 * Each run draws an entry for each counter, writes the texts into a fresh in-memory map, builds a
 * new service over that map and awaits `init()`. The loaded state is then compared with the
 * entries as JSON text. The same map also receives the writes the service makes while loading, so
 * the check can read back the text a key holds afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import fc from 'fast-check';
import { Subject } from 'rxjs';
import { propertyParams, propertyTimeout } from '../../testing/property-runs';
import { SessionService } from '../account/session.service';
import { TrackActionManagerService } from '../analytics/track-action-manager.service';
import { AudioPlayerService } from '../media/audio-player.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { LoggerService } from '../shell/logger.service';
import { InAppReviewAdapter } from '../shell/platform/in-app-review.adapter';
import { SecondStoreService } from '../shell/second-store.service';
import { ReviewState, initialReviewState } from './app-review-rules';
import { AppReviewService, REVIEW_KEYS } from './app-review.service';

type Field = keyof ReviewState;
/**
 * Storage keys can't be derived from the field names: `schedule` lives under
 * `reviewNextReviewDate`, for example. The `Record` type makes the compiler demand an entry here
 * when `ReviewState` gains a field.
 */
const FIELDS: Record<Field, string> = {
  podcastConsumed: REVIEW_KEYS.podcastConsumed,
  newsUniqueRead: REVIEW_KEYS.newsUniqueRead,
  firstNewsReadDate: REVIEW_KEYS.firstNewsReadDate,
  visitsForMe: REVIEW_KEYS.visitsForMe,
  schedule: REVIEW_KEYS.schedule,
  newsUniqueReadSpecial: REVIEW_KEYS.newsUniqueReadSpecial,
  firstNewsReadSpecialDate: REVIEW_KEYS.firstNewsReadSpecialDate,
};

/**
 * An invalid Date would serialise to `null` and blur into the case of no date, so it is excluded.
 */
const date = fc.date({ min: new Date('2000-01-01T00:00:00Z'), max: new Date('2100-01-01T00:00:00Z'), noInvalidDate: true });
/** A well-formed stored value of each counter. */
const VALID: Record<Field, fc.Arbitrary<unknown>> = {
  podcastConsumed: fc.boolean(),
  newsUniqueRead: fc.array(fc.webUrl(), { maxLength: 4 }),
  firstNewsReadDate: fc.option(date, { nil: null }),
  visitsForMe: fc.nat(50),
  schedule: fc.record({ reviewNumber: fc.integer({ min: 0, max: 3 }), date: fc.option(date, { nil: null }) }),
  newsUniqueReadSpecial: fc.array(fc.webUrl(), { maxLength: 4 }),
  firstNewsReadSpecialDate: fc.option(date, { nil: null }),
};
/** What a stored key may hold: nothing, a well-formed value, or any text at all. */
const stored = (field: Field) =>
  fc.oneof(
    fc.constant({ kind: 'none' as const }),
    VALID[field].map((value) => ({ kind: 'valid' as const, value, text: JSON.stringify(value) })),
    fc.oneof(fc.string(), fc.json()).map((text) => ({ kind: 'any' as const, text })),
  );

/** A stored text as the loaded value would serialise it back. */
function reread(text: string | undefined): string {
  try {
    // Parsing and serialising again evens out spacing, so the text ` 5 ` compares as `5`, just as
    // a loaded number would serialise.
    return JSON.stringify(JSON.parse(text ?? 'null'));
  } catch {
    // Text that is not JSON comes back quoted. That is also how a Date loaded from a bare ISO text
    // serialises, which lets a plain-text date count as usable.
    return JSON.stringify(text);
  }
}

/**
 * Builds a service whose storage is the given map. It is called once per generated run inside a
 * single test, so it must reset the testing module itself; otherwise the root-provided service,
 * already loaded, would carry over from the run before.
 */
function setUp(texts: Map<string, string>) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: InAppReviewAdapter, useValue: { requestReview: async () => undefined } },
      { provide: TrackActionManagerService, useValue: { trackAppReview: () => undefined } },
      { provide: AudioPlayerService, useValue: { onAudioProgressPercentageChanges: () => new Subject() } },
      { provide: Router, useValue: { events: new Subject<NavigationEnd>() } },
      {
        provide: SecondStoreService,
        useValue: {
          // An absent key reads as null, which the service takes as nothing stored: it uses the
          // initial value and writes nothing back.
          getItem: async (key: string) => texts.get(key) ?? null,
          // The map changes during the call itself, so a reset the service starts without awaiting
          // is already visible when `init()` resolves.
          setItem: async (key: string, value: string) => void texts.set(key, value),
        },
      },
      {
        provide: SessionService,
        useValue: { isSuscriptor: () => true, isVerticalSuscriptor: () => false, isAnonymousSuscriptor: false },
      },
      { provide: LoggerService, useValue: { debug() {}, info() {}, warn() {}, error() {} } },
      { provide: BUILD_ENVIRONMENT, useValue: { production: false } },
    ],
  });
  return TestBed.inject(AppReviewService);
}

describe('AppReviewService stored counters', () => {
  it(
    'loads every well-formed key as stored and any other key as its initial value, without failing',
    async () => {
      // `Object.fromEntries` loses the field names in its type, hence the cast back to one entry
      // per field.
      const cases = fc.record(
        Object.fromEntries((Object.keys(FIELDS) as Field[]).map((field) => [field, stored(field)])) as {
          [F in Field]: ReturnType<typeof stored>;
        },
      );
      await fc.assert(
        fc.asyncProperty(cases, async (keys) => {
          const texts = new Map<string, string>();
          for (const [field, entry] of Object.entries(keys) as [Field, (typeof keys)[Field]][])
            if (entry.kind !== 'none') texts.set(FIELDS[field], entry.text);
          const service = setUp(texts);
          await service.init();
          const state = service.getState();
          const initial = initialReviewState();
          for (const [field, entry] of Object.entries(keys) as [Field, (typeof keys)[Field]][]) {
            // Compared as JSON because the state holds Date objects where the generated text holds
            // ISO strings.
            const loaded = JSON.stringify(state[field]);
            if (entry.kind === 'none') expect(loaded).toBe(JSON.stringify(initial[field]));
            else if (entry.kind === 'valid') expect(loaded).toBe(entry.text);
            // Any other text either was a usable value after all, or is now stored as the initial one.
            else expect([reread(texts.get(FIELDS[field])), JSON.stringify(initial[field])]).toContain(loaded);
          }
          // These hold for any stored text: arbitrary JSON such as `"yes"`, `-3` or a review
          // number of 7 must never reach the counters.
          expect(typeof state.podcastConsumed).toBe('boolean');
          expect(Number.isInteger(state.visitsForMe) && state.visitsForMe >= 0).toBe(true);
          expect([0, 1, 2, 3]).toContain(state.schedule.reviewNumber);
        }),
        propertyParams(20261228),
      );
    },
    propertyTimeout(),
  );
});
