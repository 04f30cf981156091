/*
 * Checks the live widgets by sending messages through the live bus or the entry service and
 * reading the resulting DOM, outputs and tracking calls. setUp replaces the configuration,
 * tracking and article scope, and hands back the two live services through which the tests feed
 * the components. Two pure functions, the time text and the floating button's state, are checked
 * directly with tables of boundary cases. In the component tests the order matters: set up,
 * create, run the first change detection so that the subscriptions exist, then send.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../shell/config.service';
import { partsConfig } from '../../parts/parts-testing';
import { LiveArticleScope } from '../live-article-scope';
import { LiveNewsService } from '../live-news.service';
import { NewsDirectoService } from '../news-directo.service';
import { liveButtonText } from './live-button-text';
import { LiveMoreImportantFilterComponent } from './live-more-important-filter.component';
import { LiveMoreImportantComponent } from './live-more-important.component';
import { LiveUpdateButtonComponent } from './live-update-btn.component';
import { LiveUpdateScrollButtonComponent, floatingButtonState } from './live-update-scroll-btn.component';

const texts = APP_TEXTS.news.live.statesLiveBtn;
const ID = 'TQ-118802';
/**
 * These mocks are shared by the tests in this file, so setUp clears their counts; otherwise a call
 * count of 1 could include clicks from an earlier test.
 */
const track = {
  trackNewsLiveUpdateButton: vi.fn(),
  trackNewsLiveUpdateButtonScroll: vi.fn(),
  trackNewsLiveScrollTop: vi.fn(),
  trackLiveMoreImportantFilter: vi.fn(),
};

function setUp() {
  Object.values(track).forEach((fn) => fn.mockClear());
  // The module must be configured before the first inject call below, because TestBed refuses
  // further configuration once its injector exists. The scope's liveArticleId is a plain function
  // here, which is enough because the component just calls it.
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: partsConfig() },
      { provide: TrackActionManagerService, useValue: track },
      { provide: LiveArticleScope, useValue: { liveArticleId: () => ID } },
    ],
  });
  return { bus: TestBed.inject(LiveNewsService), entries: TestBed.inject(NewsDirectoService) };
}

describe('liveButtonText', () => {
  // Months count from 0, so 2 is March and the date text ends in 5-3-2024. The time is local, as
  // is the 09:05 expected in the clock texts.
  const post = new Date(2024, 2, 5, 9, 5, 0);
  const after = (minutes: number, seconds = 0) =>
    new Date(post.getTime() + minutes * 60_000 + seconds * 1000);
  // The rows sit on both sides of the switches between wordings. At 1 min 59 s the text is still
  // the first one, so part minutes are dropped, not rounded up to 2. The hour text holds from 60
  // to 80 minutes, the clock time from 81 to 1439, and 1440 minutes, a full day, gives the date.
  it.each([
    [1, 59, texts.second],
    [2, 0, 'Actualizado hace 2 min'],
    [59, 0, 'Actualizado hace 59 min'],
    [60, 0, texts.hour],
    [80, 0, texts.hour],
    [81, 0, 'Actualizado a las 09:05h'],
    [1439, 0, 'Actualizado a las 09:05h'],
    [1440, 0, 'Actualizado el 5-3-2024'],
  ])('after %i min %i s reads "%s"', (minutes, seconds, text) => {
    expect(liveButtonText(post, after(minutes, seconds))).toBe(text);
  });

  it('counts a time in the future like a past one', () => {
    // The arguments are swapped: the post lies 5 minutes after the current time, and the
    // difference of -5 minutes must read as 5.
    expect(liveButtonText(after(5), post)).toBe('Actualizado hace 5 min');
  });
});

