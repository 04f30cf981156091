/*
 * Checks the HTTP traffic of AuthRrssService against a testing backend, so no request leaves the
 * test. Each test builds the service through setUp with fixed settings, makes one or more calls
 * and compares what went out with literal values. The linkage tests depend on order: a social
 * sign-in has to run first on the same service instance, because the linkage call reads the
 * credentials which that sign-in left in memory. Error answers are covered too, both as something
 * those credentials survive and as something the caller receives.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { AuthRrssService } from './auth-rrss.service';

const ID = 'https://id.test/';
/**
 * The realm under googleLogin serves the Facebook and e-mail calls too. The Facebook appId here
 * differs on purpose-neutral grounds from the "fbapp" of the sign-in result, and the expected
 * bodies carry "fbapp": the id comes from the result, not from these settings.
 */
const PLUGINS = {
  googleLogin: { clientId: 'g-client', realmName: 'tesquel' },
  facebookLogin: { appId: 'fb-app' },
  evolok: { serviceName: 'social_registration_tesquel', appleServiceId: 'apple-service' },
  mulesoft: { login: 'https://gw.test/', clientId: 'gw-client', clientSecret: 'gw-secret' },
};
/**
 * loginLinkage ends in an open prefix to which the service appends the encoded realm, giving
 * ".../registration_tesquel". The linkage entries are templates whose {{GUID}} is filled on each
 * call.
 */
const ENDPOINTS = {
  auth: { loginLinkage: `${ID}ic/api/session/registration_` },
  authRrss: {
    google: `${ID}ic/api/social/google/session?autoPopulate=true&autoRegister=true`,
    facebook: `${ID}ic/api/social/facebook/session?autoPopulate=true`,
    apple: 'https://gw.test/api/social/apple/session',
    linkageGoogle: `${ID}ic/api/social/{{GUID}}/google/link`,
    linkageApple: `${ID}ic/api/social/{{GUID}}/apple/link`,
    linkageFacebook: `${ID}ic/api/social/{{GUID}}/facebook/link`,
  },
};
/**
 * Written out instead of importing ATTRIBUTES_MAPPING, so changing the service's table makes the
 * Google and Facebook rows fail until this copy is changed as well.
 */
const MAPPING = [
  { name: 'email_address', value: 'email' },
  { name: 'first_name', value: 'firstName' },
  { name: 'first_last_name', value: 'lastName' },
];
/**
 * The timestamp is a number forced into a string type, to exercise the String() conversion: 1 has
 * to go out as "1". The signature holds "+", "/" and "=", which must reach the JSON body
 * unescaped.
 */
const SESSION: LoggedUserData = {
  userType: 'registrado',
  uid: 'G1',
  puid: 'P1',
  signature: 'S1+/=',
  timestamp: 1 as unknown as string,
  email: 'a@b.c',
  profile: null,
};
/**
 * The space and the slash in GUID show that it is encoded as one path segment: "G 1/x" becomes
 * "G%201%2Fx". Left raw, the slash would split the segment in two.
 */
const LINKED = { GUID: 'G 1/x', secureSessionId: 'SS1' };
/**
 * Ends at the equals sign because a sign-in has no session yet, so the session id is empty.
 */
const SOCIAL_AUTH = 'Evolok evolok.api.service=social_registration_tesquel evolok.api.sessionId=';
const LINK_AUTH =
  'Evolok evolok.api.service=social_registration_tesquel evolok.api.secureSessionId=SS1';

function setUp() {
  // The stub carries just the three members the service reads: plugins, endpoints and api. A
  // service change that reads another one needs it added here.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          plugins: PLUGINS,
          endpoints: ENDPOINTS,
          api: { auth: { notifyLoginUrl: 'https://auth.test/api/notifylogin' } },
        },
      },
    ],
  });
  return { rrss: TestBed.inject(AuthRrssService), http: TestBed.inject(HttpTestingController) };
}

