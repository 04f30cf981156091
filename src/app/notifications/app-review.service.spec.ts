/*
 * Exercises the review service over in-memory fakes, and the schedule functions directly. `setUp`
 * seeds a store, injects the service and hands back the fakes, so a test can await `init()`, fix
 * the date, trigger signs of engagement and inspect state, stored text and review requests. Once
 * loading is done, counting, storing and requesting start within the triggering call, so most
 * assertions need no wait; only the tracking report follows later, on the request's promise. Dates
 * are set through `setCurrentDateTest`, which the service heeds only outside production.
 */
import { TestBed } from '@angular/core/testing';
import { SessionService } from '../account/session.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { LoggerService } from '../shell/logger.service';
import { SecondStoreService } from '../shell/second-store.service';
import { Subject } from 'rxjs';
import { NavigationEnd, Router } from '@angular/router';
import { Tracker } from '../shell/tracking/tracker';
import { AudioPlayerService, AudioStateValue } from '../media/audio-player.service';
import { InAppReviewAdapter } from '../shell/platform/in-app-review.adapter';
import { AppReviewTrigger } from '../core/constants/app-review-trigger';
import { AppReviewService, MAX_ACCESS_FOR_ME, REVIEW_KEYS } from './app-review.service';
import { ReviewSchedule, isReviewWindowOpen, nextReviewSchedule, reviewScheduleText } from './app-review-rules';

/**
 * Written exactly as `toISOString` would write it, with milliseconds and Z, so that stored texts
 * can be compared as strings after a round trip.
 */
const DATE = '2025-03-01T10:00:00.000Z';
/**
 * A usable text for each of the seven keys. Tests spread this and override one key, so a
 * difference in another counter shows that the broken key affected its neighbours.
 */
const GOOD: Record<string, string> = {
  [REVIEW_KEYS.podcastConsumed]: 'true',
  [REVIEW_KEYS.newsUniqueRead]: '["https://a.example/1","https://a.example/2"]',
  [REVIEW_KEYS.firstNewsReadDate]: JSON.stringify(DATE),
  [REVIEW_KEYS.visitsForMe]: '4',
  [REVIEW_KEYS.schedule]: JSON.stringify({ reviewNumber: 1, date: DATE }),
  [REVIEW_KEYS.newsUniqueReadSpecial]: '["https://a.example/r"]',
  [REVIEW_KEYS.firstNewsReadSpecialDate]: 'null',
};

/**
 * `userType` turns on at most one of the three subscriber flags; a kind such as 'registrado'
 * leaves them all false. Keys in `failing` reject when read, and `production` decides whether the
 * service follows the real clock or the test date.
 */
function setUp(stored: Record<string, string>, userType = 'suscriptor', failing: string[] = [], production = false) {
  const store = new Map(Object.entries(stored));
  const secondStore = {
    getItem: vi.fn(async (key: string) => {
      // Thrown inside an async function, so the service sees a rejected promise rather than a
      // synchronous error.
      if (failing.includes(key)) throw new Error('unreadable');
      return store.get(key) ?? null;
    }),
    setItem: vi.fn(async (key: string, value: string) => void store.set(key, value)),
  };
  const review = { requestReview: vi.fn(async () => undefined) };
  const tracker = { trackAppReview: vi.fn() };
  const audioProgress = new Subject<AudioStateValue<number>>();
  // Typed loosely because the service filters the events itself with `instanceof NavigationEnd`; a
  // test must therefore emit real instances.
  const routerEvents = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      { provide: InAppReviewAdapter, useValue: review },
      { provide: Tracker, useValue: tracker },
      { provide: AudioPlayerService, useValue: { onAudioProgressPercentageChanges: () => audioProgress.asObservable() } },
      { provide: Router, useValue: { events: routerEvents.asObservable() } },
      { provide: SecondStoreService, useValue: secondStore },
      {
        provide: SessionService,
        useValue: {
          getLoggedUserData: () => ({ userType }),
          isSuscriptor: () => userType === 'suscriptor',
          isVerticalSuscriptor: () => userType === 'suscriptor-vertical',
          isAnonymousSuscriptor: userType === 'suscriptor-inapp',
        },
      },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      { provide: BUILD_ENVIRONMENT, useValue: { production } },
    ],
  });
  // Returns the live map and subjects, not copies: `store` shows later writes, and emitting on a
  // subject reaches the service's subscriptions made in its constructor.
  return { service: TestBed.inject(AppReviewService), store, review, tracker, audioProgress, routerEvents };
}

