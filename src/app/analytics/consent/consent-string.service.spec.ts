/*
 * Plays the consent manager against ConsentStringService through a TCF API set on the real window.
 * setUp subscribes before any start, so `seen` holds the whole run of values from the first null
 * on. pageApi keeps the listener that start hands over, and a test then calls that listener with
 * answers of its own. The API has to be on the window before the start meant to find it, because a
 * start without one returns and leaves the service free to try again.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../shell/logger.service';
import { ConsentStringService } from './consent-string.service';
import type { TcfPage } from './tcf-stub';

type Listener = (data: unknown, success: unknown) => void;

const page = window as Window & TcfPage;

/** A TCF API that keeps the listeners it is given, so that the test speaks as the consent manager. */
function pageApi(): { listeners: Listener[]; calls: string[] } {
  const api = { listeners: [] as Listener[], calls: [] as string[] };
  // Calls back nothing by itself: a value reaches the service only when the test calls a stored
  // listener.
  page.__tcfapi = (command, _version, callback) => {
    api.calls.push(command);
    if (command === 'addEventListener') api.listeners.push(callback as Listener);
  };
  return api;
}

function setUp() {
  const error = vi.fn();
  TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: { error } }] });
  const service = TestBed.inject(ConsentStringService);
  const seen: (string | null)[] = [];
  service.changes().subscribe((value) => seen.push(value));
  return { service, seen, error };
}

describe('ConsentStringService', () => {
  // TestBed builds a new service for each test, but the window stays the same, so an API left on
  // it would be found by the next test's first start.
  afterEach(() => delete page.__tcfapi);

  it('follows the page API from the first start at which it is there, once, and takes each TC string it tells', () => {
    const { service, seen } = setUp();
    service.start();
    const api = pageApi();
    service.start();
    service.start();
    // Three starts make one call: the first finds no API and leaves `following` false, the second
    // registers and sets it, the third stops at it.
    expect(api.calls).toEqual(['addEventListener']);
    const tell = api.listeners[0]!;
    tell({ tcString: '', eventStatus: 'cmpuishown' }, true);
    tell({ tcString: 'CQaccepted', eventStatus: 'useractioncomplete' }, true);
    tell({ tcString: 'CQaccepted', eventStatus: 'cmpuishown' }, true);
    // Three answers give two new values, because the repeated 'CQaccepted' is held back by
    // distinctUntilChanged; the event status plays no part.
    expect(seen).toEqual([null, '', 'CQaccepted']);
    expect(service.current()).toBe('CQaccepted');
  });

  it.each([
    ['a failed call', { tcString: 'CQother' }, false],
    ['an answer without a string', { eventStatus: 'tcloaded' }, true],
    ['an answer that is no record', 'CQother', true],
    ['no answer', null, true],
  ])('keeps the string it has on %s', (_case, data, success) => {
    const { service } = setUp();
    const api = pageApi();
    service.start();
    api.listeners[0]!({ tcString: 'CQfirst' }, true);
    // Each row stops at the guard in `take`: the first because success is not true, the others
    // because reading tcString gives undefined, also on a plain string or null.
    api.listeners[0]!(data, success);
    expect(service.current()).toBe('CQfirst');
  });

  it('logs a page API that fails and stays without a string', () => {
    const { service, error } = setUp();
    page.__tcfapi = () => {
      throw new TypeError('broken');
    };
    service.start();
    // Only the error's name reaches the log, so the message 'broken' must not be expected here.
    expect(error).toHaveBeenCalledWith('[ConsentStringService] [start] the TCF API failed', 'TypeError');
    expect(service.current()).toBeNull();
  });
});
