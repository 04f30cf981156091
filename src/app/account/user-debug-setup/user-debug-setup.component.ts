import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { AppReviewTrigger } from '../../core/constants/app-review-trigger';
import { AppReviewService } from '../../notifications/app-review.service';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { DebugService, getApiSetup } from '../../shell/debug.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import {
  ApiModeView,
  apiModeView,
  formatDayMonthYear,
  latestPickerYear,
  pickedDay,
  pickerDay,
} from './user-debug-setup-rules';
import { DEBUG_SETUP_TEXTS } from './user-debug-setup-texts';

/** How long the relaunch notice stays on screen. */
export const REOPEN_TOAST_MS = 3000;

export type AlertFlag = 'upgradeAlert' | 'upgradeForcedAlert' | 'maintenanceAlert';

/**
 * The testers' page of non-production builds: the version and API environment, the alerts forced
 * at the next start (kept by the debug service, under its own key only) and the date the review
 * rules take as today. The page itself keeps only what it shows.
 */
@Component({
  selector: 'app-user-debug-setup',
  templateUrl: './user-debug-setup.component.html',
  styleUrl: './user-debug-setup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonDatetime, IonToggle, SectionHeaderComponent],
})
export class UserDebugSetupComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly debugSrv = inject(DebugService);
  private readonly reviewSrv = inject(AppReviewService);
  private readonly env = inject(BUILD_ENVIRONMENT);

  protected readonly texts = DEBUG_SETUP_TEXTS;
  readonly appVersionNr = `${this.configSrv.app?.version ?? ''} (${this.configSrv.app?.build ?? ''})`;
  readonly api: ApiModeView = this.checkApiMode();
  readonly updateAlert = signal(false);
  readonly updateAlertRequired = signal(false);
  readonly maintenanceAlert = signal(false);
  /** The three alert switches, each showing the flag the debug service keeps. */
  protected readonly alerts = [
    { flag: 'upgradeAlert', label: this.texts.upgradeAlert, on: this.updateAlert },
    { flag: 'upgradeForcedAlert', label: this.texts.upgradeForcedAlert, on: this.updateAlertRequired },
    { flag: 'maintenanceAlert', label: this.texts.maintenanceAlert, on: this.maintenanceAlert },
  ] as const satisfies readonly { flag: AlertFlag; label: string; on: () => boolean }[];
  readonly isReopenToast = signal(false);
  readonly showDatetime = signal(false);
  readonly reviewOn = signal(false);
  readonly testDate = signal(this.reviewSrv.getCurrentDateTest());
  readonly debugDate = signal(pickerDay(this.testDate()));
  readonly maxDate = latestPickerYear(new Date());
  readonly textTimeReview = signal(this.reviewSrv.getRequiredDays());
  protected readonly testDateText = () => formatDayMonthYear(this.testDate());
  private toastTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.updateStateFlags();
    inject(DestroyRef).onDestroy(() => this.hideReopenToast());
  }

  /** The environment the build's configuration points at; the page shows it and changes nothing. */
  checkApiMode(): ApiModeView {
    return apiModeView(getApiSetup({ api: this.configSrv.api }, this.env));
  }

  /** Passes a switch's new position to the debug service, then shows what the service keeps. */
  changeAlert(flag: AlertFlag, on: boolean): void {
    if (flag === 'upgradeAlert') this.debugSrv.updateUpgradeAlert(on);
    else if (flag === 'upgradeForcedAlert') this.debugSrv.updateUpgradeForcedAlert(on);
    else this.debugSrv.updateMaintenanceAlert(on);
    const state = this.updateStateFlags();
    if (state.upgradeAlert || state.upgradeForcedAlert || state.maintenanceAlert) this.showReopenToast();
  }

  updateStateFlags(): ReturnType<DebugService['state']> {
    const state = this.debugSrv.state();
    this.updateAlert.set(state.upgradeAlert);
    this.updateAlertRequired.set(state.upgradeForcedAlert);
    this.maintenanceAlert.set(state.maintenanceAlert);
    return state;
  }

  /** The relaunch notice, once: a notice already on screen is not shown again. */
  showReopenToast(): void {
    if (this.isReopenToast()) return;
    this.isReopenToast.set(true);
    this.toastTimer = setTimeout(() => this.hideReopenToast(), REOPEN_TOAST_MS);
  }

  hideReopenToast(): void {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.isReopenToast.set(false);
  }

  toggleDatetime(): void {
    this.showDatetime.update((shown) => !shown);
  }

  /** A picked day becomes the review rules' today at once; anything else the picker says is ignored. */
  changeDate(value: unknown): void {
    const day = pickedDay(value, new Date());
    if (!day) return;
    this.reviewSrv.setCurrentDateTest(day);
    this.testDate.set(day);
    this.debugDate.set(pickerDay(day));
  }

  /** Turning the switch on runs the review prompt as a comment would; turning it off does nothing. */
  changeReview(on: boolean): void {
    this.reviewOn.set(on);
    if (!on) return;
    this.reviewSrv.showReviewByAction(AppReviewTrigger.NEWS_COMMENT);
    this.textTimeReview.set(this.reviewSrv.getRequiredDays());
  }

  protected checked(event: Event): boolean {
    return (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
  }

  protected picked(event: Event): unknown {
    return (event as CustomEvent<{ value?: unknown }>).detail?.value;
  }
}
