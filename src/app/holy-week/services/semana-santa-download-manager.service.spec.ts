/*
 * Drives the download manager through saves, removals, cancels and retries, and checks three
 * outcomes: the boolean it answers, the shared download state and what happens to the stored copy.
 * The first suite fakes the store, the modals and the back button, so a test decides when a
 * download ends. There a test starts a save without awaiting it, waits until the sheet is
 * presented, then settles the store or closes the sheet, and only then awaits the answer. The
 * second suite runs on the bed from holyWeekStoreBed and looks at the records and files left
 * behind.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, of } from 'rxjs';
import { vi } from 'vitest';
import { DownloadResult } from '../../core/entities/offline/download-result';
import { DownloadState, DownloadTally, startedDownloadState } from '../../core/entities/offline/download-state';
import { SSantaDayContent } from '../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { DownloadStateService } from '../../offline/download-state.service';
import { SemanaSantaDownloadingModalComponent } from '../components/downloading-modal/semana-santa-downloading-modal.component';
import { fakeConfig } from '../components/testing/holy-week-fakes';
import { day, holyWeekStoreBed, img, procession } from './holy-week-store-testing';
import { SemanaSantaDownloadManagerService } from './semana-santa-download-manager.service';
import { SemanaSantaOfflineService } from './semana-santa-offline.service';

/**
 * What a test holds of one sheet: the inputs and options it was made with, and two ways to end it.
 * dismiss stands for the code closing the sheet, closeWith for the reader closing it with some
 * data; both settle the same promise.
 */
interface FakeModal {
  inputs: Record<string, unknown>;
  options: Record<string, unknown>;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  closeWith: (data: unknown) => void;
}

