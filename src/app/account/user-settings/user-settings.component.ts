/*
 * Keeps what the settings page shows in signals and ties them to the services that own the values.
 * The constructor subscribes to the session, text size, dark mode and download streams; a session
 * record recomputes the permissions, the font-size controls, the login text and the offline list.
 * Handlers for the reader's actions check permission or state first, then update a signal and call
 * the owning service, whose stream may bring the value back. Font-size changes made from outside a
 * slider move pass through applyControls, which keeps preview, toggle and slider in step. The
 * offline list is filled only while a reader is signed in.
 */
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, refreshOutline, trashOutline } from 'ionicons/icons';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import {
  SLIDER_DEBOUNCE_MS,
  SLIDER_MAX,
  SLIDER_MIN,
  SLIDER_SIZES,
  SLIDER_STEP,
  sizeForSliderValue,
  sliderEventValue,
} from '../../core/constants/letter-size';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { FontSizeKey } from '../../core/constants/font-size-key';
import { DownloadManagerService } from '../../offline/download-manager.service';
import { isEndedDownloadState } from '../../core/entities/offline/download-state';
import { OfflineSection } from '../../core/entities/offline/offline-section';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { FooterMainDetailComponent } from '../../shell/footer/footer-main-detail.component';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { LoggerService } from '../../shell/logger.service';
import { LottieHolderComponent } from '../../shell/lottie/lottie-holder.component';
import { ModalService } from '../../shell/overlays/modal.service';
import { AccessNoticeService } from '../access-notice.service';
import { CustomerServiceService } from '../customer-service.service';
import { customerServiceIds } from '../../core/constants/customer-service-ids';
import { failureSummary } from '../../shell/http/failure-summary';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { LoginService } from '../login.service';
import { presentRegisteredExclusiveNotice } from '../../shell/overlays/registered-exclusive-notice';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { LINKAGE_MODAL_CLASS, LOGIN_MODAL_CLASS } from '../user-login/login-modal-rules';
import { UserSettingsService } from '../user-settings.service';
import { DownloadDeleteChoice, DownloadDeleteModalComponent } from './download-delete-modal.component';
import { FontSizeControls, defaultFontSizeControls, fontSizeControls, sessionChange, withSectionName } from './user-settings-rules';

/** The spinner of a sign-in or sign-out tap; a sign-out starts once it has run. */
export const SESSION_SPINNER_MS = 1000;
const OFFLINE_ROUTE = '/myprofile/downloadoffile';

/**
 * The settings page: the edition, dark mode, the article text size, the sections kept for offline
 * reading and signing in or out. It keeps no setting of its own: every control reads its owner's
 * value and writes through it at once. National brands get a list layout, regional brands blocks.
 */
