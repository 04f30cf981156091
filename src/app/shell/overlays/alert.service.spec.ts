/*
 * Checks the class and button helpers of the alerts directly, then AlertService with the kit's
 * controller, the browser tab and the configuration replaced by fakes. The service gets the
 * controller from the injector, so the fake create receives the options it built and records each
 * alert. Tests read those options, call button handlers by hand and watch present and dismiss, as
 * nothing is drawn on screen. Timed alerts run on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController } from '@ionic/angular';
import { ConfigService } from '../config.service';
import { BrowserTabAdapter } from '../platform/browser-tab.adapter';
import { AlertService, shortAlertClass, updateAlertButtons } from './alert.service';

/**
 * Just the members of a kit alert that the service or these tests use; options keeps what the
 * service passed to create.
 */
interface CreatedAlert {
  options: {
    cssClass: string;
    message: string;
    header?: string;
    buttons: AlertButton[];
    backdropDismiss?: boolean;
    keyboardClose?: boolean;
    inputs?: unknown[];
  };
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  querySelector: (selector: string) => Element | null;
}

/**
 * Configures the test module anew and returns the service with its recorders. The alerts array
 * fills in order of creation, so a test's first alert is alerts[0], present only after the service
 * call has been awaited.
 */
function setup() {
  const alerts: CreatedAlert[] = [];
  const create = vi.fn(async (options: CreatedAlert['options']) => {
    const alert: CreatedAlert = {
      options,
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => true),
      // The kit draws its fields once presented; here, one field in the page.
      querySelector: (selector) => document.body.querySelector(selector),
    };
    alerts.push(alert);
    return alert;
  });
  // Has to return a promise, because the maintenance button's handler chains a catch on the
  // result.
  const open = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: { create } },
      { provide: BrowserTabAdapter, useValue: { open } },
      {
        provide: ConfigService,
        useValue: {
          texts: { mediaName: 'Tesquel' },
          api: { apiGate: { targetNonVerified: 'https://www.tesquel.example' } },
        },
      },
    ],
  });
  return { service: TestBed.inject(AlertService), alerts, open };
}

describe('shortAlertClass', () => {
  // An empty and an undefined extra class both leave the base as it is, with no trailing space.
  it.each([
    ['alert-on alert-on__success', 'full-alert', 'alert-on alert-on__success full-alert'],
    ['alert-on alert-on__success', '', 'alert-on alert-on__success'],
    ['alert-on alert-on__warning', undefined, 'alert-on alert-on__warning'],
  ])('%s with %s: %s', (base, extra, expected) => {
    expect(shortAlertClass(base, extra)).toBe(expected);
  });
});

