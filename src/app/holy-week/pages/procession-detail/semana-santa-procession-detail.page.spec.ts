import { Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackViewService } from '../../../analytics/track-view.service';
import { SSantaMapUpdateRequest, SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { MAPLIBRE_LOADER } from '../../../shell/maps/maplibre-map-renderer.service';
import { ActiveTabService } from '../../../shell/navigation/active-tab.service';
import { AppVisibilityService } from '../../../shell/platform/app-visibility.service';
import { AccessRights } from '../../../shell/reader/access-rights';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { SemanaSantaProcessionDetailPage } from './semana-santa-procession-detail.page';

/**
 * Equals the page's udpateRefreshTime in milliseconds, five minutes; the timing tests fail if the
 * two drift apart.
 */
const PERIOD = 300000;
/**
 * The id the stub body reports as its map, so a request carrying it passes the page's own-map
 * filter.
 */
const OWN_MAP = 'ssantalivemap_own';

/**
 * Replaces the real bodies with the members the page touches: two inputs, update() and mapId().
 * Both methods are spies, so a test can see whether a refresh reached the body.
 */
@Component({ selector: 'app-test-detail-body', template: '' })
class TestDetailBody {
  readonly data = input<unknown>();
  readonly showAdvertising = input<boolean>();
  readonly update = vi.fn();
  mapId = vi.fn(() => OWN_MAP);
}

/**
 * The extra fields are spread last, so a test can add ads or replace the content altogether.
 */
const page = (id: number, extra: Partial<SSantaPageData<unknown>> = {}): SSantaPageData<unknown> => ({ content: { id, sisterhoodId: 67 }, ...extra });

/**
 * The first load runs inside the page's constructor, so its answer must be passed in as first;
 * calling answer() on the result only affects loads made afterwards.
 */
function setUp(query: Record<string, string>, params: Record<string, string> = { id: '345' }, first?: () => Observable<SSantaPageData<unknown> | null>) {
  const requests = new Subject<SSantaMapUpdateRequest>();
  let answer: () => Observable<SSantaPageData<unknown> | null> = first ?? (() => of(page(345)));
  // One spy stands behind all five load methods, so call counts hold for whichever kind a test
  // picks. It reads the current answer on each call, which lets a test change the outcome between
  // loads.
  const loader = vi.fn(() => answer());
  const service = {
    getProcession: loader,
    getSSEE: loader,
    getTransfer: loader,
    getDistrict: loader,
    getCult: loader,
    requireUpdateMapChanges: () => requests.asObservable(),
  };
  const logger = { debug: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn() };
  const track = { trackSemanaSantaProcessionDetail: vi.fn(), trackSemanaSantaTransferDetail: vi.fn(), trackSemanaSantaCultDetail: vi.fn(), trackSemanaSantaDistrictDetail: vi.fn(), trackSemanaSantaSSEEDetail: vi.fn() };
  const tabs = { setShowMenu: vi.fn(), setShowSecondaryMenu: vi.fn() };
  // A plain subject replays nothing, so entering the page triggers no session emission and the
  // permission check made on entry can be counted separately.
  const users = new Subject<{ hash?: string; userType: string; uid?: string }>();
  const access = { isAdvertisingAllowed: vi.fn(() => true) };
  // The page gets a read-only view of this signal, while the tests switch it to send the app to
  // the background.
  const foreground = signal(true);
  const mapLibrary = vi.fn(async () => ({}));
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(query) } } },
      { provide: SemanaSantaService, useValue: service },
      { provide: ConfigService, useValue: { semanaSanta: { texts: { procession: { title: 'Procesión · {{NAME}}' }, transfer: { title: 'Traslado · {{NAME}}' } }, content: {} }, checkOLVANEv3: () => false } },
      { provide: LoggerService, useValue: logger },
      { provide: TrackViewService, useValue: track },
      { provide: ActiveTabService, useValue: tabs },
      { provide: AccessRights, useValue: access },
      { provide: ReaderSession, useValue: { changesUserData: () => users.asObservable() } },
      { provide: AppVisibilityService, useValue: { foreground: foreground.asReadonly() } },
      { provide: MAPLIBRE_LOADER, useValue: mapLibrary },
    ],
  });
  // The replacement template renders the body in every state under the same reference name, so the
  // page's view query finds it even after a failed load.
  TestBed.overrideComponent(SemanaSantaProcessionDetailPage, {
    set: { imports: [TestDetailBody], template: '<app-test-detail-body #itineraryDetail [data]="data()" [showAdvertising]="showAdvertising()" />', styleUrl: undefined, styles: [] },
  });
  const fixture = TestBed.createComponent(SemanaSantaProcessionDetailPage);
  fixture.detectChanges();
  const cmp = fixture.componentInstance;
  const body = () => cmp.itineraryDetail() as unknown as TestDetailBody;
  // Calls the hooks in the order Ionic does, then ticks so that the effect passing the foreground
  // state to the schedule has run before the clock moves.
  const show = () => {
    cmp.ionViewWillEnter();
    cmp.ionViewDidEnter();
    TestBed.tick();
  };
  return {
    fixture, cmp, body, show, requests, loader, logger, track, tabs, users, access, foreground, mapLibrary,
    answer: (next: () => Observable<SSantaPageData<unknown> | null>) => (answer = next),
  };
}

