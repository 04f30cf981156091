/**
 * View rules of the national brand and its city edition: the access values that each screen
 * view carries, by user kind and, for article-like screens, by article kind; and the two lists
 * of views open to all.
 */
import {
  ConfigTrackViewType,
  TrackViewRule,
} from '../../../../app/core/entities/config/track-type';
import { userTypes } from '../../../../app/core/constants/user-types';
import { contenidoPremiumEnum, tipoAccesoEnum } from '../../../../app/core/constants/tracking';

/** The same rule for both user kinds. */
function both(rule: TrackViewRule): Partial<Record<userTypes, TrackViewRule>> {
  // Each kind gets its own copy of the rule, so changing one later leaves the other as it was.
  return { [userTypes.ANONYMOUS_USER]: { ...rule }, [userTypes.REGISTERED_USER]: { ...rule } };
}

/** Anonymous readers must sign in; signed-in readers get the same values with "allow-access". */
function loginFirst(rule: TrackViewRule): Partial<Record<userTypes, TrackViewRule>> {
  // The default authorization comes before the spread, so a rule that brought its own
  // `autorizacionContenido` would replace it for both kinds and cancel the difference between
  // them. The callers below pass none. For `lastMinute`, anonymous readers get 'require-login' and
  // registered ones 'allow-access', both with ONLY_REGISTER.
  return {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', ...rule },
    [userTypes.REGISTERED_USER]: { autorizacionContenido: 'allow-access', ...rule },
  };
}

/** The rules of both user kinds under the article kind "normal". */
function normalArticles(
  rules: Partial<Record<userTypes, TrackViewRule>>,
): Partial<Record<userTypes, Record<string, TrackViewRule>>> {
  // Starts empty, so a user kind absent from `rules` stays absent from the result too.
  const result: Partial<Record<userTypes, Record<string, TrackViewRule>>> = {};
  // Object.entries types its keys as plain strings; the cast restores `userTypes` so that `result`
  // can be indexed. It checks nothing at run time.
  for (const [kind, rule] of Object.entries(rules) as [userTypes, TrackViewRule][]) {
    // Adds the article-kind level without copying the rule. For `news`, the anonymous entry
    // becomes { normal: { ... } } around the 'allow-access', FREE and NO values.
    result[kind] = { normal: rule };
  }
  return result;
}

/**
 * The two open lists are close but not equal: 'portadilla' appears only in `accessTypeFree`, and
 * 'mis-datos' only in `allowedAccess`, so edit each on its own. `myFeed` and `interest` are
 * written out because registered readers get 'require-entitlement' there, which neither helper
 * gives to one kind alone. `comment` allows both kinds, while `commentModal` asks anonymous
 * readers to sign in. Only the entries wrapped in `normalArticles` have the extra 'normal' level;
 * the others hold the rule directly under the user kind.
 */
export const OLVANE_TRACKS_VIEWS: ConfigTrackViewType = {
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
  news: normalArticles(
    both({ autorizacionContenido: 'allow-access', tipoAcceso: tipoAccesoEnum.FREE, contenidoPremium: contenidoPremiumEnum.NO }),
  ),
  myFeed: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: contenidoPremiumEnum.YES },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: contenidoPremiumEnum.YES,
    },
  },
  lastMinute: loginFirst({ tipoAcceso: tipoAccesoEnum.ONLY_REGISTER }),
  newsletter: loginFirst({ tipoAcceso: tipoAccesoEnum.ONLY_REGISTER }),
  interest: {
    [userTypes.ANONYMOUS_USER]: { autorizacionContenido: 'require-login', contenidoPremium: contenidoPremiumEnum.YES },
    [userTypes.REGISTERED_USER]: {
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: contenidoPremiumEnum.YES,
    },
  },
  myNews: loginFirst({ tipoAcceso: tipoAccesoEnum.ONLY_REGISTER, contenidoPremium: contenidoPremiumEnum.NO }),
  menuSearch: both({ autorizacionContenido: 'allow-access' }),
  menuContact: both({ autorizacionContenido: 'allow-access' }),
  menuSection: normalArticles(both({ autorizacionContenido: 'allow-access', tipoAcceso: tipoAccesoEnum.FREE })),
  lastNotifications: loginFirst({ tipoAcceso: tipoAccesoEnum.ONLY_REGISTER, contenidoPremium: contenidoPremiumEnum.NO }),
  comment: normalArticles(
    both({
      autorizacionContenido: 'allow-access',
      tipoAcceso: tipoAccesoEnum.ONLY_REGISTER,
      contenidoPremium: contenidoPremiumEnum.NO,
    }),
  ),
  commentModal: normalArticles(loginFirst({ tipoAcceso: tipoAccesoEnum.ONLY_REGISTER, contenidoPremium: contenidoPremiumEnum.NO })),
  onboarding: both({ autorizacionContenido: 'allow-access', tipoAcceso: tipoAccesoEnum.FREE }),
  semanaSanta: both({ autorizacionContenido: 'allow-access', tipoAcceso: tipoAccesoEnum.FREE }),
};
