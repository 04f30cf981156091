/*
 * Shows the reader's profile as a form and sends the changes back. Profiles arrive from the user
 * service's stream and fill `userInfo` and `form`; typing changes only `form`, and a save builds a
 * record from both. Records pass through the `saves` queue, and a successful one needs no handling
 * here, because the page relies on the profile stream to bring the new state. Failures come back
 * to `saveFailed`, which works with the edit flags to decide whether a row opens again. The view
 * hooks hold the back button and the floating player's scroll tracking only while the page is
 * shown.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronDown, chevronDownOutline } from 'ionicons/icons';
import { Subject, Subscription, catchError, concatMap, map, of } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { AlertService } from '../../shell/overlays/alert.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { UnregisteredUserProfileComponent } from '../unregistered-user-profile/unregistered-user-profile.component';
import { SessionService } from '../session.service';
import { UserProfile } from '../../core/entities/reader/user-profile';
import { UserService } from '../user.service';
import { UserBirthdatePopoverComponent } from './user-birthdate-popover.component';
import {
  LENGTH_ALLOWED,
  USER_DATA_FIELDS,
  UserDataField,
  UserDataForm,
  accountDeletionAddress,
  clipLength,
  formFromProfile,
  formatBirthdate,
  isDuplicatedAlias,
  isOldEnough,
  profileToSend,
} from './user-data-rules';
import { FORM_ROWS, GENDER_OPTIONS } from './user-data-rows';
import { UserPhotoFlowService } from './user-photo-flow.service';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';

// Registered when the module loads, so `ion-icon` can find these icons by name before the page is
// first drawn.
addIcons({ 'chevron-down': chevronDown, 'chevron-down-outline': chevronDownOutline });

type EditFlags = Record<UserDataField, boolean>;
/**
 * `field` is the row the save came from, or null when no row was open; `error` is set only when
 * `ok` is false.
 */
interface SaveOutcome {
  ok: boolean;
  field: UserDataField | null;
  error?: unknown;
}

const TEXTS = APP_TEXTS.myProfile.data;
/**
 * Ionic runs the handler with the highest priority first and its own page navigation at 0, so 10
 * gets the press before that navigation does.
 */
const BACK_PRIORITY = 10;
/**
 * A new object on each call, so setting it always counts as a change for the signal and no two
 * states share flags.
 */
const noFlags = (): EditFlags =>
  Object.fromEntries(USER_DATA_FIELDS.map((field) => [field, false])) as EditFlags;
const emptyForm = (): UserDataForm =>
  Object.fromEntries(USER_DATA_FIELDS.map((field) => [field, ''])) as UserDataForm;

/**
 * The my-data page: the signed-in reader's profile, edited row by row. Leaving a row's edit mode,
 * or opening another row, saves the whole form. Saves go out one after another, so the answer of
 * an older save never lands after a newer one; a failed save says so and opens its row again.
 */
