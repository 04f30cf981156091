/*
 * Renders the debug page over the real DebugService and stubs of storage, review service, logger
 * and configuration. setUp loads the debug service from the stored value, creates the component
 * and returns helpers that find switches, send Ionic change events and read the flags back from
 * the page. What a test sees has therefore passed from the event through the component and the
 * service and back into the template. Storage writes and the review date are kept in variables of
 * setUp, so each test starts with its own.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../../testing/brand-config.fixture';
import { AppConfig } from '../../core/entities/config/app-config';
import { AppReviewService } from '../../notifications/app-review.service';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { configMap } from '../../shell/config/config-map';
import { ConfigService } from '../../shell/config.service';
import { DebugService } from '../../shell/debug.service';
import { LoggerService } from '../../shell/logger.service';
import { StorageService } from '../../shell/storage.service';
import { REOPEN_TOAST_MS, UserDebugSetupComponent } from './user-debug-setup.component';
import { DEBUG_SETUP_TEXTS } from './user-debug-setup-texts';

/**
 * A full configuration made from the brand fixture, with the content address replaced because the
 * environment shown is worked out from it, and with the version and build that the page prints.
 */
function running(contentUrl = 'https://api.tesquel.example/'): AppConfig {
  const config = configMap(brandFixture(), FIXTURE_LISTS, buildEnv());
  config.api.contentUrl = contentUrl;
  return { ...config, app: { version: '3.2.0', build: '41', name: 'Tesquel', id: 'es.tesquel.app' } };
}

/**
 * Prepares one page. The stored value is what storage answers to a read, null when none is given.
 */
