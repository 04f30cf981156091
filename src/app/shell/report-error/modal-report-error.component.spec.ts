import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject, NEVER, Observable, of, throwError } from 'rxjs';
import { SessionService } from '../../account/session.service';
import { UserProfile } from '../../core/entities/reader/user-profile';
import { UserService } from '../../account/user.service';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { AlertService } from '../overlays/alert.service';
import { DeviceInfoAdapter } from '../platform/device-info.adapter';
import { DevicePlatformService } from '../platform/device-platform.service';
import { ContactMessage } from './contact-message';
import { ContactProviderService } from '../../account/providers/contact-provider.service';
import { ModalReportErrorComponent } from './modal-report-error.component';

const TEXTS = APP_TEXTS.news.reportErrorModal;
const NEWS = {
  detail: { url: 'https://www.tesquel.example/tesquel/obras-del-tranvia-20261226.html' },
  headline: 'Las obras del tranvía cortan la avenida del Puerto',
};

/**
 * Each switch left out takes a default: signed out, in a browser, not iOS, a request that succeeds
 * at once, and a device that answers "Pixel 8 | 15".
 */
interface World {
  anonymous?: boolean;
  native?: boolean;
  ios?: boolean;
  send?: (message: ContactMessage) => Observable<unknown>;
  deviceName?: () => Promise<string>;
}

function setUp(world: World = {}) {
  // Starts at null, as before a profile has loaded; a test pushes a profile later to see the form
  // filled in.
  const profile = new BehaviorSubject<UserProfile | null>(null);
  const sent: ContactMessage[] = [];
  const alerts = { success: vi.fn().mockResolvedValue(undefined), warning: vi.fn().mockResolvedValue(undefined) };
  const dismiss = vi.fn().mockResolvedValue(true);
  const errors = vi.fn();
  const track = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: { isOLVANEtheme: () => false, media: { icons: { modals: { close: 'assets/icon/icon-cierre-bruto.svg', sending: 'assets/icon/icon-circle-animation.svg' } } } },
      },
      { provide: SessionService, useValue: { isAnonymous: () => world.anonymous ?? true } },
      { provide: UserService, useValue: { getUserProfileInfo: () => profile } },
      { provide: AlertService, useValue: { successAlert: alerts.success, warningAlert: alerts.warning } },
      { provide: ModalController, useValue: { dismiss } },
      { provide: DeviceInfoAdapter, useValue: { getDeviceName: world.deviceName ?? (() => Promise.resolve('Pixel 8 | 15')) } },
      { provide: DevicePlatformService, useValue: { isNative: () => world.native ?? false, isIos: () => world.ios ?? false } },
      { provide: LoggerService, useValue: { error: errors, debug: vi.fn() } },
      { provide: TrackActionManagerService, useValue: { trackErrorReport: track } },
      {
        provide: ContactProviderService,
        useValue: {
          sendMessageFromApi: (message: ContactMessage) => {
            // Recorded before the answer is chosen, so a request that fails or never ends still
            // shows up in `sent`.
            sent.push(message);
            // `of` emits and completes in the same turn, so the success and completion handlers
            // both run as soon as the message is handed over.
            return world.send ? world.send(message) : of({ data: { status: 'ok' } });
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ModalReportErrorComponent);
  fixture.componentInstance.dataNews = NEWS;
  // The first change detection runs `ngOnInit`, which subscribes to the form's changes; without it
  // typing would never enable the send button.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The component is OnPush and its view lags behind its state, so tests call this before reading
  // what a step has changed.
  const refresh = () => {
    fixture.detectChanges();
    return el;
  };
  return { fixture, component: fixture.componentInstance, el, refresh, profile, sent, alerts, dismiss, errors, track };
}

function type(el: HTMLElement, selector: string, value: string): void {
  const field = el.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector);
  if (!field) throw new Error(`no field ${selector}`);
  // Setting `value` from code tells the form nothing. The "input" event carries the text into the
  // control, and "blur" marks it touched, so its error can show.
  field.value = value;
  field.dispatchEvent(new Event('input'));
  field.dispatchEvent(new Event('blur'));
}

