/*
 * Drives the interests service with doubles for storage, user API, session, profile and edition.
 * The selection lives in the service's `sections`, so the cases change it by a toggle, a load or
 * an answer and then read it back from the service, the stored text or the request sent. The
 * list-applying function is tested on its own first, since loading and fetching both go through
 * it. The later cases cover the storage key, the need for a valid session, and failures that must
 * leave the selection alone.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { StorageService } from '../shell/storage.service';
import { InterestService, applyInterestList } from './interest.service';
import { InterestSection } from '../core/entities/reader/interest-section';
import { InterestsProviderService } from './interests-provider.service';
import { SessionService } from './session.service';
import { UserSettingsService } from './user-settings.service';
import { UserService } from './user.service';

/**
 * Shared by all cases as the configuration, so it must never be changed: the tests work on copies
 * of these entries.
 */
const CATEGORIES: InterestSection[] = [
  { name: 'Málaga', value: 'malaga', path: '', selected: false },
  { name: 'Marbella', value: 'marbella', path: '', selected: false },
  { name: 'Deportes', value: 'deportes', path: '', selected: false },
  { name: 'Cultura', value: 'cultura', path: '', selected: false },
];

/**
 * Without options there is no stored list, no profile and no valid session, and the edition is
 * "malaga".
 */
function setUp(
  options: { stored?: unknown; email?: string; edition?: string; validSession?: boolean } = {},
) {
  // What a test has written wins over `options.stored`, which answers for any key not written yet,
  // whatever its name.
  const store = new Map<string, unknown>();
  const storage = {
    getItem: vi.fn(async (key: string) =>
      store.has(key) ? store.get(key) : (options.stored ?? null),
    ),
    setItemPromise: vi.fn(async (key: string, value: unknown) => void store.set(key, value)),
  };
  const provider = {
    getUserInterestsFromApi: vi.fn(() =>
      of({ data: { interests: [{ sectionTag: 'cultura', userStatus: true }] } }),
    ),
    postUserInterestsFromApi: vi.fn(() => of({ ok: true })),
  };
  // An object rather than a plain text, so that a test can change the edition after the service
  // was built.
  const edition = { value: options.edition ?? 'malaga' };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          content: { categories: CATEGORIES, editions: [{ name: 'Málaga', value: 'malaga' }] },
        },
      },
      { provide: StorageService, useValue: storage },
      { provide: InterestsProviderService, useValue: provider },
      {
        provide: SessionService,
        useValue: {
          isValidSession: () => options.validSession === true,
          getLoggedUserData: () => ({ uid: 'u1' }),
        },
      },
      {
        provide: UserService,
        useValue: {
          // A BehaviorSubject emits on subscription at once. The service relies on this: it
          // subscribes, takes the e-mail and unsubscribes in one go to build its storage key.
          getUserProfileInfo: () =>
            new BehaviorSubject(options.email ? { email: options.email } : null),
        },
      },
      { provide: UserSettingsService, useValue: { getEdition: () => edition.value } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
      },
    ],
  });
  return { service: TestBed.inject(InterestService), storage, provider, store, edition };
}

describe('applyInterestList', () => {
  // New copies for each row, with "marbella" already selected: this shows whether a section the
  // list leaves out keeps its state.
  const fresh = () =>
    CATEGORIES.map((entry) => ({ ...entry, selected: entry.value === 'marbella' }));
  // The first record decides the form of the whole list. In the stored form "marbella" is listed
  // as false and is cleared, leaving "deportes"; in the API form it is not mentioned and stays
  // next to "malaga".
  it.each<[string, unknown, string[]]>([
    ['the user API form', [{ sectionTag: 'malaga', userStatus: true }], ['malaga', 'marbella']],
    [
      'the stored form',
      [
        { value: 'deportes', selected: true },
        { value: 'marbella', selected: false },
      ],
      ['deportes'],
    ],
    ['a tag the brand does not list', [{ sectionTag: 'toros', userStatus: true }], ['marbella']],
    ['an empty list', [], ['marbella']],
    ['something that is not a list', { value: 'malaga' }, ['marbella']],
  ])('applies %s', (_case, list, selected) => {
    const sections = fresh();
    applyInterestList(sections, list);
    expect(sections.filter((s) => s.selected).map((s) => s.value)).toEqual(selected);
  });
});

