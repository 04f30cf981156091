/*
 * Runs the failing user-API calls listed in PATHS through one shared helper, once with the
 * production flag on and once with it off, and expects the log entry to carry the row's tag but
 * not the signature. Each row holds a function, not a result, because TestBed.inject may only run
 * once the testing module of that case is configured, while the table itself is built when the
 * module loads.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, describe, it, vi } from 'vitest';
import { expectFailureLoggedWithoutSignature, reader } from '../../testing/credential-logs-bed';
import { IndigitallService } from '../notifications/indigitall.service';
import { InterestService } from './interest.service';
import { UserListsProviderService } from './providers/user-lists-provider.service';
import { UserAccountApiService } from './user-account-api.service';
import { UserDevicesService } from './user-devices.service';
import { UserNewsService } from './user-news.service';
import { UserNewsSavedList } from './user-news/user-news-saved-list';

// A spy left on a shared object such as the console would stay in place for the next case and mix
// its calls with the new ones.
afterEach(() => vi.restoreAllMocks());

/**
 * Emits one device id at once and completes, so the two UserDevicesService rows that add it need
 * no real push plugin.
 */
const pushDevice = { provide: IndigitallService, useValue: { getDeviceObs: () => of({ deviceId: 'D1' }) } };
/**
 * Kept as a function so that each row gets the service from its own case's injector.
 */
const account = () => TestBed.inject(UserAccountApiService);

/** Each failure path of the user API that logs the failed request: its tag, the call, the extra providers. */
const PATHS: [string, () => Promise<unknown> | void, unknown[]?][] = [
  [
    '[NewsProviderService] [getFavoritesFromNewsArray]',
    () => firstValueFrom(TestBed.inject(UserListsProviderService).areUserNewsFavorites(reader, ['1'])),
  ],
  [
    '[NewsProviderService] [addToFavoriteNews]',
    () => firstValueFrom(TestBed.inject(UserListsProviderService).addToFavoriteNews(reader, '1')),
  ],
  [
    '[NewsProviderService] [deleteFromFavoriteNews]',
    () => firstValueFrom(TestBed.inject(UserListsProviderService).deleteFromFavoriteNews(reader, '1')),
  ],
  ['[NewsProviderService] [getVisitedNewsFromApi]', () => firstValueFrom(TestBed.inject(UserNewsService).getRecentNews())],
  ['[UserNewsComponent] [getFavoriteNewsPaginated]', () => void TestBed.inject(UserNewsSavedList).getFavoriteNewsPaginated(), [UserNewsSavedList]],
  ['[InterestService] [getUserInterestsRe]', () => TestBed.inject(InterestService).getUserInterests()],
  ['[InterestService] [postUserInterestRe]', () => TestBed.inject(InterestService).postUserInterest()],
  ['[UserService] [getUserPaywall]', () => firstValueFrom(account().getUserPaywall(reader))],
  ['[UserService] [getUserProfile]', () => firstValueFrom(account().getUserProfile())],
  ['[UserService] [postUserProfile]', () => firstValueFrom(account().postUserProfile({ firstName: 'Ana' }))],
  ['[UserService] [changePassword]', () => firstValueFrom(account().changePassword('vieja', 'nueva'))],
  ['[UserService] [getUserLatestNotifications]', () => firstValueFrom(account().getUserLatestNotifications())],
  ['[UserDevicesService] [subscribeDevice]', () => TestBed.inject(UserDevicesService).subscribeUserDevice(), [pushDevice]],
  [
    '[UserDevicesService] [unsubscribeUserDevice]',
    () => TestBed.inject(UserDevicesService).unsubscribeUserDevice({ ...reader }),
    [pushDevice],
  ],
];

describe('failed user-API calls on the console', () => {
  // Each row becomes two cases, for example '[UserService] [getUserProfile]' with true and then
  // with false. The tag and the flag come first in the tuple because the title fills its two
  // placeholders in that order. Rows without a third member pass an empty provider list.
  it.each(PATHS.flatMap(([tag, run, providers]) => [true, false].map((production) => [tag, production, run, providers] as const)))(
    '%s (production %s) logs the failure without the signature',
    (tag, production, run, providers) =>
      expectFailureLoggedWithoutSignature(tag, production, run, (providers ?? []) as never[]),
  );
});
