/**
 * Action rules of the national family: for every reported user action, the Adobe action name,
 * its label and the link-campaign values, by group, user kind, key and platform. One table
 * serves every brand of the family. The two platform rules of a key differ only in `zli`.
 */
import {
  ConfigTrackType,
  TrackActionRule,
  TrackPlatformRules,
} from '../../../../app/core/entities/config/track-type';
import { userTypes } from '../../../../app/core/constants/user-types';

/**
 * Leaves out `zli` because `linked` derives it for each platform, so a caller states only the
 * values that both platforms share.
 */
type RuleFields = Omit<TrackActionRule, 'zli'>;

/** Both platform rules of a key without a link identifier. */
function plain(action: string, accionesApp: string): TrackPlatformRules {
  // Neither rule gets `zli`, `zca` or `zmc`, so the two platforms carry equal values in separate
  // objects. For example, plain('cerrar-sesion', '1') gives { action: 'cerrar-sesion',
  // accionesApp: '1' } under both `ios` and `android`. Placeholders such as {{TITLE}} pass through
  // as plain text.
  return { ios: { action, accionesApp }, android: { action, accionesApp } };
}

/** Both platform rules of a key whose link identifier is `zliBase` and the platform suffix. */
function linked(fields: RuleFields, zliBase = fields.accionesApp): TrackPlatformRules {
  // The base falls back to `accionesApp`, so the label 'enlace-app-login' yields
  // 'enlace-app-login_app-ios' and 'enlace-app-login_app-and'. Pass `zliBase` when the identifier
  // must differ from the label: `promos` keeps 'mifeed-{{TITLE}}' as its label but gets
  // 'recompensas-{{ORIGIN}}_app-ios'. `zli` comes after the spread, so the derived value wins over
  // one that slipped in with `fields`. The Android suffix is the short '_app-and'.
  return {
    ios: { ...fields, zli: `${zliBase}_app-ios` },
    android: { ...fields, zli: `${zliBase}_app-and` },
  };
}

/**
 * Spread into the sign-in and registration rules of `newsAction` and into `create` and `register`
 * of `session`, so a change here reaches all four keys on both platforms. The `login` key of
 * `session` is built with `plain` and carries no campaign.
 */
const REGISTRATION_CAMPAIGN = { zca: 'suscribete', zmc: 'registro-login' };
/**
 * Written out as a whole rule because it has campaign values but no `zli`: `plain` takes no
 * campaign, and `linked` would add an identifier. Each use spreads it into a new object, for two
 * user kinds on two platforms.
 */
const SHARE = {
  action: 'Interaccion-usuario-compartir',
  accionesApp: 'compartir',
  zca: 'fixed-btn',
  zmc: 'unknow',
};
/**
 * Used by `promos` and `carousel` of the feed. Those two also share action and `zli` base, so only
 * `accionesApp` tells them apart.
 */
const REWARDS_CAMPAIGN = { zca: 'recompensas', zmc: 'on' };

/**
 * Spread into both user kinds of `news`. The spread is shallow, so both kinds point at the same
 * rule objects, and changing one at run time would change the other. The two update buttons report
 * the same action and differ only in their label, icon or lower button.
 */
const LIVE_NEWS = {
  liveUpdateButton: plain('directo-actualizacion', 'actualizacion-icono'),
  liveUpdateButtonScroll: plain('directo-actualizacion', 'actualizacion-inferior'),
  liveScrollTop: plain('volver-inicio', 'directo-inicio'),
};

/**
 * Holds the profile keys that both user kinds report alike, again as shared objects. `userGuide`
 * is not among them: it is repeated under each kind, so a change to it has to be made twice. The
 * answers to a question share one action, and the '-util' or '-no-util' ending of the label
 * separates them.
 */
const PROFILE_COMMON = {
  faqUseful: plain('preguntas-frecuentes', '{{CUESTION}}-util'),
  faqNoUseful: plain('preguntas-frecuentes', '{{CUESTION}}-no-util'),
  notificationManage: plain('notificaciones', 'btngestiona-notificaciones'),
  nightModeOn: plain('modo-nocturno', '{{ORIGIN}}-on'),
  nightModeOff: plain('modo-nocturno', '{{ORIGIN}}-off'),
};

/**
 * A function rather than a constant, so that each platform gets its own object.
 */
function lotteryCheck(): TrackActionRule {
  // Here `zli` equals the label and has no platform suffix, so iOS and Android report the same
  // identifier. `linked` would have produced 'comprobar-decimo-portada_app-ios' instead.
  return {
    action: 'clic-lot',
    accionesApp: 'comprobar-decimo-portada',
    zli: 'comprobar-decimo-portada',
    zca: 'modulos',
    zmc: 'loteria',
  };
}

/**
 * The depth varies by group, so a lookup must know the shape of its group. `newsAction` goes
 * through user kind, 'normal' and key before the platform; `news`, `feed` and `profile` through
 * user kind and key; `session` and `onboarding` through key alone; `relatedModule` and its
 * neighbours go straight to the platform. `newsAction` has rules only for anonymous users and
 * `feed` only for registered ones. `noCampaign` is set just on the two `newsAction` rules, which
 * otherwise use the same helper and campaign as `session`.
 */
