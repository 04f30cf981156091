/*
 * Collects a name, an e-mail and a description, and sends them with the article and device name as
 * one contact message. Form changes feed `disableSendButton`, and a signed-in reader's profile
 * fills in the first two fields. `reportError` locks the form, waits for the device name, then
 * sends; success, failure and completion each come back through the one subscription held in
 * `sending$`. That subscription also blocks a second send and lets closing or destruction cancel
 * the first.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { BehaviorSubject, Observable, Subscription, defer, from, of, switchMap, timeout } from 'rxjs';
import { ReaderSession } from '../reader/reader-session';
import { Tracker } from '../tracking/tracker';
import { ReaderProfile } from '../reader/reader-profile';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { AlertService } from '../overlays/alert.service';
import { injectCloseOwnModal } from '../overlays/close-own-modal';
import { dialogContentClass } from '../overlays/ios-content-class';
import { DeviceInfoAdapter } from '../platform/device-info.adapter';
import { DevicePlatformService } from '../platform/device-platform.service';
import { noEmptyValidator } from '../utils/validators';
import {
  REPORT_EMAIL_PATTERN,
  REPORT_MESSAGE_MAX_LENGTH,
  ReportedNews,
  buildErrorReport,
} from './contact-message';
import { ContactMessages } from '../reader/contact-messages';

/** How long the phone may take to name itself before the report gives up. */
const DEVICE_NAME_TIMEOUT_MS = 10_000;
const ALERT_DURATION_MS = 3000;

