import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { ReaderSettings } from '../shell/reader/reader-settings';
import { LoggerService } from '../shell/logger.service';
import { StatusBarService } from '../shell/status-bar.service';
import { OnboardingState } from '../shell/coordination/onboarding-state';

/**
 * Decides once per run whether the onboarding shows, and owns its show and finished flags, the
 * screen's slide and analytics positions and the marks the screen leaves for the rest of the app.
 * Every path that ends the onboarding publishes show false before finished true. The decision's
 * and the watchers' code (`onboarding-rules`) is fetched when the decision is made, so that the
 * start-up bundle holds only the flags.
 */
@Injectable({ providedIn: 'root' })
export class OnboardingService implements OnboardingState {
  private readonly logger = inject(LoggerService);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly injector = inject(Injector);
  private readonly statusBarSrv = inject(StatusBarService);
  private readonly show = new BehaviorSubject<boolean>(false);
  private readonly finished = new BehaviorSubject<boolean>(false);
  private readonly bottomMenuVisible = new BehaviorSubject<boolean>(false);
  private readonly onboardingIndex = new BehaviorSubject<number>(0);
  private readonly analyticsIndex = new BehaviorSubject<number>(0);
  private readonly changeMediaEdition = new BehaviorSubject<boolean>(false);
  private reopenAfterBack = false;
  private decision: Promise<void> | null = null;
  private watchers: Subscription | null = null;

  getShowOnboarding(): Observable<boolean> {
    return this.show.asObservable();
  }

  setShowOnboarding(show: boolean): void {
    this.show.next(show);
  }

  getOnboardingFinished(): Observable<boolean> {
    return this.finished.asObservable();
  }

  /** Finishing ends the watchers and stores the finished mark first; once finished, it stays so. */
  setOnboardingFinished(finished: boolean): void {
    if (this.finished.value) return;
    if (finished) {
      this.watchers?.unsubscribe();
      this.userSettingsSrv.setOnboardingFinish(true);
    }
    this.finished.next(finished);
  }

  getBottomMenuVisible(): Observable<boolean> {
    return this.bottomMenuVisible.asObservable();
  }

  setBottomMenuVisible(visible: boolean): void {
    this.bottomMenuVisible.next(visible);
  }

  getOnboardingIndexValue(): Observable<number> {
    return this.onboardingIndex.asObservable();
  }

  setOnboardingIndexValue(index: number): void {
    this.logger.debug('[OnboardingService] [SET] [onboardingIndex] onboardingIndex', index);
    this.onboardingIndex.next(index);
  }

  getOnboardingAnalyticsIndex(): Observable<number> {
    return this.analyticsIndex.asObservable();
  }

  setOnboardingAnalyticsIndex(index: number): void {
    this.analyticsIndex.next(index);
  }

  /** True once the reader has chosen an edition in the onboarding; false at start. */
  getChangeMediaEdition(): Observable<boolean> {
    return this.changeMediaEdition.asObservable();
  }

  setChangeMediaEdition(changed: boolean): void {
    this.changeMediaEdition.next(changed);
  }

  /** Set when the reader leaves the onboarding for sign-in or registration. */
  get openOnboardingAfterBack(): boolean {
    return this.reopenAfterBack;
  }

  set openOnboardingAfterBack(value: boolean) {
    this.logger.debug('[OnboardingService] [SET] [openOnboardingAfterBack] openOnboardingAfterBack', value);
    this.reopenAfterBack = value;
  }

  /**
   * The start-up decision, made once per run: the onboarding shows while a permission was never
   * asked or a brand with several editions has none chosen. Never fails: a permission that cannot
   * be read counts as asked, and whatever happens show and finished are published, so that the
   * work waiting for the finished flag always runs.
   */
  initOnboarding(): Promise<void> {
    this.decision ??= this.decide();
    return this.decision;
  }

  /** After onboarding, a brand with several editions gets its current edition marked as chosen. Never fails. */
  forceEditionSelected(): Promise<void> {
    return this.rules().then(
      (rules) => rules.confirmKnownEdition(this.injector),
      (error: unknown) => this.logger.error('[OnboardingService] [forceEditionSelected] ERROR', error),
    );
  }

  /**
   * The decision's edition test: true when an edition counts as chosen (a stored flag; a brand with
   * one edition, or none, has the flag stored now); false for a brand with several and none chosen.
   */
  checkIfEditionIsSelected(): Promise<boolean> {
    return this.rules().then((rules) => rules.checkIfEditionIsSelected(this.injector));
  }

  /** The stored onboarding-finished mark; false when it cannot be read. */
  checkIfOnBoardingFinish(): Promise<boolean> {
    return this.userSettingsSrv.loadOnBoardingFinish();
  }

  /** The decision's and the watchers' code, and the permission plugins, are fetched for the decision. */
  private async decide(): Promise<void> {
    let show = false;
    try {
      const rules = await this.rules();
      const asked = await rules.checkAllPermissionPrompted(this.injector);
      show = rules.onboardingNeeded({ ...asked, editionChosen: await rules.checkIfEditionIsSelected(this.injector) });
      this.publishDecision(show);
      this.watchers = rules.manageStylesForOnboarding(this.injector, this, this.statusBarSrv);
      this.watchers.add(rules.watchLoginReturn(this.injector, this));
    } catch (error) {
      this.logger.error('[OnboardingService] [initOnboarding] ERROR', error);
      this.publishDecision(show);
    }
    if (this.finished.value) this.watchers?.unsubscribe();
  }

  private rules(): Promise<typeof import('./onboarding-rules')> {
    return import('./onboarding-rules');
  }

  private publishDecision(show: boolean): void {
    this.setShowOnboarding(show);
    if (!show) this.setOnboardingFinished(true);
  }
}