async function setUp(options: { stored?: unknown; contentUrl?: string; forcePreMode?: boolean } = {}) {
  const config = running(options.contentUrl);
  // Both ways of writing to storage land in this one list, in call order, so a test can check the
  // keys used and the last value.
  const writes: [string, unknown][] = [];
  const storage = {
    getItem: vi.fn(async () => options.stored ?? null),
    setItemPromise: vi.fn(async (key: string, value: unknown) => void writes.push([key, value])),
    setItem: vi.fn((key: string, value: unknown) => void writes.push([key, value])),
    removeItem: vi.fn(),
  };
  // The review stub reads and replaces this date, so a date set by the page is the one later reads
  // return.
  let testDate = new Date(2026, 11, 27, 10, 30);
  const review = {
    getCurrentDateTest: () => testDate,
    setCurrentDateTest: vi.fn((date: Date) => (testDate = date)),
    getRequiredDays: vi.fn(() => ''),
    showReviewByAction: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_ENVIRONMENT, useValue: buildEnv({ production: false, forcePreMode: options.forcePreMode ?? false }) },
      { provide: StorageService, useValue: storage },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      { provide: ConfigService, useValue: { app: config.app, api: config.api } },
      { provide: AppReviewService, useValue: review },
    ],
  });
  // With the imports emptied and unknown elements allowed, the Ionic tags stay plain elements.
  // Their inputs become ordinary properties, such as checked, and their events have to be
  // dispatched by hand.
  TestBed.overrideComponent(UserDebugSetupComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  // The load must finish before the component is created, because its constructor copies the
  // service's flags into the signals the page shows.
  await firstValueFrom(TestBed.inject(DebugService).load(config));
  const fixture = TestBed.createComponent(UserDebugSetupComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Finds a switch by its visible label. The non-null assertion means a wrong label only shows up
  // as an error when the result is used.
  const toggle = (label: string) =>
    [...element.querySelectorAll<HTMLElement & { checked: boolean; disabled: boolean }>('ion-toggle')].find(
      (item) => item.textContent?.trim() === label,
    )!;
  // Mimics an Ionic change: the component reads the new value from the event's detail, and the
  // page is rendered again before the test goes on.
  const change = (target: HTMLElement, detail: Record<string, unknown>) => {
    target.dispatchEvent(new CustomEvent('ionChange', { detail }));
    fixture.detectChanges();
  };
  // The order is upgrade, forced upgrade, maintenance, so [false, true, false] means that only the
  // forced upgrade is on.
  const flags = () =>
    [DEBUG_SETUP_TEXTS.upgradeAlert, DEBUG_SETUP_TEXTS.upgradeForcedAlert, DEBUG_SETUP_TEXTS.maintenanceAlert].map(
      (label) => toggle(label).checked,
    );
  const toast = () => element.querySelector('.debug-toast');
  return { fixture, element, toggle, change, flags, toast, writes, review, storage };
}

describe('UserDebugSetupComponent', () => {
  // Installed before the page is created, so that the timer of the relaunch notice runs on the
  // fake clock and can be moved forward by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the version and build and the stored flags', async () => {
    const page = await setUp({ stored: { state: { upgradeAlert: false, upgradeForcedAlert: true, maintenanceAlert: false } } });
    expect(page.element.querySelector('.debug-setup__version')?.textContent?.trim()).toBe('Version: 3.2.0 (41)');
    expect(page.flags()).toEqual([false, true, false]);
  });

  it.each<[string, string, boolean, string, boolean[]]>([
    ['production', 'https://api.tesquel.example/', false, 'Producción', [true, false, false]],
    ['pre-production by address', 'https://pre-api.tesquel.example/', false, 'PREproduccion', [false, true, false]],
    ['pre-production forced by the build', 'https://api.tesquel.example/', true, 'PREproduccion', [false, true, false]],
    ['development', 'https://des-api.tesquel.example/', false, 'DESarrollo', [false, false, true]],
  ])('shows the %s environment, its switches inactive', async (_label, contentUrl, forcePreMode, label, switches) => {
    const page = await setUp({ contentUrl, forcePreMode });
    expect(page.element.querySelector('.debug-setup__env')?.textContent?.trim()).toBe(label);
    // The order is production, pre-production, development, matching the arrays of the table.
    const rows = [DEBUG_SETUP_TEXTS.pro, DEBUG_SETUP_TEXTS.pre, DEBUG_SETUP_TEXTS.des].map(page.toggle);
    expect(rows.map((row) => row.checked)).toEqual(switches);
    expect(rows.every((row) => row.disabled)).toBe(true);
  });

  it('keeps one alert on at a time, writing only its own key, and shows the relaunch notice once', async () => {
    const page = await setUp();
    page.change(page.toggle(DEBUG_SETUP_TEXTS.upgradeAlert), { checked: true });
    expect(page.flags()).toEqual([true, false, false]);
    expect(page.toast()?.textContent).toContain(DEBUG_SETUP_TEXTS.reopen);
    page.change(page.toggle(DEBUG_SETUP_TEXTS.maintenanceAlert), { checked: true });
    page.change(page.toggle(DEBUG_SETUP_TEXTS.upgradeForcedAlert), { checked: true });
    expect(page.flags()).toEqual([false, true, false]);
    expect(page.element.querySelectorAll('.debug-toast')).toHaveLength(1);
    // Lets pending promise steps and timers without delay run, so that the writes they make are in
    // the list before it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(new Set(page.writes.map(([key]) => key))).toEqual(new Set(['appDebugSetuptesquel']));
    // The service stores JSON text with the flags under state, so the value is parsed before
    // comparing.
    const last = JSON.parse(String(page.writes.at(-1)?.[1]));
    expect(last.state).toEqual({ upgradeAlert: false, upgradeForcedAlert: true, maintenanceAlert: false });
    // The notice started with the first change and later changes do not restart its timer. The
    // clock has not moved since, so one full duration is enough to close it.
    vi.advanceTimersByTime(REOPEN_TOAST_MS);
    page.fixture.detectChanges();
    expect(page.toast()).toBeNull();
  });

  // The notice depends on some flag still being on after the change, not on the change itself.
  it('shows no relaunch notice when the last flag goes off', async () => {
    const page = await setUp({ stored: { state: { upgradeAlert: false, upgradeForcedAlert: false, maintenanceAlert: true } } });
    page.change(page.toggle(DEBUG_SETUP_TEXTS.maintenanceAlert), { checked: false });
    expect(page.flags()).toEqual([false, false, false]);
    expect(page.toast()).toBeNull();
  });

  it('closes the relaunch notice from its button, and a later change shows it again', async () => {
    const page = await setUp();
    page.change(page.toggle(DEBUG_SETUP_TEXTS.upgradeAlert), { checked: true });
    // Closing by hand also clears the running timer, so it cannot cut short a notice shown by a
    // later change.
    page.element.querySelector<HTMLButtonElement>('.debug-toast__close')!.click();
    page.fixture.detectChanges();
    expect(page.toast()).toBeNull();
    page.change(page.toggle(DEBUG_SETUP_TEXTS.maintenanceAlert), { checked: true });
    expect(page.toast()).not.toBeNull();
  });

  it('moves the review test date to the picked day and shows it at once', async () => {
    const page = await setUp();
    const dateRow = () => page.element.querySelector('.debug-setup__row--split button')?.textContent?.trim();
    expect(dateRow()).toBe('Fecha: 27-12-2026');
    expect(page.element.querySelector('ion-datetime')).toBeNull();
    page.element.querySelector<HTMLButtonElement>('.debug-setup__change')!.click();
    page.fixture.detectChanges();
    const picker = page.element.querySelector<HTMLElement>('ion-datetime')!;
    page.change(picker, { value: '2027-03-15' });
    expect(page.review.setCurrentDateTest).toHaveBeenCalledTimes(1);
    const day = page.review.setCurrentDateTest.mock.calls[0]![0];
    // The month is zero-based: 2 stands for March, shown as 03 in the row below.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2027, 2, 15]);
    expect(dateRow()).toBe('Fecha: 15-03-2027');
    // An array, as a picker with several values would send, is not a string and is ignored, so the
    // call count stays at 1.
    page.change(picker, { value: ['2027-03-16', '2027-03-17'] });
    expect(page.review.setCurrentDateTest).toHaveBeenCalledTimes(1);
  });

  it('runs the review prompt as a comment would when its switch goes on, and nothing when it goes off', async () => {
    const page = await setUp();
    const reviewSwitch = page.element.querySelector<HTMLElement>('.debug-setup__row--split ion-toggle')!;
    // Changed only after the page exists. The component read an empty text at creation, so seeing
    // the new one proves that it asks again after running the prompt.
    page.review.getRequiredDays.mockReturnValue('27-12-2026 - Próxima en 3 MESES');
    page.change(reviewSwitch, { checked: true });
    expect(page.review.showReviewByAction).toHaveBeenCalledWith('news_comment');
    expect(page.element.textContent).toContain('Fecha última valoración: 27-12-2026 - Próxima en 3 MESES');
    // The count stays at 1 because switching off returns before the review service is reached.
    page.change(reviewSwitch, { checked: false });
    expect(page.review.showReviewByAction).toHaveBeenCalledTimes(1);
  });
});