/** Sends the call and answers it; gives the request that went out. */
function sent(http: HttpTestingController, call: Observable<unknown>) {
  const answers: unknown[] = [];
  // HttpClient sends nothing until someone subscribes, so this has to come before expectOne.
  call.subscribe((answer) => answers.push(answer));
  // Matches whatever URL is pending but throws unless there is exactly one, so a call that sent
  // two requests would fail here. Earlier requests must have been taken out of the queue first.
  const request = http.expectOne(() => true);
  request.flush({ ok: true });
  expect(answers).toEqual([{ ok: true }]);
  // keys() keeps the spelling each header was set with, so the comparison is case-sensitive: the
  // e-mail row has to say "content-Type" just as the service does.
  const headers = Object.fromEntries(
    request.request.headers.keys().map((key) => [key, request.request.headers.get(key)]),
  );
  return {
    url: request.request.urlWithParams,
    method: request.request.method,
    headers,
    body: request.request.body,
  };
}

describe('AuthRrssService', () => {
  // Fails a test that leaves a request nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<
    [
      string,
      (rrss: AuthRrssService) => Observable<unknown>,
      string,
      Record<string, string>,
      unknown,
    ]
  >([
    [
      'Google session',
      (rrss) => rrss.loginEvolokGoogle('gtok'),
      ENDPOINTS.authRrss.google,
      {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: SOCIAL_AUTH,
      },
      {
        client_id: 'g-client',
        credential: 'gtok',
        jwt: 'gtok',
        realmName: 'tesquel',
        serviceName: 'social_registration_tesquel',
        attributesMapping: MAPPING,
      },
    ],
    [
      'Facebook session, in the one realm of every provider',
      (rrss) => rrss.loginEvolokFacebook({ token: 'fbtok', applicationId: 'fbapp' }),
      ENDPOINTS.authRrss.facebook,
      {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: SOCIAL_AUTH,
      },
      {
        access_token: 'fbtok',
        client_id: 'fbapp',
        realmName: 'tesquel',
        serviceName: 'social_registration_tesquel',
        attributesMapping: MAPPING,
      },
    ],
    [
      'Apple session at the gateway, with the gateway credentials of the settings',
      (rrss) =>
        rrss.loginEvolokApple({
          authorizationCode: 'ac',
          identityToken: 'it',
          email: 'a@b.c',
          user: 'apu',
          nonce: 'n1',
        }),
      ENDPOINTS.authRrss.apple,
      { 'Content-Type': 'application/json', client_id: 'gw-client', client_secret: 'gw-secret' },
      { state: 'apple-service', code: 'ac', id_token: 'it', nonce: 'n1' },
    ],
    [
      'session renewal, the numeric timestamp as text',
      (rrss) => rrss.notifyLoginFromApi(SESSION),
      'https://auth.test/api/notifylogin',
      {},
      { UID: 'G1', UIDSignature: 'S1+/=', signatureTimestamp: '1', email: 'a@b.c' },
    ],
    [
      'e-mail linkage sign-in',
      (rrss) => rrss.loginEmailLinkage('a@b.c', 'secret123'),
      `${ID}ic/api/session/registration_tesquel`,
      {
        'content-Type': 'application/json;charset=UTF-8',
        authorization: 'Evolok evolok.api.service=registration_tesquel evolok.api.sessionId=',
        accept: 'application/json;charset=UTF-8',
      },
      {
        realmName: 'tesquel',
        authenticationSchemeName: 'default',
        identifiers: [{ name: 'email_address', value: 'a@b.c' }],
        validators: [{ name: 'password', value: 'secret123' }],
        brand: 'tesquel',
        channel: 'APP',
      },
    ],
  ])('sends the %s', (_name, call, url, headers, body) => {
    const { rrss, http } = setUp();
    const request = sent(http, call(rrss));
    expect(request.method).toBe('POST');
    expect(request.url).toBe(url);
    // Compares the whole set, so an extra header fails too. The renewal row expects none, since
    // the service sets none on that call.
    expect(request.headers).toEqual(headers);
    // The JSON round trip drops undefined members, leaving the body as it would be sent.
    expect(JSON.parse(JSON.stringify(request.body))).toEqual(body);
  });

  it.each<
    [
      string,
      (rrss: AuthRrssService) => void,
      (rrss: AuthRrssService) => Observable<unknown>,
      string,
      unknown,
    ]
  >([
    [
      'Google',
      (rrss) => rrss.loginEvolokGoogle('gtok').subscribe({ error: () => undefined }),
      (rrss) => rrss.linkageEvolokGoogle(LINKED),
      `${ID}ic/api/social/G%201%2Fx/google/link`,
      { client_id: 'g-client', social_id: 'gtok' },
    ],
    [
      'Facebook',
      (rrss) =>
        rrss
          .loginEvolokFacebook({ token: 'fbtok', applicationId: 'fbapp' })
          .subscribe({ error: () => undefined }),
      (rrss) => rrss.linkageEvolokFacebook(LINKED),
      `${ID}ic/api/social/G%201%2Fx/facebook/link`,
      { access_token: 'fbtok', client_id: 'fbapp' },
    ],
    [
      'Apple, with the identity token (the authorization code serves once) and "" for a missing e-mail',
      (rrss) =>
        rrss
          .loginEvolokApple({ authorizationCode: 'ac', identityToken: 'it', user: 'apu' })
          .subscribe({ error: () => undefined }),
      (rrss) => rrss.linkageEvolokApple(LINKED),
      `${ID}ic/api/social/G%201%2Fx/apple/link`,
      { access_token: 'it', client_id: 'apple-service', social_email: '', social_id: 'apu' },
    ],
  ])(
    'links %s with the remembered credentials, whatever the sign-in answered',
    (_name, signIn, link, url, body) => {
      const { rrss, http } = setUp();
      // The service stores the credential before it posts, which is why the 400 answered below
      // does not lose it.
      signIn(rrss);
      http
        .expectOne(() => true)
        .flush({ code: 'SOCIAL_EMAIL_ADDRESS_IN_USE' }, { status: 400, statusText: 'Bad Request' });
      const request = sent(http, link(rrss));
      expect(request.url).toBe(url);
      expect(request.headers['Authorization']).toBe(LINK_AUTH);
      expect(JSON.parse(JSON.stringify(request.body))).toEqual(body);
    },
  );

  it.each<[string, (rrss: AuthRrssService) => Observable<unknown>, unknown]>([
    ['Google', (rrss) => rrss.linkageEvolokGoogle(LINKED), { client_id: 'g-client' }],
    ['Facebook', (rrss) => rrss.linkageEvolokFacebook(LINKED), {}],
    ['Apple', (rrss) => rrss.linkageEvolokApple(LINKED), { client_id: 'apple-service' }],
  ])(
    'sends a %s linkage without the social member when no credential is remembered or they were forgotten',
    (_name, link, body) => {
      const { rrss, http } = setUp();
      rrss.loginEvolokGoogle('gtok').subscribe();
      rrss.loginEvolokFacebook({ token: 'fbtok', applicationId: 'fbapp' }).subscribe();
      rrss.loginEvolokApple({ identityToken: 'it', email: 'a@b.c', user: 'apu' }).subscribe();
      // Takes all three sign-in requests out of the queue, so that sent() then finds the linkage
      // alone.
      http.match(() => true).forEach((request) => request.flush({}));
      rrss.forgetSocialCredentials();
      // With the credentials gone, the social members are undefined and vanish in the round trip,
      // while a null would stay and fail. Apple's social_email is likewise left out here, unlike
      // the "" sent when a remembered sign-in had no e-mail.
      expect(JSON.parse(JSON.stringify(sent(http, link(rrss)).body))).toEqual(body);
    },
  );

  it('hands the identity service error body to the caller unchanged', () => {
    const { rrss, http } = setUp();
    const failures: unknown[] = [];
    rrss.loginEvolokGoogle('gtok').subscribe({
      error: (error: { status: number; error: unknown }) =>
        failures.push([error.status, error.error]),
    });
    const body = { code: 'SOCIAL_EMAIL_ADDRESS_IN_USE', args: ['social', 'a@b.c', 'GOOGLE'] };
    http
      .expectOne(ENDPOINTS.authRrss.google)
      .flush(body, { status: 400, statusText: 'Bad Request' });
    // One entry proves a single error, with the status and the parsed body intact, so callers can
    // read code and args from it.
    expect(failures).toEqual([[400, body]]);
  });
});
