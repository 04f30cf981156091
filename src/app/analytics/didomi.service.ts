import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter, take } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';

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

  // The preferences layer (showPreferences, its back-button handler and close poll) is added with the profile's cookie entry.
}
