/*
 * Drives the download dialog with hand-fed states on a fake clock and checks what it shows and
 * when it dismisses itself. Each test renders it with a stubbed modal, sends states through a
 * subject and reads the screen back through one view helper. Endings differ in how they close:
 * success, failure, cancel and refusal go by timer, while an incomplete download waits for the
 * reader.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { DownloadState, startedDownloadState } from '../../../core/entities/offline/download-state';
import { ConfigService } from '../../../shell/config.service';
import { fakeConfig } from '../testing/holy-week-fakes';
import { SemanaSantaDownloadingModalComponent } from './semana-santa-downloading-modal.component';

/**
 * The incomplete message carries the {{MISSED}} and {{TOTAL}} marks that the dialog must fill with
 * the counts of the final state.
 */
const TEXTS = {
  downloadingMsg: 'Descargando contenido',
  cancelBtn: 'Cancelar',
  okMsg: 'Contenido descargado.',
  cancelMsg: 'La descarga fue cancelada.',
  errorMsg: 'No se pudo descargar el contenido. Inténtalo de nuevo más tarde',
  incompleteMsg: 'Descarga incompleta: {{MISSED}} de {{TOTAL}} elementos no se han podido guardar.',
  retryBtn: 'Reintentar',
  closeBtn: 'Cerrar',
  busyMsg: 'Ya hay una descarga en curso.',
};

function render(inputs: { busy?: boolean } = {}) {
  // The fake clock is installed before the component exists, so every timer it sets can be
  // advanced by hand.
  vi.useFakeTimers();
  const states = new Subject<DownloadState>();
  const modal = { dismiss: vi.fn(async () => true) };
  const config = fakeConfig();
  (config.semanaSanta.texts.components as Record<string, unknown>)['download'] = TEXTS;
  (config.media.icons.ssanta as Record<string, unknown>)['downloadOffline'] = { success: 'ok.svg', error: 'ko.svg' };
  TestBed.configureTestingModule({
    imports: [SemanaSantaDownloadingModalComponent],
    providers: [
      { provide: ConfigService, useValue: config },
      { provide: IonModalToken, useValue: modal },
    ],
  });
  const fixture = TestBed.createComponent(SemanaSantaDownloadingModalComponent);
  // The overlay kit hands a modal's inputs over as plain properties.
  fixture.componentInstance.downloadObs = states.asObservable();
  // Inputs are set before the first change detection, so the component already has them when it
  // initialises.
  fixture.componentInstance.busy = inputs.busy ?? false;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection before reading, so a state just sent is on screen. An absent icon,
  // button or bar reads as null, which lets a test assert that it is gone.
  const view = () => {
    fixture.detectChanges();
    return {
      text: el.querySelector('.ssanta-downloading__text')?.textContent?.trim(),
      icon: el.querySelector('.ssanta-downloading__icon')?.getAttribute('src') ?? null,
      cancel: el.querySelector('.ssanta-downloading__cancel')?.textContent?.trim() ?? null,
      retry: el.querySelector('.ssanta-downloading__retry')?.textContent?.trim() ?? null,
      bar: (el.querySelector('progress') as HTMLProgressElement | null)?.value ?? null,
    };
  };
  // Each state is laid over a fresh started state, so nothing carries over from the one sent
  // before.
  const send = (state: Partial<DownloadState>) => states.next({ ...startedDownloadState(), ...state });
  return { fixture, el, modal, view, send };
}

