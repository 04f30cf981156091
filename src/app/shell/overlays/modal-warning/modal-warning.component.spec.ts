/*
 * Draws the warning modal from a notice's fields and checks both what it shows and what its
 * buttons report. A click passes through the button's `action`, which is mapped to an effect, and
 * ends in `dismiss` with the close data, in a sign-in as well, or in neither. `render` sets the
 * inputs before the one draw and returns the spies and a lookup of buttons by label.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { LoginService } from '../../../account/login.service';
import { ConfigService } from '../../config.service';
import { DevicePlatformService } from '../../platform/device-platform.service';
import { ModalWarningComponent, ModalWarningInputs } from './modal-warning.component';

function render(inputs: ModalWarningInputs, ios = false) {
  const dismiss = vi.fn(async () => true);
  const signIn = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: IonModalToken, useValue: { dismiss } },
      { provide: LoginService, useValue: { signIn } },
      { provide: DevicePlatformService, useValue: { isIos: () => ios } },
      {
        provide: ConfigService,
        useValue: { media: { icons: { modals: { close: 'assets/icon/icon-cierre-bruto.svg' } } } },
      },
    ],
  });
  const fixture = TestBed.createComponent(ModalWarningComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Labels are matched whole after trimming. A label that isn't drawn gives undefined, so the
  // click on it throws and the test fails there.
  const button = (text: string) =>
    Array.from(element.querySelectorAll('button')).find((b) => b.textContent?.trim() === text)!;
  return { element, dismiss, signIn, button };
}

describe('ModalWarningComponent', () => {
  // Each row holds the action, the arguments `dismiss` must get and the number of sign-ins.
  // 'login' and 'register' share one effect, so both report {login: true}; 'back' and 'cancel'
  // close with undefined.
  it.each([
    ['login', [{ login: true }], 1],
    ['register', [{ login: true }], 1],
    ['accept', [{ accept: true }], 0],
    ['back', [undefined], 0],
    ['cancel', [undefined], 0],
  ])('a "%s" button closes with %j', (action, closeArgs, signIns) => {
    const { button, dismiss, signIn } = render({
      message: 'Solo para registrados',
      primaryButton: { text: 'Sí', action },
    });
    button('Sí').click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(...closeArgs);
    expect(signIn).toHaveBeenCalledTimes(signIns);
    // An empty argument list is itself the check: `signIn` must be called with no arguments. Rows
    // that expect 0 calls skip it, as it would fail for them.
    if (signIns) expect(signIn).toHaveBeenCalledWith();
  });

  it('a button with an unknown action does nothing', () => {
    const { button, dismiss, signIn } = render({
      message: 'm',
      secondaryButton: { text: 'Raro', action: 'share' },
    });
    // 'share' matches no case and maps to 'none', so the modal stays open.
    button('Raro').click();
    expect(dismiss).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('with only a message and the close button: the message and the close icon, no buttons', () => {
    const { element, dismiss } = render({
      message: 'Solo los usuarios registrados pueden comentar',
      closeButton: true,
    });
    expect(element.querySelector('.modal-warning__message')?.textContent).toBe(
      'Solo los usuarios registrados pueden comentar',
    );
    // With neither button given, the container itself is absent, not merely empty.
    expect(element.querySelector('.modal-warning__buttons')).toBeNull();
    expect(element.querySelector('h2')).toBeNull();
    const close = element.querySelector<HTMLButtonElement>('.modal-warning__close')!;
    expect(close.querySelector('img')?.getAttribute('src')).toBe(
      'assets/icon/icon-cierre-bruto.svg',
    );
    close.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  // The comparison follows document order, so it fails if the template swaps the two buttons even
  // though both are still drawn.
  it('draws the primary button above the secondary one', () => {
    const { element } = render({
      title: 'Notificaciones',
      primaryButton: { text: 'Aceptar', action: 'accept' },
      secondaryButton: { text: 'Cancelar', action: 'cancel' },
    });
    expect(
      Array.from(element.querySelectorAll('.modal-warning__buttons button')).map((b) =>
        b.textContent?.trim(),
      ),
    ).toEqual(['Aceptar', 'Cancelar']);
  });

  // Without iOS the middle class drops out and leaves a single space between the other two, as the
  // exact comparison demands.
  it.each([
    [true, 'modal-warning modal-content-ios extra'],
    [false, 'modal-warning extra'],
  ])(
    'on iOS (%s) the content carries "modal-content-ios" before the caller class',
    (ios, classes) => {
      const { element } = render({ message: 'm', cssClass: 'extra' }, ios);
      expect(element.querySelector('[role="dialog"]')?.className).toBe(classes);
    },
  );
});
