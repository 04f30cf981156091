import { TestBed } from '@angular/core/testing';
import { SessionService } from '../account/session.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { LoggerService } from '../shell/logger.service';
import { SecondStoreService } from '../shell/second-store.service';
import { AppReviewService, MAX_ACCESS_FOR_ME, REVIEW_KEYS, ReviewSchedule, isReviewWindowOpen } from './app-review.service';

const DATE = '2025-03-01T10:00:00.000Z';
const GOOD: Record<string, string> = {
  [REVIEW_KEYS.podcastConsumed]: 'true',
  [REVIEW_KEYS.newsUniqueRead]: '["https://a.example/1","https://a.example/2"]',
  [REVIEW_KEYS.firstNewsReadDate]: JSON.stringify(DATE),
  [REVIEW_KEYS.visitsForMe]: '4',
  [REVIEW_KEYS.schedule]: JSON.stringify({ reviewNumber: 1, date: DATE }),
  [REVIEW_KEYS.newsUniqueReadSpecial]: '["https://a.example/r"]',
  [REVIEW_KEYS.firstNewsReadSpecialDate]: 'null',
};

function setUp(stored: Record<string, string>, userType = 'suscriptor', failing: string[] = []) {
  const store = new Map(Object.entries(stored));
  const secondStore = {
    getItem: vi.fn(async (key: string) => {
      if (failing.includes(key)) throw new Error('unreadable');
      return store.get(key) ?? null;
    }),
    setItem: vi.fn(async (key: string, value: string) => void store.set(key, value)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SecondStoreService, useValue: secondStore },
      { provide: SessionService, useValue: { getLoggedUserData: () => ({ userType }) } },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      { provide: BUILD_ENVIRONMENT, useValue: { production: false } },
    ],
  });
  return { service: TestBed.inject(AppReviewService), store };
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
    const { service } = setUp({ ...GOOD, [key]: text });
    await service.init();
    const state = service.getState() as unknown as Record<string, unknown>;
    expect(state[name]).toEqual(initial);
    expect(state['firstNewsReadSpecialDate']).toBeNull();
    expect(state['newsUniqueReadSpecial']).toEqual(name === 'newsUniqueReadSpecial' ? [] : ['https://a.example/r']);
    expect(state['visitsForMe']).toBe(name === 'visitsForMe' ? 0 : 4);
  });

  it('treats an unreadable key as missing', async () => {
    const { service } = setUp(GOOD, 'suscriptor', [REVIEW_KEYS.newsUniqueRead]);
    await service.init();
    expect(service.getState().newsUniqueRead).toEqual([]);
    expect(service.getState().visitsForMe).toBe(4);
  });

  it('accepts a stored date written as plain text', async () => {
    const { service } = setUp({ [REVIEW_KEYS.firstNewsReadDate]: DATE });
    await service.init();
    expect(service.getState().firstNewsReadDate).toEqual(new Date(DATE));
  });

  describe('updateVisitsForMe', () => {
    it.each(['suscriptor', 'suscriptor-vertical', 'suscriptor-inapp'])('counts and stores a visit of a %s reader', async (kind) => {
      const { service, store } = setUp({ [REVIEW_KEYS.visitsForMe]: '4' }, kind);
      await service.init();
      service.updateVisitsForMe();
      expect(store.get(REVIEW_KEYS.visitsForMe)).toBe('5');
    });

    it.each(['anonymous', 'registrado'])('counts nothing for a %s reader', async (kind) => {
      const { service, store } = setUp({ [REVIEW_KEYS.visitsForMe]: '4' }, kind);
      await service.init();
      service.updateVisitsForMe();
      expect(store.get(REVIEW_KEYS.visitsForMe)).toBe('4');
    });

    it('counts nothing while the review window is closed', async () => {
      const { service, store } = setUp({ [REVIEW_KEYS.schedule]: JSON.stringify({ reviewNumber: 1, date: DATE }) });
      await service.init();
      service.setCurrentDateTest(new Date('2025-03-20T10:00:00.000Z'));
      service.updateVisitsForMe();
      expect(store.has(REVIEW_KEYS.visitsForMe)).toBe(false);
    });

    it('reaches the visit rule on the tenth visit', async () => {
      const { service } = setUp({});
      await service.init();
      for (let i = 0; i < MAX_ACCESS_FOR_ME; i++) service.updateVisitsForMe();
      expect(service.getState().visitsForMe).toBe(MAX_ACCESS_FOR_ME);
    });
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
    expect(isReviewWindowOpen(s, at(now))).toBe(open);
  });
});
