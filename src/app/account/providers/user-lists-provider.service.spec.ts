/*
 * Checks how the client for a reader's saved and visited news builds its addresses, unpacks the
 * answers and behaves without credentials or on a server error. Each test starts the call, takes
 * the open request from Angular's testing backend, answers it and only then awaits the result. A
 * hook after each test fails it if a request was left unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../../testing/brand-config.fixture';
import { ConfigService } from '../../shell/config.service';
import { configMap } from '../../shell/config/config-map';
import { buildEndpoints } from '../../shell/config/endpoints';
import { LoggerService } from '../../shell/logger.service';
import { UserListsProviderService } from './user-lists-provider.service';

/**
 * Built once from the shared brand fixture and only read by the tests. The app member comes after
 * the spread, so it replaces one that configMap may return.
 */
const endpoints = buildEndpoints({
  ...configMap(brandFixture(), FIXTURE_LISTS, buildEnv()),
  app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
});

/**
 * The "/" and "=" in the signature make a missing encoding visible: the query must carry s%2Fg%3D.
 */
const signedIn = { uid: 'U1', signature: 's/g=', timestamp: '1' };

function setUp() {
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoggerService, useValue: logger },
      { provide: ConfigService, useValue: { endpoints } },
    ],
  });
  return {
    provider: TestBed.inject(UserListsProviderService),
    http: TestBed.inject(HttpTestingController),
    logger,
  };
}

// This is what gives the "sends nothing" tests their force: they make no claim about requests
// themselves and rely on this check.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('UserListsProviderService', () => {
  it('checks favourites with the encoded signature and maps the flags', async () => {
    const { provider, http } = setUp();
    // firstValueFrom subscribes at once, so the request is open on the next line. Awaiting here
    // instead would hang, as the answer is flushed further down.
    const done = firstValueFrom(provider.areUserNewsFavorites(signedIn, ['11', '22']));
    const req = http.expectOne(() => true);
    // The ids are joined with a comma and encoded as one value, so 11 and 22 become 11%2C22.
    expect(req.request.url).toContain('news=11%2C22&uid=U1&uidSignature=s%2Fg%3D&timestamp=1');
    // The stray "x" is not a record and must be dropped, leaving two entries.
    req.flush({ data: { favorites: [{ '11': true }, { '22': false }, 'x'] } });
    expect(await done).toEqual([{ '11': true }, { '22': false }]);
  });

  // The uid is present, so the missing signature alone decides. Each method then yields its own
  // empty result: a list for the two queries, null for the save.
  it('sends nothing for a reader without signature', async () => {
    const { provider } = setUp();
    const user = { uid: 'U1', signature: null, timestamp: '1' };
    expect(await firstValueFrom(provider.areUserNewsFavorites(user, ['1']))).toEqual([]);
    expect(await firstValueFrom(provider.addToFavoriteNews(user, '1'))).toBeNull();
    expect(await firstValueFrom(provider.getVisitedNewsFromApi(user))).toEqual([]);
  });

  it('keeps an editorial id inside its own path segment', async () => {
    const { provider, http } = setUp();
    const done = firstValueFrom(provider.addToFavoriteNews(signedIn, '123/delete'));
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('POST');
    // URL parsing keeps %2F as it is, so the id stays one segment; unencoded, the path would end
    // in /123/delete.
    expect(new URL(req.request.url).pathname.endsWith('/news/favorite/123%2Fdelete')).toBe(true);
    req.flush({ data: { ok: true } });
    expect(await done).toEqual({ ok: true });
  });

  // Page 0 is falsy yet a real page, so it must be sent; only undefined leaves the parameter out.
  it.each([
    [0, '&page=0'],
    [undefined, null],
  ])('lists saved news of page %s', async (page, expected) => {
    const { provider, http } = setUp();
    const done = firstValueFrom(provider.getUserFavoriteNews(signedIn, page));
    const req = http.expectOne(() => true);
    if (expected) expect(req.request.url.endsWith(expected)).toBe(true);
    else expect(req.request.url).not.toContain('page=');
    req.flush({ data: { news: [{ recid: '1' }] } });
    expect(await done).toEqual([{ recid: '1' }]);
  });

  it('yields false and logs when the single favourite check fails', async () => {
    const { provider, http, logger } = setUp();
    const done = firstValueFrom(provider.isUserNewsFavorite(signedIn, '1'));
    http.expectOne(() => true).flush('no', { status: 500, statusText: 'Error' });
    expect(await done).toBe(false);
    // Requires exactly this one argument, so changing the text or passing the error object along
    // breaks the test.
    expect(logger.error).toHaveBeenCalledWith('[NewsProviderService] [isNewsFavorite] ERROR');
  });

  it('reports a visit without tags and edition, and encodes the image addresses', async () => {
    const { provider, http } = setUp();
    const done = firstValueFrom(
      provider.setVisitedNewsFromApi({
        title: 'Fiestas & toros',
        section: 'Ocio',
        contentType: 'noticia',
        origin: 'portada',
        url: 'https://www.tesquel.example/a.html',
        id: '9',
        userId: 'U1',
        publicationDate: '2026-12-26',
        image: 'https://img.tesquel.example/a.jpg?w=1&h=2',
        imageMobile: '',
        isMeter: true,
      }),
    );
    const req = http.expectOne(() => true);
    // searchParams decodes the values, so the expectations show plain text. An unencoded "&" would
    // cut the title to "Fiestas " and split the image address before h=2.
    const sent = new URL(req.request.url).searchParams;
    expect(sent.has('edition')).toBe(false);
    expect(sent.has('tags')).toBe(false);
    expect(sent.get('title')).toBe('Fiestas & toros');
    // Flags are written as digits: isMeter true gives 1, and isExtra, absent from the visit, gives
    // 0. An empty imageMobile keeps its label.
    expect(sent.get('data')).toBe(
      'image:https://img.tesquel.example/a.jpg?w=1&h=2;isMeter:1;isExtra:0;imageMobile:',
    );
    req.flush({ data: {} });
    await done;
  });

  // The visit has its other texts empty but present, so the absent userId is what the logged
  // message reports.
  it('sends no visit without a user id', async () => {
    const { provider, logger } = setUp();
    const visit = {
      title: '',
      section: '',
      contentType: '',
      origin: '',
      url: '',
      id: '',
      publicationDate: '',
      image: '',
      imageMobile: '',
    };
    expect(await firstValueFrom(provider.setVisitedNewsFromApi(visit))).toBeNull();
    expect(logger.error).toHaveBeenCalledWith(
      '[NewsProviderService] [setVisitedNewsFromApi] ERROR No userId',
    );
  });
});
