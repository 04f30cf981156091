/*
 * Drives the home page through its life with fake time: first load, entry, periodic refresh,
 * failure, reload requests, leaving and destruction. The render helper holds back the home
 * answers, so a test decides when a load succeeds or fails, and the number of recorded requests
 * shows whether the page asked again. Visibility, reconnection, scroll and session signals are
 * held by the test as well. Expectations look at the page's signals, the drawn elements and the
 * spies.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { TrackViewService } from '../../../analytics/track-view.service';
import { PlayerManagerService } from '../../../media/player-manager.service';
import { ActiveTabService } from '../../../shell/navigation/active-tab.service';
import { AppVisibilityService } from '../../../shell/platform/app-visibility.service';
import { NetworkStatusAdapter } from '../../../shell/platform/network-status.adapter';
import { AccessRights } from '../../../shell/reader/access-rights';
import { homeWorld, page, positioned } from './home-testing';
import { MainSemanaSantaPage } from './main-semana-santa.page';

/**
 * Five minutes in milliseconds: 5 × 60 × 1000.
 */
const PERIOD = 300000;

/** The home page with every home answer held until the test answers it. */
function render(on = true) {
  // One entry for each getHome call, in call order, with the day it asked for. Its length is the
  // count of loads so far, and its index is what answer and fail take.
  const answers: { day: string | undefined; answer: Subject<unknown> }[] = [];
  const world = homeWorld({
    on,
    getHome: (day?: string) => {
      const answer = new Subject<unknown>();
      answers.push({ day, answer });
      return answer;
    },
  });
  // Kept in an object so that a test can change the value after the provider has been set up; the
  // function below reads it at each call.
  const foreground = { value: true };
  const reconnections = new Subject<void>();
  const scrollTop = new Subject<boolean | undefined>();
  const activeTab = { setShowMenu: vi.fn(), setShowSecondaryMenu: vi.fn(), setActiveSecondaryTab: vi.fn(), getScrollTopInContent: () => scrollTop };
  const access = { isAdvertisingAllowed: vi.fn(() => true) };
  const track = { trackSemanaSantaHome: vi.fn() };
  const players = { pauseAllVideos: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MainSemanaSantaPage],
    providers: [
      ...world.providers,
      { provide: ActiveTabService, useValue: activeTab },
      { provide: AccessRights, useValue: access },
      { provide: TrackViewService, useValue: track },
      { provide: PlayerManagerService, useValue: players },
      { provide: AppVisibilityService, useValue: { foreground: () => foreground.value } },
      { provide: NetworkStatusAdapter, useValue: { reconnections: () => reconnections } },
    ],
  });
  const fixture = TestBed.createComponent(MainSemanaSantaPage);
  fixture.detectChanges();
  const pageCmp = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Emits once, completes as an HTTP request does, and redraws. The index must belong to a request
  // already made, otherwise the lookup throws.
  const answer = (index: number, value: unknown) => {
    answers[index]!.answer.next(value);
    answers[index]!.answer.complete();
    fixture.detectChanges();
  };
  const fail = (index: number) => {
    answers[index]!.answer.error(new Error('offline'));
    fixture.detectChanges();
  };
  // Calls the Ionic entry hooks by hand in their real order, because no router outlet runs them
  // here.
  const enter = () => {
    pageCmp.ionViewWillEnter();
    pageCmp.ionViewDidEnter();
    fixture.detectChanges();
  };
  return { fixture, pageCmp, el, world, answers, answer, fail, enter, foreground, reconnections, scrollTop, activeTab, access, track, players };
}

/**
 * Shared by the tests and compared with toBe, so an expectation fails if the page holds another
 * object, even one with equal content.
 */
const full = page({ infoEvents: [positioned(1)], mapEvents: [positioned(1)] });

