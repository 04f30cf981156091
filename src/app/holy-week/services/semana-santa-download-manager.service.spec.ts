import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { DownloadResult } from '../../core/entities/offline/download-result';
import { SSantaDayContent } from '../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { SemanaSantaDownloadingModalComponent } from '../components/downloading-modal/semana-santa-downloading-modal.component';
import { fakeConfig } from '../components/testing/holy-week-fakes';
import { SemanaSantaDownloadManagerService } from './semana-santa-download-manager.service';
import { SemanaSantaOfflineService } from './semana-santa-offline.service';

function setUp(options: { modalFails?: boolean } = {}) {
  let finishStore: () => void = () => undefined;
  let dismiss: (data: unknown) => void = () => undefined;
  const store = {
    storageDay: vi.fn(
      (_day: unknown, controller: AbortController) =>
        new Promise<void>((resolve, reject) => {
          finishStore = resolve;
          controller.signal.addEventListener('abort', () => reject(new Error(DownloadResult.drop)));
        }),
    ),
    removeDay: vi.fn(() => of(DownloadResult.done)),
  };
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: () => new Promise<{ data?: unknown }>((resolve) => (dismiss = (data) => resolve({ data }))),
  };
  const modalService = {
    modalCustom: vi.fn(async () => {
      if (options.modalFails) throw new Error('no overlay');
      return modal;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SemanaSantaOfflineService, useValue: store },
      { provide: ModalService, useValue: modalService },
      { provide: ConfigService, useValue: fakeConfig() },
      { provide: LoggerService, useValue: { debug: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) } } },
    ],
  });
  const manager = TestBed.inject(SemanaSantaDownloadManagerService);
  return { manager, store, modal, modalService, finish: () => finishStore(), dismiss: (data: unknown) => dismiss(data) };
}

const DAY = { id: 'jueves' } as unknown as SSantaDayContent;
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
};
/** The modal's code loads on demand: waits until the manager has asked for the modal and shown it (or failed to). */
const modalAsked = (asked: () => void) => vi.waitFor(asked, { timeout: 10_000 });

describe('SemanaSantaDownloadManagerService progress modal', () => {
  it('opens the progress modal on the shared state for a save, and the save finishes as before', async () => {
    const { manager, modalService, modal, finish } = setUp();
    const saved = manager.saveDay(DAY);
    await modalAsked(() => expect(modal.present).toHaveBeenCalled());
    expect(modalService.modalCustom).toHaveBeenCalledTimes(1);
    const [component, props, options] = modalService.modalCustom.mock.calls[0] as unknown as [unknown, { downloadObs: unknown }, object];
    expect(component).toBe(SemanaSantaDownloadingModalComponent);
    expect(options).toMatchObject({ animated: true, cssClass: 'downloading ssanta-downloading modal-bottom' });
    expect(modal.present).toHaveBeenCalled();
    const seen: boolean[] = [];
    (props.downloadObs as ReturnType<typeof manager.changes>).subscribe((state) => seen.push(state.finished));
    finish();
    await expect(saved).resolves.toBe(true);
    expect(seen.at(-1)).toBe(true);
  });

  it('cancels the download when the modal closes with the cancel flag, and removes the item', async () => {
    const { manager, store, modal, dismiss } = setUp();
    const saved = manager.saveDay(DAY);
    await modalAsked(() => expect(modal.present).toHaveBeenCalled());
    dismiss({ close: true });
    await expect(saved).resolves.toBe(false);
    expect(store.removeDay).toHaveBeenCalledWith('jueves');
  });

  it('leaves the download alone when the modal closes without the flag', async () => {
    const { manager, store, modal, dismiss, finish } = setUp();
    const saved = manager.saveDay(DAY);
    await modalAsked(() => expect(modal.present).toHaveBeenCalled());
    dismiss(undefined);
    await flush();
    finish();
    await expect(saved).resolves.toBe(true);
    expect(store.removeDay).not.toHaveBeenCalled();
  });

  it('goes on without its modal when the modal cannot be made', async () => {
    const { manager, modalService, finish } = setUp({ modalFails: true });
    const saved = manager.saveDay(DAY);
    await modalAsked(() => expect(modalService.modalCustom).toHaveBeenCalled());
    await flush();
    finish();
    await expect(saved).resolves.toBe(true);
  });
});
