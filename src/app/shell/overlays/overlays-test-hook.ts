import { Injectable, inject } from '@angular/core';
import { AccessNotices } from '../reader/access-notices';
import { ModalNoticeKey } from '../../core/entities/config/access-notice-keys';
import { NoticeActionOrigin } from '../notice/notice-action-origin';
import { NoticeService } from '../notice/notice.service';
import { ModalService } from './modal.service';

/** The global name under which non-production builds expose the overlay hooks to browser tests. */
export const OVERLAYS_TEST_HOOK_NAME = '__appOverlays';

/** What browser tests of a non-production build can do with the overlays. */
export interface OverlaysTestApi {
  /** Opens the warning modal with the brand's notice `key`; resolves with the data the modal closes with. */
  openWarning(key?: string): Promise<unknown>;
  /** Shows the sheet notice `key` of the brand as if the last-minute list had asked for it. */
  showNotice(key?: ModalNoticeKey): void;
  hideNotice(): void;
  /** Opens the personal feed's bubble, which ignores the back button. */
  openMyFeedBubble(): Promise<void>;
}

/**
 * Browser-test access to the overlays for builds without the `production` flag: there is no
 * reader-facing screen yet that opens a modal or raises the notice. Never installed in a
 * production build.
 */
@Injectable({ providedIn: 'root' })
export class OverlaysTestHook {
  private readonly modalSrv = inject(ModalService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly accessNoticeSrv = inject(AccessNotices);

  install(): void {
    const api: OverlaysTestApi = {
      openWarning: async (key = 'registeredExclusive') => {
        const notice = this.accessNoticeSrv.getAlertNotice(key);
        if (!notice) throw new Error(`no alert notice "${key}"`);
        const modal = await this.modalSrv.modalWarning(notice);
        await modal.present();
        return (await modal.onDidDismiss()).data ?? null;
      },
      showNotice: (key = 'lastMinute') =>
        this.noticeSrv.show(this.accessNoticeSrv.modal[key](), NoticeActionOrigin.OPEN_LAST_MINUTE),
      hideNotice: () => this.noticeSrv.hide(),
      openMyFeedBubble: async () => {
        const modal = await this.modalSrv.modalMyFeed();
        await modal.present();
      },
    };
    (globalThis as Record<string, unknown>)[OVERLAYS_TEST_HOOK_NAME] = api;
  }
}
