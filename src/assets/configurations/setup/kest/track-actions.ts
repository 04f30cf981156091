/**
 * Action rules of the regional family: for every reported user action, the Adobe action name,
 * its label and the link-campaign values, by group, user kind, key and platform.
 */
import { ConfigTrackType } from '../../../../app/core/entities/config/track-type';
import { userTypes } from '../../../../app/core/constants/user-types';

/** Named by the regional brands whose readers may also be subscribers. */
export const KEST_TRACKS_ACTIONS: ConfigTrackType = {
  newsAction: {
    [userTypes.ANONYMOUS_USER]: {
      normal: {
        login: {
          ios: {
            action: 'suscripcion-on',
            accionesApp: 'cdn-link-login',
            noCampaign: true,
            zli: 'enlace-app-login_app-ios',
            zca: 'suscribete',
            zmc: 'registro-login',
          },
          android: {
            action: 'suscripcion-on',
            accionesApp: 'cdn-link-login',
            noCampaign: true,
            zli: 'enlace-app-login_app-and',
            zca: 'suscribete',
            zmc: 'registro-login',
          },
        },
        register: {
          ios: {
            action: 'suscripcion-on',
            accionesApp: 'cdn-link-reg',
            noCampaign: true,
            zli: 'enlace-app-registro_app-ios',
            zca: 'suscribete',
            zmc: 'registro-login',
          },
          android: {
            action: 'suscripcion-on',
            accionesApp: 'cdn-link-reg',
            noCampaign: true,
            zli: 'enlace-app-registro_app-and',
            zca: 'suscribete',
            zmc: 'registro-login',
          },
        },
      },
    },
  },
  news: {
    [userTypes.ANONYMOUS_USER]: {
      liveUpdateButton: {
        ios: { action: 'directo-actualizacion', accionesApp: 'actualizacion-icono' },
        android: { action: 'directo-actualizacion', accionesApp: 'actualizacion-icono' },
      },
      liveUpdateButtonScroll: {
        ios: { action: 'directo-actualizacion', accionesApp: 'actualizacion-inferior' },
        android: { action: 'directo-actualizacion', accionesApp: 'actualizacion-inferior' },
      },
      liveScrollTop: {
        ios: { action: 'volver-inicio', accionesApp: 'directo-inicio' },
        android: { action: 'volver-inicio', accionesApp: 'directo-inicio' },
      },
      share: {
        ios: {
          action: 'Interaccion-usuario-compartir',
          accionesApp: 'compartir',
          zca: 'fixed-btn',
          zmc: 'unknow',
        },
        android: {
          action: 'Interaccion-usuario-compartir',
          accionesApp: 'compartir',
          zca: 'fixed-btn',
          zmc: 'unknow',
        },
      },
    },
    [userTypes.REGISTERED_USER]: {
      comment: {
        ios: { action: 'Interaccion-usuario-comentar', accionesApp: 'btncomentar' },
        android: { action: 'Interaccion-usuario-comentar', accionesApp: 'btncomentar' },
      },
      share: {
        ios: {
          action: 'Interaccion-usuario-compartir',
          accionesApp: 'compartir',
          zca: 'fixed-btn',
          zmc: 'unknow',
        },
        android: {
          action: 'Interaccion-usuario-compartir',
          accionesApp: 'compartir',
          zca: 'fixed-btn',
          zmc: 'unknow',
        },
      },
      favorite: {
        ios: { action: 'Interaccion-usuario-leer', accionesApp: 'btnleerdespues' },
        android: { action: 'Interaccion-usuario-leer', accionesApp: 'btnleerdespues' },
      },
      liveUpdateButton: {
        ios: { action: 'directo-actualizacion', accionesApp: 'actualizacion-icono' },
        android: { action: 'directo-actualizacion', accionesApp: 'actualizacion-icono' },
      },
      liveUpdateButtonScroll: {
        ios: { action: 'directo-actualizacion', accionesApp: 'actualizacion-inferior' },
        android: { action: 'directo-actualizacion', accionesApp: 'actualizacion-inferior' },
      },
      liveScrollTop: {
        ios: { action: 'volver-inicio', accionesApp: 'directo-inicio' },
        android: { action: 'volver-inicio', accionesApp: 'directo-inicio' },
      },
    },
  },
  session: {
    create: {
      ios: {
        action: 'reg-log',
        accionesApp: 'enlace-app-registro',
        zli: 'enlace-app-registro_app-ios',
        zca: 'suscribete',
        zmc: 'registro-login',
      },
      android: {
        action: 'reg-log',
        accionesApp: 'enlace-app-registro',
        zli: 'enlace-app-registro_app-and',
        zca: 'suscribete',
        zmc: 'registro-login',
      },
    },
    register: {
      ios: {
        action: 'reg-log',
        accionesApp: 'enlace-app-registro',
        zli: 'enlace-app-registro_app-ios',
        zca: 'suscribete',
        zmc: 'registro-login',
      },
      android: {
        action: 'reg-log',
        accionesApp: 'enlace-app-registro',
        zli: 'enlace-app-registro_app-and',
        zca: 'suscribete',
        zmc: 'registro-login',
      },
    },
    login: {
      ios: { action: 'suscripcion-on', accionesApp: 'nws-link-login' },
      android: { action: 'suscripcion-on', accionesApp: 'nws-link-login' },
    },
    logout: {
      ios: { action: 'cerrar-sesion', accionesApp: '1' },
      android: { action: 'cerrar-sesion', accionesApp: '1' },
    },
    loginEmail: {
      ios: { action: 'reg-log', accionesApp: 'email-estandar-link-login' },
      android: { action: 'reg-log', accionesApp: 'email-estandar-link-login' },
    },
    loginRrss: {
      ios: { action: 'reg-log', accionesApp: '{{REDSOCIAL}}-link-login' },
      android: { action: 'reg-log', accionesApp: '{{REDSOCIAL}}-link-login' },
    },
  },
  feed: {
    [userTypes.REGISTERED_USER]: {
      interestContinue: {
        ios: { action: 'feed-personalizado', accionesApp: '{{INTERESTS}}' },
        android: { action: 'feed-personalizado', accionesApp: '{{INTERESTS}}' },
      },
      promos: {
        ios: {
          action: 'carrusel',
          accionesApp: 'mifeed-{{TITLE}}',
          zli: 'recompensas-{{ORIGIN}}_app-ios',
          zca: 'recompensas',
          zmc: 'on',
        },
        android: {
          action: 'carrusel',
          accionesApp: 'mifeed-{{TITLE}}',
          zli: 'recompensas-{{ORIGIN}}_app-and',
          zca: 'recompensas',
          zmc: 'on',
        },
      },
      carousel: {
        ios: {
          action: 'carrusel',
          accionesApp: 'mifeed-{{ICON}}',
          zli: 'recompensas-{{ORIGIN}}_app-ios',
          zca: 'recompensas',
          zmc: 'on',
        },
        android: {
          action: 'carrusel',
          accionesApp: 'mifeed-{{ICON}}',
          zli: 'recompensas-{{ORIGIN}}_app-and',
          zca: 'recompensas',
          zmc: 'on',
        },
      },
    },
  },
  relatedModule: {
    ios: { action: 'mod-contenido-relacionado', accionesApp: '{{TITLE}}' },
    android: { action: 'mod-contenido-relacionado', accionesApp: '{{TITLE}}' },
  },
  mostReadedModule: {
    ios: { action: 'mod-lo-mas', accionesApp: '{{TITLE}}' },
    android: { action: 'mod-lo-mas', accionesApp: '{{TITLE}}' },
  },
  printEdition: {
    ios: { action: 'edicion-impresa', accionesApp: 'edimpresa-{{EDITION}}' },
    android: { action: 'edicion-impresa', accionesApp: 'edimpresa-{{EDITION}}' },
  },
  errorReport: {
    ios: { action: 'reportar-error', accionesApp: '{{ACTION}}-error' },
    android: { action: 'reportar-error', accionesApp: '{{ACTION}}-error' },
  },
  liveMoreImportantFilter: {
    ios: { action: 'directo-actualizacion', accionesApp: 'filtro-destacados' },
    android: { action: 'directo-actualizacion', accionesApp: 'filtro-destacados' },
  },
  adsClose: {
    ios: { action: 'cerrar-sticky', accionesApp: 'cerrar-sticky-ads' },
    android: { action: 'cerrar-sticky', accionesApp: 'cerrar-sticky-ads' },
  },
  adsFullScreenClose: {
    ios: { action: 'cerrar-fullscreen', accionesApp: 'cerrar-fullscreen-ads' },
    android: { action: 'cerrar-fullscreen', accionesApp: 'cerrar-fullscreen-ads' },
  },
  profile: {
    [userTypes.ANONYMOUS_USER]: {
      faqUseful: {
        ios: { action: 'preguntas-frecuentes', accionesApp: '{{CUESTION}}-util' },
        android: { action: 'preguntas-frecuentes', accionesApp: '{{CUESTION}}-util' },
      },
      faqNoUseful: {
        ios: { action: 'preguntas-frecuentes', accionesApp: '{{CUESTION}}-no-util' },
        android: { action: 'preguntas-frecuentes', accionesApp: '{{CUESTION}}-no-util' },
      },
      notificationManage: {
        ios: { action: 'notificaciones', accionesApp: 'btngestiona-notificaciones' },
        android: { action: 'notificaciones', accionesApp: 'btngestiona-notificaciones' },
      },
      nightModeOn: {
        ios: { action: 'modo-nocturno', accionesApp: '{{ORIGIN}}-on' },
        android: { action: 'modo-nocturno', accionesApp: '{{ORIGIN}}-on' },
      },
      nightModeOff: {
        ios: { action: 'modo-nocturno', accionesApp: '{{ORIGIN}}-off' },
        android: { action: 'modo-nocturno', accionesApp: '{{ORIGIN}}-off' },
      },
      userGuide: {
        ios: { action: 'empezar-onboarding', accionesApp: 'guia-de-uso' },
        android: { action: 'empezar-onboarding', accionesApp: 'guia-de-uso' },
      },
    },
    [userTypes.REGISTERED_USER]: {
      passwordChange: {
        ios: { action: 'cambio-contraseña', accionesApp: 'modificar' },
        android: { action: 'cambio-contraseña', accionesApp: 'modificar' },
      },
      passwordAccept: {
        ios: { action: 'cambio-contraseña', accionesApp: 'aceptar' },
        android: { action: 'cambio-contraseña', accionesApp: 'aceptar' },
      },
      passwordConfirm: {
        ios: { action: 'cambio-contraseña', accionesApp: 'exito-cambio-contraseña' },
        android: { action: 'cambio-contraseña', accionesApp: 'exito-cambio-contraseña' },
      },
      faqUseful: {
        ios: { action: 'preguntas-frecuentes', accionesApp: '{{CUESTION}}-util' },
        android: { action: 'preguntas-frecuentes', accionesApp: '{{CUESTION}}-util' },
      },
      faqNoUseful: {
        ios: { action: 'preguntas-frecuentes', accionesApp: '{{CUESTION}}-no-util' },
        android: { action: 'preguntas-frecuentes', accionesApp: '{{CUESTION}}-no-util' },
      },
      notificationManage: {
        ios: { action: 'notificaciones', accionesApp: 'btngestiona-notificaciones' },
        android: { action: 'notificaciones', accionesApp: 'btngestiona-notificaciones' },
      },
      nightModeOn: {
        ios: { action: 'modo-nocturno', accionesApp: '{{ORIGIN}}-on' },
        android: { action: 'modo-nocturno', accionesApp: '{{ORIGIN}}-on' },
      },
      nightModeOff: {
        ios: { action: 'modo-nocturno', accionesApp: '{{ORIGIN}}-off' },
        android: { action: 'modo-nocturno', accionesApp: '{{ORIGIN}}-off' },
      },
      virtualCard: {
        ios: { action: 'tarjeta-virtual', accionesApp: 'tarjeta-virtual' },
        android: { action: 'tarjeta-virtual', accionesApp: 'tarjeta-virtual' },
      },
      userGuide: {
        ios: { action: 'empezar-onboarding', accionesApp: 'guia-de-uso' },
        android: { action: 'empezar-onboarding', accionesApp: 'guia-de-uso' },
      },
    },
  },
  onboarding: {
    trackingAllowed: {
      ios: { action: 'rastrear-actividad', accionesApp: 'permitir' },
      android: { action: 'rastrear-actividad', accionesApp: 'permitir' },
    },
    trackingDenied: {
      ios: { action: 'rastrear-actividad', accionesApp: 'no-permitir' },
      android: { action: 'rastrear-actividad', accionesApp: 'no-permitir' },
    },
    notificationsAllowed: {
      ios: { action: 'notificaciones', accionesApp: 'permitir' },
      android: { action: 'notificaciones', accionesApp: 'permitir' },
    },
    notificationsDenied: {
      ios: { action: 'notificaciones', accionesApp: 'no-permitir' },
      android: { action: 'notificaciones', accionesApp: 'no-permitir' },
    },
    geolocationAllowed: {
      ios: { action: 'ubicacion', accionesApp: 'permitir' },
      android: { action: 'ubicacion', accionesApp: 'permitir' },
    },
    geolocationDenied: {
      ios: { action: 'ubicacion', accionesApp: 'no-permitir' },
      android: { action: 'ubicacion', accionesApp: 'no-permitir' },
    },
    exit: {
      ios: { action: 'onboarding-salir', accionesApp: 'salir-{{PANTALLA}}' },
      android: { action: 'onboarding-salir', accionesApp: 'salir-{{PANTALLA}}' },
    },
    login: {
      ios: { action: 'suscripcion-on', accionesApp: 'onboarding-link-login' },
      android: { action: 'suscripcion-on', accionesApp: 'onboarding-link-login' },
    },
    register: {
      ios: { action: 'reg-log', accionesApp: 'onboarding-link-registro' },
      android: { action: 'reg-log', accionesApp: 'onboarding-link-registro' },
    },
  },
  semanaSanta: {
    programaSemanaSanta: {
      ios: { action: 'acceso', accionesApp: 'SS-acceso-programa' },
      android: { action: 'acceso', accionesApp: 'SS-acceso-programa' },
    },
    informacionServicio: {
      ios: { action: 'informacion-servicio', accionesApp: 'SS-informacion-de-servicio' },
      android: { action: 'informacion-servicio', accionesApp: 'SS-informacion-de-servicio' },
    },
    downloadProgram: {
      ios: { action: 'descarga-en-dispositivo', accionesApp: 'SS-Descargar' },
      android: { action: 'descarga-en-dispositivo', accionesApp: 'SS-Descargar' },
    },
    updateProgram: {
      ios: { action: 'descarga-en-dispositivo', accionesApp: 'SS-Actualizar' },
      android: { action: 'descarga-en-dispositivo', accionesApp: 'SS-Actualizar' },
    },
    cancelProgram: {
      ios: { action: 'descarga-en-dispositivo', accionesApp: 'SS-Cancelar' },
      android: { action: 'descarga-en-dispositivo', accionesApp: 'SS-Cancelar' },
    },
    clockBefore60: {
      ios: { action: 'SS-ubicacion-cofradia', accionesApp: 'SS-60-antes' },
      android: { action: 'SS-ubicacion-cofradia', accionesApp: 'SS-60-antes' },
    },
    clockBefore15: {
      ios: { action: 'SS-ubicacion-cofradia', accionesApp: 'SS-15-antes' },
      android: { action: 'SS-ubicacion-cofradia', accionesApp: 'SS-15-antes' },
    },
    clockAfter60: {
      ios: { action: 'SS-ubicacion-cofradia', accionesApp: 'SS-60-despues' },
      android: { action: 'SS-ubicacion-cofradia', accionesApp: 'SS-60-despues' },
    },
    clockAfter15: {
      ios: { action: 'SS-ubicacion-cofradia', accionesApp: 'SS-15-despues' },
      android: { action: 'SS-ubicacion-cofradia', accionesApp: 'SS-15-despues' },
    },
    gMaps: {
      ios: { action: 'acceso-google-maps', accionesApp: 'SS-ir-a-GoogleMaps' },
      android: { action: 'acceso-google-maps', accionesApp: 'SS-ir-a-GoogleMaps' },
    },
  },
  didomi: {
    showPrimeraCapa: {
      ios: { action: 'cmp-app', accionesApp: 'gdpr: Show CMP cookies' },
      android: { action: 'cmp-app', accionesApp: 'gdpr: Show CMP cookies' },
    },
    showSegundaCapa: {
      ios: { action: 'cmp-app', accionesApp: 'gdpr, configuracion: Show CMP cookies' },
      android: { action: 'cmp-app', accionesApp: 'gdpr, configuracion: Show CMP cookies' },
    },
    aceptaPrimeraCapa: {
      ios: { action: 'cmp-app', accionesApp: 'gdpr: aceptar' },
      android: { action: 'cmp-app', accionesApp: 'gdpr: aceptar' },
    },
    rechazaPrimeraCapa: {
      ios: { action: 'cmp-app', accionesApp: 'gdpr: rechazar' },
      android: { action: 'cmp-app', accionesApp: 'gdpr: rechazar' },
    },
    aceptaTodos: {
      ios: { action: 'cmp-app', accionesApp: 'gdpr, configuracion: aceptar todo' },
      android: { action: 'cmp-app', accionesApp: 'gdpr, configuracion: aceptar todo' },
    },
    rechazaTodos: {
      ios: { action: 'cmp-app', accionesApp: 'gdpr, configuracion: rechazar todo' },
      android: { action: 'cmp-app', accionesApp: 'gdpr, configuracion: rechazar todo' },
    },
    listaRechazados: {
      ios: {
        action: 'cmp-app',
        accionesApp: 'gdpr, consentimientos no aceptados: {{CONSENTIMIENTOS}}',
      },
      android: {
        action: 'cmp-app',
        accionesApp: 'gdpr, consentimientos no aceptados: {{CONSENTIMIENTOS}}',
      },
    },
  },
  lottery: {
    portada: {
      check: {
        ios: {
          action: 'clic-lot',
          accionesApp: 'comprobar-decimo-portada',
          zli: 'comprobar-decimo-portada',
          zca: 'modulos',
          zmc: 'loteria',
        },
        android: {
          action: 'clic-lot',
          accionesApp: 'comprobar-decimo-portada',
          zli: 'comprobar-decimo-portada',
          zca: 'modulos',
          zmc: 'loteria',
        },
      },
    },
  },
  appReview: {
    ios: { action: 'valorar-app', accionesApp: 'mostrar' },
    android: { action: 'valorar-app', accionesApp: 'mostrar' },
  },
};
