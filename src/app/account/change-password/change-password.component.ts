/*
 * Keeps the dialog's form in a signal that is replaced, not mutated, on each input, and derives
 * validity and the visible errors from it. A submit passes the guard in `onSubmit`, raises
 * `sending` and calls the user service. Success reports and closes; failure lowers `sending` and
 * leaves the typed values in place. While `sending` is true, neither a second submit nor the close
 * button gets through.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { AlertService } from '../../shell/overlays/alert.service';
import { injectCloseOwnModal } from '../../shell/overlays/close-own-modal';
import { UserService } from '../user.service';
import {
  PasswordError,
  PasswordField,
  changePasswordField,
  initialPasswordState,
  isPasswordFormValid,
  passwordFailureKind,
  refuseOldPassword,
} from './change-password-rules';

const ALERT_MS = 2000;
const TEXTS = APP_TEXTS.myProfile.password;

/**
 * The change-password dialog: the current password and the new one twice, checked as they are
 * typed; the change goes through the user service and its outcome is told in an alert or under
 * the current password.
 */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.component.html',
  styleUrl: './change-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordComponent {
  private readonly userSrv = inject(UserService);
  private readonly alertSrv = inject(AlertService);
  private readonly trackAction = inject(TrackActionManagerService);
  private readonly close = injectCloseOwnModal();
  private readonly destroyRef = inject(DestroyRef);

  protected readonly texts = TEXTS;
  protected readonly closeIcon = inject(ConfigService).media?.icons?.profile?.userData?.close ?? '';
  protected readonly fields: readonly {
    name: PasswordField;
    label: string;
    autocomplete: string;
  }[] = [
    { name: 'oldPassword', label: TEXTS.actualPass, autocomplete: 'current-password' },
    { name: 'newPassword', label: TEXTS.newPass, autocomplete: 'new-password' },
    { name: 'repeatPassword', label: TEXTS.confirmPass, autocomplete: 'new-password' },
  ];
  /**
   * Typed as a full record, so a new PasswordError without a text here fails to compile.
   */
  readonly formErrors: Record<PasswordError, string> = TEXTS.validation;

  private readonly form = signal(initialPasswordState());
  /** Fields the reader changed or left once: only they show their errors. */
  private readonly touched = signal<ReadonlySet<PasswordField>>(new Set());
  readonly sending = signal(false);
  /**
   * Looks at every field, touched or not, so an untouched empty field keeps the form invalid
   * without showing an error.
   */
  readonly valid = computed(() => isPasswordFormValid(this.form()));

  value(field: PasswordField): string {
    return this.form().values[field];
  }

  hasError(field: PasswordField): boolean {
    return this.touched().has(field) && this.form().errors[field].length > 0;
  }

  /**
   * Shows one error at a time, the first in the list: for `minlength` followed by `mismatch` the
   * reader sees the length text first. Without errors the result is an empty string.
   */
  getError(field: PasswordField): string {
    const first = this.form().errors[field][0];
    return first ? this.formErrors[first] : '';
  }

  protected onInput(field: PasswordField, event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    // One input can change the errors of two fields, since the new and the repeated password are
    // matched against each other.
    this.form.update((state) => changePasswordField(state, field, value));
    this.touch(field);
  }

  protected touch(field: PasswordField): void {
    // A new set is needed because a signal compares by identity: adding to the old one would
    // notify nobody. The test before it avoids an update for a field already marked.
    if (!this.touched().has(field)) this.touched.update((set) => new Set([...set, field]));
  }

  onSubmit(event?: Event): void {
    event?.preventDefault();
    // An event can arrive although the button is disabled, so both conditions are checked here,
    // before anything is tracked or sent.
    if (this.sending() || !this.valid()) return;
    this.trackAction.trackProfileChangePasswordAccept();
    this.changePasswordFromApi();
  }

  changePasswordFromApi(): void {
    this.sending.set(true);
    const { oldPassword, newPassword } = this.form().values;
    // If the dialog is destroyed before the answer, neither callback runs.
    this.userSrv
      .changePassword(oldPassword, newPassword)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.trackAction.trackProfileChangePasswordConfirm();
          void this.alertSrv.successAlert(TEXTS.alert.success, '', ALERT_MS);
          // Calls `close` directly, as `onClose` would do nothing while `sending` is still true.
          void this.close();
          this.sending.set(false);
        },
        error: (error: unknown) => {
          this.sending.set(false);
          const kind = passwordFailureKind(error);
          if (kind === 'invalidPassword') {
            // Puts the refusal into the form state, so it blocks another submit until the field
            // changes, and then marks the field so that the error shows. No alert is raised on
            // this path.
            this.form.update(refuseOldPassword);
            this.touch('oldPassword');
            return;
          }
          void this.alertSrv.errorAlert(
            kind === 'samePassword' ? TEXTS.alert.error.samePassword : TEXTS.alert.error.general,
            ALERT_MS,
          );
        },
      });
  }

  onClose(): void {
    if (!this.sending()) void this.close();
  }
}