function setUp(options: { modalFails?: boolean } = {}) {
  // Does nothing until storageDay runs, and each storageDay call replaces it. A finish called too
  // early is therefore lost and the save stays pending, which is why the tests wait for the sheet
  // first.
  let finishStore: (tally?: DownloadTally) => void = () => undefined;
  const store = {
    storageDay: vi.fn(
      (_day: unknown, controller: AbortController) =>
        new Promise<DownloadTally>((resolve, reject) => {
          finishStore = (tally = { missed: 0, total: 1 }) => resolve(tally);
          // An abort ends the pending save the way a dropped download does. Once finish has
          // resolved the promise, a late abort changes nothing, since a promise settles once.
          controller.signal.addEventListener('abort', () => reject(new Error(DownloadResult.drop)));
        }),
    ),
    storageProcession: vi.fn(async () => ({ missed: 0, total: 1 })),
    hasDay: vi.fn(async () => false),
    hasProcession: vi.fn(async () => false),
    removeDay: vi.fn(() => of(DownloadResult.done)),
  };
  const modals: FakeModal[] = [];
  const modalService = {
    modalCustom: vi.fn(async (_component: unknown, inputs: Record<string, unknown>, opts: Record<string, unknown>) => {
      if (options.modalFails) throw new Error('no overlay');
      let close: (data: unknown) => void = () => undefined;
      // The executor runs at once, so close is already the real resolver when the modal object
      // below is built.
      const closed = new Promise<{ data?: unknown }>((resolve) => (close = (data) => resolve({ data })));
      const modal: FakeModal = {
        inputs,
        options: opts,
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async (data?: unknown) => {
          close(data);
          return true;
        }),
        closeWith: (data) => close(data),
      };
      // The modal is listed before it is presented. Its presence in the list does not prove it was
      // shown, so tests wait on the present spy instead.
      modals.push(modal);
      return { present: modal.present, dismiss: modal.dismiss, onDidDismiss: () => closed };
    }),
  };
  const handlers: { priority: number; handler: () => void; unsubscribe: ReturnType<typeof vi.fn> }[] = [];
  const backButton = {
    subscribeWithPriority: (priority: number, handler: () => void) => {
      // The unsubscribe spy doubles as the record of whether the handler is still active:
      // pressBack skips entries whose spy has been called.
      const entry = { priority, handler, unsubscribe: vi.fn() };
      handlers.push(entry);
      return { unsubscribe: entry.unsubscribe };
    },
  };
  const config = fakeConfig();
  // The dialogs service reads its texts from components.download, so they must sit under that key.
  // errorMsg is the text the failed states are expected to carry.
  (config.semanaSanta.texts.components as Record<string, unknown>)['download'] = { errorMsg: 'No se pudo', busyMsg: 'Ya hay una descarga en curso.' };
  // SemanaSantaDownloadDialogsService has no fake here, so the sheet options the tests compare
  // come from its own code, and only the ModalService beneath it is replaced.
  TestBed.configureTestingModule({
    providers: [
      { provide: SemanaSantaOfflineService, useValue: store },
      { provide: ModalService, useValue: modalService },
      { provide: ConfigService, useValue: config },
      { provide: LoggerService, useValue: { debug: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      { provide: Platform, useValue: { backButton } },
    ],
  });
  const manager = TestBed.inject(SemanaSantaDownloadManagerService);
  const state = TestBed.inject(DownloadStateService);
  /** The back press as the platform dispatches it: the last handler still subscribed. */
  const pressBack = () => handlers.filter((h) => h.unsubscribe.mock.calls.length === 0).at(-1)?.handler();
  // finish is wrapped so that finishStore is looked up at the time of the call. Returning
  // finishStore itself would hand out the initial function that does nothing.
  return { manager, state, store, modals, modalService, handlers, pressBack, finish: (tally?: DownloadTally) => finishStore(tally) };
}

const DAY = { id: 'jueves' } as unknown as SSantaDayContent;
/**
 * Each timer turn lets the pending promise callbacks run. Five turns give an unwanted reaction
 * time to show before a test asserts that nothing happened.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
};
/** The modal's code loads on demand: waits until the manager has asked for the modal and shown it (or failed to). */
const modalAsked = (asked: () => void) => vi.waitFor(asked, { timeout: 10_000 });
/**
 * Reads the current state, which works because changes() gives a new subscriber the latest value;
 * firstValueFrom then takes that one and unsubscribes.
 */
const last = async (state: DownloadStateService) => firstValueFrom(state.changes());

describe('SemanaSantaDownloadManagerService progress modal', () => {
  it('opens the progress modal on the shared state for a save, and the save finishes as before', async () => {
    const { manager, modalService, modals, finish, store } = setUp();
    // Not awaited here: the promise settles only after finish() below, so awaiting it now would
    // hang the test.
    const saved = manager.saveDay(DAY);
    await modalAsked(() => expect(modals[0]?.present).toHaveBeenCalled());
    expect(modalService.modalCustom).toHaveBeenCalledTimes(1);
    const [component] = modalService.modalCustom.mock.calls[0]!;
    expect(component).toBe(SemanaSantaDownloadingModalComponent);
    // The back button is the manager's alone while the dialog is up: it cancels, or closes the dialog.
    expect(modals[0]!.options).toMatchObject({ animated: true, cssClass: 'downloading ssanta-downloading modal-bottom', disableCloseByBackButton: true, focusTrap: false });
    const seen: boolean[] = [];
    (modals[0]!.inputs['downloadObs'] as ReturnType<typeof manager.changes>).subscribe((state) => seen.push(state.finished));
    // The fake store answers false by default. The save's answer follows this lookup, so it has to
    // be switched before the download finishes.
    store.hasDay.mockResolvedValue(true);
    finish();
    await expect(saved).resolves.toBe(true);
    expect(seen.at(-1)).toBe(true);
  });

  it('cancels the download when the modal closes with the cancel flag, and leaves the stored copy alone', async () => {
    const { manager, store, modals, state } = setUp();
    store.hasDay.mockResolvedValue(true);
    const saved = manager.saveDay(DAY);
    await modalAsked(() => expect(modals[0]?.present).toHaveBeenCalled());
    // The flag makes the manager abort the controller, the fake store rejects with the drop
    // result, and the state ends as cancelled and finished but not as an error.
    modals[0]!.closeWith({ close: true });
    // An earlier copy of the day was there, and stays: the switch stays on.
    await expect(saved).resolves.toBe(true);
    expect(store.removeDay).not.toHaveBeenCalled();
    expect(await last(state)).toMatchObject({ cancelled: true, finished: true, error: false });
  });

  it('leaves the download alone when the modal closes without the flag', async () => {
    const { manager, store, modals, finish } = setUp();
    const saved = manager.saveDay(DAY);
    await modalAsked(() => expect(modals[0]?.present).toHaveBeenCalled());
    modals[0]!.closeWith(undefined);
    await flush();
    finish();
    // Set only after the flush on purpose of the check: had closing the sheet cancelled the
    // download, the lookup would already have answered false and the save would not resolve to
    // true.
    store.hasDay.mockResolvedValue(true);
    await expect(saved).resolves.toBe(true);
    expect(store.removeDay).not.toHaveBeenCalled();
  });

  it('goes on without its modal when the modal cannot be made', async () => {
    const { manager, modalService, finish, store } = setUp({ modalFails: true });
    store.hasDay.mockResolvedValue(true);
    const saved = manager.saveDay(DAY);
    // No modal object exists in this case, so the wait is on the request for it. The flush then
    // lets the rejection be handled before the download ends.
    await modalAsked(() => expect(modalService.modalCustom).toHaveBeenCalled());
    await flush();
    finish();
    await expect(saved).resolves.toBe(true);
  });

  it('ends in one of three states: whole (finished), incomplete (finished with the count) or nothing stored (failed)', async () => {
    // With 4 items, 0 missed is whole, 1 missed is incomplete yet still at percentage 1, and 4
    // missed counts as a failure with the brand's message.
    const cases: [DownloadTally, Partial<DownloadState>][] = [
      [{ missed: 0, total: 4 }, { finished: true, error: false, percentage: 1 }],
      [{ missed: 1, total: 4 }, { finished: true, error: false, missed: 1, total: 4, percentage: 1 }],
      [{ missed: 4, total: 4 }, { finished: true, error: true, message: 'No se pudo' }],
    ];
    for (const [tally, expected] of cases) {
      // TestBed cannot be configured again once something was injected, and each case also needs a
      // state and a list of modals of its own.
      TestBed.resetTestingModule();
      const { manager, state, modals, finish } = setUp();
      const saved = manager.saveDay(DAY);
      await modalAsked(() => expect(modals[0]?.present).toHaveBeenCalled());
      finish(tally);
      await vi.waitFor(async () => expect(await last(state)).toMatchObject(expected));
      // The count is published for the incomplete case alone: 1 of 4 leaves missed defined, while
      // 0 of 4 and 4 of 4 leave it undefined.
      expect((await last(state)).missed === undefined).toBe(tally.missed === 0 || tally.missed === tally.total);
      // An incomplete download holds its answer until the sheet is closed, so without this the
      // await below would not end. The other two cases answer without the reader.
      if (tally.missed > 0 && tally.missed < tally.total) modals[0]!.closeWith(undefined);
      // False even for the whole download, because hasDay keeps its default here: the answer comes
      // from the store's lookup and not from the tally.
      await expect(saved).resolves.toBe(false);
    }
  });

  it('runs the same download again when the incomplete dialog asks to try again, and answers once the reader is done', async () => {
    const { manager, store, modals, finish } = setUp();
    let answered = false;
    // Notes the moment of the answer and passes the stored flag on unchanged, so the test can tell
    // a pending save from a settled one.
    const saved = manager.saveDay(DAY).then((stored) => ((answered = true), stored));
    await modalAsked(() => expect(modals[0]?.present).toHaveBeenCalled());
    finish({ missed: 1, total: 3 });
    await flush();
    // The incomplete view waits for the reader.
    expect(answered).toBe(false);
    modals[0]!.closeWith({ retry: true });
    await modalAsked(() => expect(modals[1]?.present).toHaveBeenCalled());
    expect(store.storageDay).toHaveBeenCalledTimes(2);
    expect(store.storageDay.mock.calls[1]![0]).toBe(DAY);
    store.hasDay.mockResolvedValue(true);
    // The second storageDay call has replaced the resolver, so this settles the retry. The
    // original promise from saveDay answers for both runs.
    finish({ missed: 0, total: 3 });
    await expect(saved).resolves.toBe(true);
  });

  it('refuses a second download while one runs, with a dialog that says so, and leaves the first alone', async () => {
    const { manager, store, modals, finish, state } = setUp();
    const first = manager.saveDay(DAY);
    await modalAsked(() => expect(modals[0]?.present).toHaveBeenCalled());
    // A refusal answers false without waiting for the first download, which is still pending at
    // this point.
    await expect(manager.saveProcession(procession())).resolves.toBe(false);
    await expect(manager.removeDay('lunes')).resolves.toBe(false);
    // The two refusals each open a busy sheet, and these load asynchronously, hence the wait. The
    // progress sheet in the same list has no busy input and is filtered out.
    await modalAsked(() => expect(modals.filter((m) => m.inputs['busy'] === true)).toHaveLength(2));
    expect(store.storageProcession).not.toHaveBeenCalled();
    expect(store.removeDay).not.toHaveBeenCalled();
    expect(state.isRunning()).toBe(true);
    finish();
    await first;
    expect(await last(state)).toMatchObject({ finished: true, cancelled: false, error: false });
  });

  it('takes the back button while the download runs (cancel and close), then to close the dialog only, then lets it go', async () => {
    const { manager, modals, handlers, pressBack, finish, state } = setUp();
    const saved = manager.saveDay(DAY);
    await modalAsked(() => expect(modals[0]?.present).toHaveBeenCalled());
    // One handler is registered per download. Ionic runs the handler with the highest priority
    // first, so the number decides who gets the press.
    expect(handlers.map((h) => h.priority)).toEqual([9999]);
    pressBack();
    await saved;
    expect(await last(state)).toMatchObject({ cancelled: true });
    expect(modals[0]!.dismiss).toHaveBeenCalled();
    // The handler is released after the sheet has been dismissed, which can come later than the
    // answer of the save.
    await flush();
    expect(handlers[0]!.unsubscribe).toHaveBeenCalled();

    // A download that has ended: the press closes its dialog and does nothing else.
    const again = manager.saveDay(DAY);
    await modalAsked(() => expect(modals[1]?.present).toHaveBeenCalled());
    finish();
    await again;
    // The download is over but its sheet is still open, so the handler must stay. Released now,
    // the next press would go past the sheet.
    expect(handlers[1]!.unsubscribe).not.toHaveBeenCalled();
    // Reaches the second handler, as the first was unsubscribed above.
    pressBack();
    await flush();
    expect(modals[1]!.dismiss).toHaveBeenCalled();
    expect(await last(state)).toMatchObject({ finished: true, cancelled: false });
    expect(handlers[1]!.unsubscribe).toHaveBeenCalled();
  });

  it('lets the background week save give way to the reader’s download', async () => {
    const { manager, store, modals } = setUp();
    const signals: AbortSignal[] = [];
    // The shared fake has no storageWeek. Adding it to the same object works after setUp, because
    // the injector was given that object by reference.
    Object.assign(store, {
      storageWeek: vi.fn((_week: unknown, controller: AbortController) => {
        signals.push(controller.signal);
        // Has no way to resolve, so the week save can end only through an abort.
        return new Promise((_resolve, reject) => controller.signal.addEventListener('abort', () => reject(new Error('DROP'))));
      }),
    });
    const week = manager.saveWeek([]);
    const reader = manager.saveDay(DAY);
    await expect(week).resolves.toBe(false);
    expect(signals[0]!.aborted).toBe(true);
    await modalAsked(() => expect(modals[0]?.present).toHaveBeenCalled());
    // Priority holds in the other direction too: while the reader's download runs, a new week save
    // is turned down with false.
    expect(await manager.saveWeek([])).toBe(false);
    // Left pending, since nothing calls finish in this test; awaiting it would hang.
    void reader;
  });
});

describe('SemanaSantaDownloadManagerService over the store', () => {
  it('reports a day done only once it is stored and read back, and refuses a second download meanwhile', async () => {
    const { manager, state, stored } = holyWeekStoreBed();
    const saving = manager.saveDay(day('lunes', ['a.png']));
    // Asked while the lunes save is still under way. The refusal must leave the running state
    // untouched, and the last check shows that it wrote no record for the procession.
    expect(await manager.saveProcession(procession())).toBe(false);
    expect(state.isRunning()).toBe(true);
    expect(await saving).toBe(true);
    expect(stored.has('semanaSantaDaylunes')).toBe(true);
    expect(await firstValueFrom(state.changes())).toMatchObject({ percentage: 1, finished: true });
    expect(stored.has('semanaSantaProcession345_67')).toBe(false);
  });

  it('cancels from the back button: the state says cancelled, and the stored copy stays as it was', async () => {
    const { manager, state, stored, back, whenSaving, disk } = holyWeekStoreBed();
    await manager.saveProcession(procession());
    const before = stored.get('semanaSantaProcession345_67');
    // Spreading takes a snapshot, so later changes to the bed's own collection cannot alter the
    // expected list.
    const files = [...disk.get('tesquel_ARVO_ssanta_p345_67')!];
    // Both the title and a picture differ, so a cancelled save that leaked would show in the
    // record or among the files.
    const changed = { ...procession(), title: 'Nuevo', sisterhood: { ...procession().sisterhood!, image: img('nuevo.png') } };
    // Presses back in the middle of the save. The handler is looked up inside the callback because
    // the second save has not subscribed yet when this line runs.
    whenSaving(() => back.subscribeWithPriority.mock.calls.at(-1)![1]());
    // True although the save was cancelled, since the copy from the first save is still there.
    expect(await manager.saveProcession(changed)).toBe(true);
    expect(back.subscribeWithPriority.mock.calls.at(-1)![0]).toBe(9999);
    expect(await firstValueFrom(state.changes())).toMatchObject({ cancelled: true, finished: true });
    expect(stored.get('semanaSantaProcession345_67')).toBe(before);
    expect([...disk.get('tesquel_ARVO_ssanta_p345_67')!].sort()).toEqual(files.sort());
  });

  it('tells a removal’s end on the shared state free of the flags of the download cancelled before it', async () => {
    const { manager, state, back, whenSaving } = holyWeekStoreBed();
    whenSaving(() => back.subscribeWithPriority.mock.calls.at(-1)![1]());
    // Nothing was stored before, so here the cancelled save answers false.
    expect(await manager.saveProcession(procession())).toBe(false);
    expect(await firstValueFrom(state.changes())).toMatchObject({ cancelled: true });
    expect(await manager.removeProcession(345, 67)).toBe(true);
    // Compares the whole state, so a cancelled flag left over from the download before would fail
    // it.
    expect(await firstValueFrom(state.changes())).toEqual({ ...startedDownloadState(), finished: true });
  });

  it('keeps the earlier copy when a new save fails, and says so in the brand’s words', async () => {
    const { manager, state, stored } = holyWeekStoreBed({ corrupt: true });
    // Planted directly in the map, because in a corrupt bed a save through the manager does not
    // end with a stored copy.
    stored.set('semanaSantaDaylunes', JSON.stringify(day('lunes', [])));
    expect(await manager.saveDay({ ...day('lunes', []), id: null })).toBe(false);
    expect(await firstValueFrom(state.changes())).toMatchObject({ error: true, message: 'No se pudo' });
    expect(stored.has('semanaSantaDaylunes')).toBe(true);
  });

  // A failure tells the reader the brand's text, never the failure's own wording.
  it.each<[string, Parameters<typeof holyWeekStoreBed>[0], Partial<DownloadState>, boolean]>([
    ['pictures that partly fail end incomplete, the day stored', { failImage: (a) => a.endsWith('b.png') }, { finished: true, error: false, missed: 1, total: 3 }, true],
    ['a write the store refuses ends failed, nothing stored', { refuseWrite: (key) => key.startsWith('semanaSantaDay') }, { error: true, message: 'No se pudo' }, false],
    ['a copy that does not read back ends failed, nothing stored', { corrupt: true }, { error: true, message: 'No se pudo' }, false],
  ])('a day download: %s', async (_case, faults, expected, storedAfter) => {
    const { manager, state, stored } = holyWeekStoreBed(faults);
    // One value serves for the answer and for the record: a day with a missing picture is still
    // stored and answers true, while a refused write or an unreadable copy leaves nothing and
    // answers false.
    expect(await manager.saveDay(day('lunes', ['a.png', 'b.png']))).toBe(storedAfter);
    expect(await firstValueFrom(state.changes())).toMatchObject(expected);
    expect(stored.has('semanaSantaDaylunes')).toBe(storedAfter);
  });

  it('saves the week in the background without the shared state or the back button', async () => {
    const { manager, state, stored, back } = holyWeekStoreBed();
    // Taken before the save and compared after it, so any progress or end left on the shared state
    // by the week save would show.
    const before = await firstValueFrom(state.changes());
    expect(await manager.saveWeek([{ id: 'lunes', name: 'Lunes', sisterhoods: [] }])).toBe(true);
    expect(stored.has('semanaSantaWeek')).toBe(true);
    expect(await firstValueFrom(state.changes())).toEqual(before);
    expect(back.subscribeWithPriority).not.toHaveBeenCalled();
  });
});
