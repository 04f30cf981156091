import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { noEmptyValidator } from '../../shell/utils/validators';
import { ContactProviderService } from '../providers/contact-provider.service';
import { SessionService } from '../session.service';
import { UserService } from '../user.service';
import {
  CONTACT_EMAIL_PATTERN,
  CONTACT_PHONE_PATTERN,
  ContactPrefill,
  EMPTY_PREFILL,
  SUBJECT_MAX_LENGTH,
  buildContactMessage,
  contactPrefill,
  dialAddress,
  mailAddress,
} from './contact-form-rules';

/** How long the sent notice stays before the page goes back by itself. */
export const CONTACT_BACK_DELAY_MS = 3000;
const PODCAST_DELAY_MS = 500;

type ReaderField = 'name' | 'email' | 'phone';
type CheckedField = 'email' | 'phone' | 'subject1' | 'content';

export interface ContactNotice {
  ok: boolean;
  text: string;
  icon: string;
}

/**
 * The contact page: a message to the newspaper's customer service, prefilled (and locked where the
 * profile knows it) for a signed-in reader, and the customer-service telephone below it. A message
 * goes once per tap: the form is locked while it travels; a failure keeps what was typed.
 */
@Component({
  selector: 'app-contact-form',
  templateUrl: './contact-form.component.html',
  styleUrl: './contact-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, ReactiveFormsModule, SectionHeaderComponent],
  providers: [ContactProviderService],
})
export class ContactFormComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(SessionService);
  private readonly userSrv = inject(UserService);
  private readonly contactProvider = inject(ContactProviderService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  protected readonly texts = APP_TEXTS.myProfile.contact;
  protected readonly subjectMaxLength = SUBJECT_MAX_LENGTH;
  protected readonly nationalTheme = this.configSrv.isOLVANEtheme();
  protected readonly isIos = inject(DevicePlatformService).isIos();
  private readonly icons = this.configSrv.media?.icons;
  protected readonly contactIcon = this.icons?.profile?.contactForm?.contact ?? '';
  protected readonly sendIcon = this.icons?.profile?.contactForm?.send ?? '';
  protected readonly nextIcon = this.icons?.components?.carousel?.next ?? '';
  private readonly contactTexts = this.configSrv.texts?.contact ?? null;
  protected readonly contactBlock = this.contactTexts !== null && this.contactTexts.show !== false;
  protected readonly shownPhone = this.contactTexts?.phone?.trim() ?? '';
  protected readonly schedule = this.contactTexts?.schedule?.trim() ?? '';
  /** Every call button dials the subscriber-service number, which may differ from the one shown. */
  protected readonly callAddress = dialAddress(this.configSrv.texts?.subscriberServicePhone);
  protected readonly mailAddress = mailAddress(this.contactTexts?.email);
  protected readonly shownEmail = this.contactTexts?.email?.trim() ?? '';

  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(CONTACT_EMAIL_PATTERN)],
    }),
    phone: new FormControl('', { nonNullable: true, validators: [Validators.pattern(CONTACT_PHONE_PATTERN)] }),
    subject1: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, noEmptyValidator, Validators.maxLength(SUBJECT_MAX_LENGTH)],
    }),
    content: new FormControl('', { nonNullable: true, validators: [Validators.required, noEmptyValidator] }),
    copy: new FormControl(false, { nonNullable: true }),
  });

  readonly sending = signal(false);
  readonly formValid = signal(false);
  readonly notice = signal<ContactNotice | null>(null);
  /** What the profile filled in; "send me a copy" is offered only to an address the profile vouches for. */
  readonly prefill = signal<ContactPrefill>(EMPTY_PREFILL);
  /** Bumps on every value or status change, so that the field errors follow the form. */
  protected readonly formTick = signal(0);

  private request: Subscription | null = null;
  private backTimer: ReturnType<typeof setTimeout> | null = null;
  private podcastTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(TrackViewService).trackMenuContact();
    this.destroyRef.onDestroy(() => {
      this.request?.unsubscribe();
      this.clearTimer('backTimer');
      this.clearTimer('podcastTimer');
    });
    this.form.events.pipe(takeUntilDestroyed()).subscribe(() => {
      this.formValid.set(this.form.valid);
      this.formTick.update((tick) => tick + 1);
    });
    this.sessionSrv
      .changesUserData()
      .pipe(
        map(() => this.sessionSrv.isAnonymous()),
        distinctUntilChanged(),
        switchMap((anonymous) => (anonymous ? of(null) : this.userSrv.getUserProfileInfo())),
        takeUntilDestroyed(),
      )
      .subscribe((profile) => this.applyPrefill(contactPrefill(profile)));
  }

  ionViewDidEnter(): void {
    this.clearTimer('podcastTimer');
    this.podcastTimer = setTimeout(() => {
      this.podcastTimer = null;
      const content = this.content();
      if (content) void this.podcastSrv.scrollHandler(content as never);
    }, PODCAST_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.clearTimer('podcastTimer');
  }

  onScrollEnd(event: unknown): void {
    this.podcastSrv.debouncedScrollHandler(event as never);
  }

  /** The error text under a field once the reader has been there, or null. */
  protected fieldError(name: CheckedField): string | null {
    this.formTick();
    const control = this.form.controls[name];
    if (control.disabled || control.valid || !(control.dirty || control.touched)) return null;
    switch (name) {
      case 'email':
        return control.hasError('required') ? this.texts.emailRequired : this.texts.emailError;
      case 'phone':
        return this.texts.phoneError;
      case 'subject1':
        return this.texts.issueError;
      case 'content':
        return this.texts.messageError;
    }
  }

  /** Sends the message once: a tap while one travels, or on an invalid form, sends nothing. */
  send(): void {
    if (this.sending()) return;
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      this.formTick.update((tick) => tick + 1);
      return;
    }
    const fields = this.form.getRawValue();
    const message = buildContactMessage({ ...fields, copy: fields.copy && this.prefill().locked.email });
    this.sending.set(true);
    this.notice.set(null);
    this.form.disable({ emitEvent: false });
    this.request = this.contactProvider.sendMessageFromApi(message).subscribe({
      next: () => this.sent(),
      error: (error: unknown) => this.failed(error),
    });
  }

  private sent(): void {
    this.request = null;
    this.notice.set({ ok: true, text: this.texts.sentOk, icon: this.icons?.news?.comment?.success ?? '' });
    this.form.reset({ ...this.form.getRawValue(), subject1: '', content: '', copy: false }, { emitEvent: false });
    this.unlock();
    this.clearTimer('backTimer');
    this.backTimer = setTimeout(() => {
      this.backTimer = null;
      this.navigationSrv.back();
    }, CONTACT_BACK_DELAY_MS);
  }

  private failed(error: unknown): void {
    this.request = null;
    this.notice.set({ ok: false, text: this.texts.sentKo, icon: this.icons?.news?.comment?.error ?? '' });
    this.logger.error('[ContactForm] - sendMessage Error: ', httpFailureSummary(error));
    this.unlock();
  }

  /** Opens what the sending locked, keeping the profile's locks; ends the sending state. */
  private unlock(): void {
    this.form.enable({ emitEvent: false });
    this.applyLocks(this.prefill());
    this.sending.set(false);
    this.formValid.set(this.form.valid);
    this.formTick.update((tick) => tick + 1);
  }

  /**
   * Puts the profile's values in, locking those it vouches for. A field the profile no longer
   * fills gives back the profile's old value and opens; what the reader typed elsewhere stays.
   */
  private applyPrefill(next: ContactPrefill): void {
    const previous = this.prefill();
    this.prefill.set(next);
    for (const field of ['name', 'email', 'phone'] as const satisfies readonly ReaderField[]) {
      const control = this.form.controls[field];
      if (next[field] !== '' && (next.locked[field] || control.value === '' || previous.locked[field]))
        control.setValue(next[field], { emitEvent: false });
      else if (previous.locked[field]) control.setValue('', { emitEvent: false });
    }
    if (!next.locked.email) this.form.controls.copy.setValue(false, { emitEvent: false });
    if (!this.sending()) {
      this.form.enable({ emitEvent: false });
      this.applyLocks(next);
    }
    this.form.updateValueAndValidity();
  }

  private applyLocks(prefill: ContactPrefill): void {
    for (const field of ['name', 'email', 'phone'] as const) {
      if (prefill.locked[field]) this.form.controls[field].disable({ emitEvent: false });
    }
    if (!prefill.locked.email) this.form.controls.copy.disable({ emitEvent: false });
  }

  private clearTimer(name: 'backTimer' | 'podcastTimer'): void {
    const timer = this[name];
    if (timer !== null) clearTimeout(timer);
    this[name] = null;
  }
}