describe('updateAlertButtons', () => {
  it.each([
    ['ios', true, ['Actualizar ahora']],
    ['android', true, ['Actualizar']],
    ['ios', false, ['Más tarde', 'Actualizar']],
    ['android', false, ['Más tarde', 'Actualizar']],
  ] as const)('%s, mandatory %s: %j', (platform, mandatory, texts) => {
    const buttons = updateAlertButtons(platform, mandatory, () => undefined);
    expect(buttons.map((button) => button.text)).toEqual(texts);
    // The update button comes last in both forms, so this holds whether there are one or two
    // buttons.
    expect(buttons.at(-1)?.role).toBe('confirm');
  });

  it('runs the update and keeps the alert open', () => {
    const update = vi.fn();
    const [button] = updateAlertButtons('android', true, update);
    // The kit closes an alert after a button's handler unless the handler returns false.
    expect(button?.handler?.({})).toBe(false);
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('AlertService', () => {
  // Restores the clock even when a test fails halfway, so fake timers do not leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('a success alert with an extra class closes at its duration and then runs the action', async () => {
    // Comes before the alert is shown, since the service's setTimeout must already be the fake one
    // when it is called.
    vi.useFakeTimers();
    const { service, alerts } = setup();
    const action = vi.fn();
    await service.successAlert('Guardado', 'full-alert', 3000, action);
    const alert = alerts[0]!;
    expect(alert.options).toMatchObject({
      cssClass: 'alert-on alert-on__success full-alert',
      message: 'Guardado',
      buttons: [],
      // A short alert reads itself out as an alert, which is never marked modal.
      htmlAttributes: { 'aria-modal': null },
    });
    expect(alert.present).toHaveBeenCalled();
    // One millisecond short of the 3000 asked for, so the next step of 1 lands exactly on the
    // closing time. The async form also lets promise callbacks run, which the action needs: it is
    // called only after dismiss has resolved.
    await vi.advanceTimersByTimeAsync(2999);
    expect(alert.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(alert.dismiss).toHaveBeenCalled();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['errorAlert', (s: AlertService) => s.errorAlert('Fallo'), 'alert-on alert-on__error'],
    ['warningAlert', (s: AlertService) => s.warningAlert('Cuidado'), 'alert-on alert-on__warning'],
  ])('%s without a duration stays until tapped outside', async (_kind, show, cssClass) => {
    vi.useFakeTimers();
    const { service, alerts } = setup();
    await show(service);
    // Without a duration no timer is set, so even a minute changes nothing.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(alerts[0]!.options.cssClass).toBe(cssClass);
    expect(alerts[0]!.dismiss).not.toHaveBeenCalled();
  });

  it('the copy field holds the text as the value of a read-only field, selected, never as markup', async () => {
    // Holds markup and a line break on purpose: the options must carry it unchanged as the field's
    // value.
    const text = '<img src=x onerror=alert(1)> Titular\nhttps://www.tesquel.example/a.html';
    // The field as the kit draws it from the options.
    const field = document.body.appendChild(document.createElement('textarea'));
    // The fake draws nothing from the options, so the field is filled here. It must be in the page
    // before the call, because the service looks for it right after presenting and only an
    // attached element can take the focus.
    field.value = text;
    try {
      const { service, alerts } = setup();
      const texts = {
        header: 'Comparte',
        message: 'Copia el enlace.',
        fieldLabel: 'Enlace',
        close: 'Cerrar',
      };
      await service.copyFieldAlert(texts, text);
      const { options, present } = alerts[0]!;
      expect(present).toHaveBeenCalled();
      expect(options).toMatchObject({
        header: 'Comparte',
        message: 'Copia el enlace.',
        inputs: [
          { type: 'textarea', value: text, attributes: { readonly: true, 'aria-label': 'Enlace' } },
        ],
        buttons: [{ text: 'Cerrar', role: 'cancel' }],
      });
      expect(document.activeElement).toBe(field);
      // The selection runs from 0 to the full length; the line feed counts as one character in
      // both.
      expect([field.selectionStart, field.selectionEnd]).toEqual([0, text.length]);
    } finally {
      // Runs even when an expectation fails; a field left behind would be found by a later search
      // of the page.
      field.remove();
    }
  });

  it('the maintenance button opens the site directly and the alert stays on screen', async () => {
    const { service, alerts, open } = setup();
    await service.maintenanceAlert();
    const { options, dismiss } = alerts[0]!;
    expect(options).toMatchObject({
      cssClass: 'alert-maintenance',
      header: 'App en mantenimiento',
      backdropDismiss: false,
      keyboardClose: false,
    });
    // The brand name from the fake configuration has taken the place of the {{MEDIO}} mark in the
    // message.
    expect(options.message).toContain('la app de Tesquel');
    const [button] = options.buttons;
    expect(button).toMatchObject({ text: 'Ir a la web', role: 'redirect' });
    // The handler answers false at once, without waiting for the site to open.
    expect(button?.handler?.({})).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.tesquel.example');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('the update alert carries the platform class and cannot be closed by a tap outside', async () => {
    const { service, alerts } = setup();
    // Not mandatory here, and still a tap outside does not close it: the reader has to use a
    // button.
    await service.updateAlert('Nueva versión', 'Descárgala', 'ios', false, () => undefined);
    expect(alerts[0]!.options).toMatchObject({
      cssClass: 'alert-update-ios',
      header: 'Nueva versión',
      message: 'Descárgala',
      backdropDismiss: false,
    });
  });
});
