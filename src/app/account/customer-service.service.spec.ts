/*
 * Checks the delayed report of a sign-in's origin with fake timers and Angular's HTTP testing
 * backend, so no test waits or reaches a network. Each test builds its own service through setUp,
 * asks for a send, moves the clock across REQUEST_DELAY and inspects what was posted. Together
 * they fix when the post leaves, whose credentials it carries, what cancels it and when the
 * declared origin is dropped.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../shell/config.service';
import { CustomerServiceService, REQUEST_DELAY } from './customer-service.service';
import { customerServiceIds } from '../core/constants/customer-service-ids';
import { LoggedUserData, getEmptySession } from '../core/entities/reader/logged-user-data';
import { SessionService } from './session.service';

const URL = 'https://auth.tesquel.es/customer-services';
/**
 * The signature contains + and /, which URL encoding would alter; the tests expect it back
 * unchanged in the JSON body.
 */
const SIGNED_IN: LoggedUserData = { ...getEmptySession(), userType: 'registrado', uid: 'G1', signature: 'S+1/', timestamp: '1', email: 'ana@example.com' };

function setUp() {
  let session: LoggedUserData = { ...SIGNED_IN };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: { api: { auth: { siteId: 'tesquel-site' } }, endpoints: { auth: { customerServices: URL } } } },
      { provide: SessionService, useValue: { getLoggedUserData: () => ({ ...session }) } },
    ],
  });
  return {
    service: TestBed.inject(CustomerServiceService),
    http: TestBed.inject(HttpTestingController),
    // Replaces the session that the fake getLoggedUserData copies from, so later reads are empty.
    // It does not cancel the pending post, which lets a test separate the two effects of signing
    // out.
    signOut: () => (session = getEmptySession()),
  };
}

// The fake clock has to be in place before sendCustomerServices calls setTimeout, or advancing it
// would not fire that timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CustomerServiceService', () => {
  // The null row never declares an origin, so the record falls back to id 100 and an empty
  // reference.
  it.each([
    ['no declared origin: the general one', null, { id: '100', serviceReference: '' }],
    ['a declared origin', { customerId: customerServiceIds.COMMENT, serviceReference: 'deportes' }, { id: '110', serviceReference: 'deportes' }],
  ])('posts %s after %i ms with the session\'s credentials', (_name, declared, expected) => {
    const { service, http } = setUp();
    if (declared) service.setCustomerServiceData(declared);

    service.sendCustomerServices();
    // With a delay of 3000 ms, nothing may be posted at 2999; the single millisecond that follows
    // fires the timer.
    vi.advanceTimersByTime(REQUEST_DELAY - 1);
    http.expectNone(URL);
    vi.advanceTimersByTime(1);

    const request = http.expectOne(URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.body).toEqual({
      UID: 'G1',
      UIDSignature: 'S+1/',
      signatureTimestamp: '1',
      newObject: [{ ...expected, siteID: 'tesquel-site', platform: 'App', device: 'Movil' }],
    });
  });

  it('carries the credentials of the moment the send was asked for, even if the session changed since', () => {
    const { service, http, signOut } = setUp();
    service.sendCustomerServices();
    // The body was built inside sendCustomerServices, so emptying the session now must not change
    // it.
    signOut();
    vi.advanceTimersByTime(REQUEST_DELAY);
    expect(http.expectOne(URL).request.body).toMatchObject({ UID: 'G1', UIDSignature: 'S+1/' });
  });

  it('sends nothing once the pending post is cancelled (the reader signed out)', () => {
    const { service, http } = setUp();
    service.sendCustomerServices();
    service.cancelPendingSend();
    // Twice the delay leaves ample time for a timer that survived the cancellation to show itself.
    vi.advanceTimersByTime(REQUEST_DELAY * 2);
    http.expectNone(URL);
  });

  it('forgets the declared origin once it was posted, and keeps it when the post failed', () => {
    const { service, http } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.setCustomerServiceData({ customerId: customerServiceIds.USER_NEWS });

    service.sendCustomerServices();
    vi.advanceTimersByTime(REQUEST_DELAY);
    http.expectOne(URL).flush('boom', { status: 500, statusText: 'Server Error' });
    // The error handler leaves the origin alone, so the second send below reports 190 again
    // without a new declaration.
    expect(service.getCustomerServiceData()).toEqual({ customerId: '190' });

    service.sendCustomerServices();
    vi.advanceTimersByTime(REQUEST_DELAY);
    http.expectOne(URL).flush({});
    // The kept object is still the one captured by the send, so the successful answer clears it.
    expect(service.getCustomerServiceData()).toBeNull();
  });

  // The ids are written out as literals so that an edit to a constant fails here instead of
  // silently changing what is posted.
  it.each([
    ['GENERAL_REGISTER', '100'],
    ['COMMENT', '110'],
    ['CLUB_CONTEST', '120'],
    ['NLS_DISPLAY', '160'],
    ['CUSTOM_FEED', '181'],
    ['SPORTS_NOTIFICATIONS', '182'],
    ['AUDIO', '183'],
    ['ULTIMA_HORA', '184'],
    ['USER_NEWS', '190'],
    ['USER_INTERESTS', '195'],
  ] as const)('origin %s is %s', (name, id) => {
    expect(customerServiceIds[name]).toBe(id);
  });
});