describe('LiveUpdateButtonComponent', () => {
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  function render() {
    const { bus } = setUp();
    const fixture = TestBed.createComponent(LiveUpdateButtonComponent);
    // The first change detection runs ngOnInit, which subscribes to the bus and starts the timer.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const redraw = () => fixture.detectChanges();
    return { bus, fixture, el, redraw };
  }

  it('goes normal → update available → updating → normal with the new time', () => {
    // The clock is faked before rendering so that the component's interval and its current time
    // both come from it. It stays at 21:00 through this test.
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 21, 0) });
    const { bus, el, redraw } = render();
    const updates: unknown[] = [];
    bus.updateChanges(ID).subscribe((v) => updates.push(v));
    // The bus takes seconds while getTime gives milliseconds, hence the division. From 20:50 to
    // 21:00 makes the 10 minutes expected below.
    bus.updateTimeAgo(ID, new Date(2026, 11, 27, 20, 50).getTime() / 1000);
    redraw();
    expect(el.querySelector('.live-btn-text__ago')?.textContent).toBe('Actualizado hace 10 min');
    expect(el.querySelector('.live-btn-action')).toBeNull();

    bus.updateLiveBtn(ID, { pendingUpdate: true });
    redraw();
    expect(el.querySelector('.live-btn')?.classList).toContain('live-btn--update');
    expect(el.querySelector('.live-btn-text__update')?.classList).toContain('new-udpate');
    const action = el.querySelector<HTMLButtonElement>('.live-btn-action');
    expect(action?.textContent?.trim()).toBe(APP_TEXTS.news.live.updateBtn);

    action?.click();
    redraw();
    expect(updates).toEqual([true]);
    expect(track.trackNewsLiveUpdateButton).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.live-btn')?.classList).toContain('live-btn--updating');
    // While the update runs, both the time text and the button's label are gone from the DOM, not
    // merely hidden by a class.
    expect(el.querySelector('.live-btn-text__ago')).toBeNull();
    expect(el.querySelector('.live-btn-action__text')).toBeNull();

    bus.updateLiveBtn(ID, { updated: true });
    // The new post has the same time as the frozen clock, so its age is 0 and the text is the one
    // for under two minutes.
    bus.updateTimeAgo(ID, new Date(2026, 11, 27, 21, 0).getTime() / 1000);
    redraw();
    expect(el.querySelector('.live-btn')?.className).not.toMatch(/live-btn--update/);
    expect(el.querySelector('.live-btn-text__ago')?.textContent).toBe(texts.second);
  });

  // A failure and a missing status must end the waiting state just as a success does, or the bar
  // would stay stuck in its updating look.
  it.each([
    ['an applied update', { updated: true }],
    ['a failed update', { updated: true, failed: true }],
    ['no status (the template went)', undefined],
  ])('leaves the update mode on %s', (_name, status) => {
    const { bus, el, redraw } = render();
    bus.updateLiveBtn(ID, { pendingUpdate: true });
    redraw();
    // The click comes before the status so that both updateMode and updating are raised, and the
    // test proves that both are lowered.
    (el.querySelector('.live-btn-action') as HTMLButtonElement).click();
    bus.updateLiveBtn(ID, status);
    redraw();
    expect(el.querySelector('.live-btn-action')).toBeNull();
    expect(el.querySelector('.live-btn--updating')).toBeNull();
  });

  it('renews the time-ago text only at its 60 s ticks', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 21, 0, 0) });
    const { bus, el, redraw } = render();
    // The post is 90 s old at the start. After 59 s it is 149 s old, past the two-minute mark, yet
    // the text stays because no tick has come. The tick at 60 s finds 150 s and writes 2 min.
    bus.updateTimeAgo(ID, new Date(2026, 11, 27, 20, 58, 30).getTime() / 1000);
    redraw();
    expect(el.textContent).toContain(texts.second);
    vi.advanceTimersByTime(59_000);
    redraw();
    expect(el.textContent).toContain(texts.second);
    vi.advanceTimersByTime(1_000);
    redraw();
    expect(el.textContent).toContain('Actualizado hace 2 min');
  });
});

