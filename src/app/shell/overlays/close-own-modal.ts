import { inject } from '@angular/core';
// From the file that holds it: the kit's own entry for the token pulls in its form controls.
import { IonModalToken } from '@ionic/angular-common/providers/angular-delegate';
import { ModalCloseData } from './modal-close-data';
import { ModalService } from './modal.service';

/** Closes a modal with its outcome; resolves false when it was no longer open. */
export type CloseOwnModal = (data?: ModalCloseData) => Promise<boolean>;

/**
 * For a component shown inside a modal: closes that very modal (not merely the top one). Outside a
 * modal created by the controller it falls back to closing the top modal.
 */
export function injectCloseOwnModal(): CloseOwnModal {
  const modal = inject(IonModalToken, { optional: true });
  if (modal) return (data) => modal.dismiss(data).catch(() => false);
  const modalSrv = inject(ModalService);
  return (data) => modalSrv.dismissModal(data);
}