@Component({
  selector: 'app-user-settings',
  templateUrl: './user-settings.component.html',
  styleUrl: './user-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonIcon,
    IonRange,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonToggle,
    SectionHeaderComponent,
    FooterMainDetailComponent,
    LottieHolderComponent,
  ],
})
export class UserSettingsComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(SessionService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly noticeSrv = inject(AccessNoticeService);
  private readonly userSettingsSrv = inject(UserSettingsService);
  private readonly loginSrv = inject(LoginService);
  private readonly customerSrv = inject(CustomerServiceService);
  private readonly downloadSrv = inject(DownloadManagerService);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackAction = inject(TrackActionManagerService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  protected readonly texts = APP_TEXTS.myProfile.settings;
  protected readonly national = this.configSrv.isOLVANEtheme();
  /**
   * A configuration without editions gives an empty list, so the template can loop over it without
   * a check.
   */
  protected readonly editions = this.configSrv.content.editions ?? [];
  protected readonly editionIcons = this.configSrv.media?.icons?.lotties?.settings;
  protected readonly slider = { min: SLIDER_MIN, max: SLIDER_MAX, step: SLIDER_STEP, debounce: SLIDER_DEBOUNCE_MS };
  /** The font-size slider's four positions, one per size, with the slider values that select each. */
  readonly sliderSizes = SLIDER_SIZES;
  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  protected readonly withSectionName = withSectionName;

  readonly regionPreference = signal<string | undefined>(undefined);
  readonly darkMode = signal(false);
  /**
   * This flag and downloadAvailable start false and are set on each session record, so both blocks
   * stay closed until the first record has been handled.
   */
  readonly darkModeAvailable = signal(false);
  readonly downloadAvailable = signal(false);
  readonly isLogged = signal(false);
  readonly sessionText = signal<string>(this.texts.login);
  readonly showLoader = signal(false);
  /**
   * These three start in the default state: standard size, toggle on, slider at 26. They agree
   * with each other even before a setting has been read.
   */
  readonly previewTextSize = signal<FontSizeKey>(FontSizeKey.st_fontsize);
  readonly letterChangeDisable = signal(true);
  readonly letterChangeValue = signal(26);
  readonly downloadedSections = signal<OfflineSection[]>([]);
  /** What the offline block tells the reader of a tap it could not act on (a download already running). */
  readonly offlineNotice = signal('');

  /**
   * Asks the access service on each call instead of keeping a copy that could lag behind the
   * session.
   */
  protected accessAllowsLetterChange(): boolean {
    return this.accessSrv.isSettingsLetterChangeAllowed();
  }

  /**
   * Null until the first record. A reader who is already signed in when the page opens therefore
   * does not count as having just signed in.
   */
  private previousAnonymous: boolean | null = null;
  /**
   * Takes a function because the view query has no result yet while the fields are initialised;
   * the content is looked up when it is needed.
   */
  private readonly podcast = new FloatingPlayerHandover(() => this.content());

  constructor() {
    // Registers the icons under their names, by which ion-icon looks them up.
    addIcons({ chevronForwardOutline, refreshOutline, trashOutline });
    // The streams may emit during subscribe. The signals and previousAnonymous are fields,
    // initialised before the constructor body, so the handlers can already use them here.
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.onSession());
    this.userSettingsSrv
      .userFontSizeChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.setFontSizePreference());
    this.darkModeSrv
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (flag) => {
          if (flag !== this.darkMode()) this.darkMode.set(flag);
        },
        // An error ends the stream, so the toggle falls back to off and no further flag arrives
        // from this subscription.
        error: () => this.darkMode.set(false),
      });
    this.downloadSrv
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        // Progress states are skipped, so the store is read once a download has ended and not at
        // every step. An anonymous reader has no list to refresh.
        if (isEndedDownloadState(state) && this.isLogged()) void this.loadDownloaded();
      });
    this.regionPreference.set(this.userSettingsSrv.getEdition());
    inject(TrackViewService).trackProfileSettings();
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive in its stack and enter it again without constructing it. No
    // edition stream is followed, so a change made elsewhere is picked up here.
    this.regionPreference.set(this.userSettingsSrv.getEdition());
  }

  ionViewDidEnter(): void {
    this.podcast.schedule();
  }

  ionViewWillLeave(): void {
    this.podcast.cancel();
  }

  onScrollEnd(event: unknown): void {
    this.podcast.scrollEnded(event);
  }

  /** Signs in an anonymous reader, signs out any other; taps while the spinner runs are ignored. */
  onLogAction(): void {
    // The loader signal is also the lock: it is set before the session is looked at, so a second
    // tap within the second ends here in either branch.
    if (this.showLoader()) return;
    this.showLoader.set(true);
    if (this.sessionSrv.isAnonymous()) {
      this.customerSrv.setCustomerServiceData({ customerId: customerServiceIds.GENERAL_REGISTER });
      this.loginSrv.signIn();
      // Sign-in has already started, and the spinner lasts its fixed time whatever becomes of it.
      setTimeout(() => this.showLoader.set(false), SESSION_SPINNER_MS);
      return;
    }
    // The choice to sign out is made at the tap and not checked again when the timer fires. The
    // timer is not tied to the page's life, so the sign-out still happens if the reader leaves
    // within that second.
    setTimeout(() => {
      this.showLoader.set(false);
      this.loginSrv.logout().catch((error: unknown) =>
        this.logger.error('[UserSettingsComponent] [onLogAction] ERROR', failureSummary(error)),
      );
    }, SESSION_SPINNER_MS);
  }

  toggleSelect(value: string): void {
    this.updateEdition(value);
  }

  onEditionChanged(event: unknown): void {
    // The event is untyped, so each level may be missing; a value that is not a string is ignored.
    const value = (event as { detail?: { value?: unknown } } | null)?.detail?.value;
    if (typeof value === 'string') this.updateEdition(value);
  }

  /** Chooses an edition; true when it was another than the current one. */
  updateEdition(value: string): boolean {
    if (!value || value === this.regionPreference()) return false;
    // Set before saving, so a repeated event with the same value is stopped by the check above.
    // The save is not awaited: true means the choice differed, not that it has been stored.
    this.regionPreference.set(value);
    void this.userSettingsSrv.setEdition(value);
    return true;
  }

  onDarkModeChange(): void {
    if (!this.darkModeAvailable()) return;
    const next = !this.darkMode();
    // The signal changes first, so if the service publishes the same flag back, the subscription
    // finds it equal and does nothing.
    this.darkMode.set(next);
    this.darkModeSrv.setActiveDarkMode(next);
    this.trackAction.trackProfileNightMode(next, 'ajustes');
  }

  /** A tap on the default-size toggle is refused, with the sign-in notice, while the size may not change. */
  onLetterChangeClicked(event: Event): void {
    if (this.accessSrv.isSettingsLetterChangeAllowed()) return;
    // Stopping the event and its default action keeps the toggle from switching; the notice then
    // opens without being awaited.
    event.stopPropagation();
    event.preventDefault();
    void this.showUnregisteredModal();
  }

  onLetterChangeSlideChange(event: unknown): void {
    if (!this.accessSrv.isSettingsLetterChangeAllowed()) return;
    // Only a literal true counts as on; a missing detail or any other value is taken as off.
    const checked = (event as { detail?: { checked?: unknown } } | null)?.detail?.checked === true;
    // Must come before the setting is built, because that reads previewTextSize. From the largest
    // size, switching on stores the standard size with the default flag; switching off keeps
    // whatever size is shown.
    if (checked) this.setSliderDefaultState();
    this.letterChangeDisable.set(checked);
    this.userSettingsSrv.setUserFontSize({
      fontsize: this.previewTextSize(),
      userPrefersDefaultMode: this.letterChangeDisable(),
    });
  }

  setLetterSize(event: unknown): void {
    // While the default size is on the slider has no say, even if it still sends events.
    if (this.letterChangeDisable() || !this.accessSrv.isSettingsLetterChangeAllowed()) return;
    const value = sliderEventValue(event);
    if (value === undefined) return;
    const size = sizeForSliderValue(value);
    // Several slider values share one size. Moving from 26 to 50 stays in the standard band and
    // stores nothing, while 51 selects the large size.
    if (size === this.previewTextSize()) return;
    // Only the preview changes here. letterChangeValue follows when the stored setting is
    // published and setFontSizePreference runs, which puts the slider at the start of its band: a
    // move to 80 ends at 76.
    this.previewTextSize.set(size);
    this.userSettingsSrv.setUserFontSize({ fontsize: size, userPrefersDefaultMode: this.letterChangeDisable() });
  }

  /**
   * Runs for each published setting and also for each session record, since the permission depends
   * on the reader. Without permission the controls show the default state, but the stored setting
   * is left as it is.
   */
  setFontSizePreference(): void {
    this.applyControls(
      fontSizeControls(this.userSettingsSrv.getUserFontSize(), this.accessSrv.isSettingsLetterChangeAllowed()),
    );
  }

  setSliderDefaultState(): void {
    this.applyControls(defaultFontSizeControls());
  }

  async showUnregisteredModal(): Promise<void> {
    try {
      await presentRegisteredExclusiveNotice(this.noticeSrv, this.modalSrv);
    } catch (error) {
      this.logger.error('[UserSettingsComponent] [showUnregisteredModal] ERROR', failureSummary(error));
    }
  }

  onRefreshSection(section: OfflineSection): void {
    // False means the download was not started, which the reader sees as the busy text; a
    // successful start clears an older notice.
    const started = this.downloadSrv.updateWithMainCover([{ text: section.name, url: section.url, checked: true }]);
    this.offlineNotice.set(started ? '' : this.texts.download.busy);
  }

  async onRemoveSection(section: OfflineSection): Promise<void> {
    // One download at a time: nothing is removed while one runs, and the reader is told why.
    if (this.downloadSrv.isRunning()) {
      this.offlineNotice.set(this.texts.download.busy);
      return;
    }
    const choice = await this.presentDownloadDeleteModal(section);
    // The missing choice is ruled out first because the in operator throws on undefined. Cancel is
    // an object without the delete key and also stops here.
    if (!choice || !('delete' in choice)) return;
    // The row disappears before the store has answered, and the old list is kept for the case that
    // remove returns false. With A and B listed, removing A shows B alone at once; a refusal
    // brings both back with the busy notice.
    const before = this.downloadedSections();
    this.downloadedSections.update((list) => list.filter((entry) => entry.name !== section.name));
    if (await this.downloadSrv.remove([{ text: section.name, url: section.url, checked: true }])) return;
    this.downloadedSections.set(before);
    this.offlineNotice.set(this.texts.download.busy);
  }

  /** The reader's choice; none when the modal was closed by the back button or could not open. */
  async presentDownloadDeleteModal(section: OfflineSection): Promise<DownloadDeleteChoice | undefined> {
    try {
      // Only the name is handed over, as the modal needs it for its title. The label repeats that
      // title as the dialog's accessible name, and a tap on the backdrop does not close it.
      const modal = await this.modalSrv.modalCustom(
        DownloadDeleteModalComponent,
        { section: { text: section.name } },
        {
          animated: true,
          cssClass: 'download-delete modal-bottom',
          backdropDismiss: false,
          label: withSectionName(this.texts.download.deleteModal.title, section.name),
        },
      );
      await modal.present();
      return (await modal.onDidDismiss<DownloadDeleteChoice>()).data;
    } catch (error) {
      this.logger.error('[UserSettingsComponent] [presentDownloadDeleteModal] ERROR', failureSummary(error));
      return undefined;
    }
  }

  goToDownloadOffline(): void {
    void this.router.navigateByUrl(OFFLINE_ROUTE);
  }

  /**
   * Everything up to the final load runs without waiting, so each record is fully compared and
   * applied before the next one is handled, even if an earlier load is still pending.
   */
  private async onSession(): Promise<void> {
    this.downloadAvailable.set(this.accessSrv.isSettingsDownloadAllowed());
    this.darkModeAvailable.set(this.accessSrv.isSettingsDarkModeAllowed());
    this.setFontSizePreference();
    const anonymous = this.sessionSrv.isAnonymous();
    const change = sessionChange(this.previousAnonymous, anonymous);
    // Updated on every path, before the anonymous branch returns; otherwise the next record would
    // be compared with an outdated state and a sign-in could be missed or seen twice.
    this.previousAnonymous = anonymous;
    if (anonymous) {
      this.sessionText.set(this.texts.login);
      this.isLogged.set(false);
      this.downloadedSections.set([]);
      return;
    }
    this.sessionText.set(this.texts.logout);
    if (change === 'signedIn') this.closeLoginModals();
    // Has to be set before the load, because loadDownloaded drops its result while isLogged is
    // false.
    this.isLogged.set(true);
    await this.loadDownloaded();
  }

  /** Closes the login choice and the linkage above it; every other open modal stays. */
  private closeLoginModals(): void {
    const selector = `ion-modal.${LOGIN_MODAL_CLASS}, ion-modal.${LINKAGE_MODAL_CLASS}`;
    // The query returns modals in document order. Reversing it closes the later one first, so the
    // linkage goes before the login choice beneath it. A dismissal that fails is ignored and does
    // not hold up the others.
    for (const modal of Array.from(this.document.querySelectorAll<HTMLIonModalElement>(selector)).reverse()) {
      void modal.dismiss().catch(() => false);
    }
  }

  private async loadDownloaded(): Promise<void> {
    const sections = await this.downloadSrv.getDownloaded();
    // The busy notice is cleared only once no download is running; while one is, it still applies.
    if (!this.downloadSrv.isRunning()) this.offlineNotice.set('');
    // The reader may have signed out while the store was being read. Checking again keeps a late
    // result from filling the list that the sign-out emptied.
    if (this.isLogged()) this.downloadedSections.set(sections);
  }

  /**
   * The one place that writes all three controls together, so a size never appears with the slider
   * position of another.
   */
  private applyControls(controls: FontSizeControls): void {
    this.previewTextSize.set(controls.previewTextSize);
    this.letterChangeDisable.set(controls.letterChangeDisable);
    this.letterChangeValue.set(controls.letterChangeValue);
  }
}
