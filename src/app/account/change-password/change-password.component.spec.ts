/*
 * Covers the password rules as plain functions and then the dialog that uses them. The first part
 * folds typed values into a form state and compares its errors. The second renders the dialog with
 * a stubbed user service whose answer each test chooses: a Subject keeps the change pending, `of`
 * succeeds and `throwError` fails. Input goes through real DOM events, so the template's bindings
 * are exercised along with the class.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { ConfigService } from '../../shell/config.service';
import { AlertService } from '../../shell/overlays/alert.service';
import { UserService } from '../user.service';
import { ChangePasswordComponent } from './change-password.component';
import { PasswordField, changePasswordField, initialPasswordState } from './change-password-rules';

/**
 * Applies the steps in order, each to the state left by the one before, because the mismatch rule
 * depends on what the partner field already holds.
 */
function typed(steps: readonly [PasswordField, string][]) {
  return steps.reduce(
    (state, [field, value]) => changePasswordField(state, field, value),
    initialPasswordState(),
  );
}

describe('change-password rules', () => {
  // Each row lists the steps and the errors of all three fields, which begin as `required`. In the
  // short-password row '12345' first earns `minlength`, then the differing repeat replaces that
  // with `mismatch` alone. In the last row the changed field is the short one, so '123' keeps
  // `minlength` and gains `mismatch` after it; `toEqual` compares that order too.
  it.each<[string, [PasswordField, string][], Record<PasswordField, string[]>]>([
    [
      'seven characters are too short, eight pass',
      [
        ['oldPassword', '1234567'],
        ['newPassword', '12345678'],
      ],
      { oldPassword: ['minlength'], newPassword: [], repeatPassword: ['required'] },
    ],
    [
      'an emptied field is required, not short',
      [
        ['oldPassword', 'a'],
        ['oldPassword', ''],
      ],
      { oldPassword: ['required'], newPassword: ['required'], repeatPassword: ['required'] },
    ],
    [
      'different new and repeated passwords mismatch on both',
      [
        ['newPassword', 'Lectura2026'],
        ['repeatPassword', 'Lectura2027'],
      ],
      { oldPassword: ['required'], newPassword: ['mismatch'], repeatPassword: ['mismatch'] },
    ],
    [
      'making them equal clears both',
      [
        ['newPassword', 'Lectura2026'],
        ['repeatPassword', 'Lectura2027'],
        ['repeatPassword', 'Lectura2026'],
      ],
      { oldPassword: ['required'], newPassword: [], repeatPassword: [] },
    ],
    [
      'the repeated one typed first, then the same pasted into the new one',
      [
        ['repeatPassword', 'Lectura2026'],
        ['newPassword', 'Lectura2026'],
      ],
      { oldPassword: ['required'], newPassword: [], repeatPassword: [] },
    ],
    [
      'a short new password then a different repeat shows mismatch, not minlength',
      [
        ['newPassword', '12345'],
        ['repeatPassword', 'Lectura2026'],
      ],
      { oldPassword: ['required'], newPassword: ['mismatch'], repeatPassword: ['mismatch'] },
    ],
    [
      'a short repeat that differs carries both its errors',
      [
        ['newPassword', 'Lectura2026'],
        ['repeatPassword', '123'],
      ],
      {
        oldPassword: ['required'],
        newPassword: ['mismatch'],
        repeatPassword: ['minlength', 'mismatch'],
      },
    ],
  ])('%s', (_, steps, errors) => {
    expect(typed(steps).errors).toEqual(errors);
  });
});

/**
 * Takes a function, not an observable, so the stub calls it for each change that is sent, and the
 * test decides when and how it is answered.
 */
