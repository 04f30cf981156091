/*
 * Exercises the reader's settings service together with the pure helpers it relies on for
 * editions, font size and push topics. Most service tests build it through `setUp`, which swaps
 * configuration, platform and, on request, storage or push for fakes; without a storage fake,
 * values land in the browser's localStorage as JSON text. Page classes and localStorage outlive a
 * test, so both are emptied before the next one. The service starts its font-size read and its
 * topic moves without awaiting them, which is why several tests wait for a call or a timer turn
 * before they assert.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { FontSizeKey } from '../core/constants/font-size-key';
import { FirstScreenService } from '../shell/coordination/first-screen.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { ConfigService } from '../shell/config.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { StorageService } from '../shell/storage.service';
import { EditionOption } from '../core/entities/config/brand-config';
import { IndigitallService } from '../notifications/indigitall.service';
import { LoggerService } from '../shell/logger.service';
import { editionTopicMove } from './edition-topics';
import { UserSettingsService, defaultEdition, storedFontSize } from './user-settings.service';

/**
 * The default mark is on the second entry, so a result of "costa" proves that the mark wins over
 * the position. "vigo" is not listed here, yet tests may choose it, because `setEdition` does not
 * check the value against this list.
 */
const EDITIONS: EditionOption[] = [
  { name: 'Tesquel', value: 'tesquel' },
  { name: 'Costa', value: 'costa', default: true },
];

interface SetUp {
  /**
   * Drives both `isNative` and `actsAsShell`, so true switches on the font-size read and the
   * edition topic join in the constructor.
   */
  native?: boolean;
  editions?: EditionOption[];
  show?: boolean;
  /**
   * Stands in for the whole `StorageService`; left out, the real one is used.
   */
  storage?: object;
  /**
   * Providers spread in last, so they win over an earlier one for the same token.
   */
  extra?: unknown[];
}

/** Push topics of the editions; "tesquel" has none. */
const ALERTS = { costa: { id: 'alertas-costa' }, vigo: { id: 'alertas-vigo' } };

function setUp({ native = false, editions = EDITIONS, show = true, storage, extra = [] }: SetUp = {}) {
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      { provide: DevicePlatformService, useValue: { isNative: () => native, actsAsShell: () => native } },
      {
        provide: ConfigService,
        useValue: {
          core: { medio: 'tesquel' },
          content: { editions },
          semanaSanta: { show },
          plugins: { indigitall: { alertasEdicion: ALERTS } },
        },
      },
      ...(storage ? [{ provide: StorageService, useValue: storage }] : []),
      ...(extra as []),
    ],
  });
  // Creating the service runs its constructor, so with `native` the font-size read has already
  // begun when this returns; the fakes must be complete by then.
  return TestBed.inject(UserSettingsService);
}

/** A store that, like the device's, fails to read a key that was never written. */
function nativeLikeStorage(initial: Record<string, unknown> = {}) {
  // Values are kept as they are, not as JSON, so tests on this store compare with vigo rather than
  // with the quoted text that localStorage holds.
  const values = new Map<string, unknown>(Object.entries(initial));
  return {
    values,
    getItem: vi.fn(async <T,>(key: string): Promise<T | null> => {
      // Inside an async function the throw becomes a rejected promise, which the service's readers
      // catch and treat as nothing stored.
      if (!values.has(key)) throw new Error('Item with given key does not exist');
      return values.get(key) as T;
    }),
    setItem: vi.fn((key: string, value: unknown) => void values.set(key, value)),
    removeItem: vi.fn((key: string) => void values.delete(key)),
  };
}

/**
 * Enough for `setEdition`, which calls just these two methods; tests of the join at start-up must
 * add `getIndigitallInit`.
 */
function pushFake() {
  return { subscribeToTopics: vi.fn(), unsubscribeToTopics: vi.fn() };
}

// Resetting the test module clears neither of these: a leftover edition would turn a first start
// into a later one, and a leftover class would break the exact class checks.
beforeEach(() => {
  localStorage.clear();
  document.body.className = '';
});

describe('defaultEdition', () => {
  it.each<[string, EditionOption[] | undefined, string | undefined]>([
    ['the entry marked default', EDITIONS, 'costa'],
    ['the first entry when none is marked', [{ name: 'A', value: 'a' }, { name: 'B', value: 'b' }], 'a'],
    ['none without editions', [], undefined],
    ['none when the list is missing', undefined, undefined],
  ])('is %s', (_name, editions, expected) => {
    expect(defaultEdition(editions)).toBe(expected);
  });
});