describe('SemanaSantaDownloadingModalComponent', () => {
  // Object.keys lists the instance's own fields, which is where a property assigned from outside
  // would collide.
  it('has no member named as the overlay kit names the modal itself', () => {
    const { fixture } = render();
    expect(Object.keys(fixture.componentInstance)).not.toContain('modal');
  });

  afterEach(() => vi.useRealTimers());

  // The drop from 0.4 to 0.2 leaves the bar at 0.4, and 1.7 is cut to 0.95, so a full bar cannot
  // appear ahead of the finish.
  it('never moves the bar back and caps it at 0.95 before the finish', () => {
    const { view, send } = render();
    expect(view()).toMatchObject({ text: 'Descargando contenido', cancel: 'Cancelar', retry: null, bar: 0 });
    send({ percentage: 0.4 });
    expect(view().bar).toBeCloseTo(0.4);
    send({ percentage: 0.2 });
    expect(view().bar).toBeCloseTo(0.4);
    send({ percentage: 1.7 });
    expect(view().bar).toBeCloseTo(0.95);
  });

  // The steps add up from the arrival: 199 + 1 = 200 ms shows the outcome, and 2799 + 1 more make
  // 3000 ms. The closing delay therefore includes the first 200 ms.
  it('shows the finish after 200 ms and closes itself 3000 ms after it arrived', () => {
    const { view, send, modal } = render();
    send({ percentage: 1, finished: true });
    vi.advanceTimersByTime(199);
    expect(view().text).toBe('Descargando contenido');
    vi.advanceTimersByTime(1);
    expect(view()).toMatchObject({ text: 'Contenido descargado.', icon: 'ok.svg', cancel: null });
    vi.advanceTimersByTime(2799);
    expect(modal.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(modal.dismiss).toHaveBeenCalledWith();
  });

  // An empty message counts as none and falls back on the configured text.
  it.each<[string, string, string]>([
    ['its own message', 'Sin espacio', 'Sin espacio'],
    ['the brand text without one', '', TEXTS.errorMsg],
  ])('shows a failure with %s and closes after 3000 ms', (_case, message, shown) => {
    const { view, send, modal } = render();
    send({ error: true, message });
    expect(view()).toMatchObject({ text: shown, icon: 'ko.svg', cancel: null });
    vi.advanceTimersByTime(3000);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  // The first cancel settles the view: the error and finish flags that follow neither show 'DROP'
  // nor cause a second dismissal.
  it('shows the cancelled view whatever follows of the cancel, and goes on its own 3000 ms later', () => {
    const { view, send, modal } = render();
    send({ cancelled: true });
    send({ cancelled: true, error: true, message: 'DROP' });
    send({ cancelled: true, error: true, message: 'DROP', finished: true });
    expect(view()).toMatchObject({ text: 'La descarga fue cancelada.', icon: 'ko.svg', cancel: null });
    vi.advanceTimersByTime(2999);
    expect(modal.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  // A finish with missed items is no success: the bar goes and, even after a minute, the dialog
  // stays. Retry dismisses with { retry: true }, close with no data at all, so the opener can tell
  // them apart.
  it.each<[string, string, unknown[]]>([
    ['try again', '.ssanta-downloading__retry', [{ retry: true }]],
    ['close', '.ssanta-downloading__cancel', []],
  ])('shows an incomplete download with its count until the reader chooses %s', (_case, button, data) => {
    const { el, view, send, modal } = render();
    send({ percentage: 0.6 });
    send({ percentage: 1, finished: true, missed: 2, total: 7 });
    expect(view()).toMatchObject({
      text: 'Descarga incompleta: 2 de 7 elementos no se han podido guardar.',
      icon: 'ko.svg',
      retry: 'Reintentar',
      cancel: 'Cerrar',
      bar: null,
    });
    vi.advanceTimersByTime(60_000);
    expect(modal.dismiss).not.toHaveBeenCalled();
    (el.querySelector(button) as HTMLButtonElement).click();
    expect(modal.dismiss.mock.calls).toEqual([data]);
  });

  // Once an outcome is shown, later progress and a later cancel are ignored; the cancel must not
  // start a closing timer either.
  it('keeps its outcome when the states of another download follow on the shared record', () => {
    const { view, send, modal } = render();
    send({ percentage: 1, finished: true, missed: 1, total: 3 });
    send({ percentage: 0 });
    send({ percentage: 0.5, cancelled: true });
    expect(view().text).toBe('Descarga incompleta: 1 de 3 elementos no se han podido guardar.');
    vi.advanceTimersByTime(10_000);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // A refused dialog ignores the running download's progress, so no bar appears at 0.3. Its button
  // still works after the timer has closed it, but must not dismiss a second time.
  it('says a download runs already when it was refused, and goes on its own or with its button', () => {
    const { el, view, modal, send } = render({ busy: true });
    send({ percentage: 0.3 });
    expect(view()).toMatchObject({ text: 'Ya hay una descarga en curso.', icon: 'ko.svg', cancel: 'Cerrar', bar: null });
    vi.advanceTimersByTime(3000);
    expect(modal.dismiss).toHaveBeenCalledWith();
    (el.querySelector('.ssanta-downloading__cancel') as HTMLButtonElement).click();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  // Cancelling passes { close: true }, unlike closing an outcome, which passes nothing. The finish
  // sent afterwards would normally dismiss at 3000 ms; after 5000 ms the count must still be one.
  it('closes at once with the cancel flag from its button, and stops listening when destroyed', () => {
    const { el, modal, fixture, send } = render();
    (el.querySelector('.ssanta-downloading__cancel') as HTMLButtonElement).click();
    expect(modal.dismiss).toHaveBeenCalledWith({ close: true });
    send({ finished: true });
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
