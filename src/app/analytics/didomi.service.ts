import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, Subscription, filter, take } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import type { PreferencesWatch } from './consent-preferences-layer';

/**
 * The app's side of the consent manager: whether its notice is on screen, the gate that lets the
 * notice be drawn once onboarding is over and the consent component exists, and the preferences
 * layer with its back-button handling, whose code is loaded only when it is first asked for.
 */
@Injectable({ providedIn: 'root' })
export class DidomiService {
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly present = new BehaviorSubject<boolean>(false);
  private readonly renderRelease = new BehaviorSubject<boolean>(false);
  private readonly wrapperInitialised = new BehaviorSubject<boolean>(false);
  private renderWait: Subscription | null = null;
  private preferences: PreferencesWatch | null = null;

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

  /** Lets the consent notice be drawn as soon as a consent component exists; once released it stays so. */
  render(): void {
    if (this.renderRelease.value) return;
    this.renderWait?.unsubscribe();
    this.renderWait = this.wrapperInitialised
      .pipe(
        filter((ready) => ready),
        take(1),
      )
      .subscribe(() => {
        this.renderWait = null;
        if (this.renderRelease.value) return;
        this.logger.debug('[DidomiService] [render] render didomi');
        this.renderRelease.next(true);
      });
  }

  /**
   * Opens (true) or closes (false) the preferences layer. An opening is reported as the consent
   * action "showSegundaCapa"; while the layer shows, the back button hides it, and that hook is
   * dropped once the layer is closed. The layer's code is loaded when it is first asked for.
   */
  async showPreferences(show: boolean): Promise<void> {
    await (await this.preferencesWatch()).showPreferences(show);
  }

  /** Watches for the preferences layer to close: first after 5000 ms, then every second. */
  async lookForPreferencesClose(): Promise<void> {
    await (await this.preferencesWatch()).lookForPreferencesClose();
  }

  private async preferencesWatch(): Promise<PreferencesWatch> {
    const { PreferencesWatch } = await import('./consent-preferences-layer');
    this.preferences ??= new PreferencesWatch(this.injector, this.platform, this.logger);
    return this.preferences;
  }
}
