/*
 * Drives the offline download page through its public methods and rendered rows, then checks the
 * title of its update-or-delete modal. `render` builds the page over a fake download manager,
 * modal and session, and hands back the levers a test pulls: a stream of download states, a tap on
 * a row and a sign-in. Signals reach the DOM only when change detection runs, so tests call
 * `rows()` to render before they query elements whose state has changed.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, EMPTY, Subject, of } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { DownloadManagerService } from '../../offline/download-manager.service';
import { DownloadState } from '../../core/entities/offline/download-state';
import { DownloadableSection } from '../../core/entities/offline/downloadable-section';
import { OfflineSection } from '../../core/entities/offline/offline-section';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { DownloadDeleteUpdateModalComponent } from './download-delete-update-modal.component';
import { UserDownloadOfflineComponent } from './user-download-offline.component';

const PORTADA: DownloadableSection = { text: 'Portada', url: 'https://www.tesquel.example/', checked: true };
const DEPORTES: DownloadableSection = { text: 'Deportes', url: 'https://www.tesquel.example/deportes/', checked: false };
/**
 * Shares its name with `PORTADA` but not its URL, so finding its date shows that stored copies are
 * matched by name.
 */
const STORED: OfflineSection = { name: 'Portada', url: 'https://old.tesquel.example/', body: null, date: '2026-03-01T08:30:00.000Z' };

/**
 * The defaults describe a signed-in reader with two sections on offer, no download running and a
 * manager that accepts what it is asked. A test overrides only what its case needs; `choice` left
 * out means the modal closes with no data.
 */
function render(
  options: { offered?: DownloadableSection[] | null; choice?: object; signedIn?: boolean; anonymous?: boolean; running?: boolean; accepts?: boolean } = {},
) {
  // A plain Subject emits nothing on its own, so the first load has to come from the page's own
  // `startWith` state.
  const download = new Subject<DownloadState>();
  // Kept in variables that the fakes read at call time, so `signIn` can change the answers after
  // the page has been built.
  let signedIn = options.signedIn ?? true;
  // Follows from `signedIn` unless given. Setting both to false describes a reader who has signed
  // in but whose brand grants no offline right.
  let anonymous = options.anonymous ?? !signedIn;
  // A BehaviorSubject emits on subscription, so the page already knows the reader's rights when
  // its constructor ends.
  const session = new BehaviorSubject<object>({});
  // Dismissal resolves at once with the chosen answer, so awaiting a tap runs through the modal to
  // the end of the action.
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: options.choice })) };
  // `accepts` answers for saving, updating and removing alike. `refresh` hands out shallow copies,
  // so the shared constants stay apart from the entries held by the page.
  const fakes = {
    // A list that cannot be had gives no value at all.
    refresh: vi.fn(() => (options.offered === null ? EMPTY : of((options.offered ?? [PORTADA, DEPORTES]).map((s) => ({ ...s }))))),
    saveWithMainCover: vi.fn(() => options.accepts ?? true),
    updateWithMainCover: vi.fn(() => options.accepts ?? true),
    remove: vi.fn(async () => options.accepts ?? true),
    modalCustom: vi.fn(async () => modal),
    trackProfileOffline: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DownloadManagerService,
        useValue: {
          changes: () => download,
          refresh: fakes.refresh,
          getDownloaded: async () => [STORED],
          saveWithMainCover: fakes.saveWithMainCover,
          updateWithMainCover: fakes.updateWithMainCover,
          remove: fakes.remove,
          isRunning: () => options.running ?? false,
        },
      },
      { provide: ModalService, useValue: { modalCustom: fakes.modalCustom } },
      { provide: SessionService, useValue: { changesUserData: () => session, isAnonymous: () => anonymous } },
      { provide: UserAccessControlService, useValue: { isSettingsDownloadAllowed: () => signedIn } },
      { provide: TrackViewService, useValue: { trackProfileOffline: fakes.trackProfileOffline } },
      { provide: PodcastServiceService, useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() } },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  // With the imports dropped, child components stay in the DOM as plain unknown elements, which
  // the schema permits. They can still be found by tag name without needing providers of their
  // own. The override has to precede `createComponent`.
  TestBed.overrideComponent(UserDownloadOfflineComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  const fixture = TestBed.createComponent(UserDownloadOfflineComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    page: fixture.componentInstance,
    fakes,
    download,
    element,
    // Renders first, then reads each row as a pair of name and `aria-checked`, the latter a string
    // such as 'true' rather than a boolean.
    rows: () => {
      fixture.detectChanges();
      return Array.from(element.querySelectorAll<HTMLButtonElement>('.offline__row')).map((row) => [
        row.querySelector('.offline__name')?.textContent?.trim(),
        row.getAttribute('aria-checked'),
      ]);
    },
    // Calls the handler directly instead of clicking, so the test can await the whole action and
    // can tap an index even while no row is rendered.
    tap: (index: number) => fixture.componentInstance.addSection(new Event('click', { cancelable: true }), index),
    signIn: () => {
      // Both flags change before the session emits, because the page reads them synchronously
      // inside its subscription.
      signedIn = true;
      anonymous = false;
      session.next({ uid: 'U1' });
    },
  };
}