export const OLVANE_TRACKS_ACTIONS: ConfigTrackType = {
  newsAction: {
    [userTypes.ANONYMOUS_USER]: {
      normal: {
        login: linked({
          action: 'reg-log',
          accionesApp: 'enlace-app-login',
          noCampaign: true,
          ...REGISTRATION_CAMPAIGN,
        }),
        register: linked({
          action: 'reg-log',
          accionesApp: 'enlace-app-registro',
          noCampaign: true,
          ...REGISTRATION_CAMPAIGN,
        }),
      },
    },
  },
  news: {
    [userTypes.ANONYMOUS_USER]: {
      ...LIVE_NEWS,
      share: { ios: { ...SHARE }, android: { ...SHARE } },
    },
    [userTypes.REGISTERED_USER]: {
      comment: plain('Interaccion-usuario-comentar', 'btncomentar'),
      share: { ios: { ...SHARE }, android: { ...SHARE } },
      favorite: plain('Interaccion-usuario-leer', 'btnleerdespues'),
      ...LIVE_NEWS,
    },
  },
  session: {
    create: linked({
      action: 'reg-log',
      accionesApp: 'enlace-app-registro',
      ...REGISTRATION_CAMPAIGN,
    }),
    register: linked({
      action: 'reg-log',
      accionesApp: 'enlace-app-registro',
      ...REGISTRATION_CAMPAIGN,
    }),
    login: plain('suscripcion-on', 'nws-link-login'),
    logout: plain('cerrar-sesion', '1'),
    loginEmail: plain('reg-log', 'email-estandar-link-login'),
    loginRrss: plain('reg-log', '{{REDSOCIAL}}-link-login'),
  },
  feed: {
    [userTypes.REGISTERED_USER]: {
      interestContinue: plain('feed-personalizado', '{{INTERESTS}}'),
      promos: linked(
        { action: 'carrusel', accionesApp: 'mifeed-{{TITLE}}', ...REWARDS_CAMPAIGN },
        'recompensas-{{ORIGIN}}',
      ),
      carousel: linked(
        { action: 'carrusel', accionesApp: 'mifeed-{{ICON}}', ...REWARDS_CAMPAIGN },
        'recompensas-{{ORIGIN}}',
      ),
    },
  },
  relatedModule: plain('mod-contenido-relacionado', '{{TITLE}}'),
  mostReadedModule: plain('mod-lo-mas', '{{TITLE}}'),
  errorReport: plain('reportar-error', '{{ACTION}}-error'),
  liveMoreImportantFilter: plain('directo-actualizacion', 'filtro-destacados'),
  adsClose: plain('cerrar-sticky', 'cerrar-sticky-ads'),
  profile: {
    [userTypes.ANONYMOUS_USER]: {
      ...PROFILE_COMMON,
      userGuide: plain('empezar-onboarding', 'guia-de-uso'),
    },
    [userTypes.REGISTERED_USER]: {
      passwordChange: plain('cambio-contraseña', 'modificar'),
      passwordAccept: plain('cambio-contraseña', 'aceptar'),
      passwordConfirm: plain('cambio-contraseña', 'exito-cambio-contraseña'),
      ...PROFILE_COMMON,
      virtualCard: plain('tarjeta-virtual', 'tarjeta-virtual'),
      userGuide: plain('empezar-onboarding', 'guia-de-uso'),
    },
  },
  onboarding: {
    trackingAllowed: plain('rastrear-actividad', 'permitir'),
    trackingDenied: plain('rastrear-actividad', 'no-permitir'),
    notificationsAllowed: plain('notificaciones', 'permitir'),
    notificationsDenied: plain('notificaciones', 'no-permitir'),
    geolocationAllowed: plain('ubicacion', 'permitir'),
    geolocationDenied: plain('ubicacion', 'no-permitir'),
    exit: plain('onboarding-salir', 'salir-{{PANTALLA}}'),
    login: plain('suscripcion-on', 'onboarding-link-login'),
    register: plain('reg-log', 'onboarding-link-registro'),
  },
  semanaSanta: {
    programaSemanaSanta: plain('acceso', 'SS-acceso-programa'),
    informacionServicio: plain('informacion-servicio', 'SS-informacion-de-servicio'),
    downloadProgram: plain('descarga-en-dispositivo', 'SS-Descargar'),
    updateProgram: plain('descarga-en-dispositivo', 'SS-Actualizar'),
    cancelProgram: plain('descarga-en-dispositivo', 'SS-Cancelar'),
    clockBefore60: plain('SS-ubicacion-cofradia', 'SS-60-antes'),
    clockBefore15: plain('SS-ubicacion-cofradia', 'SS-15-antes'),
    clockAfter60: plain('SS-ubicacion-cofradia', 'SS-60-despues'),
    clockAfter15: plain('SS-ubicacion-cofradia', 'SS-15-despues'),
    gMaps: plain('acceso-google-maps', 'SS-ir-a-GoogleMaps'),
  },
  didomi: {
    showPrimeraCapa: plain('cmp-app', 'gdpr: Show CMP cookies'),
    showSegundaCapa: plain('cmp-app', 'gdpr, configuracion: Show CMP cookies'),
    aceptaPrimeraCapa: plain('cmp-app', 'gdpr: aceptar'),
    rechazaPrimeraCapa: plain('cmp-app', 'gdpr: rechazar'),
    aceptaTodos: plain('cmp-app', 'gdpr, configuracion: aceptar todo'),
    rechazaTodos: plain('cmp-app', 'gdpr, configuracion: rechazar todo'),
    listaRechazados: plain('cmp-app', 'gdpr, consentimientos no aceptados: {{CONSENTIMIENTOS}}'),
  },
  lottery: {
    portada: {
      check: {
        ios: lotteryCheck(),
        android: lotteryCheck(),
      },
    },
  },
};
