import type { Injector } from '@angular/core';
import type { Platform } from '@ionic/angular/platform';
import { Subscription, timer } from 'rxjs';
import type { LoggerService } from '../shell/logger.service';
import type { ConsentPage } from './consent/consent-notice';
import { DidomiWebSdk } from './consent/didomi-web-sdk';
import { TrackActionManagerService } from './track-action-manager.service';

/** Above the pages' back handling (10), below open modals (9999). */
export const PREFERENCES_BACK_PRIORITY = 9990;
/** The close watch looks first this long after the layer opened, then every `PREFERENCES_POLL_MS`. */
export const PREFERENCES_FIRST_POLL_MS = 5000;
export const PREFERENCES_POLL_MS = 1000;

/**
 * The consent preferences layer as the app opens it, with its back-button hook and close watch:
 * while the layer shows, the back button hides it (and goes no further); once the layer is closed,
 * however it was, the watch drops the hook. Without the consent manager's page object (its SDK not
 * loaded yet, or not at all) nothing shows and the first look drops the hook.
 */
export class PreferencesWatch {
  private backHook: Subscription | null = null;
  private poll: Subscription | null = null;

  constructor(
    private readonly injector: Injector,
    private readonly platform: Platform,
    private readonly logger: LoggerService,
  ) {}

  async showPreferences(show: boolean): Promise<void> {
    const page = this.consentPage();
    if (!show) {
      this.logger.debug('[DidomiService] [showPreferences] hide preferences');
      page?.preferences.hide();
      return;
    }
    this.logger.debug('[DidomiService] [showPreferences] show preferences');
    this.injector.get(TrackActionManagerService).trackDidomiAction('showSegundaCapa');
    page?.preferences.show();
    this.dropBackHook();
    this.backHook = this.platform.backButton.subscribeWithPriority(PREFERENCES_BACK_PRIORITY, () => {
      if (page?.preferences.isVisible() === true) {
        this.logger.debug('[DidomiService] [showPreferences] [backbutton] hide preferences');
        page.preferences.hide();
      }
      this.dropBackHook();
    });
    await this.lookForPreferencesClose(page);
  }

  async lookForPreferencesClose(known?: ConsentPage | null): Promise<void> {
    const page = known === undefined ? this.consentPage() : known;
    this.poll?.unsubscribe();
    this.poll = timer(PREFERENCES_FIRST_POLL_MS, PREFERENCES_POLL_MS).subscribe(() => {
      if (page?.preferences.isVisible() === true) return;
      this.logger.debug('[DidomiService] [lookForPreferencesClose] preferences closed');
      this.poll?.unsubscribe();
      this.poll = null;
      this.dropBackHook();
    });
  }

  /** The consent manager's page object, as the page has it now; null before its SDK has come. */
  private consentPage(): ConsentPage | null {
    return this.injector.get(DidomiWebSdk).page();
  }

  private dropBackHook(): void {
    this.backHook?.unsubscribe();
    this.backHook = null;
  }
}