describe('AppReviewService', () => {
  it('loads every stored counter', async () => {
    const { service } = setUp(GOOD);
    await service.init();
    expect(service.getState()).toEqual({
      podcastConsumed: true,
      newsUniqueRead: ['https://a.example/1', 'https://a.example/2'],
      firstNewsReadDate: new Date(DATE),
      visitsForMe: 4,
      schedule: { reviewNumber: 1, date: new Date(DATE) },
      newsUniqueReadSpecial: ['https://a.example/r'],
      firstNewsReadSpecialDate: null,
    });
  });

  it('keeps the initial values when nothing is stored', async () => {
    const { service } = setUp({});
    await service.init();
    expect(service.getState()).toEqual({
      podcastConsumed: false,
      newsUniqueRead: [],
      firstNewsReadDate: null,
      visitsForMe: 0,
      schedule: { reviewNumber: 0, date: null },
      newsUniqueReadSpecial: [],
      firstNewsReadSpecialDate: null,
    });
  });

  it.each([
    ['podcastConsumed', REVIEW_KEYS.podcastConsumed, '"yes"', false],
    ['newsUniqueRead', REVIEW_KEYS.newsUniqueRead, '[1,2', []],
    ['firstNewsReadDate', REVIEW_KEYS.firstNewsReadDate, '"not a date"', null],
    ['visitsForMe', REVIEW_KEYS.visitsForMe, '-3', 0],
    ['schedule', REVIEW_KEYS.schedule, '{"reviewNumber":7,"date":null}', { reviewNumber: 0, date: null }],
    ['newsUniqueReadSpecial', REVIEW_KEYS.newsUniqueReadSpecial, '{"a":1}', []],
  ])('an unusable %s keeps its initial value and the counters after it still load', async (name, key, text, initial) => {
    // Only one key is spoilt. For instance `-3` is no valid count and a review number of 7 lies
    // outside 0 to 3, so each falls back while the rest of `GOOD` loads.
    const { service } = setUp({ ...GOOD, [key]: text });
    await service.init();
    const state = service.getState() as unknown as Record<string, unknown>;
    expect(state[name]).toEqual(initial);
    expect(state['firstNewsReadSpecialDate']).toBeNull();
    // Keys are read one after the other, with this list sixth and the visits fourth. The
    // conditional expectations let one body also serve the rows where that very counter is the
    // broken one.
    expect(state['newsUniqueReadSpecial']).toEqual(name === 'newsUniqueReadSpecial' ? [] : ['https://a.example/r']);
    expect(state['visitsForMe']).toBe(name === 'visitsForMe' ? 0 : 4);
  });

  it('treats an unreadable key as missing', async () => {
    // A failed read differs from an unusable text: the counter takes its initial value, but
    // nothing is written over the key, whose content is unknown.
    const { service } = setUp(GOOD, 'suscriptor', [REVIEW_KEYS.newsUniqueRead]);
    await service.init();
    expect(service.getState().newsUniqueRead).toEqual([]);
    expect(service.getState().visitsForMe).toBe(4);
  });

  it('accepts a stored date written as plain text', async () => {
    // The date is stored without JSON quotes, so it is not valid JSON and has to be accepted as
    // bare text.
    const { service } = setUp({ [REVIEW_KEYS.firstNewsReadDate]: DATE });
    await service.init();
    expect(service.getState().firstNewsReadDate).toEqual(new Date(DATE));
  });

  describe('updateVisitsForMe', () => {
    it.each(['suscriptor', 'suscriptor-vertical', 'suscriptor-inapp'])('counts and stores a visit of a %s reader', async (kind) => {
      const { service, store } = setUp({ [REVIEW_KEYS.visitsForMe]: '4' }, kind);
      await service.init();
      service.updateVisitsForMe();
      // No wait is needed: the service calls `setItem` before its first suspension and the fake
      // updates the map at once. The stored 4 becomes 5.
      expect(store.get(REVIEW_KEYS.visitsForMe)).toBe('5');
    });

    it.each(['anonymous', 'registrado'])('counts nothing for a %s reader', async (kind) => {
      const { service, store } = setUp({ [REVIEW_KEYS.visitsForMe]: '4' }, kind);
      await service.init();
      service.updateVisitsForMe();
      // The entry test fails before the counter is touched, so the seeded text stays as it was.
      expect(store.get(REVIEW_KEYS.visitsForMe)).toBe('4');
    });

    it('counts nothing while the review window is closed', async () => {
      const { service, store } = setUp({ [REVIEW_KEYS.schedule]: JSON.stringify({ reviewNumber: 1, date: DATE }) });
      await service.init();
      // 20 March is 19 days after the first review, short of the 90 that review number 1 requires.
      // The visit is dropped rather than saved for later, so its key is never created.
      service.setCurrentDateTest(new Date('2025-03-20T10:00:00.000Z'));
      service.updateVisitsForMe();
      expect(store.has(REVIEW_KEYS.visitsForMe)).toBe(false);
    });

    it('asks on the tenth visit and starts counting afresh', async () => {
      const { service, review } = setUp({});
      await service.init();
      // Nine visits, one short of `MAX_ACCESS_FOR_ME`. The tenth moves the schedule on and empties
      // the counters before requesting, which is why the count reads 0 and not 10 afterwards.
      for (let i = 0; i < MAX_ACCESS_FOR_ME - 1; i++) service.updateVisitsForMe();
      expect(review.requestReview).not.toHaveBeenCalled();
      service.updateVisitsForMe();
      expect(review.requestReview).toHaveBeenCalledTimes(1);
      expect(service.getState().visitsForMe).toBe(0);
      expect(service.getState().schedule.reviewNumber).toBe(1);
    });
  });

  describe('asking', () => {
    it('asks at the first action, reports it, and then waits for the window', async () => {
      // One read article is seeded so that its removal by the ask can be seen in the store below.
      const { service, review, tracker, store } = setUp({ [REVIEW_KEYS.newsUniqueRead]: '["https://a.example/1"]' });
      await service.init();
      service.setCurrentDateTest(new Date(DATE));
      service.showReviewByAction(AppReviewTrigger.NEWS_SAVE);
      // Tracking runs in a `then` on the request's promise, so it happens some microtasks after
      // the action returns.
      await Promise.resolve();
      await Promise.resolve();
      expect(review.requestReview).toHaveBeenCalledTimes(1);
      expect(tracker.trackAppReview).toHaveBeenCalledTimes(1);
      expect(JSON.parse(store.get(REVIEW_KEYS.schedule) ?? '{}')).toEqual({ reviewNumber: 1, date: DATE });
      expect(store.get(REVIEW_KEYS.newsUniqueRead)).toBe('[]');
      // The date has not moved, so zero days have passed since the ask and the window is shut.
      service.showReviewByAction(AppReviewTrigger.NEWS_SHARE);
      expect(review.requestReview).toHaveBeenCalledTimes(1);
    });

    it.each(['anonymous', 'registrado'])('never asks a %s reader', async (kind) => {
      // An empty store leaves the window open, so the reader's kind is the only thing that can
      // prevent the ask.
      const { service, review } = setUp({}, kind);
      await service.init();
      service.showReviewByAction(AppReviewTrigger.NEWS_SAVE);
      expect(review.requestReview).not.toHaveBeenCalled();
    });

    it('does not report a review request that failed, and does not throw', async () => {
      const { service, review, tracker } = setUp({});
      review.requestReview.mockRejectedValueOnce(new Error('not available'));
      await service.init();
      expect(() => service.showReviewByAction(AppReviewTrigger.NEWS_SAVE)).not.toThrow();
      // A timer fires after the pending microtasks, so the rejection has been handled by now.
      // Without this wait the next assertion would pass merely because nothing had run yet.
      await new Promise((resolve) => setTimeout(resolve));
      expect(tracker.trackAppReview).not.toHaveBeenCalled();
      // The schedule moves before the request is made, so a failed request still uses up the
      // window.
      expect(service.getState().schedule.reviewNumber).toBe(1);
    });
  });

  describe('showReviewByNewsRead', () => {
    const url = (n: number) => `https://www.tesquel.example/noticia-${n}.html`;

    it('asks when the third distinct article of this run is read to the end', async () => {
      const { service, review } = setUp({});
      await service.init();
      service.showReviewByNewsRead(url(1), 'estandar', 100);
      // The repeat of the first article is ignored; the run list holds two addresses after three
      // calls and reaches `MAX_NEWS_UNIQUE` only with the third address.
      service.showReviewByNewsRead(url(1), 'estandar', 100);
      service.showReviewByNewsRead(url(2), 'estandar', 100);
      expect(review.requestReview).not.toHaveBeenCalled();
      service.showReviewByNewsRead(url(3), 'estandar', 100);
      expect(review.requestReview).toHaveBeenCalledTimes(1);
    });

    it('counts an article read to 80 % only towards the 75 % rule', async () => {
      const { service } = setUp({});
      await service.init();
      // 80 passes the 75 threshold, but the run and special lists take an article only at exactly
      // 100, even with a special template.
      service.showReviewByNewsRead(url(1), 'reportaje', 80);
      expect(service.getState().newsUniqueRead).toEqual([url(1)]);
      expect(service.getState().newsUniqueReadSpecial).toEqual([]);
    });

    it.each([
      ['on the fifth day asks', 5, 1, 0],
      ['on the sixth day restarts the window with that article alone', 6, 0, 1],
    ])('the tenth article read to 75 %% %s', async (_name, day, asks, remaining) => {
      const { service, review } = setUp({});
      await service.init();
      const start = new Date(DATE);
      service.setCurrentDateTest(start);
      // Nine articles on day 0 fix the start of the window. Reading to 80 keeps them off the run
      // list, which would otherwise ask at the third article.
      for (let n = 1; n < 10; n++) service.showReviewByNewsRead(url(n), 'estandar', 80);
      service.setCurrentDateTest(new Date(start.getTime() + day * 86_400_000));
      service.showReviewByNewsRead(url(10), 'estandar', 80);
      expect(review.requestReview).toHaveBeenCalledTimes(asks);
      // On day 5 the tenth article is still within `MAX_DAYS`, and the ask empties the list. On
      // day 6 it is too late, so the list restarts with article 10 and the new date.
      expect(service.getState().newsUniqueRead).toEqual(remaining ? [url(10)] : []);
    });

    it('asks when three special articles are read to the end within ten days', async () => {
      const { service, review } = setUp({});
      await service.init();
      service.showReviewByNewsRead(url(1), 'reportaje', 100);
      // Half an article counts towards no rule, so after the next call both the run list and the
      // special list stand at two.
      service.showReviewByNewsRead(url(1), 'estandar', 50);
      service.showReviewByNewsRead(url(2), 'historia', 100);
      expect(review.requestReview).not.toHaveBeenCalled();
      // The third read to the end asks by the run rule and by the special rule; only the first ask goes through.
      service.showReviewByNewsRead(url(3), 'historia', 100);
      // The run rule is evaluated first. Its ask empties the special list, so this article then
      // enters that list as the first of a new one.
      expect(review.requestReview).toHaveBeenCalledTimes(1);
    });
  });

  it('asks at the next navigation once an audio was listened to 75 %', async () => {
    const { service, review, audioProgress, routerEvents } = setUp({});
    await service.init();
    // 60 is dropped in the subscription itself, while 75 is included in the threshold and sets the
    // flag. The ask clears the flag again, so it is consumed by one navigation.
    audioProgress.next({ value: 60, url: 'a.mp3' });
    expect(service.getState().podcastConsumed).toBe(false);
    audioProgress.next({ value: 75, url: 'a.mp3' });
    expect(service.getState().podcastConsumed).toBe(true);
    expect(review.requestReview).not.toHaveBeenCalled();
    routerEvents.next(new NavigationEnd(1, '/portada', '/portada'));
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(service.getState().podcastConsumed).toBe(false);
  });
});

