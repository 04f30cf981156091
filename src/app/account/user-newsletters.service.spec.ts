/*
 * Checks UserNewslettersService against a simulated HTTP backend: which addresses it calls, what
 * it answers, which events it publishes, and what it logs. The newsletter provider is not
 * replaced, so address building is tested along with the service, while configuration, session and
 * logger are stand-alone fakes. Each test starts a call, lets the controller answer the waiting
 * request and then looks at the result and the recorded events.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { LoggedUserData, getEmptySession } from '../core/entities/reader/logged-user-data';
import { SessionService } from './session.service';
import { NewsletterStatusEvent } from '../core/entities/reader/user-newsletters';
import { UserNewslettersService } from './user-newsletters.service';

/**
 * The signature holds a slash and a plus on purpose: unencoded, a plus in a query is commonly read
 * as a space. The expected addresses therefore contain S%2F1%2Bx.
 */
const SIGNED_IN: LoggedUserData = {
  ...getEmptySession(),
  userType: 'registrado',
  uid: 'G1',
  signature: 'S/1+x',
  timestamp: '1',
  email: 'a@b.c',
};

const BASE = 'https://user.test/';

/**
 * Builds a fresh service for the given reader. In the list address the placeholders stand directly
 * after the path, so they have to bring their own parameter names; for a signed-out reader they
 * vanish and plain "newsletters" remains.
 */
function setUp(user: LoggedUserData = SIGNED_IN) {
  const logger = { warn: vi.fn(), error: vi.fn(), debug: vi.fn(), info: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: {
          endpoints: {
            newsletter: {
              get: BASE + 'newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}',
              subscribe: BASE + 'newsletters/{{CODE}}?uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}',
              unsubscribe: BASE + 'newsletters/{{CODE}}/delete?uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}',
            },
          },
        },
      },
      {
        provide: SessionService,
        useValue: { getLoggedUserData: () => ({ ...user }), isValidSession: () => !!user.uid && !!user.signature },
      },
    ],
  });
  const service = TestBed.inject(UserNewslettersService);
  const events: NewsletterStatusEvent[] = [];
  // Subscribed before any test acts, because the status stream does not replay: a later subscriber
  // would miss the event.
  service.getNewsletterSubscriptionStatus().subscribe((event) => events.push(event));
  return { service, logger, events, http: TestBed.inject(HttpTestingController) };
}

describe('UserNewslettersService', () => {
  it.each<[string, LoggedUserData, string]>([
    ['a signed-in reader, credentials encoded', SIGNED_IN, BASE + 'newsletters?uid=G1&uidSignature=S%2F1%2Bx&timestamp=1'],
    ['a signed-out reader, no credentials', getEmptySession(), BASE + 'newsletters'],
  ])('loads the list of %s', async (_, user, address) => {
    const { service, http } = setUp(user);
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it. Awaiting the promise before the flush would never end.
    const states = firstValueFrom(service.getUserNewsletters());
    http.expectOne({ method: 'GET', url: address }).flush({ data: { newsletters: [{ codes: [{ id: 'NL1', subscribed: true }] }] } });
    await expect(states).resolves.toEqual([{ code: 'NL1', subscribed: true }]);
  });

  it('loads the whole records of the list, editions included, logging one line per malformed newsletter', async () => {
    const { service, http } = setUp();
    const records = firstValueFrom(service.getUserNewsletterRecords());
    const good = { name: 'Deportes', codes: [{ edition: 'Fútbol', id: 'NL1', subscribed: true }, { edition: 'Basket', id: 'NL2', subscribed: false }] };
    // The second entry has no codes, so it is dropped with one warning, while the first keeps both
    // of its editions.
    http.expectOne({ method: 'GET' }).flush({ data: { newsletters: [good, { name: 'Sin códigos' }] } });
    const list = await records;
    expect(list?.map((record) => record.codes.map((code) => code.id))).toEqual([['NL1', 'NL2']]);
    // The injector returns the same fake logger that setUp registered, so its calls can be counted
    // here.
    expect(TestBed.inject(LoggerService).warn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (s: UserNewslettersService) => Promise<unknown>, string, boolean]>([
    ['subscribes', (s) => firstValueFrom(s.subscribeToNewsLetter('NL1')), BASE + 'newsletters/NL1?uid=G1&uidSignature=S%2F1%2Bx&timestamp=1', true],
    ['unsubscribes', (s) => firstValueFrom(s.unsubscribeToNewsletter('NL1')), BASE + 'newsletters/NL1/delete?uid=G1&uidSignature=S%2F1%2Bx&timestamp=1', false],
  ])('%s and publishes the confirmed change', async (_, call, address, status) => {
    const { service, http, events } = setUp();
    // The call subscribes through firstValueFrom; the service sends nothing until someone does.
    const answer = call(service);
    http.expectOne({ method: 'POST', url: address }).flush({ ok: true });
    await expect(answer).resolves.toEqual({ ok: true });
    // Comparing the whole array also proves that the change was published exactly once.
    expect(events).toEqual([{ code: 'NL1', status }]);
  });

  it('holds a code as pending while its request runs, and only then', () => {
    const { service, http } = setUp();
    const request = service.subscribeToNewsLetter('NL1');
    // Creating the observable is not enough to mark the code: the service defers that work until
    // subscription.
    expect(service.pending().has('NL1')).toBe(false);
    // The error handler is needed because the answer below is a failure, which RxJS would
    // otherwise report as unhandled.
    request.subscribe({ error: () => undefined });
    expect([...service.pending()]).toEqual(['NL1']);
    http.expectOne(() => true).flush('', { status: 500, statusText: 'Error' });
    // A failed request must release its code as well; otherwise the newsletter would stay pending.
    expect(service.pending().size).toBe(0);
  });

  it('publishes nothing for an empty answer', async () => {
    const { service, http, events } = setUp();
    const answer = firstValueFrom(service.subscribeToNewsLetter('NL1'));
    // A null body is a successful response, yet it confirms nothing, so the caller receives null
    // and no event follows.
    http.expectOne(() => true).flush(null);
    await expect(answer).resolves.toBeNull();
    expect(events).toEqual([]);
  });

  it('fails the stream on a failed request and logs its status without the credentials', async () => {
    const { service, http, events, logger } = setUp();
    const answer = firstValueFrom(service.subscribeToNewsLetter('NL1'));
    http.expectOne(() => true).flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' });
    await expect(answer).rejects.toBeTruthy();
    expect(events).toEqual([]);
    // All logged arguments are serialised together, so the checks cover every error call and not
    // just the first.
    const logged = JSON.stringify(logger.error.mock.calls);
    expect(logged).toContain('503');
    // Looks for the uid and for the signature both encoded and raw, since a logged address would
    // carry the encoded form.
    expect(logged).not.toMatch(/G1|S%2F1|S\/1/);
  });

  // The first case fails the session check through its null signature. The second has a valid
  // session, but its code contains path and query characters that would lead the request to
  // another address.
  it.each<[string, LoggedUserData, string]>([
    ['without a valid session', { ...SIGNED_IN, signature: null }, 'NL1'],
    ['for a code that would change the address', SIGNED_IN, '../profile/password?x=1'],
  ])('sends nothing and answers null %s', async (_, user, code) => {
    const { service, http, events } = setUp(user);
    await expect(firstValueFrom(service.subscribeToNewsLetter(code))).resolves.toBeNull();
    // The null answer alone would not prove that no request was made, so the controller is asked
    // as well.
    http.expectNone(() => true);
    expect(events).toEqual([]);
  });
});
