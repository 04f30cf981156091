/**
 * View rules of the regional family: the access values that each screen view carries, by user
 * kind and, for article-like screens, by article kind; and the two lists of views open to all.
 */
import { ConfigTrackViewType } from '../../../../app/core/entities/config/track-type';
import { userTypes } from '../../../../app/core/constants/user-types';

/** Named by the regional brands whose readers may also be subscribers. */
export const KEST_TRACKS_VIEWS: ConfigTrackViewType = {
  allowedAccess: {
    contentType: ['portada', 'tema'],
    titular: ['mi-perfil', 'el-club', 'notificaciones', 'menu'],
    nombrePantalla: ['ajustes', 'ayuda-faqs', 'mis-datos'],
    subsection1: ['guia-de-uso'],
    section: ['usuarios'],
  },
  accessTypeFree: {
    contentType: ['portada', 'tema', 'portadilla'],
    titular: ['mi-perfil', 'el-club', 'notificaciones', 'menu'],
    nombrePantalla: ['ajustes', 'ayuda-faqs'],
    subsection1: ['guia-de-uso'],
    section: ['usuarios'],
  },
  news: {
    [userTypes.ANONYMOUS_USER]: {
      normal: { autorizacionContenido: 'allow-access', tipoAcceso: 'free', contenidoPremium: 'no' },
    },
    [userTypes.REGISTERED_USER]: {
      normal: {
        autorizacionContenido: 'allow-access',
        tipoAcceso: 'only-register',
        contenidoPremium: 'no',
      },
    },
  },
  myFeed: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: 'si' },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: 'si',
    },
  },
  lastMinute: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'require-login',
      tipoAcceso: 'only-register',
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'only-register',
    },
  },
  newsletter: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'require-login',
      tipoAcceso: 'only-register',
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'only-register',
    },
  },
  interest: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: 'si' },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: 'si',
    },
  },
  myNews: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: 'si' },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: 'si',
    },
  },
  menuSearch: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'allow-access' },
    [userTypes.REGISTERED_USER]: { autorizacionContenido: 'allow-access' },
  },
  menuContact: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'allow-access' },
    [userTypes.REGISTERED_USER]: { autorizacionContenido: 'allow-access' },
  },
  menuSection: {
    [userTypes.ANONYMOUS_USER]: {
      normal: { autorizacionContenido: 'allow-access', tipoAcceso: 'free' },
    },
    [userTypes.REGISTERED_USER]: {
      normal: { autorizacionContenido: 'allow-access', tipoAcceso: 'free' },
    },
  },
  lastNotifications: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: 'si' },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: 'si',
    },
  },
  comment: {
    [userTypes.ANONYMOUS_USER]: {
      normal: {
        autorizacionContenido: 'require-login',
        tipoAcceso: 'only-register',
        contenidoPremium: 'no',
      },
    },
    [userTypes.REGISTERED_USER]: {
      normal: {
        autorizacionContenido: 'allow-access',
        tipoAcceso: 'only-register',
        contenidoPremium: 'no',
      },
    },
  },
  commentModal: {
    [userTypes.ANONYMOUS_USER]: {
      normal: { autorizacionContenido: 'require-login', contenidoPremium: 'si' },
    },
    [userTypes.REGISTERED_USER]: {
      normal: { autorizacionContenido: 'require-entitlement', contenidoPremium: 'si' },
    },
  },
  printEdition: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: 'si' },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: 'si',
    },
  },
  onboarding: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'allow-access', tipoAcceso: 'free' },
    [userTypes.REGISTERED_USER]: { autorizacionContenido: 'allow-access', tipoAcceso: 'free' },
  },
  semanaSanta: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'free',
      contenidoPremium: 'no',
      section: 'programa-semana-santa',
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'free',
      contenidoPremium: 'no',
      section: 'programa-semana-santa',
    },
  },
};

/**
 * Named by the regional brands with the single signed-in kind "registrado": no print edition or
 * Holy Week rules, and the personal screens count as registered-only rather than as entitlements.
 */
export const KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR: ConfigTrackViewType = {
  allowedAccess: {
    contentType: ['portada', 'tema'],
    titular: ['mi-perfil', 'el-club', 'notificaciones', 'menu'],
    nombrePantalla: ['ajustes', 'ayuda-faqs', 'mis-datos'],
    subsection1: ['guia-de-uso'],
    section: ['usuarios'],
  },
  accessTypeFree: {
    contentType: ['portada', 'tema', 'portadilla'],
    titular: ['mi-perfil', 'el-club', 'notificaciones', 'menu'],
    nombrePantalla: ['ajustes', 'ayuda-faqs'],
    subsection1: ['guia-de-uso'],
    section: ['usuarios'],
  },
  news: {
    [userTypes.ANONYMOUS_USER]: {
      normal: { autorizacionContenido: 'allow-access', tipoAcceso: 'free', contenidoPremium: 'no' },
    },
    [userTypes.REGISTERED_USER]: {
      normal: {
        autorizacionContenido: 'allow-access',
        tipoAcceso: 'only-register',
        contenidoPremium: 'no',
      },
    },
  },
  myFeed: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'require-login',
      tipoAcceso: 'only-register',
      contenidoPremium: 'no',
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'only-register',
      contenidoPremium: 'no',
    },
  },
  lastMinute: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'require-login',
      tipoAcceso: 'only-register',
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'only-register',
    },
  },
  newsletter: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'require-login',
      tipoAcceso: 'only-register',
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'only-register',
    },
  },
  interest: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'require-login',
      tipoAcceso: 'only-register',
      contenidoPremium: 'no',
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'only-register',
      contenidoPremium: 'no',
    },
  },
  myNews: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'require-login',
      tipoAcceso: 'only-register',
      contenidoPremium: 'no',
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'only-register',
      contenidoPremium: 'no',
    },
  },
  menuSearch: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'allow-access' },
    [userTypes.REGISTERED_USER]: { autorizacionContenido: 'allow-access' },
  },
  menuContact: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'allow-access' },
    [userTypes.REGISTERED_USER]: { autorizacionContenido: 'allow-access' },
  },
  menuSection: {
    [userTypes.ANONYMOUS_USER]: {
      normal: { autorizacionContenido: 'allow-access', tipoAcceso: 'free' },
    },
    [userTypes.REGISTERED_USER]: {
      normal: { autorizacionContenido: 'allow-access', tipoAcceso: 'free' },
    },
  },
  lastNotifications: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'require-login',
      tipoAcceso: 'only-register',
      contenidoPremium: 'no',
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'only-register',
      contenidoPremium: 'no',
    },
  },
  comment: {
    [userTypes.ANONYMOUS_USER]: {
      normal: {
        autorizacionContenido: 'require-login',
        tipoAcceso: 'only-register',
        contenidoPremium: 'no',
      },
    },
    [userTypes.REGISTERED_USER]: {
      normal: {
        autorizacionContenido: 'allow-access',
        tipoAcceso: 'only-register',
        contenidoPremium: 'no',
      },
    },
  },
  commentModal: {
    [userTypes.ANONYMOUS_USER]: {
      normal: {
        autorizacionContenido: 'require-login',
        tipoAcceso: 'only-register',
        contenidoPremium: 'no',
      },
    },
    [userTypes.REGISTERED_USER]: {
      normal: {
        autorizacionContenido: 'allow-access',
        tipoAcceso: 'only-register',
        contenidoPremium: 'no',
      },
    },
  },
  onboarding: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'allow-access', tipoAcceso: 'free' },
    [userTypes.REGISTERED_USER]: { autorizacionContenido: 'allow-access', tipoAcceso: 'free' },
  },
};