function render(answer: () => Observable<unknown>) {
  const changePassword = vi.fn(answer);
  const dismiss = vi.fn(async () => true);
  const alerts = { successAlert: vi.fn(async () => ({})), errorAlert: vi.fn(async () => ({})) };
  const track = {
    trackProfileChangePasswordAccept: vi.fn(),
    trackProfileChangePasswordConfirm: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: { changePassword } },
      { provide: AlertService, useValue: alerts },
      { provide: TrackActionManagerService, useValue: track },
      { provide: IonModalToken, useValue: { dismiss } },
      {
        provide: ConfigService,
        useValue: { media: { icons: { profile: { userData: { close: '' } } } } },
      },
    ],
  });
  const fixture = TestBed.createComponent(ChangePasswordComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Setting `value` from code fires no event, so the input event is dispatched by hand to make the
  // component take the new text.
  const type = (name: PasswordField, value: string) => {
    const input = element.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const submit = element.querySelector<HTMLButtonElement>('button[type="submit"]')!;
  // Leaves a valid form: 11 characters in the first field, and the same 10 in the other two.
  const fillAll = () => {
    type('oldPassword', 'Lectura2026');
    type('newPassword', 'Nueva2026!');
    type('repeatPassword', 'Nueva2026!');
  };
  // Dispatches the event on the form itself, which a disabled button does not prevent; the
  // component's own guard is therefore what the tests meet.
  const send = () => {
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  // Null means that no error element is drawn, which sets a field showing nothing apart from one
  // showing a text.
  const errorOf = (name: PasswordField) =>
    element.querySelector(`#password-${name}-error`)?.textContent?.trim() ?? null;
  return {
    element,
    type,
    submit,
    fillAll,
    send,
    errorOf,
    changePassword,
    dismiss,
    alerts,
    track,
    fixture,
  };
}

describe('ChangePasswordComponent', () => {
  it('keeps the button disabled until all three fields pass and shows errors only for touched fields', () => {
    const { type, submit, errorOf, fillAll } = render(() => of({}));
    expect(submit.disabled).toBe(true);
    expect(errorOf('oldPassword')).toBeNull();
    // Seven characters are one short of the minimum. The new password is still empty and in error
    // too, but untouched, so it shows nothing.
    type('oldPassword', '1234567');
    expect(errorOf('oldPassword')).toBe('La contraseña debe tener al menos 8 caracteres.');
    expect(errorOf('newPassword')).toBeNull();
    fillAll();
    expect(submit.disabled).toBe(false);
  });

  it('sends the change once, reports it, tells the success and closes', () => {
    // A Subject answers when told to, which holds the change open across both sends below.
    const answer = new Subject<unknown>();
    const { fillAll, send, submit, changePassword, dismiss, alerts, track } = render(() => answer);
    fillAll();
    send();
    // The first send has raised `sending`, so this one is dropped before the service is called.
    send();
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(changePassword).toHaveBeenCalledWith('Lectura2026', 'Nueva2026!');
    expect(submit.disabled).toBe(true);
    answer.next({});
    expect(track.trackProfileChangePasswordAccept).toHaveBeenCalledTimes(1);
    expect(track.trackProfileChangePasswordConfirm).toHaveBeenCalledTimes(1);
    expect(alerts.successAlert).toHaveBeenCalledWith(
      'Tu contraseña se ha cambiado correctamente.',
      '',
      2000,
    );
    expect(dismiss).toHaveBeenCalled();
  });

  // The failure message sits at two depths, `error.message` and `error.error.message`, and both
  // must be recognised. An answer with no message or an unknown one falls back to the general
  // text. A null in the last column means that no alert is expected, because the error belongs
  // under the current password.
  it.each<[string, unknown, string | null]>([
    [
      'the same password',
      { status: 400, error: { message: 'Password cannot be the same' } },
      'La nueva contraseña debe ser distinta de la actual.',
    ],
    [
      'no valid session',
      { status: 401 },
      'No hemos podido cambiar la contraseña. Inténtalo de nuevo más tarde.',
    ],
    [
      'another server message',
      { status: 500, error: { error: { message: 'Internal' } } },
      'No hemos podido cambiar la contraseña. Inténtalo de nuevo más tarde.',
    ],
    [
      'a wrong current password',
      { status: 400, error: { error: { message: 'Incorrect UID or password' } } },
      null,
    ],
  ])('tells a failure for %s and stays open with the typed values', (_, failure, alert) => {
    const { fillAll, send, submit, alerts, dismiss, errorOf, element, type, fixture } = render(() =>
      throwError(() => failure),
    );
    fillAll();
    send();
    fixture.detectChanges();
    expect(dismiss).not.toHaveBeenCalled();
    expect(element.querySelector<HTMLInputElement>('input[name="newPassword"]')!.value).toBe(
      'Nueva2026!',
    );
    if (alert) {
      expect(alerts.errorAlert).toHaveBeenCalledWith(alert, 2000);
      // The values are still valid and `sending` is down again, so the reader can send once more
      // without retyping.
      expect(submit.disabled).toBe(false);
    } else {
      expect(alerts.errorAlert).not.toHaveBeenCalled();
      expect(errorOf('oldPassword')).toBe('La contraseña actual no es correcta.');
      // The refusal is stored as an error of the field, which makes the form invalid; typing there
      // recomputes the field's errors and so enables the button again.
      expect(submit.disabled).toBe(true);
      type('oldPassword', 'Lectura2027');
      expect(submit.disabled).toBe(false);
    }
  });

  it('does not close while the change is on its way', () => {
    // This Subject never emits, so `sending` stays true and the click on the close button must
    // have no effect.
    const { fillAll, send, element, dismiss } = render(() => new Subject());
    fillAll();
    send();
    element.querySelector<HTMLButtonElement>('.change-password__close')!.click();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
