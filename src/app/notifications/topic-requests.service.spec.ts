/*
 * Checks that the service sends topic requests one by one and turns each outcome into true or
 * false. The fake push service logs a request when it is sent and holds the answers to
 * unsubscriptions until the test gives them, which shows what waits behind an unanswered one.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../shell/logger.service';
import { AppPermissionService } from './app-permission.service';
import { IndigitallService } from './indigitall.service';
import { TopicRequestsService } from './topic-requests.service';

/**
 * An unsubscription that has been sent and waits for the test to accept it (true) or refuse it
 * (false).
 */
interface Deferred {
  codes: readonly string[];
  answer: (ok: boolean) => void;
}

/**
 * The permission is a function so that a case can make the reading itself fail, not only answer
 * 'denied'.
 */
function setUp(permission: () => Promise<{ display: string }> = async () => ({ display: 'granted' })) {
  const log: string[] = [];
  const unsubscribes: Deferred[] = [];
  const indigitall = {
    subscribeToTopics: vi.fn(async (codes: readonly string[]) => {
      log.push('subscribe ' + codes.join(','));
    }),
    unsubscribeToTopics: vi.fn((codes: readonly string[], success?: () => void, failure?: (error: unknown) => void) => {
      log.push('unsubscribe ' + codes.join(','));
      // Neither callback is called here: the service's promise stays open, and the queue with it,
      // until `answer` is called.
      unsubscribes.push({ codes, answer: (ok) => (ok ? success?.() : failure?.(new Error('rechazado'))) });
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: IndigitallService, useValue: indigitall },
      { provide: AppPermissionService, useValue: { checkPushEnabled: vi.fn(permission) } },
      { provide: LoggerService, useValue: { debug: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  return { service: TestBed.inject(TopicRequestsService), indigitall, log, unsubscribes };
}

/**
 * One timer turn is enough for the queue to start its next request, as that takes only promise
 * callbacks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TopicRequestsService', () => {
  it('sends a subscription only once the unsubscription before it has been answered', async () => {
    const { service, log, unsubscribes } = setUp();
    const dropped = service.unsubscribe(['fut_1_betis_goles', 'fut_1_betis_descanso_final']);
    const added = service.subscribe(['fut_1_betis_goles']);
    await settle();
    // The subscription was asked for as well, but stays out of the log while the unsubscription is
    // unanswered.
    expect(log).toEqual(['unsubscribe fut_1_betis_goles,fut_1_betis_descanso_final']);
    unsubscribes[0]?.answer(true);
    expect(await dropped).toBe(true);
    expect(await added).toBe(true);
    expect(log).toEqual(['unsubscribe fut_1_betis_goles,fut_1_betis_descanso_final', 'subscribe fut_1_betis_goles']);
  });

  it('answers false for a refused unsubscription and still sends what follows', async () => {
    const { service, log, unsubscribes } = setUp();
    const dropped = service.unsubscribe(['malaga']);
    const added = service.subscribe(['deportes']);
    // Sending starts in a promise callback, so before this wait `unsubscribes` is still empty and
    // there would be nothing to answer.
    await settle();
    unsubscribes[0]?.answer(false);
    // The refusal resolves to false instead of rejecting, so the next request runs as usual.
    expect([await dropped, await added]).toEqual([false, true]);
    expect(log).toEqual(['unsubscribe malaga', 'subscribe deportes']);
  });

  // Two ways to the same answer: a state other than granted, and an error caught while reading it.
  it.each([
    ['denied', async () => ({ display: 'denied' })],
    ['a failing read', async () => Promise.reject(new Error('sin plugin'))],
  ])('answers false and sends nothing with %s permission', async (_name, permission) => {
    const { service, indigitall } = setUp(permission);
    expect(await service.subscribe(['malaga'])).toBe(false);
    expect(indigitall.subscribeToTopics).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty list, and each code once', async () => {
    const { service, indigitall } = setUp();
    // An empty list counts as done, so callers get true without the provider being asked.
    expect(await service.subscribe([])).toBe(true);
    expect(await service.unsubscribe([])).toBe(true);
    // The repeated code and the empty string are removed before sending, which leaves one call
    // with ['malaga'].
    await service.subscribe(['malaga', 'malaga', '']);
    expect(indigitall.unsubscribeToTopics).not.toHaveBeenCalled();
    expect(indigitall.subscribeToTopics.mock.calls).toEqual([[['malaga']]]);
  });

  it('answers false when the push service throws', async () => {
    const { service, indigitall } = setUp();
    // Only the first call fails. The second shows that an error thrown by the push service does
    // not block the queue.
    indigitall.subscribeToTopics.mockRejectedValueOnce(new Error('caído'));
    expect(await service.subscribe(['malaga'])).toBe(false);
    expect(await service.subscribe(['deportes'])).toBe(true);
  });
});