describe('LiveUpdateScrollButtonComponent', () => {
  // Each row gives the event, the previous scroll position, whether an update waits, and whether
  // the button shows. From 900 to 800 is upward and shows it; from 900 to 1000 shows it only with
  // an update waiting. In the last row both reasons hold, but visible is false and that wins.
  it.each([
    ['first event, not scrolling up', { visible: true, posY: 900 }, undefined, false, false],
    ['scrolling up past the button', { visible: true, posY: 800 }, 900, false, true],
    ['scrolling down', { visible: true, posY: 1000 }, 900, false, false],
    ['scrolling down with an update waiting', { visible: true, posY: 1000 }, 900, true, true],
    ['button still on screen', { visible: false, posY: 100 }, 200, true, false],
  ])('%s', (_name, event, previous, updateMode, shown) => {
    expect(floatingButtonState(event, previous, updateMode).isVisible).toBe(shown);
  });

  it('asks for the update and the scroll to the top in one tap while an update waits', () => {
    const { bus } = setUp();
    const fixture = TestBed.createComponent(LiveUpdateScrollButtonComponent);
    // The input is required and ngOnInit reads it, so it must be set before the first change
    // detection; reading it unset throws.
    fixture.componentRef.setInput('articleId', ID);
    fixture.detectChanges();
    const scrolls: boolean[] = [];
    const updates: unknown[] = [];
    fixture.componentInstance.scrollTop.subscribe((v) => scrolls.push(v));
    bus.updateChanges(ID).subscribe((v) => updates.push(v));
    bus.updateLiveBtn(ID, { pendingUpdate: true });
    // This first scroll event has no earlier position, so it does not count as upward; the button
    // shows only because the update was announced just before.
    bus.updateBtnScrollVisibility(ID, { visible: true, posY: 1200 });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.classList).toContain('visible');
    const button = el.querySelector<HTMLButtonElement>('.live-scroll-btn__update');
    expect(button?.textContent?.trim()).toBe(APP_TEXTS.news.live.updateAvailable);
    button?.click();
    expect(updates).toEqual([true]);
    expect(scrolls).toEqual([true]);
    expect(track.trackNewsLiveUpdateButtonScroll).toHaveBeenCalledTimes(1);
  });
});

describe('LiveMoreImportantComponent and its filter', () => {
  const featured = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: 100 + i,
      isFeatured: true,
      creationDate: 1_700_000_000_000,
      components: [{ type: 'component', name: 'cmp-ladillo', attributes: { text: `Clave ${i}` } }],
    }));

  // Seven posts give five, then seven. The replacement list has six, so a count of five, not six,
  // proves that the expanded state was reset.
  it('shows five entries, then all seven after one tap; a new list starts at its first page', () => {
    const { entries } = setUp();
    const fixture = TestBed.createComponent(LiveMoreImportantComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.classList).toContain('hide');
    entries.generateScribbleItems({ name: 'cmp-scribble-live', attributes: featured(7) } as never, ID);
    fixture.detectChanges();
    expect(el.querySelectorAll('.live-entry')).toHaveLength(5);
    (el.querySelector('.live-paginator__btn') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(el.querySelectorAll('.live-entry')).toHaveLength(7);
    expect(el.querySelector('.live-paginator')?.classList).toContain('hide');
    entries.generateScribbleItems({ name: 'cmp-scribble-live', attributes: featured(6) } as never, ID);
    fixture.detectChanges();
    expect(el.querySelectorAll('.live-entry')).toHaveLength(5);
  });

  // The filter starts off, so two clicks report true, then false, and each click is tracked.
  it('flips the filter on and off, reporting each flip; hides it without featured posts', () => {
    const { entries } = setUp();
    const fixture = TestBed.createComponent(LiveMoreImportantFilterComponent);
    const values: boolean[] = [];
    fixture.componentInstance.filterChanges.subscribe((v) => values.push(v));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.classList).toContain('hide');
    entries.generateScribbleItems({ name: 'cmp-scribble-live', attributes: featured(1) } as never, ID);
    fixture.detectChanges();
    expect(el.classList).not.toContain('hide');
    const button = el.querySelector<HTMLButtonElement>('[role="switch"]');
    button?.click();
    button?.click();
    expect(values).toEqual([true, false]);
    expect(track.trackLiveMoreImportantFilter).toHaveBeenCalledTimes(2);
  });
});
