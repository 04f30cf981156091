/*
 * Drives the settings page through its public methods against fake services and a small probe
 * template. Each test calls render, which builds the fakes, creates the component and hands back
 * the page together with helpers that publish session records or download states. The fakes share
 * closure variables and subjects, so a write through one of them is seen by the next read or comes
 * back on a stream, as when a stored font size is published to the page again. Work that passes
 * through promises needs a flush before its result can be checked, and a redraw before it shows in
 * the element.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { FontSizeKey } from '../../core/constants/font-size-key';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { DownloadManagerService } from '../../offline/download-manager.service';
import { DownloadState } from '../../core/entities/offline/download-state';
import { OfflineSection } from '../../core/entities/offline/offline-section';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { AccessNoticeService } from '../access-notice.service';
import { CustomerServiceService } from '../customer-service.service';
import { LoginService } from '../login.service';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserSettingsService } from '../user-settings.service';
import { UserFontSizeSetting } from '../../core/entities/reader/user-font-size-setting';
import { SESSION_SPINNER_MS, UserSettingsComponent } from './user-settings.component';

const PORTADA: OfflineSection = { name: 'Portada', url: 'https://www.tesquel.example/', body: null, date: '2026-03-01T08:30:00.000Z' };

/**
 * Builds one page per test. By default the reader is anonymous, may change the text size and has
 * nothing stored; deleteChoice is what the delete confirmation closes with, and leaving it out
 * plays the back button.
 */