@Component({
  selector: 'app-user-data',
  templateUrl: './user-data.component.html',
  styleUrl: './user-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, SectionHeaderComponent, UnregisteredUserProfileComponent],
  providers: [UserPhotoFlowService],
})
export class UserDataComponent {
  private readonly userSrv = inject(UserService);
  private readonly sessionSrv = inject(SessionService);
  private readonly configSrv = inject(ConfigService);
  private readonly alertSrv = inject(AlertService);
  private readonly modalSrv = inject(ModalService);
  private readonly urlSrv = inject(UrlService);
  private readonly logger = inject(LoggerService);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionManagerService);
  private readonly photoFlow = inject(UserPhotoFlowService);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  /**
   * The arrow function is needed: `content` is the next field and not yet set here, and the query
   * finds the element only after the view is drawn.
   */
  private readonly player = new FloatingPlayerHandover(() => this.content());
  private readonly content = viewChild(IonContent);
  private readonly platform = inject(Platform);
  private readonly navigationSrv = inject(NavigationService);
  /**
   * The current registration, or null while the page does not hold the back button.
   */
  private backButton: Subscription | null = null;

  protected readonly texts = TEXTS;
  protected readonly rows = FORM_ROWS;
  readonly lengthAllowed = LENGTH_ALLOWED;
  readonly alertTimeout = 2000;
  readonly genderOptions = GENDER_OPTIONS;
  /**
   * Read while the page is being built, when the navigation that opened it can still be in
   * progress. It uses `router`, so that field must stay above this one.
   */
  readonly sectionTitle = signal<string>(this.navigationTitle() ?? TEXTS.myData);
  readonly showDeleteAccount = this.configSrv.content?.showDeleteAccount === true;
  /** The select's chevron: an icon name of the kit's icon set. */
  protected readonly chevronIcon =
    this.configSrv.media?.icons?.profile?.userData?.ionChevronDown || 'chevron-down';

  /**
   * The last profile received, plus a photo changed since. Null means there is nothing to edit,
   * and `saveData` then does nothing.
   */
  readonly userInfo = signal<UserProfile | null>(null);
  readonly userInitials = signal('');
  /**
   * At most one row is open: each write in this class starts from `noFlags()` and sets one flag at
   * most.
   */
  readonly isEditting = signal<EditFlags>(noFlags());
  readonly form = signal<UserDataForm>(emptyForm());

  /**
   * The records waiting to be sent, each with the row to open again should it fail.
   */
  private readonly saves = new Subject<{ record: UserProfile; field: UserDataField | null }>();

  constructor() {
    // Covers a page destroyed without `ionViewWillLeave` having run; releasing twice does no harm.
    inject(DestroyRef).onDestroy(() => {
      this.releaseBackButton();
    });
    this.trackView.trackProfileUserData();
    this.userSrv
      .getUserProfileInfo()
      .pipe(takeUntilDestroyed())
      .subscribe((profile) => this.showProfile(profile));
    // `concatMap` posts a record only once the one before has completed. The error is caught
    // inside the inner stream: caught outside, the first failure would end the queue and later
    // saves would go nowhere. Destroying the page drops the records still waiting.
    this.saves
      .pipe(
        concatMap(({ record, field }) =>
          this.userSrv.postUserProfile(record).pipe(
            map((): SaveOutcome => ({ ok: true, field })),
            catchError((error: unknown) => of<SaveOutcome>({ ok: false, field, error })),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((outcome) => this.saveAnswered(outcome));
  }

  /** While the page is shown, the back button closes an open dialog, then an open action sheet, and only then leaves. */
  ionViewWillEnter(): void {
    // Ionic can keep a page and enter it again without building a new one, so an earlier
    // registration is let go first and two handlers never answer one press.
    this.releaseBackButton();
    this.backButton = this.platform.backButton.subscribeWithPriority(
      BACK_PRIORITY,
      () => void this.back(),
    );
  }

  /** Once the page is shown, the floating podcast player learns where the page's scroll stands. */
  ionViewDidEnter(): void {
    this.player.schedule();
  }

  ionViewWillLeave(): void {
    // A kept page is not destroyed on leaving, so it must give up the player's schedule and the
    // back button here, or it would answer presses meant for the next page.
    this.player.cancel();
    this.releaseBackButton();
  }

  onScollEnd(event: unknown): void {
    this.player.scrollEnded(event);
  }

  /** The row's value as the page shows it (the birth date as "dd-MM-yyyy"). */
  shown(field: UserDataField): string {
    const value = this.form()[field];
    return field === 'birthdate' ? formatBirthdate(value) : value;
  }

  genderText(): string {
    return this.genderOptions.find((option) => option.value === this.form().gender)?.text ?? '';
  }

  toggleEditSave(field: UserDataField): void {
    // Taken before the flags change, because the search for another open row needs the state from
    // before this toggle.
    const flags = this.isEditting();
    const next = !flags[field];
    const open = USER_DATA_FIELDS.find((other) => other !== field && flags[other]) ?? null;
    // The flags must be set before saving, since without a valid session the failure is handled
    // inside `saveData`. Closing the alias row then finds no open row and opens it again; with the
    // order reversed, this line would close it once more.
    this.isEditting.set({ ...noFlags(), [field]: next });
    // Opening a row while another is open saves the other first, so no typed change waits unseen.
    if (!next) this.saveData(field);
    else if (open) this.saveData(open);
  }

  submitForm(event?: Event): void {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event?.preventDefault();
    this.saveData(USER_DATA_FIELDS.find((field) => this.isEditting()[field]) ?? null);
  }

  /** Saves the whole form; `field` is the row to open again when the save fails. */
  saveData(field: UserDataField | null = null): void {
    const shown = this.userInfo();
    if (!shown) return;
    // Built now rather than when it is sent, so typing or an earlier save's answer cannot change a
    // record that waits in the queue.
    const record = profileToSend(this.form(), shown);
    if (field === null) this.disableEditFlags();
    // Checked when the save is asked for, not when the queue reaches it; without a session nothing
    // enters the queue.
    if (!this.sessionSrv.isValidSession()) {
      this.saveFailed(field, null);
      return;
    }
    this.saves.next({ record, field });
  }

  disableEditFlags(): void {
    this.isEditting.set(noFlags());
  }

  initializeFormData(profile: UserProfile): void {
    const filled = formFromProfile(profile);
    // A row the reader is typing in keeps what was typed.
    const open = USER_DATA_FIELDS.find((field) => this.isEditting()[field]);
    // For example, with the phone row open and the alias just saved, the new alias comes from the
    // profile while the half-typed phone stays.
    if (open) filled[open] = this.form()[open];
    this.form.set(filled);
  }

  formatBirthdate(value: string | null | undefined): string {
    return formatBirthdate(value);
  }

  protected setField(field: UserDataField, event: Event): void {
    // These two are cut to their length in the handler; the other fields take the control's value
    // as it is.
    if (field === 'postalCode') this.postalCodeMaxLengthValidation(event);
    else if (field === 'phone') this.phoneMaxLengthValidation(event);
    else {
      const value = (event.target as HTMLInputElement | HTMLSelectElement).value;
      this.form.update((form) => ({ ...form, [field]: value }));
    }
  }

  /** The row's tap on its value: the birth date opens its picker. */
  protected tapValue(field: UserDataField): void {
    // Passes on the row's edit flag, so a tap on a read-only birth date opens nothing.
    if (field === 'birthdate') void this.presentPopover(this.isEditting().birthdate);
  }

  /** A key released in a row's input: Enter ends or starts the row's edit mode (the e-mail has none). */
  protected keyUp(event: KeyboardEvent, field: UserDataField): void {
    // Enter on the birth date opens the picker instead of toggling the row. Other keys there fail
    // both conditions and do nothing.
    if (field === 'birthdate' && event.key === 'Enter') this.tapValue(field);
    else if (field !== 'email' && field !== 'birthdate') this.onInput(event, field);
  }

  postalCodeMaxLengthValidation(event: Event): void {
    this.clipInput('postalCode', event);
  }

  phoneMaxLengthValidation(event: Event): void {
    this.clipInput('phone', event);
  }

  onInput(keyEvent: KeyboardEvent, field: UserDataField): void {
    if (keyEvent.key !== 'Enter') return;
    // Taking the focus away closes the on-screen keyboard before the row changes mode.
    this.hideKeyboard();
    this.toggleEditSave(field);
  }

  hideKeyboard(): void {
    (this.document.activeElement as HTMLElement | null)?.blur?.();
  }

  async presentPopover(editing: boolean): Promise<void> {
    if (!editing) return;
    const modal = await this.modalSrv.modalCustom(
      UserBirthdatePopoverComponent,
      { birthDate: this.form().birthdate },
      { animated: true, cssClass: 'form-modal', showBackdrop: true, label: TEXTS.birthdate },
    );
    await modal.present();
    // What the dialog returns is not typed, so only a string is accepted. The age is checked again
    // here: a birth date that makes the reader sixteen tomorrow leaves the form unchanged. An
    // accepted date stays in the form until the row is saved.
    const { data } = await modal.onWillDismiss<unknown>();
    if (typeof data === 'string' && isOldEnough(data, new Date())) {
      this.form.update((form) => ({ ...form, birthdate: data }));
    }
  }

  async modifyPassword(): Promise<void> {
    this.trackAction.trackProfileChangePassword();
    // Loaded on demand, so the password dialog's code is fetched only when a reader asks for it.
    const { ChangePasswordComponent } =
      await import('../change-password/change-password.component');
    const modal = await this.modalSrv.modalCustom(
      ChangePasswordComponent,
      {},
      {
        animated: true,
        cssClass: 'form-modal',
        showBackdrop: true,
        label: APP_TEXTS.myProfile.password.changePass,
      },
    );
    await modal.present();
  }

  /** Opens the brand's account-deletion page, without the session, only when it is on the brand's own domain. */
  deleteAccount(): void {
    const address = accountDeletionAddress(
      this.configSrv.api?.deregisterUrl,
      this.userInfo()?.email ?? this.form().email,
      this.configSrv.core?.domain ?? '',
    );
    if (!address) {
      // A missing address is simply not opened, while one that is configured but refused leaves a
      // warning. Refusal also covers a malformed address, one that is not https and one with a
      // user name or password in it.
      if (this.configSrv.api?.deregisterUrl)
        this.logger.warn(
          '[UserDataComponent] [deleteAccount] address refused: not on the brand domain',
        );
      return;
    }
    this.urlSrv.openOutside(address, false);
  }

  profilePicActionSheet(): Promise<void> {
    // The action sheet hands the picture over through the callback, whereas the two methods below
    // wait for it as a result.
    return this.photoFlow.profilePicActionSheet((picture) => this.setPicture(picture));
  }

  async takeProfilePhoto(): Promise<void> {
    this.setPicture(await this.photoFlow.takeProfilePhoto());
  }

  async findProfilePhoto(): Promise<void> {
    this.setPicture(await this.photoFlow.findProfilePhoto());
  }

  private setPicture(picture: string | null): void {
    // Null means no picture was obtained, and the shown one stays. A new picture is only put in
    // the shown profile here; it travels with the next save unless it is inline data, which
    // `profileToSend` leaves out.
    if (!picture) return;
    this.userInfo.update((profile) => (profile ? { ...profile, picture } : profile));
  }

  private showProfile(profile: UserProfile | null): void {
    // An object without any fields counts as no profile, just like null.
    const usable = profile && Object.keys(profile).length > 0 ? profile : null;
    this.userInfo.set(usable);
    this.userInitials.set(usable ? this.userSrv.getUserInitials() : '');
    if (usable) this.initializeFormData(usable);
  }

  private saveAnswered(outcome: SaveOutcome): void {
    if (outcome.ok) return;
    this.saveFailed(outcome.field, outcome.error);
  }

  /** Tells the failure and opens the row again, unless the reader has opened another row meanwhile. */
  private saveFailed(field: UserDataField | null, error: unknown): void {
    this.logger.error('[UserService] [setUserProfileInfo] ERROR', httpFailureSummary(error));
    const duplicated = isDuplicatedAlias(error);
    // Not awaited, so the row opens again at once and not when the alert has gone.
    void this.alertSrv.errorAlert(
      duplicated ? TEXTS.alert.duplicatedAlias : TEXTS.alert.error,
      this.alertTimeout,
    );
    // A save sends the whole form, so an alias can be refused while another row was being saved.
    // After editing the first name, a taken alias therefore opens the alias row, not the first
    // name.
    const reopen = duplicated ? 'alias' : field;
    // Opening a row here would close the one the reader is in, since only one can be open, so that
    // one wins.
    const busy = USER_DATA_FIELDS.some((other) => this.isEditting()[other]);
    if (reopen && !busy) this.isEditting.set({ ...noFlags(), [reopen]: true });
  }

  private async back(): Promise<void> {
    // One press closes one thing: a dialog if there is one, else an action sheet, and the page is
    // left only when neither is open.
    if (await this.modalSrv.getTopModal()) {
      await this.modalSrv.dismissModal();
      return;
    }
    // Ionic marks overlays that are not on screen with `overlay-hidden`, so a sheet that was
    // created but is not showing does not swallow the press.
    const sheet = this.document.querySelector<HTMLIonActionSheetElement>(
      'ion-action-sheet:not(.overlay-hidden)',
    );
    if (sheet) {
      await sheet.dismiss();
      return;
    }
    this.navigationSrv.back();
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }


  private navigationTitle(): string | undefined {
    // The running navigation's state comes first; the browser's history entry serves when there is
    // none, for instance after a reload. The check on `history` avoids an error where no such
    // global exists.
    const state = (this.router.currentNavigation()?.extras.state ??
      (typeof history === 'object' ? history.state : undefined)) as { data?: unknown } | undefined;
    return typeof state?.data === 'string' && state.data !== '' ? state.data : undefined;
  }

  private clipInput(field: 'postalCode' | 'phone', event: Event): void {
    const input = event.target as HTMLInputElement;
    const clipped = clipLength(input.value, this.lengthAllowed[field]);
    // The input is corrected directly because the form's value may not change. With "01001" held
    // and a sixth digit typed, the clipped text is "01001" again, and Angular does not rewrite a
    // binding whose value stayed the same, so the extra digit would remain visible.
    if (clipped !== input.value) input.value = clipped;
    this.form.update((form) => ({ ...form, [field]: clipped }));
  }
}
