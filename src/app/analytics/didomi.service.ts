import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, filter, take } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { injectActionReporter } from './action-reporter';

/**
 * The app's side of the consent manager: whether its notice is on screen, and the gate that lets the
 * notice be drawn once onboarding is over and the consent component exists.
 */
@Injectable({ providedIn: 'root' })
export class DidomiService {
  private readonly logger = inject(LoggerService);
  private readonly device = inject(DevicePlatformService);
  private readonly present = new BehaviorSubject<boolean>(false);
  private readonly renderRelease = new BehaviorSubject<boolean>(false);
  private readonly wrapperInitialised = new BehaviorSubject<boolean>(false);
  private readonly reportAction = injectActionReporter();
  private readonly platform = inject(Platform);

  /** True while the consent notice is on screen; false at start. */
  readonly didomiIsPresentObs: Observable<boolean> = this.present.asObservable();
  /** True once the notice may be drawn; it never turns back. */
  readonly didomiRenderObs: Observable<boolean> = this.renderRelease.asObservable();

  setDidomiIsPresent(present: boolean): void {
    this.present.next(present);
  }

  /** The consent component reports that its view exists. */
  didomiComponentInit(): void {
    this.wrapperInitialised.next(true);
  }

  /**
   * Lets the consent notice be drawn as soon as a consent component exists. The notice belongs to the
   * app only: in a browser nothing is released and no vendor script is loaded.
   */
  render(): void {
    if (!this.device.isNative()) {
      this.logger.debug('[DidomiService] [render] no consent notice outside the app');
      return;
    }
    if (this.renderRelease.value) return;
    this.wrapperInitialised
      .pipe(
        filter((ready) => ready),
        take(1),
      )
      .subscribe(() => {
        if (this.renderRelease.value) return;
        this.logger.debug('[DidomiService] [render] render didomi');
        this.renderRelease.next(true);
      });
  }

  /**
   * Shows the consent manager's preferences layer; with `report` the opening is reported as the
   * consent action "showSegundaCapa". While the layer shows, the back button hides it; that hook is
   * dropped once the layer is closed. Outside the app no vendor script runs and nothing is shown.
   */
  async showPreferences(report: boolean): Promise<void> {
    if (report) await this.reportAction((tracker) => tracker.trackDidomiAction('showSegundaCapa'));
    // The layer's code is loaded only when a reader asks for it.
    const shown =
      this.device.isNative() &&
      (await import('./consent-preferences-layer')).showConsentPreferences(this.platform);
    if (!shown)
      this.logger.debug('[DidomiService] [showPreferences] no consent layer outside the app');
  }
}
