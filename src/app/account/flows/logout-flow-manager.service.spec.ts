/*
 * Runs the real logout flow against the browser's localStorage and looks at what is left
 * afterwards. The session, the main store and the swipe lists are the real services, while the
 * reader's lists, the profile, the analytics and the device link are doubles that record their
 * calls. One group of cases compares the remaining keys for different kept values. The others
 * check the copy handed to the unlink, the order of the clean-up and a logout without a reader.
 */
import { TestBed } from '@angular/core/testing';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { UserTrackingDataService } from '../../analytics/user-tracking-data.service';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { SECURE_STORAGE_PLUGIN } from '../../shell/platform/secure-storage.adapter';
import { CustomerServiceService } from '../customer-service.service';
import { InterestService } from '../interest.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { NewsFavoriteService } from '../news-favorite.service';
import { SessionService } from '../session.service';
import { UserDevicesService } from '../user-devices.service';
import { UserNewsService } from '../user-news.service';
import { UserService } from '../user.service';
import { LogoutFlowManagerService } from './logout-flow-manager.service';

/**
 * The session as held in memory, signature included; the record under `loggedUser` in the store
 * below has its signature set to null.
 */
const SIGNED_IN: LoggedUserData = {
  userType: 'registrado',
  uid: 'G1',
  puid: 'P1',
  signature: 'S+1/',
  timestamp: '1',
  email: 'ana@example.com',
  profile: null,
};

/** The main store as the browser keeps it before the logout: the reader's own keys and the device's. */
const STORE: Record<string, unknown> = {
  loggedUser: { ...SIGNED_IN, signature: null },
  firstVisit: true,
  firstVisitShowed: true,
  favoriteIdList: { n1: true },
  recentNews: [{ id: 'n1' }],
  userSelectedAuthors: [{ id: 7 }],
  'ana@example.comalavauserSelectedInterests': '[]',
  alavauserSelectedInterests: '[]',
  uuidCreated: '3f1c2a',
  onBoardingFinish: true,
  appLetterConfig: { fontsize: 'big' },
  appDebugSetuptesquel: '{"api":{"proMode":true}}',
  cartelParati: true,
  cartelFeed: true,
  swipeEffect: true,
  topicsStorage: [{ topic: 'portada', subscribed: true }],
  pollVotes: { p1: 'a' },
  portada: [{ portion: 0, body: {} }],
  detalle: [{ url: 'https://www.tesquel.example/a.html', body: {} }],
  sectionsOffline: [{ name: 'Local', url: 'https://www.tesquel.example/local', body: null, date: '' }],
  semanaSantaWeek: '{"days":[]}',
};

/** The second store's keys, which share localStorage in a browser and which a sign-out never touches. */
const SECOND_STORE = { 'CapacitorStorage.appConfigtesquel': '{"data":{}}', 'CapacitorStorage.reviewVisitsForMe': '3' };

/** What a sign-out leaves whatever the kept values: the device's offline downloads and the second store. */
const DEVICE_KEYS = ['portada', 'detalle', 'sectionsOffline', 'semanaSantaWeek', ...Object.keys(SECOND_STORE)];

/**
 * The returned arrays and the map are the very objects the doubles write to, so a test can read
 * them once the flow has ended.
 */
function setUp() {
  // One array shared by the doubles of several services, so that the order of calls across
  // services can be compared.
  const calls: string[] = [];
  // Keeps the object it is handed, not a copy: if the flow passed on the live session, clearing
  // that session later could show up here.
  const unlinked: LoggedUserData[] = [];
  const secure = new Map<string, string>();
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      { provide: DevicePlatformService, useValue: { isNative: () => false, isIos: () => false } },
      { provide: ConfigService, useValue: { definitions: {} } },
      {
        provide: SECURE_STORAGE_PLUGIN,
        // The token holds a function that resolves to the plug-in, not the plug-in itself.
        useValue: async () => ({
          // A Map gives undefined for a missing key; it is turned into null here.
          getItem: async (key: string) => secure.get(key) ?? null,
          setItem: async (key: string, value: string) => void secure.set(key, value),
          removeItem: async (key: string) => void secure.delete(key),
        }),
      },
      { provide: UserDevicesService, useValue: { unsubscribeUserDevice: (copy: LoggedUserData) => unlinked.push(copy) } },
      { provide: InterestService, useValue: { resetUserInterest: async () => void calls.push('interests reset') } },
      { provide: UserNewsService, useValue: { resetRecentNews: () => calls.push('recent reset') } },
      { provide: NewsFavoriteService, useValue: { reset: () => calls.push('favorites reset') } },
      { provide: UserService, useValue: { removeUserProfile: () => calls.push('profile removed') } },
      { provide: UserTrackingDataService, useValue: { resetData: () => calls.push('analytics reset') } },
      { provide: TrackActionManagerService, useValue: { trackLogout: () => calls.push('logout reported') } },
      { provide: CustomerServiceService, useValue: { cancelPendingSend: () => calls.push('origin post cancelled') } },
    ],
  });
  // Both come from the same injector, so the session a test fills is the one the flow clears.
  return { flow: TestBed.inject(LogoutFlowManagerService), session: TestBed.inject(SessionService), calls, unlinked, secure };
}