function render(options: { anonymous?: boolean; letterChange?: boolean; stored?: OfflineSection[]; deleteChoice?: object } = {}) {
  // The session and access fakes read this variable at call time, so signIn can turn the same page
  // from anonymous to signed in.
  let anonymous = options.anonymous ?? true;
  const session = new BehaviorSubject<object>({});
  // Replays its current value, so the page gets a font size while it is being constructed, and
  // every setUserFontSize call reaches the page again synchronously.
  const fontSize = new BehaviorSubject<UserFontSizeSetting>({ fontsize: FontSizeKey.st_fontsize, userPrefersDefaultMode: true });
  // A plain Subject replays nothing: the page hears of a download only when a test emits a state.
  const download = new Subject<DownloadState>();
  const darkMode = new BehaviorSubject(false);
  let stored = [...(options.stored ?? [])];
  // Opens and closes at once, so presentDownloadDeleteModal runs through to the choice without a
  // test having to dismiss anything.
  const deleteModal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data: options.deleteChoice })),
  };
  const warning = { present: vi.fn(async () => undefined) };
  const fakes = {
    setUserFontSize: vi.fn((setting: UserFontSizeSetting) => fontSize.next(setting)),
    setEdition: vi.fn(async () => undefined),
    signIn: vi.fn(),
    logout: vi.fn(async () => undefined),
    setCustomerServiceData: vi.fn(),
    setActiveDarkMode: vi.fn(),
    trackProfileNightMode: vi.fn(),
    trackProfileSettings: vi.fn(),
    updateWithMainCover: vi.fn(() => true),
    remove: vi.fn(async () => {
      // Replaces the array that getDownloaded returns, so a reload after the removal finds the
      // section gone as well.
      stored = [];
      return true;
    }),
    modalCustom: vi.fn(async () => deleteModal),
    modalWarning: vi.fn(async () => warning),
    navigateByUrl: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          content: { editions: [{ name: 'Tesquel', value: 'tesquel' }] },
          media: { icons: { lotties: {} } },
        },
      },
      { provide: SessionService, useValue: { changesUserData: () => session, isAnonymous: () => anonymous } },
      {
        provide: UserAccessControlService,
        useValue: {
          // Offline reading follows the session here, which is why the status probe reads 'hidden'
          // for an anonymous reader.
          isSettingsDownloadAllowed: () => !anonymous,
          isSettingsDarkModeAllowed: () => true,
          isSettingsLetterChangeAllowed: () => options.letterChange ?? true,
        },
      },
      { provide: AccessNoticeService, useValue: { alert: { registeredExclusive: () => ({ title: 'Solo registrados' }) } } },
      {
        provide: UserSettingsService,
        useValue: {
          getEdition: () => 'tesquel',
          setEdition: fakes.setEdition,
          getUserFontSize: () => fontSize.value,
          setUserFontSize: fakes.setUserFontSize,
          userFontSizeChanges: () => fontSize,
        },
      },
      { provide: LoginService, useValue: { signIn: fakes.signIn, logout: fakes.logout } },
      { provide: CustomerServiceService, useValue: { setCustomerServiceData: fakes.setCustomerServiceData } },
      {
        provide: DownloadManagerService,
        useValue: {
          changes: () => download,
          getDownloaded: async () => stored,
          updateWithMainCover: fakes.updateWithMainCover,
          remove: fakes.remove,
          // Stays false, so refreshing and removing never take their busy path in these tests.
          isRunning: () => false,
        },
      },
      { provide: DarkModeService, useValue: { changesDarkMode: () => darkMode, setActiveDarkMode: fakes.setActiveDarkMode } },
      { provide: ModalService, useValue: { modalCustom: fakes.modalCustom, modalWarning: fakes.modalWarning } },
      { provide: TrackActionManagerService, useValue: { trackProfileNightMode: fakes.trackProfileNightMode } },
      { provide: TrackViewService, useValue: { trackProfileSettings: fakes.trackProfileSettings } },
      { provide: PodcastServiceService, useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() } },
      { provide: Router, useValue: { navigateByUrl: fakes.navigateByUrl } },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  // Without the imports no Ionic or app child component is created, so the page's IonContent query
  // finds nothing and the tests need no real scroll area.
  TestBed.overrideComponent(UserSettingsComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  // TEMPLATE_PROBE and flush are constants declared further down. That works because render is
  // called only inside tests, after the whole module has been evaluated.
  TestBed.overrideTemplate(UserSettingsComponent, TEMPLATE_PROBE);
  const fixture = TestBed.createComponent(UserSettingsComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return {
    page,
    fakes,
    warning,
    element: fixture.nativeElement as HTMLElement,
    draw: () => fixture.detectChanges(),
    // The flag changes before the record is published, because the page asks isAnonymous while it
    // handles the record. The flush then lets the stored list load before the redraw.
    signIn: async () => {
      anonymous = false;
      session.next({ uid: 'U1' });
      await flush();
      fixture.detectChanges();
    },
    // Repeats a record without touching the anonymous flag, like a save within a running session.
    publishSession: async () => {
      session.next({ uid: 'U1' });
      await flush();
    },
    download,
  };
}

/** Only what the checks read: the real template's control bindings are covered by the browser tests. */
const TEMPLATE_PROBE = `
  <p class="status">{{ downloadAvailable() ? (downloadedSections().length ? 'list' : 'empty') : 'hidden' }}</p>
  @for (section of downloadedSections(); track section.name) { <span class="row">{{ section.name }}</span> }
  @if (isLogged()) { <button class="logout">logout</button> }
  <span class="session">{{ sessionText() }}</span>`;

/**
 * A zero timeout is a new task, so all promise callbacks already queued, and those they queue in
 * turn, have run when it resolves. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Puts a bare ion-modal element with a mocked dismiss into the body, where the page's
 * document-wide selector can find it.
 */
function ionModal(...classes: string[]): HTMLElement & { dismiss: ReturnType<typeof vi.fn> } {
  const modal = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  modal.classList.add(...classes);
  modal.dismiss = vi.fn(async () => true);
  document.body.appendChild(modal);
  return modal;
}

describe('UserSettingsComponent', () => {
  // The modals sit outside the fixture, so they are removed here; a leftover 'modal-login' would
  // otherwise be found by the next test's sign-in.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('shows an anonymous reader the login text, no offline block and no logout, with the default size locked', async () => {
    const { page, element, fakes } = render();
    await flush();
    expect(element.querySelector('.session')?.textContent).toBe('Iniciar sesión');
    expect(element.querySelector('.status')?.textContent).toBe('hidden');
    expect(element.querySelector('.logout')).toBeNull();
    // 26 is the slider position of the standard size, and the leading true is the default-size
    // toggle switched on.
    expect([page.letterChangeDisable(), page.letterChangeValue(), page.previewTextSize()]).toEqual([true, 26, 'st_fontsize']);
    expect(fakes.trackProfileSettings).toHaveBeenCalledTimes(1);
  });

  it('after a sign-in closes only the login modals and lists the stored sections', async () => {
    const world = render({ stored: [PORTADA] });
    await flush();
    const login = ionModal('modal-login');
    // Carries none of the login classes, so it stands for the open modals that a sign-in must
    // leave alone.
    const progress = ionModal('download-progress', 'modal-bottom', 'persistent-modal');
    await world.signIn();
    expect(login.dismiss).toHaveBeenCalledTimes(1);
    expect(progress.dismiss).not.toHaveBeenCalled();
    expect(world.element.querySelector('.session')?.textContent).toBe('Cerrar sesión');
    expect(world.element.querySelectorAll('.row')).toHaveLength(1);
    expect(world.element.querySelector('.logout')).not.toBeNull();
  });

  it('closes nothing on the records a signed-in session repeats', async () => {
    // The first record already finds a signed-in reader, so the previous state is null and then
    // false. Neither counts as anonymous, and the login modal stays open too.
    const world = render({ anonymous: false, stored: [PORTADA] });
    await flush();
    const progress = ionModal('download-progress', 'modal-bottom');
    const login = ionModal('modal-login');
    await world.publishSession();
    await world.publishSession();
    expect(progress.dismiss).not.toHaveBeenCalled();
    expect(login.dismiss).not.toHaveBeenCalled();
  });

  // The values sit on the edges of the bands: 25 is still small, 51 and 75 are both large, and 76
  // is the first of the largest size.
  it.each<[number, FontSizeKey]>([
    [1, FontSizeKey.sm_fontsize],
    [25, FontSizeKey.sm_fontsize],
    [51, FontSizeKey.lg_fontsize],
    [75, FontSizeKey.lg_fontsize],
    [76, FontSizeKey.xl_fontsize],
  ])('stores the size of slider value %s once the default size is off', (value, size) => {
    const { page, fakes } = render();
    page.onLetterChangeSlideChange({ detail: { checked: false } });
    // Switching the toggle off stores a setting of its own. Clearing the mock leaves only the
    // slider's call to be counted.
    fakes.setUserFontSize.mockClear();
    page.setLetterSize({ detail: { value } });
    expect(fakes.setUserFontSize).toHaveBeenCalledExactlyOnceWith({ fontsize: size, userPrefersDefaultMode: false });
    expect(page.previewTextSize()).toBe(size);
  });

  it('stores nothing for a move that stays within the shown size’s band, or while the default size is on', () => {
    const { page, fakes } = render();
    page.setLetterSize({ detail: { value: 76 } });
    expect(fakes.setUserFontSize).not.toHaveBeenCalled();
    page.onLetterChangeSlideChange({ detail: { checked: false } });
    fakes.setUserFontSize.mockClear();
    // 50 is the upper end of the standard band, which starts at 26, so the size stays the same and
    // nothing needs storing.
    page.setLetterSize({ detail: { value: 50 } });
    expect(fakes.setUserFontSize).not.toHaveBeenCalled();
  });

  it('turning the default size on after the largest size stores the standard size, and off again frees it', () => {
    const { page, fakes } = render();
    page.onLetterChangeSlideChange({ detail: { checked: false } });
    page.setLetterSize({ detail: { value: 76 } });
    fakes.setUserFontSize.mockClear();
    // Switching on resets the preview before the setting is stored, so the largest size is not
    // written along with the default flag. Switching off afterwards keeps the standard size and
    // does not bring the largest one back.
    page.onLetterChangeSlideChange({ detail: { checked: true } });
    expect(fakes.setUserFontSize).toHaveBeenLastCalledWith({ fontsize: 'st_fontsize', userPrefersDefaultMode: true });
    expect(page.letterChangeValue()).toBe(26);
    page.onLetterChangeSlideChange({ detail: { checked: false } });
    expect(fakes.setUserFontSize).toHaveBeenLastCalledWith({ fontsize: 'st_fontsize', userPrefersDefaultMode: false });
    expect(page.letterChangeDisable()).toBe(false);
  });

  it('refuses a tap on the default-size toggle with the sign-in notice when the size may not change', async () => {
    // The tap, the toggle change and the slider move are each tried, because each handler checks
    // the permission for itself. Only the tap shows the notice, hence the single present call.
    const { page, fakes, warning } = render({ letterChange: false });
    const tap = new Event('click', { cancelable: true });
    const stop = vi.spyOn(tap, 'stopPropagation');
    page.onLetterChangeClicked(tap);
    page.onLetterChangeSlideChange({ detail: { checked: false } });
    page.setLetterSize({ detail: { value: 76 } });
    await flush();
    expect(stop).toHaveBeenCalled();
    expect(tap.defaultPrevented).toBe(true);
    expect(warning.present).toHaveBeenCalledTimes(1);
    expect(fakes.setUserFontSize).not.toHaveBeenCalled();
    expect(page.letterChangeValue()).toBe(26);
  });

  it('switches dark mode through its service and reports it from the settings', () => {
    const { page, fakes } = render();
    // No flush is needed: the session stream replays during construction, and the dark mode
    // permission is set before that handler first waits. The fake service publishes no flag back,
    // so the final true comes from the page's own update.
    page.onDarkModeChange();
    expect(fakes.setActiveDarkMode).toHaveBeenCalledWith(true);
    expect(fakes.trackProfileNightMode).toHaveBeenCalledWith(true, 'ajustes');
    expect(page.darkMode()).toBe(true);
  });

  it('choosing the edition already selected calls nothing', () => {
    const { page, fakes } = render();
    expect(page.updateEdition('tesquel')).toBe(false);
    expect(fakes.setEdition).not.toHaveBeenCalled();
    // 'araba' is not among the configured editions and is still accepted, since updateEdition
    // compares only with the current choice.
    expect(page.updateEdition('araba')).toBe(true);
    expect(fakes.setEdition).toHaveBeenCalledWith('araba');
  });

  it('an anonymous tap records a general registration and opens the sign-in', () => {
    const { page, fakes } = render();
    page.onLogAction();
    expect(fakes.setCustomerServiceData).toHaveBeenCalledWith({ customerId: '100' });
    expect(fakes.signIn).toHaveBeenCalledTimes(1);
  });

  describe('signing out', () => {
    // Fake timers let the one-second spinner be stepped through exactly; flush would never resolve
    // under them, so the test advances by 0 to settle the initial load.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('starts once, after the spinner has run, whatever the taps meanwhile', async () => {
      const { page, fakes } = render({ anonymous: false });
      await vi.advanceTimersByTimeAsync(0);
      page.onLogAction();
      // Ignored, because the first tap has already turned the loader on.
      page.onLogAction();
      expect(page.showLoader()).toBe(true);
      // At 999 ms the sign-out is still waiting; the single millisecond that follows starts it.
      await vi.advanceTimersByTimeAsync(SESSION_SPINNER_MS - 1);
      expect(fakes.logout).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // By now the first spinner is over, so this tap is accepted and starts a new one. Its own
      // sign-out is a full second away, which leaves the count at one.
      page.onLogAction();
      expect(fakes.logout).toHaveBeenCalledTimes(1);
      expect(page.showLoader()).toBe(true);
    });
  });

  it('removing the only stored section empties the list at once and shows the empty status', async () => {
    const world = render({ anonymous: false, stored: [PORTADA], deleteChoice: { delete: true } });
    await flush();
    world.draw();
    // The promise is kept rather than awaited, so the list can be drawn and checked before the
    // test waits for the removal itself.
    const removal = world.page.onRemoveSection(PORTADA);
    await flush();
    world.draw();
    expect(world.element.querySelector('.status')?.textContent).toBe('empty');
    await removal;
    expect(world.fakes.remove).toHaveBeenCalledWith([{ text: 'Portada', url: PORTADA.url, checked: true }]);
  });

  // The two closings reach the page differently: cancel gives an object without a delete key, the
  // back button gives no data at all.
  it.each<[string, object | undefined]>([
    ['cancel', { close: true }],
    ['the back button', undefined],
  ])('a delete confirmation closed with %s removes nothing', async (_case, choice) => {
    const world = render({ anonymous: false, stored: [PORTADA], deleteChoice: choice });
    await flush();
    await world.page.onRemoveSection(PORTADA);
    expect(world.fakes.remove).not.toHaveBeenCalled();
    expect(world.page.downloadedSections()).toEqual([PORTADA]);
  });

  it('refreshes a stored section under its name and reads the list again when the download ends', async () => {
    const world = render({ anonymous: false, stored: [PORTADA] });
    await flush();
    world.page.onRefreshSection(PORTADA);
    expect(world.fakes.updateWithMainCover).toHaveBeenCalledWith([{ text: 'Portada', url: PORTADA.url, checked: true }]);
    // Emptied by hand so that only a fresh read of the store can bring the section back.
    world.page.downloadedSections.set([]);
    world.download.next({ percentage: 1, finished: true, cancelled: false, error: false, message: '' });
    await flush();
    expect(world.page.downloadedSections()).toEqual([PORTADA]);
  });
});
