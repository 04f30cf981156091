import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { LoggerService } from '../logger.service';
import { AlertService, CopyFieldTexts } from '../overlays/alert.service';
import { DevicePlatformService } from './device-platform.service';

/** Told to the reader when the text went to the clipboard because the device has no share sheet. */
export const SHARE_COPIED = 'Enlace copiado. Ya puedes pegarlo donde quieras.';
/** Told when neither a share sheet, nor the clipboard, nor a field to copy from could be shown. */
export const SHARE_UNAVAILABLE = 'No hemos podido compartir la noticia. Inténtalo de nuevo.';
/** The field the reader copies the text from by hand, where nothing could take it. */
export const SHARE_COPY_FIELD: CopyFieldTexts = {
  header: 'Comparte la noticia',
  message: 'Copia el enlace y pégalo donde quieras compartirlo.',
  fieldLabel: 'Enlace para copiar',
  close: APP_TEXTS.general.close,
};

/**
 * How a share ended: handed to the share sheet or the clipboard, shown in a field for the reader
 * to copy, or not shared (cancelled or failed).
 */
export type ShareOutcome = 'shared' | 'copied' | 'shown' | 'cancelled' | 'failed';

/** The minimal browser surface the adapter uses; the real `navigator` by default. */
export interface ShareNavigator {
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The native shell's share plugin, as far as the app uses it. */
export interface NativeSharePlugin {
  share(options: { text?: string }): Promise<unknown>;
}

const NativeShare = registerPlugin<NativeSharePlugin>('Share');

export function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/** The native sheet closed by the reader: the plugin rejects with "Share canceled". */
export function isNativeCancel(error: unknown): boolean {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  return typeof message === 'string' && /cancel/i.test(message);
}

/**
 * Shares one text. Inside the native shell it opens the system share sheet through the shell's
 * share plugin; in a web view or a browser, the browser's share sheet where there is one, else the
 * clipboard (and the reader is told). Where neither takes the text, it is shown in a field the
 * reader can select and copy; only when not even that can be shown is the failure told. Never
 * rejects.
 */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  private readonly alertSrv = inject(AlertService);
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(DevicePlatformService);
  /** Replaced in tests. */
  navigatorRef: ShareNavigator =
    typeof navigator === 'undefined' ? {} : (navigator as ShareNavigator);
  /** Replaced in tests. */
  nativeShare: NativeSharePlugin = NativeShare;

  async share(text: string): Promise<ShareOutcome> {
    if (this.platform.isNative()) {
      try {
        await this.nativeShare.share({ text });
        return 'shared';
      } catch (error) {
        if (isNativeCancel(error)) return 'cancelled';
        this.logger.warn('[ShareAdapter] [share] native share sheet failed', error);
      }
    }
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
    }
    try {
      await this.alertSrv.copyFieldAlert(SHARE_COPY_FIELD, text);
      return 'shown';
    } catch (error) {
      this.logger.warn('[ShareAdapter] [share] copy field not shown', error);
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