const DAY = 86_400_000;
/**
 * Adds exact multiples of 24 hours to the instant, not calendar days.
 */
const plus = (iso: string, days: number) => new Date(new Date(iso).getTime() + days * DAY);
/** Lets the review request and its report settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AppReviewService start-up', () => {
  it('applies the counts made while the counters load on top of the stored ones', async () => {
    const { service, store } = setUp({ [REVIEW_KEYS.visitsForMe]: '4', [REVIEW_KEYS.newsUniqueRead]: '["https://a.example/1"]' });
    // These calls come before `init()`, so they wait in the queue and run in order at the end of
    // the load: 4 plus two visits gives 6, and the new address lands after the stored one.
    service.updateVisitsForMe();
    service.updateVisitsForMe();
    service.showReviewByNewsRead('https://a.example/2', 'estandar', 80);
    await service.init();
    expect(service.getState().visitsForMe).toBe(6);
    expect(store.get(REVIEW_KEYS.visitsForMe)).toBe('6');
    expect(service.getState().newsUniqueRead).toEqual(['https://a.example/1', 'https://a.example/2']);
  });

  it('judges an action made during start-up by the stored schedule, not by the empty one', async () => {
    const { service, review } = setUp({ [REVIEW_KEYS.schedule]: JSON.stringify({ reviewNumber: 1, date: DATE }) });
    // Setting the test date is not queued, so it already applies when the waiting action runs. Ten
    // days after review 1 the window is shut; judged by the initial schedule, with review number
    // 0, it would have been open.
    service.setCurrentDateTest(plus(DATE, 10));
    service.showReviewByAction(AppReviewTrigger.NEWS_COMMENT);
    await service.init();
    await settle();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(service.getState().schedule.reviewNumber).toBe(1);
  });

  it('loads once however often it is started', async () => {
    const { service } = setUp(GOOD);
    const secondStore = TestBed.inject(SecondStoreService);
    await Promise.all([service.init(), service.init()]);
    // One read for each of the seven keys: both calls return the promise of the same load.
    expect(secondStore.getItem).toHaveBeenCalledTimes(7);
  });

  it.each([
    [REVIEW_KEYS.podcastConsumed, '"yes"', 'false'],
    [REVIEW_KEYS.newsUniqueRead, '[1,2', '[]'],
    [REVIEW_KEYS.firstNewsReadDate, '"not a date"', 'null'],
    [REVIEW_KEYS.visitsForMe, '2.5', '0'],
    [REVIEW_KEYS.schedule, '{"reviewNumber":"1"}', '{"reviewNumber":0,"date":null}'],
  ])('stores an unusable %s again as its initial value and leaves the other keys alone', async (key, text, reset) => {
    const { service, store } = setUp({ ...GOOD, [key]: text });
    await service.init();
    // The reset is started during the load without being awaited, yet the fake store shows it
    // already because `setItem` changes the map at once. The stored text is the initial value as
    // JSON.
    expect(store.get(key)).toBe(reset);
    for (const [other, value] of Object.entries(GOOD)) if (other !== key) expect(store.get(other)).toBe(value);
  });

  it('in a production build counts days from the real date, whatever the test date says', async () => {
    const recent = new Date(Date.now() - 10 * DAY).toISOString();
    const { service, review } = setUp({ [REVIEW_KEYS.schedule]: JSON.stringify({ reviewNumber: 1, date: recent }) }, 'suscriptor', [], true);
    await service.init();
    // By the test date 400 days have passed and the window would be open. In production the real
    // clock counts, which gives 10 days, so it stays shut.
    service.setCurrentDateTest(plus(recent, 400));
    service.showReviewByAction(AppReviewTrigger.NEWS_SAVE);
    expect(review.requestReview).not.toHaveBeenCalled();
  });
});

describe('AppReviewService review cycle', () => {
  // One comment action on each day: whether it asks, and the review number after it.
  it.each([
    ['the first action asks at any date', [[0, true, 1]]],
    ['the window stays shut for 89 days after the first ask', [[0, true, 1], [89, false, 1], [90, true, 2]]],
    ['the second window needs 180 days', [[0, true, 1], [90, true, 2], [269, false, 2], [270, true, 3]]],
    [
      'the third window opens with the next calendar year, then the cycle starts again',
      [[0, true, 1], [90, true, 2], [270, true, 3], [300, false, 3], [306, true, 1], [395, false, 1], [396, true, 2]],
    ],
  ] as [string, [number, boolean, number][]][])('%s', async (_case, steps) => {
    // Day 0 is 1 March 2025, so day 270 is 26 November and day 306 is 1 January 2026.
    const { service, review } = setUp({});
    await service.init();
    let asks = 0;
    // The steps share one service, so each ask shifts the base for the next wait: day 90 asks
    // after 90 days, day 270 after 180 more. Day 300 is still in 2025 and is refused; day 306 is
    // in 2026 and wraps the number from 3 to 1.
    for (const [day, asked, reviewNumber] of steps) {
      // A time without Z is read as local time, which keeps day 306 on 1 January wherever the test
      // runs, as the calendar-year rule needs.
      service.setCurrentDateTest(plus('2025-03-01T10:00:00', day));
      service.showReviewByAction(AppReviewTrigger.NEWS_COMMENT);
      if (asked) asks++;
      expect(review.requestReview).toHaveBeenCalledTimes(asks);
      expect(service.getState().schedule.reviewNumber).toBe(reviewNumber);
    }
  });

  it('empties and stores every counter when it asks, keeping the new schedule', async () => {
    // Review number 0 opens the window while the other counters keep their filled values, so the
    // emptying is visible in each filled one.
    const { service, store } = setUp({ ...GOOD, [REVIEW_KEYS.schedule]: JSON.stringify({ reviewNumber: 0, date: null }) });
    await service.init();
    service.setCurrentDateTest(new Date(DATE));
    service.showReviewByAction(AppReviewTrigger.NEWS_SHARE);
    expect(service.getState()).toEqual({
      podcastConsumed: false,
      newsUniqueRead: [],
      firstNewsReadDate: null,
      visitsForMe: 0,
      schedule: { reviewNumber: 1, date: new Date(DATE) },
      newsUniqueReadSpecial: [],
      firstNewsReadSpecialDate: null,
    });
    // Sorting both sides makes the comparison independent of the order in which the map holds its
    // keys.
    expect([...store.entries()].sort()).toEqual(
      [
        [REVIEW_KEYS.podcastConsumed, 'false'],
        [REVIEW_KEYS.newsUniqueRead, '[]'],
        [REVIEW_KEYS.firstNewsReadDate, 'null'],
        [REVIEW_KEYS.visitsForMe, '0'],
        [REVIEW_KEYS.schedule, JSON.stringify({ reviewNumber: 1, date: DATE })],
        [REVIEW_KEYS.newsUniqueReadSpecial, '[]'],
        [REVIEW_KEYS.firstNewsReadSpecialDate, 'null'],
      ].sort(),
    );
  });

  it('counts no read while the window is shut', async () => {
    const { service, store } = setUp({ [REVIEW_KEYS.schedule]: JSON.stringify({ reviewNumber: 2, date: DATE }) });
    await service.init();
    // Review number 2 needs 180 days, so 100 leaves the window shut. The store still holds just
    // the seeded schedule, which shows that a refused read writes nothing.
    service.setCurrentDateTest(plus(DATE, 100));
    service.showReviewByNewsRead('https://a.example/1', 'reportaje', 100);
    expect(service.getState().newsUniqueRead).toEqual([]);
    expect(service.getState().newsUniqueReadSpecial).toEqual([]);
    expect(store.size).toBe(1);
  });

  it('keeps a special list that passed its window down to the last article', async () => {
    const { service, review } = setUp({
      [REVIEW_KEYS.newsUniqueReadSpecial]: '["https://a.example/r1","https://a.example/r2"]',
      [REVIEW_KEYS.firstNewsReadSpecialDate]: JSON.stringify(DATE),
    });
    await service.init();
    // Eleven days exceed `MAX_DAYS_VISUAL_REPORTAJE`. Although the list does reach three articles,
    // it is cut down to the newest, whose date starts the next window.
    service.setCurrentDateTest(plus(DATE, 11));
    service.showReviewByNewsRead('https://a.example/r3', 'historia', 100);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(service.getState().newsUniqueReadSpecial).toEqual(['https://a.example/r3']);
    expect(service.getState().firstNewsReadSpecialDate).toEqual(plus(DATE, 11));
  });

  it('asks for three special articles within ten days even across app runs', async () => {
    const { service, review } = setUp({
      [REVIEW_KEYS.newsUniqueReadSpecial]: '["https://a.example/r1","https://a.example/r2"]',
      [REVIEW_KEYS.firstNewsReadSpecialDate]: JSON.stringify(DATE),
    });
    await service.init();
    // Day 10 itself still counts. Two stored articles plus this one make three, while the run list
    // holds one, so the ask comes from the special rule.
    service.setCurrentDateTest(plus(DATE, 10));
    service.showReviewByNewsRead('https://a.example/r3', 'historia', 100);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('does not ask again at the next navigation once the audio ask has been made', async () => {
    const { service, review, audioProgress, routerEvents } = setUp({});
    await service.init();
    audioProgress.next({ value: 90, url: 'a.mp3' });
    routerEvents.next(new NavigationEnd(1, '/a', '/a'));
    // The first navigation asked and cleared the audio flag, so this one finds nothing to act on.
    routerEvents.next(new NavigationEnd(2, '/b', '/b'));
    await settle();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('review schedule', () => {
  const at = (iso: string) => new Date(iso);
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 1],
  ])('review number %i becomes %i', (from, to) => {
    // The number runs 1, 2, 3 and back to 1, with 0 only before the first review. The new date is
    // the moment passed in, so a missing old date does not matter.
    expect(nextReviewSchedule({ reviewNumber: from, date: null }, at(DATE))).toEqual({ reviewNumber: to, date: at(DATE) });
  });

  it.each([
    [{ reviewNumber: 0, date: null }, ''],
    [{ reviewNumber: 1, date: at('2025-03-01T10:00:00') }, '01-03-2025 - Próxima en 3 MESES'],
    [{ reviewNumber: 2, date: at('2025-11-09T10:00:00') }, '09-11-2025 - Próxima en 6 MESES'],
    [{ reviewNumber: 3, date: null }, ' - Próxima FINAL DE AÑO'],
  ])('schedule %o reads %s', (schedule, text) => {
    // The number picks the wait that is named: none for 0, then 3 months, 6 months or the end of
    // the year. A missing date leaves its place before the dash empty.
    expect(reviewScheduleText(schedule)).toBe(text);
  });
});

describe('isReviewWindowOpen', () => {
  const at = (iso: string) => new Date(iso);
  const schedule = (reviewNumber: number, date: string | null): ReviewSchedule => ({ reviewNumber, date: date ? at(date) : null });
  it.each([
    ['before any review', schedule(0, null), '2025-01-01T00:00:00Z', true],
    ['89 whole days after the first', schedule(1, '2025-01-01T00:00:00Z'), '2025-03-31T00:00:00Z', false],
    ['90 whole days after the first', schedule(1, '2025-01-01T00:00:00Z'), '2025-04-01T00:00:00Z', true],
    ['179 days after the second', schedule(2, '2025-01-01T00:00:00Z'), '2025-06-29T00:00:00Z', false],
    ['180 days after the second', schedule(2, '2025-01-01T00:00:00Z'), '2025-06-30T00:00:00Z', true],
    ['the day after a third review on 31 December', schedule(3, '2024-12-31T12:00:00'), '2025-01-01T12:00:00', true],
    ['later in the year of the third review', schedule(3, '2025-01-02T12:00:00'), '2025-12-31T12:00:00', false],
    ['a review without a date', schedule(1, null), '2030-01-01T00:00:00Z', false],
  ])('%s: %s', (_case, s, now, open) => {
    // Numbers 1 and 2 wait for whole days, with the limit included: 89 is shut and 90 open, 179
    // shut and 180 open. Number 3 compares calendar years, so one day can suffice from 31 December
    // while 2 January waits out the whole year. A number above 0 without a date keeps the window
    // shut.
    expect(isReviewWindowOpen(s, at(now))).toBe(open);
  });
});
