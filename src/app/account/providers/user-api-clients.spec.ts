/*
 * Checks the user API clients against the exact requests they send, with Angular's testing backend
 * standing in for the network. Addresses come from the real endpoint builder fed with a small
 * fixed configuration, so a change in a template, in the encoding or in a client shows up as a
 * different URL, body or header. Table rows hold functions that receive the clients, and the test
 * bodies below each table build them through the setup function and run the row. One table covers
 * requests that go out, one covers values that are refused, and one covers calls answered locally;
 * separate tests cover the picture upload and the log lines.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import type { AppConfig } from '../../core/entities/config/app-config';
import { ConfigService } from '../../shell/config.service';
import { buildEndpoints } from '../../shell/config/endpoints';
import { LoggerService } from '../../shell/logger.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { InterestsProviderService } from '../interests-provider.service';
import { NewsletterProviderService } from '../newsletter-provider.service';
import { AuthorProviderService } from './author-provider.service';
import { ContactProviderService } from './contact-provider.service';
import { PromoProviderService } from './promo-provider.service';
import { UserDevicesProviderService } from './user-devices-provider.service';
import { UserProviderService } from './user-provider.service';

/**
 * Holds just the members these tests supply, hence the cast through unknown. Each host is
 * different, so an expected URL also shows which configured base the endpoint was built from:
 * user.test for account data, content.test for author searches, static.test for the divisions file
 * and auth.test for the account lookup.
 */
const CONFIG = {
  app: { version: '1.0.0' },
  core: { medio: 'tesquel', domain: 'tesquel.test' },
  api: {
    contentUrl: 'https://content.test/',
    userUrl: 'https://user.test/',
    staticDomain: 'https://static.test/',
    auth: { paywallUrl: 'https://auth.test/paywall' },
    apiGate: { targetNonVerified: 'https://www.tesquel.test' },
    stats: {},
  },
  plugins: {},
  addons: {},
} as unknown as AppConfig;

/** A signature with every character a query mangles, and a uid with a blank. */
const SESSION: LoggedUserData = {
  userType: 'registrado',
  uid: 'U 1',
  puid: 'P1',
  signature: 'S+1/a==',
  timestamp: '1',
  email: 'ana@example.com',
  profile: null,
};
/**
 * The session above after encoding each value as a query component: the blank in "U 1" becomes
 * %20, and "S+1/a==" becomes S%2B1%2Fa%3D%3D. It is written out by hand instead of calling the
 * shared helpers, so a mistake in their encoding cannot hide in the expected value too.
 */
const CREDS = 'uid=U%201&uidSignature=S%2B1%2Fa%3D%3D&timestamp=1';
/**
 * The same shape that credentialQuery produces, leading "&" included. The promotion methods take
 * it as a finished piece and insert it without encoding it again; a second pass would turn %20
 * into %2520.
 */
const USER_QUERY = '&' + CREDS;

/**
 * The clients a table row may call. Rows are created while the tests are being collected, before
 * TestBed is configured, so they cannot hold a client themselves and receive this object when the
 * test runs.
 */
interface Clients {
  user: UserProviderService;
  author: AuthorProviderService;
  contact: ContactProviderService;
  promo: PromoProviderService;
  devices: UserDevicesProviderService;
  newsletter: NewsletterProviderService;
  interests: InterestsProviderService;
}

/**
 * Builds a fresh injector for one test and returns the clients together with the request recorder
 * and the logger spy they share. A test must call it before touching any client.
 */
