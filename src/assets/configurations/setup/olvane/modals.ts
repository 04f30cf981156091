/**
 * Notice table of the national brand and its city edition: the sheet notices that ask the reader
 * to sign in and the alerts in the national family's wording (votes have an alert of their own).
 */
import { AccessModalNoticeConfigType } from '../../../../app/core/entities/config/access-modal-notice';
import { AlertButtonActionType } from '../../../../app/core/constants/alert-button-action-type';

/**
 * Entries are looked up by group and key, with the notice itself under "common". The texts are
 * written out entry by entry, so a new wording must be repeated: the registered-users message
 * stands in registeredExclusive, subscriptorExclusive and vote alike. Unlike the table without
 * subscriptions, this one has video and audio alerts, and sets sendAnalytics to false on them and
 * on the newsletter alert. The two deeplink alerts carry plain button texts without an action, and
 * {{APP_NAME}} stays in their message until the code showing it fills it in. OLVANE_MODALS is this
 * same object, so a change shows under both names.
 */
export const OLVANE_MODALS_V2: AccessModalNoticeConfigType = {
  modal: {
    customFeed: {
      common: {
        header: 'Para usar esta funcionalidad debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        contentType: { premium: false },
      },
    },
    lastMinute: {
      common: {
        header: 'Para usar esta funcionalidad debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
      },
    },
    newsletter: {
      common: {
        header: 'Para usar esta funcionalidad debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        style: { full: true },
      },
    },
    interest: {
      common: {
        header: 'Para usar esta funcionalidad debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        contentType: { premium: false },
        style: { full: true },
      },
    },
    favorite: {
      common: {
        header: 'Para usar esta funcionalidad debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        contentType: { premium: false },
        style: { full: true },
      },
    },
  },
  alert: {
    notifications: {
      common: {
        message: '¿Está seguro que desea desactivar las notificaciones en este dispositivo?',
        closeButton: true,
        primaryButton: { text: 'Aceptar', action: AlertButtonActionType.ACCEPT },
        secondaryButton: { text: 'Cancelar', action: AlertButtonActionType.CANCEL },
      },
    },
    registeredExclusive: {
      common: {
        message: 'Esta funcionalidad es para usuarios registrados',
        closeButton: true,
        primaryButton: { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER },
        secondaryButton: { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN },
      },
    },
    subscriptorExclusive: {
      common: {
        message: 'Esta funcionalidad es para usuarios registrados',
        closeButton: true,
        primaryButton: { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER },
        secondaryButton: { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN },
      },
    },
    comment: {
      common: {
        message: 'Solo los usuarios registrados pueden comentar las noticias',
        closeButton: true,
        primaryButton: { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER },
        secondaryButton: { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN },
      },
    },
    commentExclusive: {
      common: {
        message: 'Solo los usuarios registrados pueden comentar las noticias',
        closeButton: true,
        primaryButton: { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER },
        secondaryButton: { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN },
      },
    },
    favorite: {
      common: {
        message: 'Solo los usuarios registrados pueden guardar las noticias',
        closeButton: true,
        primaryButton: { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER },
        secondaryButton: { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN },
      },
    },
    favoriteExclusive: {
      common: {
        message: 'Solo los usuarios registrados pueden guardar las noticias',
        closeButton: true,
        primaryButton: { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER },
        secondaryButton: { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN },
      },
    },
    vote: {
      common: {
        message: 'Esta funcionalidad es para usuarios registrados',
        closeButton: true,
        primaryButton: { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER },
        secondaryButton: { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN },
      },
    },
    profile: {
      common: {
        message: 'Para acceder a más funcionalidades debes iniciar sesión',
        closeButton: true,
        primaryButton: { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER },
        secondaryButton: { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN },
      },
    },
    newsletter: {
      common: {
        message: 'Esta newsletter es exclusiva para registrados',
        closeButton: true,
        primaryButton: { text: 'Volver', action: AlertButtonActionType.BACK },
        sendAnalytics: false,
      },
    },
    video: {
      common: {
        message: 'Esta contenido es exclusivo para registrados',
        closeButton: true,
        primaryButton: { text: 'Volver', action: AlertButtonActionType.BACK },
        sendAnalytics: false,
      },
    },
    audio: {
      common: {
        message: 'Esta podcast es exclusiva para registrados',
        closeButton: true,
        primaryButton: { text: 'Volver', action: AlertButtonActionType.BACK },
        sendAnalytics: false,
      },
    },
    deeplinkApp: {
      common: {
        message: 'Esta noticia se abrirá en la APP {{APP_NAME}}',
        button: 'Ok',
        buttonTwo: 'Cancelar',
      },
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

/** Name under which the version-1 brand files import the same table. */
export const OLVANE_MODALS = OLVANE_MODALS_V2;