describe('storedFontSize', () => {
  // A size outside the `FontSizeKey` values rejects the whole setting, even when its other field
  // is valid. Null needs its own check in the code because its `typeof` is "object" too.
  it.each<[string, unknown, ReturnType<typeof storedFontSize>]>([
    ['a stored setting', { fontsize: 'lg_fontsize', userPrefersDefaultMode: false }, { fontsize: FontSizeKey.lg_fontsize, userPrefersDefaultMode: false }],
    ['an unknown size', { fontsize: 'huge', userPrefersDefaultMode: false }, null],
    ['a text', 'lg_fontsize', null],
    ['nothing', null, null],
  ])('reads %s', (_name, value, expected) => {
    expect(storedFontSize(value)).toEqual(expected);
  });
});

describe('UserSettingsService', () => {
  describe('initEdition', () => {
    it('takes the default edition on a first start and stores it', async () => {
      const settings = setUp();
      await settings.initEdition();
      expect(settings.getEdition()).toBe('costa');
      // The inner quotes belong to the JSON form in which the browser store keeps a text.
      expect(localStorage.getItem('editionSelected')).toBe('"costa"');
    });

    it('keeps the stored edition and does not overwrite it', async () => {
      localStorage.setItem('editionSelected', '"tesquel"');
      const settings = setUp();
      await settings.initEdition();
      expect(settings.getEdition()).toBe('tesquel');
      expect(localStorage.getItem('editionSelected')).toBe('"tesquel"');
    });

    it('falls back to the default when the store cannot be read', async () => {
      const setItem = vi.fn();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The rejected read is caught in `getEditionFromLocal` and counts as nothing stored, so
      // `initEdition` goes on to write the default; `setItem` is there to take that write.
      const settings = setUp({ storage: { getItem: () => Promise.reject(new Error('unavailable')), setItem } });
      await expect(settings.initEdition()).resolves.toBeUndefined();
      expect(settings.getEdition()).toBe('costa');
    });

    it('stores nothing when the brand lists no editions', async () => {
      // With an empty list the fallback is undefined, and the check before `setItem` keeps an
      // undefined edition out of the store.
      const settings = setUp({ editions: [] });
      await settings.initEdition();
      expect(settings.getEdition()).toBeUndefined();
      expect(localStorage.getItem('editionSelected')).toBeNull();
    });
  });

  describe('weekly-magazine mode', () => {
    it('toggles its page class only on a change and publishes each change once', () => {
      const settings = setUp();
      const seen: boolean[] = [];
      // The stream replays its current value on subscribing, so `seen` begins with false before
      // the mode is touched.
      settings.vesperaActiveChanges().subscribe((flag) => seen.push(flag));

      settings.setVesperaActive(true);
      // Equal to the current value, so the setter returns before it touches the class or the
      // stream.
      settings.setVesperaActive(true);
      expect(document.body.classList.contains('vespera')).toBe(true);
      expect(settings.getVesperaActive()).toBe(true);

      settings.setVesperaActive(false);
      expect(document.body.classList.contains('vespera')).toBe(false);
      // Three setter calls give two changes; the first false is the replayed start value.
      expect(seen).toEqual([false, true, false]);
    });
  });

  describe('Holy Week mode', () => {
    it('sets and removes both page classes with the flag', () => {
      const settings = setUp();
      const seen: boolean[] = [];
      settings.semanaSantaActiveChanges().subscribe((flag) => seen.push(flag));

      settings.setSemanaSantaActive(true);
      settings.setSemanaSantaActive(true);
      // The order counts in this comparison: the general class is added first, then the prefix
      // "s-santa-" joined with the brand's `medio`, here "tesquel".
      expect([...document.body.classList]).toEqual(['semanasanta', 's-santa-tesquel']);

      settings.setSemanaSantaActive(false);
      expect(document.body.classList.length).toBe(0);
      expect(seen).toEqual([false, true, false]);
    });

    it.each([
      [true, true],
      [false, false],
    ])('is enabled by the brand switch %s', (show, expected) => {
      expect(setUp({ show }).isSemanaSantaEnable()).toBe(expected);
    });

    it('is not enabled for a brand without the Holy Week record', () => {
      // `setUp` always supplies a `semanaSanta` record, so this module is configured by hand; the
      // absent record reads as undefined, which is not true and so means disabled.
      TestBed.configureTestingModule({
        providers: [{ provide: ConfigService, useValue: { core: { medio: 'x' }, content: {} } }],
      });
      expect(TestBed.inject(UserSettingsService).isSemanaSantaEnable()).toBe(false);
    });
  });

  describe('font size', () => {
    it('on the device publishes the stored setting', async () => {
      const stored = { fontsize: 'xl_fontsize', userPrefersDefaultMode: false };
      const settings = setUp({ native: true, storage: { getItem: <T>() => Promise.resolve(stored as T) } });
      const seen: unknown[] = [];
      settings.userFontSizeChanges().subscribe((setting) => seen.push(setting.fontsize));
      // The default comes first because the subscription is made before the awaited read can
      // continue; the stored size follows as a second value.
      await vi.waitFor(() => expect(seen).toEqual(['st_fontsize', 'xl_fontsize']));
    });

    it('on the device falls back to the default when nothing usable is stored', async () => {
      // Null is no usable setting, so `loadFontSize` publishes a fresh copy of the default
      // settings instead.
      const getItem = vi.fn(() => Promise.resolve(null));
      const settings = setUp({ native: true, storage: { getItem } });
      await vi.waitFor(() => expect(getItem).toHaveBeenCalled());
      await Promise.resolve();
      expect(settings.getUserFontSize()).toEqual({ fontsize: 'st_fontsize', userPrefersDefaultMode: true });
    });

    it('keeps a size chosen before the stored one has been read', async () => {
      // Holds the read open: `answer` becomes the promise's resolver once the constructor asks for
      // the stored size, so the test decides when the read ends.
      let answer: (value: unknown) => void = () => undefined;
      const settings = setUp({ native: true, storage: { getItem: <T>() => new Promise<T>((resolve) => (answer = resolve as (v: unknown) => void)), setItem: vi.fn() } });
      // Replaces the setting object that `loadFontSize` remembered at its start. When the read
      // ends, the two objects differ and the stored size is not published.
      settings.setUserFontSize({ fontsize: FontSizeKey.sm_fontsize, userPrefersDefaultMode: false });
      answer({ fontsize: 'xl_fontsize', userPrefersDefaultMode: false });
      // Lets the awaiting code run after the answer; asserting at once would look before
      // `loadFontSize` has resumed.
      await new Promise((resolve) => setTimeout(resolve));
      expect(settings.getUserFontSize().fontsize).toBe('sm_fontsize');
    });
  });

  describe('edition topic once push is up', () => {
    // The last column lists the topic ids of each expected join. Without the shell the constructor
    // registers no join at all, so the list stays empty.
    it.each<[string, boolean, string | undefined, string[][]]>([
      ['joins the stored edition topic on the device', true, 'vigo', [['alertas-vigo']]],
      ['joins the default edition topic when none is stored', true, undefined, [['alertas-costa']]],
      ['does nothing outside the shell', false, 'vigo', []],
    ])('%s, once', async (_case, native, stored, joined) => {
      const init = new BehaviorSubject(false);
      const push = { ...pushFake(), getIndigitallInit: () => init.asObservable() };
      const storage = nativeLikeStorage(stored === undefined ? {} : { editionSelected: stored });
      const settings = setUp({ native, storage, extra: [{ provide: IndigitallService, useValue: push }] });
      // Sets the current edition before push comes up; the join reads it at that moment and would
      // otherwise use the configured default.
      await settings.initEdition();
      TestBed.inject(FirstScreenService).shown();
      await new Promise((resolve) => setTimeout(resolve));
      // The first screen is up but the provider still reports false, which the service filters
      // out, so no topic may have been joined yet.
      expect(push.subscribeToTopics).not.toHaveBeenCalled();
      init.next(true);
      // A second true must not join again, since the service takes only the first one.
      init.next(true);
      await vi.waitFor(() => expect(push.subscribeToTopics.mock.calls.map(([codes]) => codes)).toEqual(joined));
    });

    it('waits for the first screen to paint before it takes the push service', async () => {
      // Push reports itself ready from the start, so the first screen is the only thing left to
      // hold the join back.
      const push = { ...pushFake(), getIndigitallInit: () => new BehaviorSubject(true).asObservable() };
      const storage = nativeLikeStorage({ editionSelected: 'vigo' });
      const settings = setUp({ native: true, storage, extra: [{ provide: IndigitallService, useValue: push }] });
      await settings.initEdition();
      await new Promise((resolve) => setTimeout(resolve));
      expect(push.subscribeToTopics).not.toHaveBeenCalled();
      TestBed.inject(FirstScreenService).shown();
      // Three levels of brackets: the list of calls, the arguments of one call, and the topic ids
      // in its first argument.
      await vi.waitFor(() => expect(push.subscribeToTopics.mock.calls).toEqual([[['alertas-vigo']]]));
    });
  });

  describe('setEdition', () => {
    // The columns are the stored edition, the chosen one, the topics left and the topics joined.
    // From "costa" to "tesquel" only "alertas-costa" is left, as "tesquel" has no entry in
    // `ALERTS`.
    it.each<[string, string | undefined, string, string[], string[]]>([
      ['nothing stored: stores it and joins its topic', undefined, 'vigo', [], ['alertas-vigo']],
      ['another edition stored: moves the topic', 'costa', 'vigo', ['alertas-costa'], ['alertas-vigo']],
      ['a new edition without a topic: only leaves the old one', 'costa', 'tesquel', ['alertas-costa'], []],
    ])('%s', async (_case, stored, chosen, left, joined) => {
      // With nothing stored the key must be absent, not present with undefined, or the fake would
      // not fail the read as it should.
      const storage = nativeLikeStorage(stored === undefined ? {} : { editionSelected: stored });
      const push = pushFake();
      // `native` stays false, so the constructor adds no join of its own and the recorded calls
      // come from `setEdition` alone.
      const settings = setUp({ storage, extra: [{ provide: IndigitallService, useValue: push }] });
      await settings.setEdition(chosen);
      expect(settings.getEdition()).toBe(chosen);
      expect(storage.values.get('editionSelected')).toBe(chosen);
      expect(storage.values.get('isEditionSelected')).toBe(true);
      // `setEdition` does not await the topic move, so wait for its first call. Leaving and
      // joining happen in one run without a pause between them, so both are recorded by the time
      // either is seen.
      await vi.waitFor(() => expect(push.subscribeToTopics.mock.calls.length + push.unsubscribeToTopics.mock.calls.length).toBeGreaterThan(0));
      expect(push.unsubscribeToTopics.mock.calls.flat(2)).toEqual(left);
      expect(push.subscribeToTopics.mock.calls.flat(2)).toEqual(joined);
    });

    // The two cases fail at different points: the first when the injector builds the push service,
    // the second when the awaited join rejects. Both land in the same catch of
    // `moveEditionTopics`.
    it.each<[string, () => unknown]>([
      ['the push service cannot be had', () => {
        throw new Error('Loading chunk failed');
      }],
      ['joining the topic rejects', () => ({ ...pushFake(), subscribeToTopics: vi.fn(() => Promise.reject(new Error('bridge'))) })],
    ])('still stores the edition and logs the topic move when %s', async (_case, push) => {
      const storage = nativeLikeStorage({ editionSelected: 'costa' });
      // A factory runs when the service is first requested, so the throw happens inside the topic
      // move and not while the module is configured.
      const settings = setUp({ storage, extra: [{ provide: IndigitallService, useFactory: push }] });
      const error = vi.spyOn(TestBed.inject(LoggerService), 'error');
      await settings.setEdition('vigo');
      expect(storage.values.get('editionSelected')).toBe('vigo');
      // The move logs under the tag of `setEdition`, and may do so after `setEdition` has already
      // resolved.
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith('[user-settings.service] [setEdition] Error: ', expect.any(Error)));
    });

    it('with the stored edition writes no edition and moves no topic, but marks the choice', async () => {
      const storage = nativeLikeStorage({ editionSelected: 'vigo' });
      const push = pushFake();
      const settings = setUp({ storage, extra: [{ provide: IndigitallService, useValue: push }] });
      await settings.setEdition('vigo');
      // Gives a topic move time to show itself, since a wrongly started one would run unawaited.
      await new Promise((resolve) => setTimeout(resolve));
      // The mark is written before the stored edition is read; the match then ends the method, so
      // this stays the only write.
      expect(storage.setItem.mock.calls).toEqual([['isEditionSelected', true]]);
      expect(push.subscribeToTopics).not.toHaveBeenCalled();
      expect(push.unsubscribeToTopics).not.toHaveBeenCalled();
    });

    it('without a value only marks the choice', async () => {
      const storage = nativeLikeStorage();
      const settings = setUp({ storage });
      // An absent or empty value returns right after the mark is stored, leaving both the current
      // and the stored edition as they were.
      await settings.setEdition(null);
      expect([...storage.values]).toEqual([['isEditionSelected', true]]);
      expect(settings.getEdition()).toBeUndefined();
    });

    it('storageEdition stores the edition without touching topics', () => {
      const storage = nativeLikeStorage();
      const push = pushFake();
      const settings = setUp({ storage, extra: [{ provide: IndigitallService, useValue: push }] });
      settings.storageEdition('costa');
      expect(settings.getEdition()).toBe('costa');
      expect(storage.values.get('editionSelected')).toBe('costa');
      expect(push.subscribeToTopics).not.toHaveBeenCalled();
    });
  });

  it('gives no edition choice until one is confirmed, on the device and in a browser', async () => {
    const device = setUp({ native: true, storage: nativeLikeStorage() });
    // The device-like store rejects a key that was never written; the service logs that and
    // answers undefined rather than false.
    await expect(device.isEditionSelected()).resolves.toBeUndefined();
    device.confirmEditionSelected();
    await expect(device.isEditionSelected()).resolves.toBe(true);
    // A test module cannot be configured again once something has been injected from it, so it is
    // reset before the second `setUp`.
    TestBed.resetTestingModule();
    const browser = setUp();
    await expect(browser.isEditionSelected()).resolves.toBeUndefined();
    browser.confirmEditionSelected();
    await expect(browser.isEditionSelected()).resolves.toBe(true);
  });

  describe('onboarding flag', () => {
    it('reads false under its own log tag when nothing is stored on the device', async () => {
      const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
      const settings = setUp({ storage: nativeLikeStorage(), extra: [{ provide: LoggerService, useValue: logger }] });
      await expect(settings.loadOnBoardingFinish()).resolves.toBe(false);
      // A missing key on the device is a failed read, so it is logged once as an error even on an
      // ordinary first start.
      expect(logger.error.mock.calls.map((call) => call[0])).toEqual(['[UserSettingsService] [loadOnBoardingFinish] ERROR']);
    });

    it('is stored, read back and removed', async () => {
      const settings = setUp();
      settings.setOnboardingFinish(true);
      await expect(settings.loadOnBoardingFinish()).resolves.toBe(true);
      settings.removeOnBoarding();
      await expect(settings.loadOnBoardingFinish()).resolves.toBe(false);
    });
  });

  // Each case gives a function, so its store is built inside the test; undefined selects the real
  // storage.
  it.each([
    ['in a browser', () => undefined],
    ['on a device that fails the first read', () => nativeLikeStorage()],
  ])('creates one version-4 local id %s and gives it back later', async (_case, storage) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const settings = setUp({ storage: storage() });
    const first = await settings.getUUIDLocal();
    // The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The second call finds the stored id and returns it; a fresh one would differ.
    await expect(settings.getUUIDLocal()).resolves.toBe(first);
  });

  it('removing the stored font size keeps the current one on screen', () => {
    const settings = setUp();
    settings.setUserFontSize({ fontsize: FontSizeKey.lg_fontsize, userPrefersDefaultMode: false });
    // Removes the stored entry only; the stream still holds the large size, so open pages do not
    // change.
    settings.removeUserFontSize();
    expect(localStorage.getItem('appLetterConfig')).toBeNull();
    expect(settings.getUserFontSize().fontsize).toBe('lg_fontsize');
  });

  it('keeps a profile copy with every field empty until one is set', () => {
    const settings = setUp();
    expect(settings.getUserProfile().email).toBe('');
    // The given fields are laid over an empty profile, not over the previous copy, so `firstName`
    // stays the empty text.
    settings.setUserProfile({ email: 'ana@example.com', alias: 'anita' });
    expect(settings.getUserProfile()).toMatchObject({ email: 'ana@example.com', alias: 'anita', firstName: '' });
  });

  // The mark is a plain field that is never stored, so a newly created service starts at false
  // again.
  it('keeps the first-run mark in memory, false at start', () => {
    const settings = setUp();
    expect(settings.getFirstRun()).toBe(false);
    settings.setFirstRun(true);
    expect(settings.getFirstRun()).toBe(true);
  });
});

describe('editionTopicMove', () => {
  // A missing previous edition or one without a topic leaves nothing to unsubscribe. The name
  // "constructor" exists on every plain object by inheritance, so it must not be taken for a
  // configured topic.
  it.each<[string, string | undefined, string, string[], string[]]>([
    ['first choice with a topic', undefined, 'vigo', [], ['alertas-vigo']],
    ['between two editions with topics', 'costa', 'vigo', ['alertas-costa'], ['alertas-vigo']],
    ['to an edition without a topic', 'costa', 'tesquel', ['alertas-costa'], []],
    ['from an edition without a topic', 'tesquel', 'vigo', [], ['alertas-vigo']],
    ['an edition named like an object member', undefined, 'constructor', [], []],
  ])('%s', (_case, previous, next, unsubscribe, subscribe) => {
    expect(editionTopicMove(ALERTS, previous, next)).toEqual({ unsubscribe, subscribe });
  });

  it('moves nothing without configured topics', () => {
    // The service passes undefined here when the brand has no push configuration; the answer is
    // still two empty lists, so callers can read their lengths unchecked.
    expect(editionTopicMove(undefined, 'costa', 'vigo')).toEqual({ unsubscribe: [], subscribe: [] });
  });
});
