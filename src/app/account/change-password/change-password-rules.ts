import { failureMessage } from '../../shell/http/http-failure-summary';

export type PasswordField = 'oldPassword' | 'newPassword' | 'repeatPassword';
export type PasswordError = 'required' | 'minlength' | 'mismatch' | 'invalidPassword';

export const PASSWORD_FIELDS: readonly PasswordField[] = [
  'oldPassword',
  'newPassword',
  'repeatPassword',
];
export const PASSWORD_MIN_LENGTH = 8;

/** The user API's failure messages that the dialog tells apart. */
export const PASSWORD_SERVER_MESSAGES = {
  samePassword: 'Password cannot be the same',
  invalidPassword: 'Incorrect UID or password',
} as const;

export interface PasswordFormState {
  values: Record<PasswordField, string>;
  errors: Record<PasswordField, readonly PasswordError[]>;
}

/** The errors a value carries on its own: `required` when empty, `minlength` below eight characters. */
export function ownErrors(value: string): PasswordError[] {
  if (value === '') return ['required'];
  return value.length < PASSWORD_MIN_LENGTH ? ['minlength'] : [];
}

export function initialPasswordState(): PasswordFormState {
  return {
    values: { oldPassword: '', newPassword: '', repeatPassword: '' },
    errors: { oldPassword: ['required'], newPassword: ['required'], repeatPassword: ['required'] },
  };
}

const PARTNER: Partial<Record<PasswordField, PasswordField>> = {
  newPassword: 'repeatPassword',
  repeatPassword: 'newPassword',
};

/**
 * The form after one field took a new value. The new and the repeated password are matched: when
 * both are filled and differ, the changed field gets `mismatch` and the other field holds
 * `mismatch` alone; when they become equal, `mismatch` leaves the other field.
 */
export function changePasswordField(
  state: PasswordFormState,
  field: PasswordField,
  value: string,
): PasswordFormState {
  const values = { ...state.values, [field]: value };
  const errors = { ...state.errors, [field]: ownErrors(value) };
  const partner = PARTNER[field];
  if (partner) {
    const other = values[partner];
    if (value !== '' && other !== '') {
      if (value !== other) {
        errors[field] = [...errors[field], 'mismatch'];
        errors[partner] = ['mismatch'];
      } else {
        errors[partner] = errors[partner].filter((error) => error !== 'mismatch');
      }
    }
  }
  return { values, errors };
}

/** The form after the server refused the current password. */
export function refuseOldPassword(state: PasswordFormState): PasswordFormState {
  return { values: state.values, errors: { ...state.errors, oldPassword: ['invalidPassword'] } };
}

export function isPasswordFormValid(state: PasswordFormState): boolean {
  return PASSWORD_FIELDS.every((field) => state.errors[field].length === 0);
}

/** How a failed change is told: under the current password, as the same-password alert, or as the general alert. */
export type PasswordFailure = 'invalidPassword' | 'samePassword' | 'general';

export function passwordFailureKind(error: unknown): PasswordFailure {
  const message = failureMessage(error);
  if (message === PASSWORD_SERVER_MESSAGES.invalidPassword) return 'invalidPassword';
  if (message === PASSWORD_SERVER_MESSAGES.samePassword) return 'samePassword';
  return 'general';
}
