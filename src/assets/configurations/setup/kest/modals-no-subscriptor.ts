/**
 * Notice table of the regional brands without subscriptions (Tiveron, Morvasto, Ombrosa, Crestova,
 * Pelbrun, Perquel): the national family's table of the same kind, in the regional wording of the
 * profile's sign-in block and without the national vote alert (the regional theme asks
 * `subscriptorExclusive` for votes).
 */
import { AccessModalNoticeConfigType } from '../../../../app/core/entities/config/access-modal-notice';
import { OLVANE_MODALS_NO_SUBSCRIPTOR, signInAlert } from '../olvane/modals-no-subscriptor';

const { vote: _nationalVote, ...alerts } = OLVANE_MODALS_NO_SUBSCRIPTOR.alert;

export const KEST_MODALS_NO_SUBSCRIPTOR: AccessModalNoticeConfigType = {
  modal: OLVANE_MODALS_NO_SUBSCRIPTOR.modal,
  alert: {
    ...alerts,
    profile: signInAlert(
      'Para acceder a más funcionalidades y poder leer noticias en la app debes iniciar sesión',
    ),
  },
};
