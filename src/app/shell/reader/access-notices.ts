import { Injectable } from '@angular/core';
import { AlertNotice } from '../../core/entities/config/access-modal-notice';
import { AlertNoticeGetters, ModalNoticeGetter, ModalNoticeKey } from '../../core/entities/config/access-notice-keys';
import { lateSeam } from '../seams/late-seams.service';

/**
 * The notices shown when a feature needs another kind of account: the sheet notices by feature and
 * the alerts. Filled by the account's access-notice service.
 */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => AccessNotices, 'AccessNotices') })
export abstract class AccessNotices {
  abstract readonly modal: Readonly<Record<ModalNoticeKey, ModalNoticeGetter>>;
  abstract readonly alert: Readonly<AlertNoticeGetters>;
  abstract getAlertNotice(key: string): AlertNotice | null;
}
