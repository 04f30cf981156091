import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { ContactProviderService } from '../providers/contact-provider.service';
import { SessionService } from '../session.service';
import { UserService } from '../user.service';
import {
  CheckedField,
  ContactFields,
  ContactPrefill,
  EMPTY_FIELDS,
  EMPTY_PREFILL,
  SUBJECT_MAX_LENGTH,
  buildContactMessage,
  contactErrors,
  contactPrefill,
  dialAddress,
  mailAddress,
} from './contact-form-rules';

/** How long the sent notice stays before the page goes back by itself. */
export const CONTACT_BACK_DELAY_MS = 3000;

type TextField = Exclude<keyof ContactFields, 'copy'>;
const READER_FIELDS = ['name', 'email', 'phone'] as const;
const CHECKED_FIELDS: readonly CheckedField[] = ['email', 'phone', 'subject1', 'content'];

/** One of the form's one-line fields, as the template draws it. */
interface ContactInput {
  control: 'name' | 'email' | 'phone' | 'subject1';
  id: string;
  label: string;
  type: 'text' | 'email' | 'tel';
  autocomplete: string | null;
  inputmode: 'email' | 'tel' | null;
  required: boolean;
  maxLength: number | null;
}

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
  imports: [IonContent, SectionHeaderComponent],
  providers: [ContactProviderService],
})
export class ContactFormComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(SessionService);
  private readonly userSrv = inject(UserService);
  private readonly contactProvider = inject(ContactProviderService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly player = new FloatingPlayerHandover(() => this.content());
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  protected readonly texts = APP_TEXTS.myProfile.contact;
  protected readonly inputs: readonly ContactInput[] = [
    { control: 'name', id: 'contact-name', label: this.texts.name, type: 'text', autocomplete: 'name', inputmode: null, required: false, maxLength: null },
    { control: 'email', id: 'contact-email', label: this.texts.email, type: 'email', autocomplete: 'email', inputmode: 'email', required: true, maxLength: null },
    { control: 'phone', id: 'contact-phone', label: this.texts.phoneNumber, type: 'tel', autocomplete: 'tel', inputmode: 'tel', required: false, maxLength: null },
    { control: 'subject1', id: 'contact-subject', label: this.texts.issue, type: 'text', autocomplete: null, inputmode: null, required: true, maxLength: SUBJECT_MAX_LENGTH },
  ];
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
  /**
   * Every call button dials the subscriber-service number, which may differ from the one shown; a
   * brand without one has the shown number dialled, and with neither there is no call button.
   */
  protected readonly callAddress =
    dialAddress(this.configSrv.texts?.subscriberServicePhone) ?? dialAddress(this.contactTexts?.phone);
  protected readonly mailAddress = mailAddress(this.contactTexts?.email);
  protected readonly shownEmail = this.contactTexts?.email?.trim() ?? '';

  /** What the form holds, as typed. */
  readonly fields = signal<ContactFields>(EMPTY_FIELDS);
  /** The fields the reader has been in: their errors show. */
  readonly visited = signal<ReadonlySet<CheckedField>>(new Set());
  readonly sending = signal(false);
  readonly notice = signal<ContactNotice | null>(null);
  /** What the profile filled in; "send me a copy" is offered only to an address the profile vouches for. */
  readonly prefill = signal<ContactPrefill>(EMPTY_PREFILL);
  readonly errors = computed(() => contactErrors(this.fields()));
  readonly formValid = computed(() => Object.keys(this.errors()).length === 0);

  private request: Subscription | null = null;
  private backTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(TrackViewService).trackMenuContact();
    this.destroyRef.onDestroy(() => {
      this.request?.unsubscribe();
      this.clearTimer('backTimer');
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
    this.player.schedule();
  }

  ionViewWillLeave(): void {
    this.player.cancel();
  }

  onScrollEnd(event: unknown): void {
    this.player.scrollEnded(event);
  }

  /** A field is locked while a message travels, and for good when the profile filled it. */
  protected isLocked(field: keyof ContactFields): boolean {
    if (this.sending()) return true;
    return field === 'name' || field === 'email' || field === 'phone' ? this.prefill().locked[field] : false;
  }

  protected edit(field: TextField, event: Event): void {
    const value = (event.target as HTMLInputElement | HTMLTextAreaElement).value;
    this.fields.update((fields) => ({ ...fields, [field]: value }));
  }

  protected setCopy(event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    this.fields.update((fields) => ({ ...fields, copy: checked }));
  }

  protected visit(field: TextField): void {
    if (field === 'name' || this.visited().has(field)) return;
    this.visited.update((visited) => new Set([...visited, field]));
  }

  /** The error text under a field once the reader has been there, or null. */
  protected fieldError(field: TextField): string | null {
    if (field === 'name' || this.isLocked(field) || !this.visited().has(field)) return null;
    const error = this.errors()[field];
    if (!error) return null;
    switch (field) {
      case 'email':
        return error === 'required' ? this.texts.emailRequired : this.texts.emailError;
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
    if (!this.formValid()) {
      this.visited.set(new Set(CHECKED_FIELDS));
      return;
    }
    const fields = this.fields();
    const message = buildContactMessage({ ...fields, copy: fields.copy && this.prefill().locked.email });
    this.sending.set(true);
    this.notice.set(null);
    this.request = this.contactProvider.sendMessageFromApi(message).subscribe({
      next: () => this.sent(),
      error: (error: unknown) => this.failed(error),
    });
  }

  private sent(): void {
    this.request = null;
    this.notice.set({ ok: true, text: this.texts.sentOk, icon: this.icons?.news?.comment?.success ?? '' });
    this.fields.update((fields) => ({ ...fields, subject1: '', content: '', copy: false }));
    this.visited.set(new Set());
    this.sending.set(false);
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
    this.sending.set(false);
  }

  /**
   * Puts the profile's values in, locking those it vouches for. A field the profile no longer
   * fills gives back the profile's old value and opens; what the reader typed elsewhere stays.
   */
  private applyPrefill(next: ContactPrefill): void {
    const previous = this.prefill();
    this.prefill.set(next);
    this.fields.update((fields) => {
      const updated = { ...fields };
      for (const field of READER_FIELDS) {
        if (next[field] !== '' && (next.locked[field] || fields[field] === '' || previous.locked[field]))
          updated[field] = next[field];
        else if (previous.locked[field]) updated[field] = '';
      }
      if (!next.locked.email) updated.copy = false;
      return updated;
    });
  }

  private clearTimer(name: 'backTimer'): void {
    const timer = this[name];
    if (timer !== null) clearTimeout(timer);
    this[name] = null;
  }
}
