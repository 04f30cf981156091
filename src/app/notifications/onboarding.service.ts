import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { UserSettingsService } from '../account/user-settings.service';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { StatusBarService } from '../shell/status-bar.service';
import { StorageService } from '../shell/storage.service';

export const EDITION_SELECTED_KEY = 'isEditionSelected';
export const ONBOARDING_FINISH_KEY = 'onBoardingFinish';
export const ONBOARDING_PAGE_CLASS = 'onboarding';

/** What the onboarding decision is made from. */
export interface OnboardingFacts {
  trackingAsked: boolean;
  pushAsked: boolean;
  locationAsked: boolean;
  editionChosen: boolean;
}

/** The onboarding is needed until every permission has been asked and an edition is chosen. */
export function onboardingNeeded(facts: OnboardingFacts): boolean {
  return !(facts.trackingAsked && facts.pushAsked && facts.locationAsked) || !facts.editionChosen;
}

/**
 * The edition test: a stored true flag means chosen. Otherwise a brand with several editions has none
 * chosen yet, and a brand with one edition (or none) counts as chosen and has the flag stored.
 */
export function editionTest(storedFlag: unknown, editionCount: number): { chosen: boolean; confirm: boolean } {
  if (storedFlag === true) return { chosen: true, confirm: false };
  return editionCount > 1 ? { chosen: false, confirm: false } : { chosen: true, confirm: true };
}

/** Decides once per run whether the onboarding shows, and owns its show and finished flags. */
@Injectable({ providedIn: 'root' })
export class OnboardingService {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly storage = inject(StorageService);
  private readonly userSettingsSrv = inject(UserSettingsService);
  private readonly statusBarSrv = inject(StatusBarService);
  private readonly device = inject(DevicePlatformService);
  private readonly document = inject(DOCUMENT);
  private readonly show = new BehaviorSubject<boolean>(false);
  private readonly finished = new BehaviorSubject<boolean>(false);
  private readonly changeMediaEdition = new BehaviorSubject<boolean>(false);
  private styleWatch: Subscription | null = null;

  getShowOnboarding(): Observable<boolean> {
    return this.show.asObservable();
  }

  setShowOnboarding(show: boolean): void {
    this.show.next(show);
  }

  getOnboardingFinished(): Observable<boolean> {
    return this.finished.asObservable();
  }

  /** Finishing ends the watchers and stores the finished flag first; once finished, it stays so. */
  setOnboardingFinished(finished: boolean): void {
    if (!finished && this.finished.value) return;
    if (finished) {
      this.endWatchers();
      this.storage.setItem(ONBOARDING_FINISH_KEY, true);
    }
    this.finished.next(finished);
  }

  /** True once the reader has chosen an edition in the onboarding; false at start. */
  getChangeMediaEdition(): Observable<boolean> {
    return this.changeMediaEdition.asObservable();
  }

  setChangeMediaEdition(changed: boolean): void {
    this.changeMediaEdition.next(changed);
  }

  /**
   * The start-up decision. Permission states are not read yet, so each counts as asked, and only the
   * edition test can call for the onboarding. Until the onboarding screen exists, a start that needs
   * it is logged and then goes on as a finished onboarding, so that the work waiting for the finished
   * flag (push, consent notice, system alert, edition confirmation) still runs.
   */
  async initOnboarding(): Promise<void> {
    const edition = editionTest(await this.readEditionFlag(), this.editionCount());
    if (edition.confirm) this.storage.setItem(EDITION_SELECTED_KEY, true);
    // The tracking (iOS), push and location permission reads are added here with the app permissions.
    const needed = onboardingNeeded({ trackingAsked: true, pushAsked: true, locationAsked: true, editionChosen: edition.chosen });
    this.logger.debug('[OnboardingService] [initOnboarding] onboarding needed:', needed);
    // With the onboarding screen, `needed` is published on the show flag and its opposite on the finished flag.
    this.setShowOnboarding(false);
    this.setOnboardingFinished(true);
    this.watchStyles();
    // The watcher that ends the onboarding when the reader signs in from it is started here with the screen.
  }

  /** After onboarding, a brand with several editions gets its current edition marked as chosen. Never fails. */
  async forceEditionSelected(): Promise<void> {
    if (this.editionCount() <= 1) return;
    let flag: unknown = false;
    try {
      flag = await this.storage.getItem(EDITION_SELECTED_KEY);
    } catch (error) {
      this.logger.error('[OnboardingService] [forceEditionSelected] ERROR: isEditionSelected not found', error);
    }
    let edition: unknown = null;
    try {
      edition = this.userSettingsSrv.getEdition();
    } catch (error) {
      this.logger.error('[OnboardingService] [forceEditionSelected] ERROR: getEdition not found', error);
    }
    if (edition && flag !== true) this.storage.setItem(EDITION_SELECTED_KEY, true);
  }

  private async readEditionFlag(): Promise<unknown> {
    try {
      return await this.storage.getItem(EDITION_SELECTED_KEY);
    } catch {
      return null;
    }
  }

  private editionCount(): number {
    const editions: unknown = this.configSrv.content?.editions;
    return Array.isArray(editions) ? editions.length : 0;
  }

  /** While the onboarding shows, the page carries its class and the bar its colour; it ends with the onboarding. */
  private watchStyles(): void {
    this.styleWatch?.unsubscribe();
    this.styleWatch = this.show.subscribe((show) => this.applyStyles(show));
    if (this.finished.value) this.endWatchers();
  }

  private applyStyles(show: boolean): void {
    this.document.body.classList.toggle(ONBOARDING_PAGE_CLASS, show);
    if (!this.device.isNative()) return;
    if (show) this.statusBarSrv.setOnboardingColor();
    else this.statusBarSrv.setMainColor();
  }

  private endWatchers(): void {
    this.styleWatch?.unsubscribe();
    this.styleWatch = null;
  }
}
