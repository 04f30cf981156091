/**
 * Notice table of Tesquel: the family's sheet notices and alerts, with a sign-in footer on every
 * sheet notice and the sign-up forms that the sheet can show in its place.
 */
import { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-modal-notice';
import { AlertButtonActionType } from '../../../../../app/core/constants/alert-button-action-type';

/**
 * Also the base of `brandNoticeTable()`, so edits here reach further than Tesquel. That function
 * passes `modal` on by reference and spreads `alert`, then replaces `notifications`,
 * `deeplinkApp`, `deeplinkStore` and `profile`: a new `favorite` message shows up in the Lustrel,
 * Pordena and general blue tables, while a new `profile` message stays in this one. The nested
 * objects are shared, so changing one at run time changes it for those tables too. `video` and
 * `audio` sheets carry no `success` block, so readers must allow for its absence. Some `success`
 * headings contain markup, and `{{APP_NAME}}` is still literal text here, to be filled in before
 * display.
 */
export const MODALS_TESQUEL: AccessModalNoticeConfigType = {
  modal: {
    requireLogin: {
      common: {
        header: 'Ahora, solo por registrarte, puedes leer esta noticia',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        footer: {
          text: '¿Ya tienes cuenta?',
          link: { login: 'Inicia sesión' },
        },
        contentType: { premium: false, fromNew: true },
        style: { full: true },
        success: {
          heading: 'Regístrate gratis para acceder a este contenido',
          button: 'Regístrate',
          hideCloseButton: true,
        },
      },
    },
    customFeed: {
      common: {
        header: 'Para usar esta funcionalidad debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        footer: {
          text: '¿Ya tienes cuenta?',
          link: { login: 'Inicia sesión' },
        },
        contentType: { premium: false },
        success: {
          heading:
            '<span>Regístrate</span> y <span>disfruta</span> de esta <span>funcionalidad</span>',
          subheading: 'Regístrate y disfruta de una navegación en todos tus dispositivos',
          button: 'Regístrate',
          hideCloseButton: true,
        },
      },
    },
    lastMinute: {
      common: {
        header: 'Para usar esta funcionalidad debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        footer: {
          text: '¿Ya tienes cuenta?',
          link: { login: 'Inicia sesión' },
        },
        success: {
          heading: 'Regístrate gratis para acceder a este contenido',
          button: 'Regístrate',
          hideCloseButton: true,
        },
      },
    },
    newsletter: {
      common: {
        header: 'Para usar esta funcionalidad debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        footer: {
          text: '¿Ya tienes cuenta?',
          link: { login: 'Inicia sesión' },
        },
        style: { full: true },
        success: {
          heading: 'Regístrate gratis para recibir esta newsletter',
          button: 'Crea tu cuenta',
          hideCloseButton: false,
        },
      },
    },
    interest: {
      common: {
        header: 'Para usar esta funcionalidad debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        footer: {
          text: '¿Ya tienes cuenta?',
          link: { login: 'Inicia sesión' },
        },
        contentType: { premium: false },
        style: { full: true },
        success: {
          heading:
            '<span>Regístrate</span> y <span>disfruta</span> de esta <span>funcionalidad</span>',
          button: 'Regístrate',
          hideCloseButton: true,
        },
      },
    },
    favorite: {
      common: {
        header: 'Para usar esta funcionalidad debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        footer: {
          text: '¿Ya tienes cuenta?',
          link: { login: 'Inicia sesión' },
        },
        contentType: { premium: false },
        style: { full: true },
        success: {
          heading: 'Regístrate para acceder a esta funcionalidad',
          button: 'Regístrate',
          hideCloseButton: true,
        },
      },
    },
    followAuthorAnonymousUser: {
      common: {
        header: 'Para seguir a esta firma debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        footer: {
          text: '¿Ya tienes cuenta?',
          link: { login: 'Inicia sesión' },
        },
        success: {
          heading: 'Regístrate para seguir a <br> esta firma',
          button: 'Regístrate',
          hideCloseButton: false,
        },
      },
    },
    promos: {
      common: {
        header: 'Para participar en las promociones debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        footer: {
          text: '¿Ya tienes cuenta?',
          link: { login: 'Inicia sesión' },
        },
        success: {
          heading: 'Regístrate para participar',
          button: 'Regístrate',
          hideCloseButton: false,
        },
      },
    },
    printEdition: {
      common: {
        header: 'Para leer la edición impresa debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        footer: {
          text: '¿Ya tienes cuenta?',
          link: { login: 'Inicia sesión' },
        },
        success: {
          heading:
            '<span>Regístrate</span> y <span>accede</span> desde <span>todos</span> tus <span>dispositivos</span>',
          subheading: 'Regístrate y disfruta de una navegación en todos tus dispositivos',
          button: 'Regístrate',
          hideCloseButton: false,
        },
      },
    },
    video: {
      common: {
        header: 'Para ver este vídeo debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        footer: {
          text: '¿Ya tienes cuenta?',
          link: { login: 'Inicia sesión' },
        },
      },
    },
    audio: {
      common: {
        header: 'Para escuchar este podcast debes iniciar sesión',
        buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
        footer: {
          text: '¿Ya tienes cuenta?',
          link: { login: 'Inicia sesión' },
        },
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
    profile: {
      common: {
        message:
          'Para acceder a más funcionalidades y poder leer noticias en la app debes iniciar sesión',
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
