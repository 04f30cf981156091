import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { LoggerService } from '../shell/logger.service';
import type { FirebaseAnalyticsAdapter, FirebaseEvent } from './vendor-adapters';

/**
 * Page-view analytics on a device, through the shell's Firebase Analytics plugin. Only the plugin's
 * types are taken from its package: the plugin is reached by its name, so its browser side (and the
 * Firebase web SDK it would need) never enters the build. A failed event is logged and dropped.
 */
export class NativeFirebaseAnalytics implements FirebaseAnalyticsAdapter {
  constructor(
    private readonly logger: LoggerService,
    private readonly plugin: Pick<FirebaseAnalyticsPlugin, 'logEvent'> = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics'),
  ) {}

  logEvent(event: FirebaseEvent): void {
    try {
      this.plugin.logEvent({ name: event.name, params: { ...event.params } }).catch((error: unknown) => this.failed(event, error));
    } catch (error) {
      this.failed(event, error);
    }
  }

  private failed(event: FirebaseEvent, error: unknown): void {
    this.logger.error('[FirebaseAnalytics] [logEvent] ERROR', event.name, (error as Error)?.message ?? String(error));
  }
}
