import { AccessNotices } from '../reader/access-notices';
import { ModalService } from './modal.service';

/**
 * Shows the notice for what only registered readers may do (following an author), when the brand
 * has one. A modal that cannot be shown rejects, for the caller to log under its own name.
 */
export async function presentRegisteredExclusiveNotice(
  noticeSrv: AccessNotices,
  modalSrv: ModalService,
): Promise<void> {
  const notice = noticeSrv.alert.registeredExclusive();
  if (!notice) return;
  const modal = await modalSrv.modalWarning(notice);
  await modal.present();
}
