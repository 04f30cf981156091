/**
 * View rules of the regional family: the access values that each screen view carries, by user
 * kind and, for article-like screens, by article kind; and the two lists of views open to all.
 */
import { ConfigTrackViewType } from '../../../../app/core/entities/config/track-type';
import { userTypes } from '../../../../app/core/constants/user-types';
import { contenidoPremiumEnum, tipoAccesoEnum } from '../../../../app/core/constants/tracking';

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
      normal: { autorizacionContenido: 'allow-access', tipoAcceso: tipoAccesoEnum.FREE, contenidoPremium: contenidoPremiumEnum.NO },
    },
    [userTypes.REGISTERED_USER]: {
      normal: {
        autorizacionContenido: 'allow-access',
        tipoAcceso: tipoAccesoEnum.ONLY_REGISTER,
        contenidoPremium: contenidoPremiumEnum.NO,
      },
    },
  },
  myFeed: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: contenidoPremiumEnum.YES },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: contenidoPremiumEnum.YES,
    },
  },
  lastMinute: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'require-login',
      tipoAcceso: tipoAccesoEnum.ONLY_REGISTER,
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: tipoAccesoEnum.ONLY_REGISTER,
    },
  },
  newsletter: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'require-login',
      tipoAcceso: tipoAccesoEnum.ONLY_REGISTER,
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: tipoAccesoEnum.ONLY_REGISTER,
    },
  },
  interest: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: contenidoPremiumEnum.YES },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: contenidoPremiumEnum.YES,
    },
  },
  myNews: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: contenidoPremiumEnum.YES },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: contenidoPremiumEnum.YES,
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
      normal: { autorizacionContenido: 'allow-access', tipoAcceso: tipoAccesoEnum.FREE },
    },
    [userTypes.REGISTERED_USER]: {
      normal: { autorizacionContenido: 'allow-access', tipoAcceso: tipoAccesoEnum.FREE },
    },
  },
  lastNotifications: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: contenidoPremiumEnum.YES },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: contenidoPremiumEnum.YES,
    },
  },
  comment: {
    [userTypes.ANONYMOUS_USER]: {
      normal: {
        autorizacionContenido: 'require-login',
        tipoAcceso: tipoAccesoEnum.ONLY_REGISTER,
        contenidoPremium: contenidoPremiumEnum.NO,
      },
    },
    [userTypes.REGISTERED_USER]: {
      normal: {
        autorizacionContenido: 'allow-access',
        tipoAcceso: tipoAccesoEnum.ONLY_REGISTER,
        contenidoPremium: contenidoPremiumEnum.NO,
      },
    },
  },
  commentModal: {
    [userTypes.ANONYMOUS_USER]: {
      normal: { autorizacionContenido: 'require-login', contenidoPremium: contenidoPremiumEnum.YES },
    },
    [userTypes.REGISTERED_USER]: {
      normal: { autorizacionContenido: 'require-entitlement', contenidoPremium: contenidoPremiumEnum.YES },
    },
  },
  printEdition: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: contenidoPremiumEnum.YES },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: contenidoPremiumEnum.YES,
    },
  },
  onboarding: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'allow-access', tipoAcceso: tipoAccesoEnum.FREE },
    [userTypes.REGISTERED_USER]: { autorizacionContenido: 'allow-access', tipoAcceso: tipoAccesoEnum.FREE },
  },
  semanaSanta: {
    [userTypes.ANONYMOUS_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: tipoAccesoEnum.FREE,
      contenidoPremium: contenidoPremiumEnum.NO,
      section: 'programa-semana-santa',
    },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'allow-access',
      tipoAcceso: tipoAccesoEnum.FREE,
      contenidoPremium: contenidoPremiumEnum.NO,
      section: 'programa-semana-santa',
    },
  },
};