/** The form in which a reader reports an error in an article to the newsroom. */
@Component({
  selector: 'app-modal-report-error',
  templateUrl: './modal-report-error.component.html',
  styleUrl: './modal-report-error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule],
})
export class ModalReportErrorComponent implements OnInit {
  /**
   * Field initialisers run in an injection context, which the `inject` calls need. `configSrv` and
   * `platform` must stay above the fields that read them while the instance is built.
   */
  private readonly closeOwnModal = injectCloseOwnModal();
  private readonly alertSrv = inject(AlertService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly userService = inject(ReaderProfile);
  private readonly contactProvider = inject(ContactMessages);
  private readonly deviceInfo = inject(DeviceInfoAdapter);
  private readonly platform = inject(DevicePlatformService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly trackAction = inject(Tracker);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The article being read: its `detail.url` and `headline` go into the report. */
  @Input() dataNews: ReportedNews | null = null;
  @Input() cssClass = '';
  // Handed over with the opener's notice record; they change nothing here.
  @Input() message: unknown;
  @Input() button: unknown;
  @Input() buttonTwo: unknown;
  @Input() commentModal: unknown;
  @Input() favModal: unknown;
  @Input() notificationsModal: unknown;
  @Input() analyticsScreenNameData: unknown;
  @Input() pill: unknown;
  @Input() extra: unknown;
  @Input() loginAction: unknown;
  @Input() stats: unknown;

  protected readonly texts = APP_TEXTS.news.reportErrorModal;
  protected readonly obligatoryField = APP_TEXTS.general.obligatoryField;
  protected readonly icons = this.configSrv.media.icons.modals;
  protected readonly nationalTheme = this.configSrv.isOLVANEtheme();
  private readonly isIos = this.platform.isIos();
  /** "modal-content-ios" on iOS first, then the caller's class. */
  protected contentClass(): string {
    return dialogContentClass(this.isIos, this.cssClass);
  }
  protected readonly maxLength = REPORT_MESSAGE_MAX_LENGTH;

  /**
   * Starts true because the empty form is invalid and `valueChanges` says nothing until the first
   * edit.
   */
  readonly disableSendButton = new BehaviorSubject<boolean>(true);
  readonly sendingRequest = new BehaviorSubject<boolean>(false);
  /**
   * `requireSync` holds because a `BehaviorSubject` emits on subscription; a plain `Subject` here
   * would throw.
   */
  protected readonly sendDisabled = toSignal(this.disableSendButton, { requireSync: true });
  protected readonly sending = toSignal(this.sendingRequest, { requireSync: true });

  readonly form = new FormGroup({
    yourName: new FormControl('', { nonNullable: true, validators: [Validators.required, noEmptyValidator] }),
    yourEmail: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(REPORT_EMAIL_PATTERN)],
    }),
    errorMessage: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, noEmptyValidator, Validators.maxLength(REPORT_MESSAGE_MAX_LENGTH)],
    }),
  });

  /**
   * While set, it makes `reportError` return early, and it is the handle by which `exit` and
   * destruction cancel a report.
   */
  private sending$: Subscription | null = null;

  ngOnInit(): void {
    this.initializeForm();
    this.destroyRef.onDestroy(() => this.sending$?.unsubscribe());
  }

  initializeForm(): void {
    // Subscribed before the profile is read, so that the patch below also updates the send button.
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.disableSendButton.next(this.form.invalid);
    });
    if (this.sessionSrv.isAnonymous()) return;
    this.userService
      .getUserProfileInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => {
        if (!profile) return;
        // Runs for each profile that arrives and replaces both fields, with "" for a missing
        // value; the description is left alone.
        this.form.patchValue({ yourEmail: profile.email ?? '', yourName: profile.firstName ?? '' });
        // The profile can arrive outside any event of this view, and an OnPush view would not
        // redraw by itself.
        this.cdr.markForCheck();
      });
  }

  /** Whether a field's error text shows: invalid, and edited or touched. */
  protected showError(name: 'yourName' | 'yourEmail' | 'errorMessage'): boolean {
    const control = this.form.controls[name];
    return control.invalid && (control.dirty || control.touched);
  }

  protected emailPatternError(): boolean {
    const control = this.form.controls.yourEmail;
    // An empty address counts as missing, not malformed, so the two e-mail errors never apply
    // together.
    return !control.hasError('required') && control.hasError('pattern');
  }

  reportError(): void {
    // Touching every field makes `showError` reveal the errors of those the reader never visited.
    this.form.markAllAsTouched();
    // Both checks are needed: a disabled form reports `invalid` as false, so during a send only
    // `sending$` stops a second one.
    if (this.form.invalid || this.sending$) return;
    this.disableForm(true);
    // `getRawValue` includes disabled controls, and the form has just been disabled.
    const fields = this.form.getRawValue();
    this.sending$ = this.deviceName()
      .pipe(
        switchMap((deviceName) =>
          this.contactProvider.sendMessageFromApi(
            buildErrorReport(fields, this.dataNews, deviceName, this.texts),
          ),
        ),
      )
      .subscribe({
        next: () => {
          void this.alertSrv.successAlert(this.texts.successMsg, 'full-alert', ALERT_DURATION_MS, () => void this.exit());
          this.trackAction.trackErrorReport('envio');
        },
        // RxJS calls no `complete` after an error, so this branch has to release the subscription
        // and unlock the form itself. A failed or late device name ends here too.
        error: (error: unknown) => {
          this.sending$ = null;
          void this.alertSrv.warningAlert(this.texts.errorMsg, 'full-alert', ALERT_DURATION_MS);
          this.logger.error('[ContactForm] - sendMessage Error: ', error);
          this.disableForm(false);
        },
        complete: () => {
          this.sending$ = null;
          this.disableForm(false);
        },
      });
  }

  disableForm(disabled: boolean): void {
    // `emitEvent: false` keeps the `valueChanges` subscriber quiet. It would publish
    // `form.invalid`, which is false for a disabled form, and so enable the button in the middle
    // of a send.
    if (disabled) this.form.disable({ emitEvent: false });
    else this.form.enable({ emitEvent: false });
    this.disableSendButton.next(disabled ? true : this.form.invalid);
    this.sendingRequest.next(disabled);
    this.cdr.markForCheck();
  }

  /** Closes the form without data; a report still on its way is dropped. */
  async exit(): Promise<void> {
    // Unsubscribed before closing, so no success or error alert from this report can appear once
    // the form is gone.
    this.sending$?.unsubscribe();
    this.sending$ = null;
    await this.closeOwnModal();
  }

  /** The phone's model and system version in the native app; the empty text in a browser. */
  private deviceName(): Observable<string> {
    if (!this.platform.isNative()) return of('');
    // `defer` turns even an exception thrown by the call into a stream error, and `timeout` raises
    // one after 10 seconds without an answer; both unlock the form through the error handler.
    return defer(() => from(this.deviceInfo.getDeviceName())).pipe(timeout(DEVICE_NAME_TIMEOUT_MS));
  }
}
