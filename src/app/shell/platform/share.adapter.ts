import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logger.service';
import { AlertService } from '../overlays/alert.service';

/** Told to the reader when the text went to the clipboard because the device has no share sheet. */
export const SHARE_COPIED = 'Enlace copiado. Ya puedes pegarlo donde quieras.';
/** Told when neither a share sheet nor the clipboard could take it. */
export const SHARE_UNAVAILABLE = 'No hemos podido compartir la noticia. Inténtalo de nuevo.';

/** How a share ended: handed to the share sheet or the clipboard, or not shared (cancelled or failed). */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The minimal browser surface the adapter uses; the real `navigator` by default. */
export interface ShareNavigator {
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/**
 * Opens the system share sheet with one text. Where the web view has no share sheet, the text goes
 * to the clipboard and the reader is told so. Never rejects.
 */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  private readonly alertSrv = inject(AlertService);
  private readonly logger = inject(LoggerService);
  /** Replaced in tests. */
  navigatorRef: ShareNavigator =
    typeof navigator === 'undefined' ? {} : (navigator as ShareNavigator);

  async share(text: string): Promise<ShareOutcome> {
    const nav = this.navigatorRef;
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'cancelled';
        this.logger.warn('[ShareAdapter] [share] share sheet failed', error);
      }
    }
    try {
      if (!nav.clipboard) throw new Error('no clipboard');
      await nav.clipboard.writeText(text);
      this.notify(SHARE_COPIED, true);
      return 'copied';
    } catch (error) {
      this.logger.warn('[ShareAdapter] [share] clipboard failed', error);
      this.notify(SHARE_UNAVAILABLE, false);
      return 'failed';
    }
  }

  private notify(message: string, success: boolean): void {
    const alert = success
      ? this.alertSrv.successAlert(message, '', 3000)
      : this.alertSrv.warningAlert(message, '', 3000);
    alert.catch((error: unknown) => this.logger.error('[ShareAdapter] [notify] ERROR', error));
  }
}
