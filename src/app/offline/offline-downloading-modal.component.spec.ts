/*
 * Drives the download dialog with records pushed by hand and checks its text, its bar and when it
 * closes. `open` builds the dialog on a `BehaviorSubject`, so a first record is shown before the
 * test body goes on, and `push` lays a partial change over the last record, so flags set by an
 * earlier push stay set. The clock is faked: the dialog closes by itself only when a test advances
 * the time.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BehaviorSubject } from 'rxjs';
import { APP_TEXTS } from '../core/constants/app-texts';
import { DownloadState, startedDownloadState } from '../core/entities/offline/download-state';
import { ConfigService } from '../shell/config.service';
import { DOWNLOAD_DIALOG_CLOSE_MS, OfflineDownloadingModalComponent } from './offline-downloading-modal.component';

function open(first: Partial<DownloadState> = {}) {
  vi.useFakeTimers();
  // It has to return a promise, because the dialog chains `catch` on what `dismiss` gives back.
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: IonModalToken, useValue: { dismiss } },
      { provide: ConfigService, useValue: { media: { icons: { profile: {} } } } },
    ],
  });
  const states = new BehaviorSubject<DownloadState>({ ...startedDownloadState(), ...first });
  const fixture = TestBed.createComponent(OfflineDownloadingModalComponent);
  const dialog = fixture.componentInstance;
  dialog.section = { text: 'Local' };
  // Set before the first `detectChanges`, which runs `ngOnInit`: the dialog subscribes once there,
  // and a stream assigned later would go unheard.
  dialog.downloadObs = states;
  fixture.detectChanges();
  const push = (change: Partial<DownloadState>) => {
    states.next({ ...states.value, ...change });
    fixture.detectChanges();
  };
  return { fixture, dialog, push, dismiss, text: () => (fixture.nativeElement as HTMLElement).textContent ?? '' };
}

describe('OfflineDownloadingModalComponent', () => {
  afterEach(() => vi.useRealTimers());

  // The steps are max(0, 0.6) = 0.6, then max(0.6, 0.3) = 0.6, then min(0.95, 0.99) = 0.95; the
  // finished record sets 1 directly, past the cap.
  it('shows the highest share seen, at most 0.95, until the download is finished', () => {
    const { dialog, push } = open();
    push({ percentage: 0.6 });
    push({ percentage: 0.3 });
    expect(dialog.percentage()).toBe(0.6);
    push({ percentage: 0.99 });
    expect(dialog.percentage()).toBe(0.95);
    push({ percentage: 1, finished: true });
    expect(dialog.percentage()).toBe(1);
  });

  // The records with several flags fix the order of the checks: cancelled wins over error, and
  // error over finished. The last column tells whether the close timer is started; an incomplete
  // finish starts none, so 3 of 40 missed stays open just as a cancel does.
  it.each<[string, Partial<DownloadState>, string, boolean]>([
    ['cancelled and failed', { cancelled: true, error: true, message: 'x' }, APP_TEXTS.myProfile.settings.downloadingCancel, false],
    ['failed and finished', { error: true, finished: true, message: 'Sin espacio' }, 'Sin espacio', true],
    ['failed without a message', { error: true }, APP_TEXTS.myProfile.settings.downloadError, true],
    ['finished', { finished: true, percentage: 1 }, APP_TEXTS.myProfile.settings.downloadingContentOk, true],
    ['finished with none missed', { finished: true, percentage: 1, missed: 0, total: 12 }, APP_TEXTS.myProfile.settings.downloadingContentOk, true],
    ['finished with some articles not stored', { finished: true, percentage: 1, missed: 3, total: 40 }, 'Descarga incompleta: 3 de 40 noticias', false],
    ['cancelled, then finished with some missed', { cancelled: true, finished: true, missed: 3, total: 40 }, APP_TEXTS.myProfile.settings.downloadingCancel, false],
  ])('a record %s shows its view, and closes after 3000 ms only when it is not cancelled', (_case, record, line, closes) => {
    const { push, text, dismiss } = open();
    push(record);
    expect(text()).toContain(line);
    // Stops at 2999 ms, so that a timer that is too short shows up before the last millisecond is
    // added.
    vi.advanceTimersByTime(DOWNLOAD_DIALOG_CLOSE_MS - 1);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('keeps the cancelled view when a finish comes after it', () => {
    const { push, text } = open();
    push({ cancelled: true });
    // The merged record still carries `cancelled: true`, and `dropped` is already set, so `show`
    // returns before it looks at the error.
    push({ error: true, finished: true });
    expect(text()).toContain(APP_TEXTS.myProfile.settings.downloadingCancel);
  });

  it('closes with the cancel result from its link, once', () => {
    const { fixture, dismiss } = open({ percentage: 0.2 });
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.download-progress__cancel')!.click();
    vi.advanceTimersByTime(DOWNLOAD_DIALOG_CLOSE_MS);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ close: true });
  });

  it('an incomplete download never shows the success text, and offers to try again or close', () => {
    const { fixture, push, text, dismiss } = open();
    // With 2 of 5 missed no timer runs, so the one `dismiss` counted below can come only from the
    // click.
    push({ finished: true, percentage: 1, missed: 2, total: 5 });
    expect(text()).not.toContain(APP_TEXTS.myProfile.settings.downloadingContentOk);
    const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).map((b) => b.textContent?.trim());
    expect(buttons).toEqual([APP_TEXTS.myProfile.settings.download.retry, APP_TEXTS.myProfile.settings.download.close]);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.download-progress__retry')!.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ retry: true });
  });

  it('stops its timer when destroyed before the close', () => {
    const { fixture, push, dismiss } = open();
    push({ finished: true });
    // Destroying clears the timer and also marks the dialog closed, so the full wait below brings
    // no `dismiss`.
    fixture.destroy();
    vi.advanceTimersByTime(DOWNLOAD_DIALOG_CLOSE_MS);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
