import { Injectable, inject } from '@angular/core';
import {
  AccessModalNoticeConfigType,
  AlertNotice,
  DeeplinkAlertNotice,
  ModalNotice,
  NoticeEntry,
} from '../core/entities/config/access-modal-notice';
import { ConfigService } from '../shell/config.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { SessionService } from './session.service';
import { ModalNoticeKey, MODAL_NOTICE_KEYS, ModalNoticeGetter, AlertNoticeGetters } from '../core/entities/config/access-notice-keys';
import { AccessNotices } from '../shell/reader/access-notices';

const APP_NAME_PLACEHOLDER = '{{APP_NAME}}';

/**
 * Hands every feature the texts and buttons of the notices it shows when the reader lacks a right,
 * and of the two confirmations (push off, leaving for another app). Records come from the brand's
 * notice table; each call returns a new top-level copy for the running platform, so callers may set
 * `contentType` or `extra` on it freely. Shows nothing itself.
 */
@Injectable({ providedIn: 'root' })
export class AccessNoticeService implements AccessNotices {
  private readonly sessionService = inject(SessionService);
  private readonly platformService = inject(DevicePlatformService);
  /** Taken once: the notice table is compiled in and never overridden remotely. */
  private readonly notices: AccessModalNoticeConfigType | undefined = inject(ConfigService).texts?.modalsNotice;

  readonly modal: Readonly<Record<ModalNoticeKey, ModalNoticeGetter>> = Object.fromEntries(
    MODAL_NOTICE_KEYS.map((key) => [key, (screenName?: string) => this.getModalNotice(key, screenName)]),
  ) as Record<ModalNoticeKey, ModalNoticeGetter>;

  readonly alert: Readonly<AlertNoticeGetters> = {
    notifications: () => this.getAlertNotice('notifications'),
    registeredExclusive: () => this.getAlertNotice('registeredExclusive'),
    subscriptorExclusive: () => this.getAlertNotice('subscriptorExclusive'),
    newsletter: () => this.getAlertNotice('newsletter'),
    favorite: (premium = false) => this.getClassAlertNotice('favorite', premium),
    comment: (premium = false) => this.getClassAlertNotice('comment', premium),
    vote: () => this.getAlertNotice('vote'),
    profile: () => this.getAlertNotice('profile'),
    deeplink: (appName, installed) => this.getDeeplinkNotice(appName, installed),
    video: () => this.getAlertNotice('video'),
    audio: () => this.getAlertNotice('audio'),
  };

  /** A sheet notice for the reader of the moment: no sign-in footer for a reader already signed in. */
  getModalNotice(key: string, analyticsScreenName?: string): ModalNotice | null {
    const record = this.pickRecord(this.notices?.modal?.[key]);
    if (!record) return null;
    const copy: ModalNotice = { ...record };
    if (!this.sessionService.isAnonymous()) copy.footer = null;
    if (analyticsScreenName) copy.stats = { ...record.stats, analyticsScreenName };
    return copy;
  }

  getAlertNotice(key: string): AlertNotice | null {
    const record = this.pickRecord(this.notices?.alert?.[key] as NoticeEntry<AlertNotice> | undefined);
    return record ? { ...record } : null;
  }

  /** The plain alert of `key` for an anonymous reader on ordinary content, else its "Exclusive" variant when the table has one. */
  private getClassAlertNotice(key: 'favorite' | 'comment', premium: boolean): AlertNotice | null {
    const plain = !premium && this.sessionService.isAnonymous();
    if (!plain) {
      const exclusive = this.getAlertNotice(`${key}Exclusive`);
      if (exclusive) return exclusive;
    }
    return this.getAlertNotice(key);
  }

  private getDeeplinkNotice(appName: string, installed: boolean): DeeplinkAlertNotice | null {
    const entry = installed ? this.notices?.alert?.deeplinkApp : this.notices?.alert?.deeplinkStore;
    const record = this.pickRecord(entry);
    if (!record) return null;
    const message = typeof record.message === 'string' ? record.message.replace(APP_NAME_PLACEHOLDER, () => appName) : record.message;
    return { ...record, message };
  }

  /** `common` on every platform, else the running platform's record ("ios" on iOS, "android" elsewhere). */
  private pickRecord<T>(entry: NoticeEntry<T> | undefined): T | null {
    if (!entry) return null;
    if (entry.common) return entry.common;
    return (this.platformService.isIos() ? entry.ios : entry.android) ?? null;
  }
}
