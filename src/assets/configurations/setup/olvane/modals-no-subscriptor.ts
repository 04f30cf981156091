/**
 * Notice table of the national family's brands without subscriptions (Dalvenor, Halvora): the
 * sheet notices and alerts that ask for a sign-in where a right is kept to signed-in readers, and
 * the two alerts that only inform. There is nothing to subscribe to, so no notice names a
 * subscription and none asks for one.
 */
import {
  AccessModalNoticeConfigType,
  AlertNotice,
  ModalNotice,
} from '../../../../app/core/entities/config/access-modal-notice';
import { AlertButtonActionType } from '../../../../app/core/constants/alert-button-action-type';

/** A sheet notice asking for a sign-in, with the extra fields of its key. */
const signInSheet = (extra: Partial<ModalNotice> = {}): { common: ModalNotice } => ({
  common: {
    header: 'Para usar esta funcionalidad debes iniciar sesión',
    buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
    ...extra,
  },
});

/** An alert with the sign-in pair: create an account first, sign in second; both start the sign-in. */
export const signInAlert = (message: string): { common: AlertNotice } => ({
  common: {
    message,
    closeButton: true,
    primaryButton: { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER },
    secondaryButton: { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN },
  },
});

const REGISTERED_ONLY = 'Esta funcionalidad es para usuarios registrados';
const COMMENTS = 'Solo los usuarios registrados pueden comentar las noticias';
const SAVING = 'Solo los usuarios registrados pueden guardar las noticias';

export const OLVANE_MODALS_NO_SUBSCRIPTOR: AccessModalNoticeConfigType = {
  modal: {
    customFeed: signInSheet({ contentType: { premium: false } }),
    lastMinute: signInSheet(),
    newsletter: signInSheet({ style: { full: true } }),
    interest: signInSheet({ contentType: { premium: false }, style: { full: true } }),
    favorite: signInSheet({ contentType: { premium: false }, style: { full: true } }),
  },
  alert: {
    comment: signInAlert(COMMENTS),
    commentExclusive: signInAlert(COMMENTS),
    vote: signInAlert(REGISTERED_ONLY),
    notifications: {
      common: {
        message: '¿Está seguro que desea desactivar las notificaciones en este dispositivo?',
        closeButton: true,
        primaryButton: { text: 'Aceptar', action: AlertButtonActionType.ACCEPT },
        secondaryButton: { text: 'Cancelar', action: AlertButtonActionType.CANCEL },
      },
    },
    subscriptorExclusive: signInAlert(REGISTERED_ONLY),
    registeredExclusive: signInAlert(REGISTERED_ONLY),
    newsletter: {
      common: {
        message: 'Esta newsletter es exclusiva para registrados',
        closeButton: true,
        primaryButton: { text: 'Volver', action: AlertButtonActionType.BACK },
      },
    },
    favorite: signInAlert(SAVING),
    favoriteExclusive: signInAlert(SAVING),
    profile: signInAlert('Para acceder a más funcionalidades debes iniciar sesión'),
    deeplinkApp: {
      common: { message: 'Esta noticia se abrirá en la APP {{APP_NAME}}', button: 'Ok', buttonTwo: 'Cancelar' },
    },
    deeplinkStore: {
      common: {
        message: 'Esta noticia se abrirá en la APP {{APP_NAME}}',
        button: 'Descargar APP',
        buttonTwo: 'Cancelar',
      },
    },
  },
};
