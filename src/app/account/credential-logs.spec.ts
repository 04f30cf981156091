import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../testing/brand-config.fixture';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { ConfigService } from '../shell/config.service';
import { configMap } from '../shell/config/config-map';
import { buildEndpoints } from '../shell/config/endpoints';
import { StorageService } from '../shell/storage.service';
import { environment } from '../../environments/environment';
import { InterestService } from './interest.service';
import { UserListsProviderService } from './providers/user-lists-provider.service';
import { SessionService } from './session.service';
import { UserSettingsService } from './user-settings.service';
import { UserService } from './user.service';

/** A signature as the identity service issues it, and its encoded form in a user-API address. */
const SIGNATURE = 'Q2xhdmVEZUZpcm1hMTIz+/=';
const reader = { uid: 'U1', signature: SIGNATURE, timestamp: '1700000000' };
const LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

const config = configMap(brandFixture(), FIXTURE_LISTS, buildEnv());
const endpoints = buildEndpoints({
  ...config,
  app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
});

function setUp(production: boolean) {
  const spies = LEVELS.map((level) => vi.spyOn(console, level).mockImplementation(() => undefined));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD_ENVIRONMENT, useValue: { ...environment, production } },
      { provide: ConfigService, useValue: { endpoints, content: config.content } },
      {
        provide: StorageService,
        useValue: { getItem: async () => null, setItemPromise: async () => undefined },
      },
      { provide: SessionService, useValue: { isValidSession: () => true, getLoggedUserData: () => reader } },
      { provide: UserService, useValue: { getUserProfileInfo: () => new BehaviorSubject(null) } },
      { provide: UserSettingsService, useValue: { getEdition: () => 'malaga' } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  /** Fails the one pending request the way a server does, with credentials in its answer too. */
  const fail = () => {
    const request = http.expectOne(() => true);
    expect(request.request.url).toContain('idSignature=');
    request.flush(
      { message: 'denied', signature: SIGNATURE },
      {
        status: 401,
        statusText: 'Unauthorized',
        headers: { 'Set-Cookie': `ev_session=${SIGNATURE}`, Authorization: `Bearer ${SIGNATURE}` },
      },
    );
  };
  /** Everything the console received, as one text. */
  const printed = () =>
    spies
      .flatMap((spy) => spy.mock.calls)
      .map((call) => call.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '))
      .join('\n');
  return { http, fail, printed, spies };
}

afterEach(() => vi.restoreAllMocks());

/** Each failure path of the user API that logs the failed request. */
const PATHS: [string, () => Promise<unknown>][] = [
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
  ['[InterestService] [getUserInterestsRe]', () => TestBed.inject(InterestService).getUserInterests()],
  ['[InterestService] [postUserInterestRe]', () => TestBed.inject(InterestService).postUserInterest()],
];

describe('failed user-API calls on the console', () => {
  it.each(PATHS.flatMap(([tag, run]) => [true, false].map((production) => [tag, production, run] as const)))(
    '%s (production %s) logs the failure without the signature',
    async (tag, production, run) => {
      const { fail, printed, http } = setUp(production);
      const done = run().catch(() => undefined);
      await Promise.resolve();
      await Promise.resolve();
      fail();
      await done;
      http.verify();
      const text = printed();
      expect(text).toContain(tag);
      expect(text).toContain('401');
      for (const form of [SIGNATURE, encodeURIComponent(SIGNATURE), 'Q2xhdmVEZUZpcm1hMTIz']) {
        expect(text).not.toContain(form);
      }
    },
  );
});