describe('InterestService', () => {
  it('builds its sections as copies of the configuration, none selected', () => {
    const { service } = setUp();
    expect(service.sections.map((s) => s.value)).toEqual([
      'malaga',
      'marbella',
      'deportes',
      'cultura',
    ]);
    // Flipping a section of the service must not reach the configuration, which other readers of
    // it share.
    service.sections[0]!.selected = true;
    expect(CATEGORIES[0]!.selected).toBe(false);
  });

  // The test is "more than 2", so 2 and 3 are the values on either side of the limit.
  it.each([
    [2, false],
    [3, true],
    [4, true],
  ])('with %i sections selected, the minimum is reached: %s', (count, reached) => {
    const { service } = setUp();
    // The slice is a new array but holds the service's own section objects, so setting them
    // changes the selection.
    service.sections.slice(0, count).forEach((s) => (s.selected = true));
    expect(service.hasMinimumInterestSelected()).toBe(reached);
  });

  it.each<[string, string | undefined, string]>([
    ['a reader with a profile', 'ana@example.com', 'ana@example.commalagauserSelectedInterests'],
    ['a reader whose profile was never loaded', undefined, 'malagauserSelectedInterests'],
  ])('stores the selection of %s under its own key', async (_case, email, key) => {
    const { service, store } = setUp({ email });
    service.toggleSection('deportes');
    // The toggle returns no promise to wait for, as saving and sending run on by themselves.
    await Promise.resolve();
    expect(JSON.parse(store.get(key) as string)).toContainEqual(
      expect.objectContaining({ value: 'deportes', selected: true }),
    );
  });

  it('keeps each edition apart', async () => {
    const { service, store, edition } = setUp({ email: 'ana@example.com' });
    service.toggleSection('malaga');
    await Promise.resolve();
    edition.value = 'marbella';
    await service.loadUserInterest();
    // Nothing is stored for the new edition, and an absent list changes nothing, so "malaga" is
    // still selected in memory. Loading does not write either, so no key for "marbella" appears.
    expect(service.sectionSelectedValues).toEqual(['malaga']);
    expect(store.has('ana@example.commarbellauserSelectedInterests')).toBe(false);
  });

  it('loads a stored list of the user API form like an answer, and publishes it', async () => {
    const { service } = setUp({
      stored: JSON.stringify([{ sectionTag: 'cultura', userStatus: true }]),
    });
    // The service publishes the same array each time, so the values are taken out at each
    // emission; keeping the arrays would show only their latest state.
    const published: string[][] = [];
    service
      .selectedChanges()
      .subscribe((list) => published.push(list.filter((s) => s.selected).map((s) => s.value)));
    await service.loadUserInterest();
    // Subscribing already delivers the current, still empty selection, so the loaded one is the
    // last entry.
    expect(published.at(-1)).toEqual(['cultura']);
  });

  it('counts a failed or unreadable stored copy as an empty list', async () => {
    const { service, storage } = setUp({ stored: 'no es JSON' });
    await service.loadUserInterest();
    expect(service.sectionSelectedValues).toEqual([]);
    // Rejects a single read: the error is caught inside the load, which then carries on with no
    // list.
    storage.getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(service.loadUserInterest()).resolves.toBeUndefined();
  });

  it('without a valid session a toggle only writes the stored copy', async () => {
    const { service, provider, storage } = setUp();
    service.toggleSection('malaga');
    await Promise.resolve();
    expect(storage.setItemPromise).toHaveBeenCalled();
    expect(provider.postUserInterestsFromApi).not.toHaveBeenCalled();
  });

  it('with a valid session sends every section, also when the value names none', async () => {
    const { service, provider } = setUp({ validSession: true });
    service.toggleSection('toros');
    // Sending starts only after the save has been awaited; a timer lets that chain of promises run
    // through first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // "toros" flips nothing, yet the full list goes out in configuration order, with unselected
    // sections sent as false rather than omitted.
    expect(provider.postUserInterestsFromApi).toHaveBeenCalledWith({ uid: 'u1' }, [
      { sectionTag: 'malaga', userStatus: false },
      { sectionTag: 'marbella', userStatus: false },
      { sectionTag: 'deportes', userStatus: false },
      { sectionTag: 'cultura', userStatus: false },
    ]);
  });

  it('applies the user API selection, and keeps it when the request fails', async () => {
    const { service, provider } = setUp({ validSession: true });
    await service.getUserInterests();
    expect(service.sectionSelectedValues).toEqual(['cultura']);
    // The error arises before the list is applied, so the selection from the first answer is not
    // touched.
    provider.getUserInterestsFromApi.mockReturnValueOnce(throwError(() => new Error('500')));
    await service.getUserInterests();
    expect(service.sectionSelectedValues).toEqual(['cultura']);
  });

  it('reset clears every choice and the backup', async () => {
    const { service } = setUp();
    service.sections.forEach((s) => (s.selected = true));
    // The backup needs an entry beforehand, or its being empty afterwards would prove nothing.
    service.backup = [{ ...CATEGORIES[0]! }];
    await service.resetUserInterest();
    expect(service.sectionSelectedValues).toEqual([]);
    expect(service.backup).toEqual([]);
  });
});