describe('UserDownloadOfflineComponent', () => {
  it('loads the list once on entering, with no download ever run', () => {
    const { fakes, rows } = render();
    expect(fakes.refresh).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual([
      ['Portada', 'true'],
      ['Deportes', 'false'],
    ]);
  });

  it('asks a reader without the offline right to sign in, and shows the list once signed in', async () => {
    const { element, fakes, rows, tap, signIn } = render({ signedIn: false });
    expect(element.querySelector('app-unregistered-user-profile')).not.toBeNull();
    expect(rows()).toEqual([]);
    // The list was fetched in spite of the missing right, so index 1 does hold an entry; it is the
    // rights check that stops the tap.
    await tap(1);
    expect(fakes.saveWithMainCover).not.toHaveBeenCalled();
    signIn();
    expect(rows()).toHaveLength(2);
    expect(element.querySelector('app-unregistered-user-profile')).toBeNull();
  });

  it('tells a signed-in reader of a brand that offers no offline reading so, without asking to sign in or listing', async () => {
    const { element, fakes, rows, tap } = render({ signedIn: false, anonymous: false });
    expect(element.querySelector('app-unregistered-user-profile')).toBeNull();
    expect(element.textContent).not.toContain('Inicia sesión');
    expect(element.querySelector('.offline__unavailable')?.textContent?.trim()).toBe(
      'La lectura sin conexión no está disponible en esta aplicación.',
    );
    expect(rows()).toEqual([]);
    await tap(1);
    expect(fakes.saveWithMainCover).not.toHaveBeenCalled();
  });

  // An empty array leaves the list ready but with no rows, while null makes `refresh` complete
  // without a value, which the page maps to its error state.
  it.each<[string, DownloadableSection[] | null, string]>([
    ['nothing is on offer', [], 'No hay secciones disponibles para descargar en este momento.'],
    ['the list cannot be had', null, 'No se han podido cargar las secciones. Comprueba tu conexión e inténtalo de nuevo.'],
  ])('says when %s, with a retry', (_case, offered, text) => {
    const { element, fakes } = render({ offered });
    expect(element.querySelector('.offline__empty')?.textContent?.trim()).toContain(text);
    element.querySelector<HTMLButtonElement>('.offline__retry')!.click();
    expect(fakes.refresh).toHaveBeenCalledTimes(2);
  });

  it('checks an unchecked row at once and downloads it with the main cover', async () => {
    const { fakes, rows, tap } = render();
    await tap(1);
    expect(rows()[1]).toEqual(['Deportes', 'true']);
    // The record is built before the row is checked, so it still carries `checked: false`, and its
    // date stays empty because no copy is looked up for a new row.
    expect(fakes.saveWithMainCover).toHaveBeenCalledWith([{ ...DEPORTES, date: '' }]);
    expect(fakes.modalCustom).not.toHaveBeenCalled();
  });

  // The columns are the case, the manager's answers, the tapped row and the modal's choice. A
  // running download is noticed before the modal opens, so the choice in the third case is never
  // read; in the fourth it leads to a removal that resolves to false.
  it.each<[string, { running?: boolean; accepts?: boolean }, number, object | undefined]>([
    ['a tap on a new row while a download runs', { running: true }, 1, undefined],
    ['a new row whose download is refused', { accepts: false }, 1, undefined],
    ['a tap on a stored row while a download runs', { running: true }, 0, { downloadAgain: false }],
    ['a removal refused', { accepts: false }, 0, { downloadAgain: false }],
  ])('%s changes no row and says that a download is running', async (_case, manager, index, choice) => {
    const { element, rows, tap } = render({ ...manager, choice });
    const before = rows();
    await tap(index);
    expect(rows()).toEqual(before);
    expect(element.querySelector('.offline__notice')?.textContent).toContain('Ya hay una descarga en curso');
  });

  it('reloads the list after every ended download', () => {
    const { fakes, download } = render();
    // Progress alone is filtered out, so the count stays at the initial load. The next state has
    // the same percentage but is cancelled, which counts as ended and brings the count to 2.
    download.next({ percentage: 0.5, finished: false, cancelled: false, error: false, message: '' });
    expect(fakes.refresh).toHaveBeenCalledTimes(1);
    download.next({ percentage: 0.5, finished: false, cancelled: true, error: false, message: '' });
    expect(fakes.refresh).toHaveBeenCalledTimes(2);
  });

  it('asks before acting on a checked row, handing the modal the stored copy’s date', async () => {
    const { fakes, tap } = render({ choice: { close: true } });
    await tap(0);
    expect(fakes.modalCustom).toHaveBeenCalledWith(
      DownloadDeleteUpdateModalComponent,
      { section: { ...PORTADA, date: STORED.date } },
      expect.objectContaining({ cssClass: 'download-delete modal-bottom', backdropDismiss: false }),
    );
    expect(fakes.saveWithMainCover).not.toHaveBeenCalled();
    expect(fakes.updateWithMainCover).not.toHaveBeenCalled();
    expect(fakes.remove).not.toHaveBeenCalled();
  });

  it('downloading again greys every checkbox and updates the stored copy until the update ends', async () => {
    const { page, fakes, tap, element, download, rows } = render({ choice: { downloadAgain: true } });
    await tap(0);
    // Called for its change detection: the `updating` class is not in the DOM until the page
    // renders again.
    rows();
    expect(page.updatingSection()).toBe(true);
    expect(element.querySelectorAll('.offline__check.updating')).toHaveLength(2);
    // `updatingSection` is set before `saveNews` runs, and that flag is what selects the update
    // over a plain save.
    expect(fakes.updateWithMainCover).toHaveBeenCalledWith([{ ...PORTADA, date: STORED.date }]);
    // An ended state clears the flag as the reload starts, before the new list is delivered.
    download.next({ percentage: 1, finished: true, cancelled: false, error: false, message: '' });
    expect(page.updatingSection()).toBe(false);
  });

  it('the delete link unchecks the row and removes the section', async () => {
    const { fakes, tap, rows } = render({ choice: { downloadAgain: false } });
    await tap(0);
    // The row is unchecked only after `remove` has resolved to true, which the awaited tap
    // includes.
    expect(rows()[0]).toEqual(['Portada', 'false']);
    expect(fakes.remove).toHaveBeenCalledWith([{ ...PORTADA, date: STORED.date }]);
  });

  it('a modal closed by the back button changes nothing', async () => {
    const { fakes, tap, rows } = render({ choice: undefined });
    await tap(0);
    expect(rows()[0]).toEqual(['Portada', 'true']);
    expect(fakes.remove).not.toHaveBeenCalled();
    expect(fakes.updateWithMainCover).not.toHaveBeenCalled();
  });
});

describe('DownloadDeleteUpdateModalComponent', () => {
  function modal(date: string) {
    TestBed.configureTestingModule({
      providers: [{ provide: ConfigService, useValue: { media: { icons: { modals: { close: '' } } } } }],
    });
    TestBed.overrideComponent(DownloadDeleteUpdateModalComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
    const fixture = TestBed.createComponent(DownloadDeleteUpdateModalComponent);
    // Assigned before the first change detection, as the modal controller would do. The property
    // is not a signal and the component is OnPush, so a later assignment would not by itself
    // refresh the title.
    fixture.componentInstance.section = { ...PORTADA, date };
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('h2')?.textContent?.trim();
  }

  // Months count from zero, so 2 is March. Building the date in local time and converting it to
  // ISO keeps the local day at 1 March whatever the machine's time zone. The empty date takes the
  // undated title.
  it.each<[string, string]>([
    [new Date(2026, 2, 1, 9, 30).toISOString(), 'Sección descargada el 01-03-2026'],
    ['', 'Sección descargada'],
  ])('titles a copy stored %s as "%s"', (date, title) => {
    expect(modal(date)).toBe(title);
  });
});
