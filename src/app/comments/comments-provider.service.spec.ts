/*
 * Checks the exact requests that the comments provider builds, against Angular's HTTP testing
 * backend, so nothing reaches a network. Each test calls `setUp` with the session it needs,
 * subscribes to one provider call and then inspects the request captured by the testing
 * controller. Query strings and form bodies are compared as whole strings, so parameter order and
 * escaping are part of what is tested. The clock is frozen because listing sends the current time.
 * The last group covers writes without a `uid`, which must fail before a request exists.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { SessionService } from '../account/session.service';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { CommentsProviderService } from './comments-provider.service';

const U = 'https://user.tesquel.example/';
/**
 * The keys match the names the provider reads from `endpoints.comments`; a renamed key would leave
 * the request URL undefined.
 */
const ENDPOINTS = {
  list: U + 'comments/list',
  post: U + 'comments/create',
  vote: U + 'comments/vote',
  delete: U + 'comments/delete',
  edit: U + 'comments/edit',
};

/**
 * Builds a fresh injector for one test. The logger is returned with the provider and the
 * controller so that a test can check what was logged as well as what was sent.
 */
function setUp(session: { uid: string | null; signature: string | null }) {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: {
          endpoints: { comments: ENDPOINTS },
          plugins: { evolok: { commentsCategory: 'tesquel' } },
          core: { domain: 'tesquel.example' },
        },
      },
      {
        provide: SessionService,
        useValue: {
          // The stub's timestamp of '1' differs from the frozen clock on purpose of contrast: the
          // expected queries carry 1709629622000, so sending the session's own value would fail
          // them.
          getLoggedUserData: () => ({
            userType: 'registrado',
            email: 'a@b.es',
            timestamp: '1',
            ...session,
          }),
        },
      },
    ],
  });
  return {
    provider: TestBed.inject(CommentsProviderService),
    http: TestBed.inject(HttpTestingController),
    logger,
  };
}

/**
 * The signature holds characters that have a meaning in a query or form body. Escaped as one
 * component it becomes `S%2B1%2F%3D%26`; a bare `&` would end the value early and a bare `+` would
 * be read as a space.
 */
const SIGNED_IN = { uid: 'U1', signature: 'S+1/=&' };

describe('CommentsProviderService', () => {
  // Only `Date` is faked, which fixes `Date.now()` at 1709629622000 while timers and promises keep
  // running normally.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_709_629_622_000);
  });
  afterEach(() => vi.useRealTimers());

  // The `uid` decides whether credentials go along at all: a signature alone adds nothing, while a
  // `uid` alone still adds itself and the timestamp. In each row the stream `123.p/4` must arrive
  // as `123.p%2F4`.
  it.each<[string, { uid: string | null; signature: string | null }, boolean, string]>([
    [
      'a signed-in reader: credentials with the current time, every value encoded',
      SIGNED_IN,
      false,
      'categoryID=tesquel&streamID=123.p%2F4&sort=dateDesc&page=2&pageSize=50&uid=U1&timestamp=1709629622000&uidSignature=S%2B1%2F%3D%26',
    ],
    [
      'a reader left out on purpose',
      SIGNED_IN,
      true,
      'categoryID=tesquel&streamID=123.p%2F4&sort=dateDesc&page=2&pageSize=50',
    ],
    [
      'no uid: no credentials',
      { uid: null, signature: 'S' },
      false,
      'categoryID=tesquel&streamID=123.p%2F4&sort=dateDesc&page=2&pageSize=50',
    ],
    [
      'a uid without signature',
      { uid: 'U1', signature: null },
      false,
      'categoryID=tesquel&streamID=123.p%2F4&sort=dateDesc&page=2&pageSize=50&uid=U1&timestamp=1709629622000',
    ],
  ])('lists comments for %s', (_, session, leaveOut, query) => {
    const { provider, http } = setUp(session);
    provider.getCommentsListFromApi('123.p/4', 'dateDesc', 2, 50, leaveOut).subscribe();
    // Matching on `req.url` ignores the query; a plain string would be compared with the URL
    // including its parameters and would find nothing here.
    const request = http.expectOne((req) => req.url === ENDPOINTS.list);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(`${ENDPOINTS.list}?${query}`);
    http.verify();
  });

  // Each row holds a call, its endpoint and the full body in field order. Without a parent id the
  // comment goes out under `root`, while the reply keeps `c1`. The accented text shows UTF-8
  // escaping, with `í` becoming `%C3%AD`, and the plus sign in the edit must become `%2B`.
  it.each<[string, (p: CommentsProviderService) => Observable<unknown>, string, string]>([
    [
      'a comment',
      (p) => p.postCommentToApi('123', 'Hola & adiós = sí?', undefined),
      ENDPOINTS.post,
      'categoryId=tesquel&domain=tesquel.example&streamId=123&uid=U1&uidSignature=S%2B1%2F%3D%26&commentText=Hola%20%26%20adi%C3%B3s%20%3D%20s%C3%AD%3F&parentCommentId=root',
    ],
    [
      'a reply',
      (p) => p.postCommentToApi('123', 'Sí', 'c1'),
      ENDPOINTS.post,
      'categoryId=tesquel&domain=tesquel.example&streamId=123&uid=U1&uidSignature=S%2B1%2F%3D%26&commentText=S%C3%AD&parentCommentId=c1',
    ],
    [
      'a vote',
      (p) => p.voteCommentApi('neg', 'c&1'),
      ENDPOINTS.vote,
      'commentId=c%261&vote=neg&uid=U1&uidSignature=S%2B1%2F%3D%26',
    ],
    [
      'a deletion',
      (p) => p.deleteCommentApi('c1'),
      ENDPOINTS.delete,
      'commentId=c1&uid=U1&uidSignature=S%2B1%2F%3D%26',
    ],
    [
      'an edit',
      (p) => p.editCommentApi('c1', 'Nuevo+texto'),
      ENDPOINTS.edit,
      'commentId=c1&commentText=Nuevo%2Btexto&uid=U1&uidSignature=S%2B1%2F%3D%26',
    ],
  ])('sends %s as a form body', (_, send, url, body) => {
    const { provider, http } = setUp(SIGNED_IN);
    // HttpClient requests are cold, so without this subscription there would be no request to
    // expect.
    send(provider).subscribe();
    const request = http.expectOne(url);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.request.body).toBe(body);
    // The URL must carry no query, which proves that the credentials travel in the body alone.
    expect(request.request.urlWithParams).toBe(url);
    http.verify();
  });

  // The first column is both the test title and the operation name expected in the log message, so
  // it must equal the string each method passes to the provider's shared `post`.
  it.each<[string, (p: CommentsProviderService) => Observable<unknown>]>([
    ['postCommentToApi', (p) => p.postCommentToApi('123', 'x')],
    ['voteCommentApi', (p) => p.voteCommentApi('pos', 'c1')],
    ['deleteCommentApi', (p) => p.deleteCommentApi('c1')],
    ['editCommentApi', (p) => p.editCommentApi('c1', 'x')],
  ])('%s sends nothing without a uid and fails with the sign-in text', async (operation, send) => {
    const { provider, http, logger } = setUp({ uid: null, signature: null });
    await expect(firstValueFrom(send(provider))).rejects.toEqual({
      msg: 'Inicia sesión para comentar.',
    });
    expect(logger.error).toHaveBeenCalledWith(
      `[CommentsProviderService] [${operation}] ERROR: undefined UID`,
    );
    // Fails if any request is outstanding, which shows that the missing `uid` was caught before
    // the HTTP client was called.
    http.verify();
  });
});