describe('SemanaSantaProcessionDetailPage', () => {
  // The fake clock must be in place before setUp, so that timers started by the page are under the
  // test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the event once, hides both menus on entry and records the view of its kind with the name', () => {
    const t = setUp({ type: 'transfer', sisterhoodId: '67', literal: 'Amor' });
    expect(t.cmp.headerTitle).toBe('Traslado · Amor');
    expect(t.loader).toHaveBeenCalledTimes(1);
    // The ids arrive as the strings read from the route, the event first and the sisterhood
    // second.
    expect(t.loader).toHaveBeenCalledWith('345', '67');
    expect(t.cmp.data()).toEqual(page(345));
    t.show();
    expect(t.tabs.setShowMenu).toHaveBeenCalledWith(false);
    expect(t.tabs.setShowSecondaryMenu).toHaveBeenCalledWith(false);
    expect(t.track.trackSemanaSantaTransferDetail).toHaveBeenCalledWith('Amor');
  });

  // The constructor requests the map library for each kind whose body is not the cult one, hence
  // the zero in the last row.
  it.each([
    ['procession', 1],
    ['transfer', 1],
    ['cult', 0],
  ])('a %s starts fetching the map library with its load %i time(s)', (type, calls) => {
    const t = setUp({ type, sisterhoodId: '67' });
    expect(t.mapLibrary).toHaveBeenCalledTimes(calls);
  });

  // The first row lacks the sisterhood id and the second the event id; either gap alone is enough
  // to stop the load.
  it.each([
    [{ type: 'procession', literal: 'Amor' }, { id: '345' }],
    [{ type: 'procession', sisterhoodId: '67' }, {}],
  ])('without both ids (%o, %o) loads nothing, says so once and shows the error', (query, params) => {
    const t = setUp(query, params);
    expect(t.loader).not.toHaveBeenCalled();
    expect(t.logger.error).toHaveBeenCalledWith('[SemanaSantaProcessionDetailPage] [getData] ERROR: undefined ids');
    expect(t.cmp.state()).toBe('error');
  });

  it('refreshes every period while shown by handing the fresh event to the body only', () => {
    const t = setUp({ type: 'procession', sisterhoodId: '67' });
    const first = t.cmp.data();
    t.show();
    t.answer(() => of(page(345, { ads: [{ name: 'robapaginas' }] })));
    vi.advanceTimersByTime(PERIOD);
    expect(t.loader).toHaveBeenCalledTimes(2);
    expect(t.body().update).toHaveBeenCalledWith({ id: 345, sisterhoodId: 67 });
    // Identity is compared, not equality: the page's data signal must still hold the first object,
    // because the fresh content went straight to the body.
    expect(t.cmp.data()).toBe(first);
    t.cmp.ionViewWillLeave();
    vi.advanceTimersByTime(PERIOD * 3);
    expect(t.loader).toHaveBeenCalledTimes(2);
  });

  it('does not refresh while the app is in the background', () => {
    const t = setUp({ type: 'procession', sisterhoodId: '67' });
    t.show();
    // The signal change reaches the schedule through an effect, so the tick is needed before time
    // advances.
    t.foreground.set(false);
    TestBed.tick();
    vi.advanceTimersByTime(PERIOD * 2);
    expect(t.loader).toHaveBeenCalledTimes(1);
  });

  it("refreshes at once on a request of its own map and ignores other maps' requests", () => {
    const t = setUp({ type: 'procession', sisterhoodId: '67' });
    t.show();
    t.requests.next({ mapId: 'ssantalivemap_other', kml: true });
    expect(t.loader).toHaveBeenCalledTimes(1);
    // The request comes at 299000 ms, so the next periodic refresh is due at 599000 ms instead of
    // 300000: at 598999 there are still two loads, one millisecond later three.
    vi.advanceTimersByTime(PERIOD - 1000);
    t.requests.next({ mapId: OWN_MAP, kml: true });
    expect(t.loader).toHaveBeenCalledTimes(2);
    expect(t.body().update).toHaveBeenCalledTimes(1);
    // The next periodic refresh comes a full period after the request.
    vi.advanceTimersByTime(PERIOD - 1);
    expect(t.loader).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(t.loader).toHaveBeenCalledTimes(3);
  });

  it('a failed refresh keeps what is shown and the timer going', () => {
    const t = setUp({ type: 'transfer', sisterhoodId: '67' });
    const first = t.cmp.data();
    t.show();
    t.answer(() => throwError(() => new Error('503')));
    vi.advanceTimersByTime(PERIOD);
    expect(t.body().update).not.toHaveBeenCalled();
    expect(t.cmp.data()).toBe(first);
    expect(t.cmp.state()).toBe('ready');
    // A second period with a good answer shows that the failure released the schedule; a refresh
    // left open would keep this load from being proven.
    t.answer(() => of(page(345)));
    vi.advanceTimersByTime(PERIOD);
    expect(t.body().update).toHaveBeenCalledTimes(1);
  });

  // The second row answers without an error but with null content and no ads, which the page
  // treats like a failure.
  it.each([
    ['fails', () => throwError(() => new Error('offline'))],
    ['finds no stored copy and no network', () => of({ content: null, downloaded: false })],
  ])('a first load that %s shows the error; a retry that fails keeps it, one that answers shows the event', (_case, first) => {
    const t = setUp({ type: 'procession', sisterhoodId: '67' }, { id: '345' }, first);
    expect(t.cmp.state()).toBe('error');
    t.cmp.retry();
    expect(t.cmp.state()).toBe('error');
    t.answer(() => of(page(345)));
    t.cmp.retry();
    expect(t.cmp.state()).toBe('ready');
    expect(t.cmp.data()).toEqual(page(345));
  });

  // With nothing loaded yet, the refresh is taken as a first load and fills the data signal
  // instead of calling the body.
  it('after a failed first load, a periodic refresh that answers shows the event', () => {
    const t = setUp({ type: 'procession', sisterhoodId: '67' }, { id: '345' }, () => throwError(() => new Error('503')));
    t.show();
    t.answer(() => of(page(345)));
    vi.advanceTimersByTime(PERIOD);
    expect(t.cmp.state()).toBe('ready');
    expect(t.cmp.data()).toEqual(page(345));
  });

  // The retry passes through the loading state, and the failure returns it to ready because the
  // earlier event is still held.
  it('a retry that fails while an event is shown keeps it shown', () => {
    const t = setUp({ type: 'transfer', sisterhoodId: '67' });
    t.answer(() => throwError(() => new Error('503')));
    t.cmp.retry();
    expect(t.cmp.state()).toBe('ready');
    expect(t.cmp.data()).toEqual(page(345));
  });

  it('computes the ads permission on entry and again only for a new session hash, logging no credentials', () => {
    const t = setUp({ type: 'procession', sisterhoodId: '67' });
    t.show();
    expect(t.access.isAdvertisingAllowed).toHaveBeenCalledWith(false);
    t.access.isAdvertisingAllowed.mockReturnValue(false);
    // Entry made the first check. The first hash 'a' makes the second, its repeat makes none, 'b'
    // makes the third, and 'c' arrives after leaving, when the page no longer listens.
    t.users.next({ hash: 'a', userType: 'anonymous', uid: 'secret-uid' });
    t.users.next({ hash: 'a', userType: 'anonymous', uid: 'secret-uid' });
    expect(t.access.isAdvertisingAllowed).toHaveBeenCalledTimes(2);
    expect(t.cmp.showAdvertising()).toBe(false);
    t.users.next({ hash: 'b', userType: 'suscriptor' });
    expect(t.access.isAdvertisingAllowed).toHaveBeenCalledTimes(3);
    // The page logs each emission, repeats included, so both records carrying the uid pass through
    // the logger call checked here.
    expect(JSON.stringify(t.logger.debug.mock.calls)).not.toContain('secret-uid');
    t.cmp.ionViewWillLeave();
    t.users.next({ hash: 'c', userType: 'anonymous' });
    expect(t.access.isAdvertisingAllowed).toHaveBeenCalledTimes(3);
  });

  it('stops every refresh when destroyed', () => {
    const t = setUp({ type: 'procession', sisterhoodId: '67' });
    t.show();
    // Destroying without leaving first proves that cleanup alone ends both sources of refreshes,
    // the timer and the map requests.
    t.fixture.destroy();
    vi.advanceTimersByTime(PERIOD * 2);
    t.requests.next({ mapId: OWN_MAP, kml: true });
    expect(t.loader).toHaveBeenCalledTimes(1);
  });
});
