/*
 * Exercises the club page against stubbed services, with the lists answered by observables each
 * test chooses. A shared helper builds the component, draws it once and hands back the stubs, so a
 * test can change the session or the refresher afterwards and draw again. Most answers arrive
 * synchronously, which means loading is already over when the helper returns; the placeholder test
 * holds one list back on purpose. The cases cover partial and total failure, offers past their end
 * date, the card row and the pull to refresh.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { PromoService } from '../promo.service';
import { SessionService } from '../session.service';
import { UserClubComponent } from './user-club.component';

/**
 * The end date has to lie ahead of the real clock: the first test does not fake the time, and an
 * offer already over would be left out of the current list.
 */
const PROMO = { id: 7, type: 'sorteo', title: 'Concierto', image: '', end_date: '31-12-2030', description: '' };

/**
 * A kind without an entry in lists answers with an empty list. The logged flag sits in an object
 * that the session stub reads on each call, so a test can flip it after the component exists.
 */
function render(lists: Partial<Record<string, () => Observable<unknown[]>>>, logged = false) {
  const session = { logged };
  const session$ = new BehaviorSubject({});
  const getPromo = vi.fn((kind: string) => (lists[kind] ?? (() => of([])))());
  const setUserDataUrl = vi.fn();
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PromoService, useValue: { getPromo, setUserDataUrl } },
      {
        provide: SessionService,
        useValue: { changesUserData: () => session$, isLogged: () => session.logged, isAnonymous: () => !session.logged },
      },
      { provide: TrackViewService, useValue: { trackProfileClub: vi.fn() } },
      { provide: PodcastServiceService, useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() } },
      { provide: ConfigService, useValue: { texts: { diRaza: 'Di Raza' }, media: { icons: { profile: { club: {} } } } } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  // Emptying the imports leaves child tags such as app-promo-add as plain elements, which the
  // schema tolerates. Tests can count them by tag name without their own dependencies.
  TestBed.overrideComponent(UserClubComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  const fixture = TestBed.createComponent(UserClubComponent);
  fixture.detectChanges();
  return {
    fixture,
    component: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    getPromo,
    setUserDataUrl,
    logger,
    session,
    session$,
    draw: () => fixture.detectChanges(),
  };
}

/**
 * Builds a fresh failing observable per call, as each list is requested separately.
 */
const failing = () => throwError(() => new Error('503'));

describe('UserClubComponent', () => {
  it('asks the three lists side by side and keeps the others when one fails', () => {
    const view = render({ current: () => of([PROMO, 'broken']), finished: failing });
    expect(view.getPromo.mock.calls.map(([kind]) => kind)).toEqual(['current', 'benefit', 'finished']);
    expect(view.component.current()).toEqual([PROMO]);
    expect(view.component.finished()).toBeNull();
    expect(view.component.showData()).toBe(true);
    expect(view.element.querySelector('.user-club__error')).toBeNull();
    // The one warning is for the dropped 'broken' entry; the failed finished list is logged as an
    // error instead.
    expect(view.logger.warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['current', 'current'],
    ['benefit', 'benefit'],
  ] as const)('leaves out of the %s offers one whose last day has passed, and keeps one ending today', (kind, list) => {
    // Fakes the date alone and leaves the timers real. Months count from 0, so the clock reads 2
    // January 2027: the offer ending on the 1st is over, the one ending on the 2nd still stands.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 2, 10, 0));
    try {
      const over = { ...PROMO, id: 1, end_date: '01-01-2027' };
      const today = { ...PROMO, id: 2, end_date: '02-01-2027' };
      const view = render({ [kind]: () => of([over, today]), finished: () => of([over]) });
      expect(view.component[list]()?.map((promo) => promo.id)).toEqual([2]);
      // The closed offers keep theirs.
      expect(view.component.finished()?.map((promo) => promo.id)).toEqual([1]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('says so when every list failed, and still draws the blocks', () => {
    const view = render({ current: failing, benefit: failing, finished: failing });
    expect(view.element.querySelector('.user-club__error')?.textContent).toContain('No hemos podido cargar');
    expect(view.element.querySelectorAll('app-promo-add')).toHaveLength(3);
    expect(view.component.isActive()).toBe(false);
    view.element.querySelector<HTMLButtonElement>('.user-club__retry')!.click();
    // Three requests come from the constructor and three more from the retry button.
    expect(view.getPromo).toHaveBeenCalledTimes(6);
  });

  it('shows the placeholder until all three have answered', () => {
    const slow = new Subject<unknown[]>();
    const view = render({ benefit: () => slow });
    expect(view.element.querySelector('app-skeleton')).not.toBeNull();
    slow.next([]);
    // Emitting is not enough, because forkJoin waits for its sources to complete.
    slow.complete();
    view.draw();
    expect(view.element.querySelector('app-skeleton')).toBeNull();
  });

  it('shows the card row only to a signed-in reader, following the session', () => {
    const view = render({});
    expect(view.element.querySelector('.user-club__card')).toBeNull();
    expect(view.setUserDataUrl).not.toHaveBeenCalled();
    view.session.logged = true;
    // The component rereads isLogged when the session emits, so changing the flag alone would
    // leave the row hidden.
    view.session$.next({});
    view.draw();
    expect(view.element.querySelector('.user-club__card')).not.toBeNull();
  });

  it('reloads on a pull, ends the refresher even when every list fails, and keeps the finished block open', async () => {
    vi.useFakeTimers();
    try {
      const view = render({ current: failing, benefit: failing, finished: failing });
      view.component.toggleFinished();
      const refresher = { disabled: false, complete: vi.fn() };
      view.component.doRefresh({ type: 'ionPull', target: refresher } as unknown as Event);
      // Still the three requests of the constructor: an ionPull event starts nothing.
      expect(view.getPromo).toHaveBeenCalledTimes(3);
      view.component.doRefresh({ type: 'ionRefresh', target: refresher } as unknown as Event);
      expect(view.getPromo).toHaveBeenCalledTimes(6);
      expect(refresher.complete).toHaveBeenCalled();
      expect(refresher.disabled).toBe(true);
      // Matches the delay after which the component enables the refresher again.
      await vi.advanceTimersByTimeAsync(100);
      expect(refresher.disabled).toBe(false);
      expect(view.component.isActive()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