/**
 * The defaults make a valid form, so a test only names the field it wants to spoil.
 */
function fill(el: HTMLElement, name = 'Ana Belmonte', email = 'ana@tesquel.es', message = 'La foto no corresponde'): void {
  type(el, '#report-error-name', name);
  type(el, '#report-error-email', email);
  type(el, '#report-error-message', message);
}

const sendButton = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('.report-error__send');
const errorsShown = (el: HTMLElement) => [...el.querySelectorAll('.report-error__error')].map((node) => node.textContent?.trim());
/**
 * A timer callback runs after the promise callbacks already queued, which gives the device name
 * and the closing of the modal time to settle.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('ModalReportErrorComponent', () => {
  it('starts empty with the send button disabled for a signed-out reader', () => {
    const { el } = setUp();
    expect(sendButton(el)?.disabled).toBe(true);
    expect((el.querySelector('#report-error-email') as HTMLInputElement).value).toBe('');
    expect(errorsShown(el)).toEqual([]);
  });

  it('fills the name and e-mail from the profile of a signed-in reader; a description enables sending', () => {
    const world = setUp({ anonymous: false });
    // The patch makes name and e-mail valid, but the description is still empty, so the button
    // stays disabled until the text typed below.
    world.profile.next({ firstName: 'Ana', email: 'ana@tesquel.es' });
    const el = world.refresh();
    expect((el.querySelector('#report-error-name') as HTMLInputElement).value).toBe('Ana');
    expect((el.querySelector('#report-error-email') as HTMLInputElement).value).toBe('ana@tesquel.es');
    type(el, '#report-error-message', 'Errata en el titular');
    expect(sendButton(world.refresh())?.disabled).toBe(false);
  });

  // Each row spoils one field and expects exactly one text. The empty e-mail must show the
  // mandatory-field text alone, not the pattern error as well.
  it.each([
    ['a blank description', 'Ana', 'ana@tesquel.es', '    ', ['Campo obligatorio.']],
    ['a blank name', '  ', 'ana@tesquel.es', 'Errata', ['Campo obligatorio.']],
    ['an empty e-mail', 'Ana', '', 'Errata', ['Campo obligatorio.']],
    ['a hyphen in a later domain label', 'Ana', 'ana@correo.mi-dominio.es', 'Errata', [TEXTS.yourEmailError]],
    ['a one-letter last label', 'Ana', 'ana@tesquel.e', 'Errata', [TEXTS.yourEmailError]],
  ])('refuses %s with its error text and keeps the button disabled', (_name, name, email, message, shown) => {
    const world = setUp();
    fill(world.el, name, email, message);
    const el = world.refresh();
    expect(errorsShown(el)).toEqual(shown);
    expect(sendButton(el)?.disabled).toBe(true);
    // Called directly because a disabled button would swallow a click; this proves that
    // `reportError` refuses an invalid form by itself.
    world.component.reportError();
    expect(world.sent).toEqual([]);
  });

  // 500 is the last accepted length: the validator lets it through, and the `maxlength` attribute
  // stops typing there.
  it('accepts 500 characters and lets no more be typed', () => {
    const world = setUp();
    fill(world.el, 'Ana', 'ana@mi-correo.es', 'x'.repeat(500));
    expect(sendButton(world.refresh())?.disabled).toBe(false);
    expect(world.el.querySelector('textarea')?.getAttribute('maxlength')).toBe('500');
  });

  it('sends the report with the name, shows the success alert, closes after it and reports the sending', async () => {
    const world = setUp();
    fill(world.el);
    world.refresh();
    sendButton(world.el)?.click();
    // This world is a browser, so the device name is the empty text and the expected content ends
    // right after "Dispositivo: ".
    await flush();
    expect(world.sent).toEqual([
      {
        subject: TEXTS.subject1,
        subject2: TEXTS.subject2,
        name: 'Ana Belmonte',
        email: 'ana@tesquel.es',
        content: `La foto no corresponde. Url: ${NEWS.detail.url}. Titulo: ${NEWS.headline}. Dispositivo: `,
        copy: false,
      },
    ]);
    expect(world.alerts.success).toHaveBeenCalledWith(TEXTS.successMsg, 'full-alert', 3000, expect.any(Function));
    expect(world.track).toHaveBeenCalledWith('envio');
    // The alert spy never runs its fourth argument, so the test takes that callback out and calls
    // it, showing that closing is tied to the end of the alert.
    const afterClose = world.alerts.success.mock.calls[0]?.[3] as () => void;
    afterClose();
    await flush();
    expect(world.dismiss).toHaveBeenCalled();
  });

  it('adds the phone model and system version in the native app', async () => {
    const world = setUp({ native: true });
    fill(world.el);
    world.component.reportError();
    await flush();
    expect(world.sent[0]?.content.endsWith('. Dispositivo: Pixel 8 | 15')).toBe(true);
  });

  // The two failures strike at different steps, the request itself and the device name before it,
  // yet both must reach the same error handler. In the second case no message is sent at all.
  it.each([
    ['the request fails', { send: () => throwError(() => new Error('HTTP 500')) }],
    ['the device cannot name itself', { native: true, deviceName: () => Promise.reject(new Error('no device')) }],
  ])('when %s: warning alert, error line, and the form editable again with its values', async (_name, world) => {
    const w = setUp(world);
    fill(w.el);
    w.component.reportError();
    await flush();
    expect(w.alerts.warning).toHaveBeenCalledWith(TEXTS.errorMsg, 'full-alert', 3000);
    expect(w.errors).toHaveBeenCalledWith('[ContactForm] - sendMessage Error: ', expect.any(Error));
    const el = w.refresh();
    // Unlocking keeps what was typed, and the button state is worked out again from the form, so
    // the reader can retry at once.
    expect((el.querySelector('#report-error-name') as HTMLInputElement).disabled).toBe(false);
    expect((el.querySelector('#report-error-name') as HTMLInputElement).value).toBe('Ana Belmonte');
    expect(sendButton(el)?.disabled).toBe(false);
    expect(w.alerts.success).not.toHaveBeenCalled();
  });

  it('locks the form while sending and drops the report when closed meanwhile', async () => {
    // `NEVER` neither emits nor ends, which holds the form in its sending state for as long as the
    // test looks at it.
    const world = setUp({ send: () => NEVER });
    fill(world.el);
    world.component.reportError();
    await flush();
    const el = world.refresh();
    expect((el.querySelector('#report-error-message') as HTMLTextAreaElement).disabled).toBe(true);
    expect(sendButton(el)?.disabled).toBe(true);
    expect(el.querySelector('.report-error__sending')).not.toBeNull();
    // Closing drops the subscription first; destroying the fixture afterwards runs the component's
    // own clean-up too, and neither may raise an alert.
    await world.component.exit();
    world.fixture.destroy();
    expect(world.dismiss).toHaveBeenCalled();
    expect(world.alerts.success).not.toHaveBeenCalled();
    expect(world.alerts.warning).not.toHaveBeenCalled();
  });

  it('puts "modal-content-ios" first on iOS, then the caller class', () => {
    const world = setUp({ ios: true });
    // `setInput` marks the OnPush component for checking; assigning the property on the instance
    // would not, and the class could stay as first rendered.
    world.fixture.componentRef.setInput('cssClass', 'report-modal');
    const el = world.refresh();
    expect(el.querySelector('.report-error')?.className).toBe('report-error modal-content-ios report-modal');
  });
});