function setUp() {
  // Plain spies keep log output silent and let the logging test read the recorded arguments. vi,
  // describe, it and expect are not imported here, so the runner has to provide them as globals.
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  // ConfigService is replaced by an object with only endpoints and api, so no configuration is
  // loaded. A client that starts reading another member of it would get undefined here until that
  // member is added.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ContactProviderService,
      { provide: ConfigService, useValue: { endpoints: buildEndpoints(CONFIG), api: CONFIG.api } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  // These come from the same injector as the HttpTestingController returned below, which is why
  // that controller sees the requests of whichever client a row picks.
  const clients: Clients = {
    user: TestBed.inject(UserProviderService),
    author: TestBed.inject(AuthorProviderService),
    contact: TestBed.inject(ContactProviderService),
    promo: TestBed.inject(PromoProviderService),
    devices: TestBed.inject(UserDevicesProviderService),
    newsletter: TestBed.inject(NewsletterProviderService),
    interests: TestBed.inject(InterestsProviderService),
  };
  return { clients, http: TestBed.inject(HttpTestingController), logger };
}

/**
 * Three bytes with an explicit type: the upload test relies on both, expecting a size of 3 and the
 * type image/jpeg.
 */
const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

describe('the user API clients', () => {
  // The columns are title, call, method, full URL, body and Content-Type, where null in the last
  // one means that the client sets no such header. In the row "one promotion", the number 7
  // becomes the text "7", the path becomes promo/raffle/7, and the template's "?" is followed
  // directly by the query piece with its own "&", giving "raffle/7?&uid=U%201…". The list of
  // promotions has no such "?&", because status=current comes before the credentials there.
  it.each<[string, (c: Clients) => Observable<unknown>, string, string, unknown, string | null]>([
    [
      'profile',
      (c) => c.user.getUserProfileFromApi(SESSION),
      'GET',
      `https://user.test/profile?${CREDS}`,
      null,
      null,
    ],
    [
      'profile save: the session replaces the record’s own credentials, the signature unencoded',
      (c) =>
        c.user.postUserProfileFromApi(SESSION, {
          alias: 'a&b c/d?',
          uid: 'other',
          uidSignature: 'forged',
          timestamp: '9',
        } as never),
      'POST',
      'https://user.test/profile',
      JSON.stringify({ alias: 'a&b c/d?', uid: 'U 1', uidSignature: 'S+1/a==', timestamp: '1' }),
      'application/json',
    ],
    [
      'account lookup',
      (c) => c.user.getUserPaywallFromApi(SESSION),
      'GET',
      'https://auth.test/paywall?user=U%201&UIDSignature=S%2B1%2Fa%3D%3D&signatureTimestamp=1',
      null,
      null,
    ],
    [
      'football divisions',
      (c) => c.user.getSportsSelectionsFromApi(),
      'GET',
      'https://static.test/regionales/s2mTags.json',
      null,
      null,
    ],
    [
      'password',
      (c) => c.user.changePasswordFromApi(SESSION, 'old & pass', 'new/pass?'),
      'POST',
      `https://user.test/profile/password?${CREDS}`,
      { oldPassword: 'old & pass', newPassword: 'new/pass?' },
      null,
    ],
    [
      'latest pushes carry the credentials too',
      (c) => c.user.getUserLatestNotificationsFromApi(SESSION, '2026-02-28', '2026-03-01'),
      'GET',
      `https://user.test/notifications?dateFrom=2026-02-28&dateTo=2026-03-01&externalId=U%201${USER_QUERY}`,
      null,
      null,
    ],
    [
      'author search by a name with "&", " ", "/" and "?"',
      (c) => c.author.searchAuthorsByNameFromApi('a&b c/d?', 2),
      'GET',
      'https://content.test/search/last-news-authors?url=https://www.tesquel.test&word=a%26b%20c%2Fd%3F&pag=2',
      null,
      null,
    ],
    [
      'authors of sections',
      (c) => c.author.getAuthorsBySectionsFromApi('local,deportes', 1),
      'GET',
      'https://content.test/search/last-news-authors?url=https://www.tesquel.test&categories=local%2Cdeportes&pag=1',
      null,
      null,
    ],
    [
      'default authors',
      (c) => c.author.getAuthorsByDefaultFromApi(),
      'GET',
      'https://content.test/search/last-news-authors?url=https://www.tesquel.test',
      null,
      null,
    ],
    [
      'followed authors',
      (c) => c.author.getUserAuthorsFromApi(SESSION),
      'GET',
      `https://user.test/authors?${CREDS}`,
      null,
      'application/json',
    ],
    [
      'follow',
      (c) => c.author.postUserAuthorsFromApi(SESSION, { authors: ['a42', 'a7'] }),
      'POST',
      `https://user.test/authors?${CREDS}`,
      JSON.stringify({ authors: ['a42', 'a7'] }),
      'application/json',
    ],
    [
      'unfollow',
      (c) => c.author.deleteUserAuthorsFromApi(SESSION, { authors: ['a42'] }),
      'POST',
      `https://user.test/authors/delete?${CREDS}`,
      JSON.stringify({ authors: ['a42'] }),
      'application/json',
    ],
    [
      'contact',
      (c) =>
        c.contact.sendMessageFromApi({
          subject: 'Hola',
          email: 'ana@example.com',
          content: 'a&b',
          copy: false,
        }),
      'POST',
      'https://user.test/contact',
      { subject: 'Hola', email: 'ana@example.com', content: 'a&b', copy: false },
      null,
    ],
    [
      'promotions',
      (c) => c.promo.getPromoFromApi('promo', 'current', USER_QUERY),
      'GET',
      `https://user.test/promo?status=current${USER_QUERY}`,
      null,
      null,
    ],
    [
      'promotions signed out',
      (c) => c.promo.getPromoFromApi('promo', 'finished', ''),
      'GET',
      'https://user.test/promo?status=finished',
      null,
      null,
    ],
    [
      'one promotion',
      (c) => c.promo.getDetailFromApi('promo', 'raffle', 7, USER_QUERY),
      'GET',
      `https://user.test/promo/raffle/7?${USER_QUERY}`,
      null,
      null,
    ],
    [
      'take part',
      (c) => c.promo.postSuscriptionFromApi('promo', 'coupon', '12', USER_QUERY),
      'POST',
      `https://user.test/promo/coupon/12?${USER_QUERY}`,
      null,
      null,
    ],
    [
      'coupon',
      (c) => c.promo.getCouponFromApi('promo', 12, USER_QUERY),
      'GET',
      `https://user.test/promo/coupon/12/download?${USER_QUERY}`,
      null,
      null,
    ],
    [
      'virtual card',
      (c) => c.promo.getVirtualCardFromApi(SESSION),
      'GET',
      `https://user.test/card/virtual?${CREDS}`,
      null,
      null,
    ],
    [
      'device link',
      (c) => c.devices.subscribeUserDeviceFromApi(SESSION, 'dev-1'),
      'POST',
      'https://user.test/notifications/device/dev-1',
      JSON.stringify({
        email: 'ana@example.com',
        uid: 'U 1',
        uidSignature: 'S+1/a==',
        timestamp: '1',
      }),
      'application/json',
    ],
    [
      'device unlink',
      (c) => c.devices.unsubscribeUserDeviceFromApi(SESSION, 'dev-1'),
      'POST',
      'https://user.test/notifications/device/dev-1/delete',
      JSON.stringify({
        email: 'ana@example.com',
        uid: 'U 1',
        uidSignature: 'S+1/a==',
        timestamp: '1',
      }),
      'application/json',
    ],
    [
      'newsletters',
      (c) => c.newsletter.getUserNewslettersFromApi(SESSION),
      'GET',
      `https://user.test/newsletters?${CREDS}`,
      null,
      null,
    ],
    [
      'newsletters signed out: the bare path',
      (c) => c.newsletter.getUserNewslettersFromApi({ ...SESSION, uid: null, signature: null }),
      'GET',
      'https://user.test/newsletters',
      null,
      null,
    ],
    [
      'subscribe',
      (c) => c.newsletter.subscribeToNewsLetterFromApi(SESSION, 'NL1'),
      'POST',
      `https://user.test/newsletters/NL1?${CREDS}`,
      null,
      null,
    ],
    [
      'unsubscribe',
      (c) => c.newsletter.unsubscribeToNewsletterFromApi(SESSION, 'NL1'),
      'POST',
      `https://user.test/newsletters/NL1/delete?${CREDS}`,
      null,
      null,
    ],
    [
      'interests',
      (c) => c.interests.getUserInterestsFromApi(SESSION),
      'GET',
      `https://user.test/interests?${CREDS}`,
      null,
      'application/json',
    ],
    [
      'interests save',
      (c) =>
        c.interests.postUserInterestsFromApi(SESSION, [{ sectionTag: 'local', userStatus: true }]),
      'POST',
      `https://user.test/interests?${CREDS}`,
      JSON.stringify({ interests: [{ sectionTag: 'local', userStatus: true }] }),
      'application/json',
    ],
  ])('%s', (_, call, method, url, body, contentType) => {
    // Every row gets its own recorder, so a request left open by one row cannot be counted in the
    // next.
    const { clients, http } = setUp();
    // HttpClient sends nothing until its Observable is subscribed to; without this the recorder
    // would stay empty.
    call(clients).subscribe();
    // Accepts any address but fails unless exactly one request is open. Matching loosely here lets
    // the expectations below report which part differs, instead of a bare "no match".
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe(method);
    // Reads the address with any HttpParams merged in, so it does not matter whether a client puts
    // its query in the URL text or in the params option.
    expect(request.request.urlWithParams).toBe(url);
    // Rows with JSON.stringify expect text, so the order of members counts there: the device body
    // must start with email, then uid, uidSignature and timestamp. Rows with a plain object are
    // compared member by member.
    expect(request.request.body).toEqual(body);
    // Looks at the headers set by the client itself. HttpClient works out a Content-Type for
    // object bodies only when it really sends, so the contact and password rows expect null
    // although their bodies are objects.
    expect(request.request.headers.get('Content-Type')).toBe(contentType);
    // Fails if a call opened a further request beyond the one taken above.
    http.verify();
  });

  // Kept out of the table because a FormData body has to be opened to be checked; comparing it
  // whole would say little about its fields.
  it('uploads the picture as one multipart field under its own type, named after the format', async () => {
    const { clients, http } = setUp();
    clients.user.updateUserPhotoProfileFromApi(SESSION, picture, 'jpeg').subscribe();
    const request = http.expectOne(`https://user.test/profile/picture?${CREDS}`);
    const form = request.request.body as FormData;
    // A Blob appended to a form is read back as a File, which is what gives it a name to check.
    const sent = form.get('picture') as File;
    expect([...form.keys()]).toEqual(['picture']);
    // The name is built from the format argument ("jpeg" gives profile.jpeg), while type and size
    // come from the Blob itself.
    expect([sent.name, sent.type, sent.size]).toEqual(['profile.jpeg', 'image/jpeg', 3]);
  });

  // Values that would alter the address if they were inserted as they are. For instance
  // "7/../../profile/password" contains "/" and ".", which the id pattern does not admit, and
  // "current&uid=x" contains "&" and "=", while a status word may hold lower-case letters only.
  it.each<[string, (c: Clients) => Observable<unknown>]>([
    [
      'a promotion kind outside raffle, coupon and benefit',
      (c) => c.promo.getDetailFromApi('promo', '../profile', 7, USER_QUERY),
    ],
    [
      'a promotion id holding a path',
      (c) =>
        c.promo.postSuscriptionFromApi('promo', 'raffle', '7/../../profile/password', USER_QUERY),
    ],
    [
      'a promotion id holding a query',
      (c) => c.promo.getDetailFromApi('promo', 'benefit', '7?uid=x', USER_QUERY),
    ],
    [
      'a coupon id holding a path',
      (c) => c.promo.getCouponFromApi('promo', '../card/virtual', USER_QUERY),
    ],
    ['a list status holding a query', (c) => c.promo.getPromoFromApi('promo', 'current&uid=x', '')],
    [
      'a promotion family holding a path',
      (c) => c.promo.getPromoFromApi('../profile', 'current', ''),
    ],
    [
      'a device id holding a path',
      (c) => c.devices.subscribeUserDeviceFromApi(SESSION, '../../profile/password'),
    ],
    [
      'a device id holding a blank',
      (c) => c.devices.unsubscribeUserDeviceFromApi(SESSION, 'dev 1'),
    ],
    [
      'an image format holding a path',
      (c) => c.user.updateUserPhotoProfileFromApi(SESSION, picture, 'jpeg/../x'),
    ],
    [
      'a day that is not a day',
      (c) =>
        c.user.getUserLatestNotificationsFromApi(SESSION, '2026-03-01&externalId=x', '2026-03-01'),
    ],
  ])('refuses %s and sends nothing', async (_, call) => {
    const { clients, http } = setUp();
    // The refusal has to arrive as an error of the Observable, which firstValueFrom turns into a
    // rejection; an exception thrown by the call itself would fail the test. The pattern tests
    // only the word the messages have in common, leaving their wording free.
    await expect(firstValueFrom(call(clients))).rejects.toThrow(/refused/);
    // Shows that the check runs before any request is opened, not merely that the caller sees an
    // error.
    http.verify();
  });

  // Unlike the refused values, these inputs are ordinary cases with nothing to ask for, so the
  // caller gets a normal result. The two searches differ in it: by name the answer is an empty
  // list, by sections it is null.
  it.each<[string, (c: Clients) => Observable<unknown>, unknown]>([
    [
      'an author search on page 0 yields an empty list',
      (c) => c.author.searchAuthorsByNameFromApi('ana', 0),
      [],
    ],
    [
      'an author search without a page yields an empty list',
      (c) => c.author.searchAuthorsByNameFromApi('ana'),
      [],
    ],
    ['authors of no sections yield null', (c) => c.author.getAuthorsBySectionsFromApi('', 1), null],
    [
      'authors of sections without a page yield null',
      (c) => c.author.getAuthorsBySectionsFromApi('local', 0),
      null,
    ],
  ])('%s, sending nothing', async (_, call, expected) => {
    const { clients, http } = setUp();
    // A value must really be emitted: firstValueFrom rejects if the Observable completes empty,
    // and it would wait without end if a request had been sent, since nobody answers one here.
    await expect(firstValueFrom(call(clients))).resolves.toEqual(expected);
    http.verify();
  });

  it('logs the lookup and the promotion list addresses without their credentials, and the device body without the signature', () => {
    const { clients, http, logger } = setUp();
    clients.user.getUserPaywallFromApi(SESSION).subscribe();
    clients.promo.getPromoFromApi('promo', 'current', USER_QUERY).subscribe();
    clients.devices.subscribeUserDeviceFromApi(SESSION, 'dev-1').subscribe();
    // Takes whatever requests are open without requiring a number or answering them; this test is
    // about the log alone.
    http.match(() => true);
    // Flattens the arguments of all debug calls into one text, so a credential is found in
    // whichever argument or nested object it appears.
    const logged = JSON.stringify(logger.debug.mock.calls);
    // The three positive checks prove that the lines were written at all; without them the
    // negative one below would also pass on an empty log.
    expect(logged).toContain('https://auth.test/paywall');
    expect(logged).toContain('https://user.test/promo?status=current');
    expect(logged).toContain('ana@example.com');
    // Covers the signature both encoded and raw, the encoded uid, and the query pair by name. The
    // raw uid "U 1" is not in the pattern, because the logged device body keeps it.
    expect(logged).not.toMatch(/S%2B1|S\+1|U%201|uidSignature=/);
  });
});