function seedStore(kept: Record<string, unknown>): void {
  // The case's values are spread last and would win over an equal key of the store. Main store
  // values are written as JSON, while the second store's are already text and go in unchanged.
  for (const [key, value] of Object.entries({ ...STORE, ...kept })) localStorage.setItem(key, JSON.stringify(value));
  for (const [key, text] of Object.entries(SECOND_STORE)) localStorage.setItem(key, text);
}

// localStorage outlives the injector of a single test, so keys left by one case would otherwise
// count in the next one's key comparison.
beforeEach(() => localStorage.clear());

describe('LogoutFlowManagerService', () => {
  // Each row gives the values before the logout and those expected after it. A flag that is false
  // is expected to leave no key at all, not a stored false.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an edition chosen and dark mode on: all three are written back',
      { isEditionSelected: true, editionSelected: 'alava', darkMode: true },
      { isEditionSelected: true, editionSelected: 'alava', darkMode: true },
    ],
    ['dark mode off: no dark-mode key remains', { isEditionSelected: true, editionSelected: 'alava', darkMode: false }, { isEditionSelected: true, editionSelected: 'alava' }],
    ['no edition chosen: neither edition key remains', { isEditionSelected: false, editionSelected: '', darkMode: true }, { darkMode: true }],
  ])('empties the main store but the kept values and the offline downloads: %s', async (_case, kept, left) => {
    // The store is filled before the session is loaded, so that the load finds the `loggedUser`
    // record.
    seedStore(kept);
    const { flow, session } = setUp();
    await session.loadLoggedUserData();

    await flow.startLogoutFlow();

    // Comparing the whole key set catches a key that survived as well as one that was lost; both
    // sides are sorted because localStorage promises no useful order. In the first case that is
    // six device keys plus three kept ones, nine in all.
    expect(Object.keys(localStorage).sort()).toEqual([...DEVICE_KEYS, ...Object.keys(left)].sort());
    // A missing key is read as null and fails the comparison under its own name instead of
    // breaking the parse.
    for (const [key, value] of Object.entries(left)) expect(JSON.parse(localStorage.getItem(key) ?? 'null'), key).toEqual(value);
    for (const [key, text] of Object.entries(SECOND_STORE)) expect(localStorage.getItem(key), key).toBe(text);
    expect(localStorage.getItem('portada')).toBe(JSON.stringify(STORE['portada']));
    // No record is left under "loggedUser": the next start reads the reader as signed out.
    expect(session.getLoggedUserData()).toMatchObject({ userType: 'anonymous', uid: null, signature: null, email: '' });
  });

  it('unlinks the device with a copy of the signed-in session, empties the lists and reports the logout last', async () => {
    const { flow, session, calls, unlinked, secure } = setUp();
    // A copy goes in, so nothing the logout does to the session object can alter the shared
    // constant.
    session.setLoggedUserData({ ...SIGNED_IN });
    const store = TestBed.inject(NewsStoreService);
    store.actions.setAllNewsFromFavNews([{ id: 'n1' } as never]);
    store.actions.setAllNewsFromRecentNews([{ id: 'n2' } as never]);

    await flow.startLogoutFlow();

    // The device step comes first and clones the session, so the signature is still there although
    // the session step clears it later.
    expect(unlinked).toEqual([expect.objectContaining({ uid: 'G1', signature: 'S+1/', email: 'ana@example.com' })]);
    // The first three entries come from the customize step, the next three from the session step
    // and the last from the finishing branch. The full comparison also fails on a call made twice.
    expect(calls).toEqual([
      'interests reset',
      'recent reset',
      'favorites reset',
      'origin post cancelled',
      'profile removed',
      'analytics reset',
      'logout reported',
    ]);
    expect(store.selectors.getAllNewsFromFavNews()).toEqual([]);
    expect(store.selectors.getAllNewsFromRecentNews()).toEqual([]);
    expect(secure.size).toBe(0);
  });

  // The flow has no check for a signed-in reader: it walks the same steps with whatever session it
  // finds.
  it('runs while nobody is signed in and still reports the logout', async () => {
    const { flow, calls } = setUp();
    await flow.startLogoutFlow();
    expect(calls.at(-1)).toBe('logout reported');
  });
});