describe('MainSemanaSantaPage', () => {
  // The fake clock has to be in place before render, or timers started by the page would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the home once created, shows the Holy Week tab bar on entry and tracks the view once shown', () => {
    const { answers, enter, activeTab, access, track, pageCmp } = render();
    // The first request exists before enter is called, so loading does not wait for the page to be
    // entered.
    expect(answers).toHaveLength(1);
    enter();
    expect(activeTab.setShowMenu).toHaveBeenCalledWith(false);
    expect(activeTab.setShowSecondaryMenu).toHaveBeenCalledWith(true);
    expect(activeTab.setActiveSecondaryTab).toHaveBeenCalledWith('today');
    expect(access.isAdvertisingAllowed).toHaveBeenCalledWith(false);
    expect(pageCmp.showAdvertising()).toBe(true);
    expect(track.trackSemanaSantaHome).toHaveBeenCalledTimes(1);
  });

  it('every five minutes while shown moves only the markers, and a failed refresh keeps what is shown', () => {
    const { answers, answer, fail, enter, pageCmp, world, el } = render();
    answer(0, full);
    enter();
    // Stops one millisecond short of the period and then adds it, which pins the refresh to
    // exactly five minutes.
    vi.advanceTimersByTime(PERIOD - 1);
    expect(answers).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(answers).toHaveLength(2);
    answer(1, page({ infoEvents: [positioned(2)], mapEvents: [positioned(2)] }));
    expect(pageCmp.data()).toBe(full);
    // The marker id joins the event id and the sisterhood id: positioned(2) has 2 and 2 + 100,
    // hence 2_102. The card below still reads Hermandad 1, as the refresh changes markers and not
    // the content.
    expect(world.service.updateMapMarkers).toHaveBeenCalledWith([expect.objectContaining({ id: '2_102' })], expect.stringMatching(/^ssantalivemap_/));
    expect(el.querySelector('.ssanta-event-card__name')?.textContent?.trim()).toBe('Hermandad 1');
    vi.advanceTimersByTime(PERIOD);
    fail(2);
    expect(pageCmp.data()).toBe(full);
    expect(pageCmp.failed()).toBe(false);
    expect(el.querySelector('.ssanta-home__content')).not.toBeNull();
  });

  it('refreshes neither while the app is in the background nor once the page is left, and starts a fresh period on return', () => {
    const { answers, answer, enter, pageCmp, foreground, players } = render();
    answer(0, full);
    enter();
    foreground.value = false;
    vi.advanceTimersByTime(PERIOD);
    expect(answers).toHaveLength(1);
    foreground.value = true;
    pageCmp.ionViewWillLeave();
    expect(players.pauseAllVideos).toHaveBeenCalled();
    vi.advanceTimersByTime(PERIOD * 3);
    expect(answers).toHaveLength(1);
    // Shows that the old rhythm is not resumed. Counted from the first entry, the return falls at
    // 4.5 periods; an old timer would fire at 5, where no request is expected, while the fresh one
    // fires at 5.5.
    vi.advanceTimersByTime(PERIOD / 2);
    enter();
    vi.advanceTimersByTime(PERIOD / 2);
    expect(answers).toHaveLength(1);
    vi.advanceTimersByTime(PERIOD / 2);
    expect(answers).toHaveLength(2);
  });

  it('after a failed first load shows the error; a tick, the connection coming back and the retry each load the page whole', () => {
    const { answers, answer, fail, enter, pageCmp, el, reconnections, fixture } = render();
    enter();
    fail(0);
    expect(pageCmp.failed()).toBe(true);
    expect(el.querySelector('.ssanta-home__retry')?.textContent?.trim()).toBe('Reintentar');
    vi.advanceTimersByTime(PERIOD);
    // With nothing shown yet, a tick is another attempt at the whole page and not a marker
    // refresh.
    expect(answers).toHaveLength(2);
    fail(1);
    reconnections.next();
    expect(answers).toHaveLength(3);
    fail(2);
    el.querySelector<HTMLButtonElement>('.ssanta-home__retry')?.click();
    fixture.detectChanges();
    expect(answers).toHaveLength(4);
    // The error is cleared as soon as the retry starts, before its answer arrives.
    expect(pageCmp.failed()).toBe(false);
    answer(3, full);
    expect(pageCmp.data()).toBe(full);
    expect(el.querySelector('.ssanta-home__content')).not.toBeNull();
    // Once a home is shown, a returning connection asks for nothing, so the count stays at four.
    reconnections.next();
    expect(answers).toHaveLength(4);
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['an answer without content', page(null)],
  ])('takes %s for no home: the error first, and later what is shown stays', (_name, empty) => {
    const { answer, enter, pageCmp } = render();
    enter();
    answer(0, empty);
    expect(pageCmp.failed()).toBe(true);
    expect(pageCmp.data()).toBeUndefined();
    vi.advanceTimersByTime(PERIOD);
    answer(1, full);
    expect(pageCmp.data()).toBe(full);
    vi.advanceTimersByTime(PERIOD);
    // Two empty answers arrive over a shown home, one from a tick and one from a retry. Neither
    // may remove the content or raise the error.
    answer(2, empty);
    pageCmp.retry();
    answer(3, empty);
    expect(pageCmp.data()).toBe(full);
    expect(pageCmp.failed()).toBe(false);
  });

  it('reloads whole for a standing reload request on entry and for each new one, then waits a full period', () => {
    const { answers, answer, enter, pageCmp, world } = render();
    answer(0, full);
    // Requested before the page is entered, so entry has to pick it up: request two follows the
    // one made at creation.
    world.reloads.next('t1');
    enter();
    expect(answers).toHaveLength(2);
    const reloaded = page({ infoEvents: [positioned(3)] });
    answer(1, reloaded);
    expect(pageCmp.data()).toBe(reloaded);
    // The same mark sent again is not a new request and must not load.
    world.reloads.next('t1');
    expect(answers).toHaveLength(2);
    vi.advanceTimersByTime(PERIOD / 2);
    // The reload comes halfway through a period and restarts the wait. The earlier timer would
    // have fired half a period later, yet nothing is asked until a full period has passed.
    world.reloads.next('t2');
    expect(answers).toHaveLength(3);
    vi.advanceTimersByTime(PERIOD - 1);
    expect(answers).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(answers).toHaveLength(4);
  });

  it('keeps a debug day for its refreshes and reloads', () => {
    const { answers, answer, enter, pageCmp, world } = render();
    answer(0, full);
    enter();
    pageCmp.onHack('17-04-2025');
    world.reloads.next('t1');
    vi.advanceTimersByTime(PERIOD);
    // The four requests are the creation, the chosen day, the reload and the periodic refresh; the
    // last three must carry the chosen day.
    expect(answers.map((entry) => entry.day)).toEqual([undefined, '17-04-2025', '17-04-2025', '17-04-2025']);
  });

  it('scrolls to the top 200 ms after each request of the tab bar', async () => {
    const { enter, scrollTop, fixture: f } = render();
    enter();
    const content = f.debugElement.query((node) => node.name === 'ion-content').componentInstance as { scrollToTop: (ms: number) => Promise<void> };
    // Replaces the real scroll of ion-content, so the test counts calls without depending on
    // layout.
    const scroll = vi.spyOn(content, 'scrollToTop').mockResolvedValue();
    scrollTop.next(false);
    // False and true are sent at the same instant, and a single scroll is expected at 200 ms.
    scrollTop.next(true);
    vi.advanceTimersByTime(199);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('reads the advertising permission again for each new user record, logging only its kind and mark', () => {
    const { enter, world, access } = render();
    enter();
    expect(access.isAdvertisingAllowed).toHaveBeenCalledTimes(2);
    // Same kind and hash as the record before, only without the signature: the permission is not
    // read again. The next record changes both kind and hash, which brings the third reading.
    world.users.next({ userType: 'anonymous', hash: 'h1', uid: 'u-secret' });
    expect(access.isAdvertisingAllowed).toHaveBeenCalledTimes(2);
    world.users.next({ userType: 'suscriptor', hash: 'h2', uid: 'u-secret', signature: 's-secret' });
    expect(access.isAdvertisingAllowed).toHaveBeenCalledTimes(3);
    // Searches the arguments of all debug calls at once; the word appears in both the uid and the
    // signature.
    expect(JSON.stringify(world.logger.debug.mock.calls)).not.toMatch(/secret/);
  });

  it('with the special off loads nothing, leaves the menus alone and says the special is not there', () => {
    // Time also runs for a full period after entry, so the empty list covers the refresh as well
    // as the first load.
    const { answers, enter, activeTab, track, el } = render(false);
    enter();
    vi.advanceTimersByTime(PERIOD);
    expect(answers).toHaveLength(0);
    expect(activeTab.setShowSecondaryMenu).not.toHaveBeenCalled();
    expect(track.trackSemanaSantaHome).not.toHaveBeenCalled();
    expect(el.querySelector('h1')?.textContent).toBe('Semana Santa');
    expect(el.querySelector('app-semana-santa-home-kest')).toBeNull();
  });

  it('cancels the loads on their way when destroyed', () => {
    const { answers, fixture } = render();
    fixture.destroy();
    // A subject without observers means the page has unsubscribed, which is what aborts a pending
    // request of Angular's HttpClient.
    expect(answers[0]!.answer.observed).toBe(false);
  });
});

