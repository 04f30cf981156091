/**
 * The version-1 layout's shared blocks and Venquo's version-1 record, which the regional version-1
 * files start from: the update-alert rules, the analytics variables, the identity-service block,
 * the account endpoints and the whole record, written with a brand's deployment and
 * identity-vendor settings.
 */
import {
  AdobeDefsV1,
  BrandConfigV1,
  GigyaConfigV1,
  UsuarioV1,
} from '../../../app/core/entities/config/brand-config-v1';
import { UpdateVersionConfig } from '../../../app/core/entities/config/brand-config';
import type { BrandSettings } from '../../../environments/brand-settings.model';
import type { VersionOneSettings } from '../../../environments/settings/version-1';
import { USER_GUIDE } from '../setup/olvane/user-guide';
import { KEST_ACCESS_CONTROL_RULES } from '../setup/kest/access-control-rules';
import { KEST_NEWS_DEFINITIONS } from '../setup/kest/news-def';
import { KEST_TRACKS_ACTIONS } from '../setup/kest/track-actions';
import { KEST_MODALS } from '../setup/kest/modals';
import { KEST_TRACKS_VIEWS } from '../setup/kest/track-view';
import { LOTTIES_KEST_RED } from '../setup/kest/lottie-icons';

/**
 * updateVersionV1 spreads this object once for each platform, so the two platform blocks can be
 * changed apart from each other. The spread is shallow, though: specificVersions and
 * excludedVersions stay the same two arrays in every block built from here, on both platforms and
 * in every record. A brand that needs its own versions must put a new array in its block; a push
 * into the shared one would show up everywhere.
 */
const UPDATE_ALERT = {
  showUpdateAlert: false,
  mandatoryUpdate: false,
  specificVersions: [],
  excludedVersions: [],
  maximumVersionInclude: '',
  title: 'Nueva actualización ',
  description: '¡Descarga la última versión para disfrutar de nuevas funciones y mejoras! 🚀',
  url: '',
};

/** The update-alert rules of every version-1 file: the same on both platforms, the alert off. */
export const updateVersionV1 = (): UpdateVersionConfig => ({
  ios: { ...UPDATE_ALERT },
  android: { ...UPDATE_ALERT },
});

/** The analytics variables in their order, every default empty but those given. */
const DEFS_ORDER = [
  'nombreActivo',
  'errorPagina',
  'pantallaVistaSC',
  'edicion',
  'tipoContenido',
  'tipoContenidoA',
  'plataformaContenido',
  'sistemaPublicacion',
  'fechaPrimeraPublicacion',
  'fechaModificacion',
  'primeraPublicacionSC',
  'modificacionPublicacionSC',
  'agrupacionTematica',
  'movilidad',
  'hiperlocalSeccion',
  'hiperlocalEdicionEspecial',
  'contenidoDestacado',
  'origenPortada',
  'fecha',
  'hora',
  'idioma',
  'tipologiaLogin',
  'IDKrux',
  'IDGigya',
  'edad',
  'codigoPostal',
  'genero',
  'rutaNavegacion',
  'sitioRegistro',
  'IDEvolok',
  'idCookieEvolok',
  'CSgrupo',
  'CSsubgrupo',
  'adBlockers',
  'capasMostradas',
  'nombreArticulo',
  'nombreFotografia',
  'origenTags',
  'firmaAutor',
  'creadorContenido',
  'fichaAutor',
  'origenContenido',
  'nTopics',
  'topics',
] as const;

/** The version-1 analytics variables with the brand's site name and any other defaults given. */
export function defsV1(
  nombreActivo: string,
  others: Partial<Record<(typeof DEFS_ORDER)[number], string>> = {},
): AdobeDefsV1 {
  // The caller's `others` are spread last, so they win over the defaults above them, and over
  // nombreActivo too. A key passed with the value undefined also wins, and then ends as an empty
  // text in the lookup below. The %SHORT_PLATFORM_NAME% marker goes into the record as plain text;
  // nothing in this function replaces it.
  const given: Record<string, string> = {
    nombreActivo,
    plataformaContenido: 'app-%SHORT_PLATFORM_NAME%',
    sistemaPublicacion: 'app-%SHORT_PLATFORM_NAME%',
    contenidoDestacado: 'no',
    origenPortada: '0',
    idioma: 'es',
    origenTags: 'no',
    ...others,
  };
  // Walking DEFS_ORDER instead of `given` is what gives the result its 44 keys in their fixed
  // order. With no `others`, seven of them carry a text and 37 are empty: defsV1('elvenquo') has
  // idioma 'es' and edad ''. The `??` falls back on a missing name, so a given '' or '0' is kept.
  // The cast hides gaps from the compiler: a variable added to AdobeDefsV1 must be added to
  // DEFS_ORDER by hand.
  return Object.fromEntries(DEFS_ORDER.map((name) => [name, given[name] ?? ''])) as AdobeDefsV1;
}

/**
 * Sign-in and registration open the same screen set and differ by start screen alone: empty for
 * sign-in, 'gigya-register-screen' for registration. The records spec spells this name out in
 * full, so a new name has to be written there as well.
 */
const LOGIN_SCREEN_SET = 'ScreensetUnificado-App-RegistrationLogin';
/**
 * Used for the profile template, with the same set for desktop and mobile and an empty start
 * screen.
 */
const PROFILE_SCREEN_SET = 'ScreensetUnificado-App-ProfileUpdate';

/**
 * The identity vendor's block of a brand, its category given: its domain and first key from the
 * brand's settings, its hosts, second key and comments secret from its version-1 settings; a brand
 * without a second key names its first one twice.
 */
export function gigyaV1(
  { hosts, credentials }: BrandSettings,
  vendor: VersionOneSettings,
  category: string,
): GigyaConfigV1 {
  return {
    domain: hosts.domain,
    apiEvolok: credentials.identityApiKey,
    api: vendor.identityVendorSiteKey ?? credentials.identityApiKey,
    server: vendor.identityVendor,
    cname: vendor.identityCname,
    category,
    commentsCategory: category,
    // A brand without a comments secret has no such key.
    ...(vendor.commentsSecret === undefined ? {} : { commentsSecret: vendor.commentsSecret }),
    url: `https://${vendor.identityCname}/`,
    loginTemplate: {
      screenSet: LOGIN_SCREEN_SET,
      mobileScreenSet: LOGIN_SCREEN_SET,
      startScreen: '',
    },
    registerTemplate: {
      screenSet: LOGIN_SCREEN_SET,
      mobileScreenSet: LOGIN_SCREEN_SET,
      startScreen: 'gigya-register-screen',
    },
    profileTemplate: {
      screenSet: PROFILE_SCREEN_SET,
      mobileScreenSet: PROFILE_SCREEN_SET,
      startScreen: '',
    },
  };
}

/** The account endpoints on the brand's authentication and user back-end hosts. */
export const usuarioV1 = (auth: string, userCore: string, siteId: string): UsuarioV1 => ({
  notify_login_url: `${auth}/api/notifylogin`,
  complete_register_url: `${userCore}/zepuser/v1/appuser`,
  customer_service_url: `${userCore}/zepuser/v1/user/customer-service/subscribe`,
  siteId,
});

/** Venquo's record, written with the given deployment and identity-vendor settings; the regional files start from it. */
export function venquoRecordV1(settings: BrandSettings, vendor: VersionOneSettings): BrandConfigV1 {
  // The host values are joined to paths that begin with a slash, as in
  // `${hosts.api}/app-content/`, so a host setting that ended in a slash would give a double one.
  // webOrigin and webHost are different settings here: the first is the start of an address, the
  // second is the entry that open_in_app lists.
  const { hosts, ids, credentials, contact } = settings;
  // Each call builds new blocks, but the family tables (KEST_NEWS_DEFINITIONS, KEST_MODALS and the
  // others) are put in by reference, so a change inside one reaches every record that names it.
  // Key order counts: the records spec compares Object.keys with a fixed list. A regional file
  // that spreads this record and then overrides a key keeps that key in its first place, so
  // overriding is harmless to the order, while a new key needs its place in the spec's list. The
  // keys of alertas_edicion repeat the `value` of each entry in EDICIONES, here veduruz, almeria
  // and jaen.
  return {
    MEDIO: 'venquo',
    APPLOGO: 'assets/logos/venquo.svg',
    domain: hosts.domain,
    MY_FEED_LOGO: 'assets/logos/logo-mivenquo.svg',
    imagePlaceholder: 'assets/images/placeholders/venquo-placeholder.png',
    LOTTIE_ICONS: LOTTIES_KEST_RED,
    NEWS_TITLE: true,
    NEWS: KEST_NEWS_DEFINITIONS,
    OFFLINE_NEWS_LINKS: 'sections',
    MODALS_NOTICE: KEST_MODALS,
    accessControl: KEST_ACCESS_CONTROL_RULES,
    DEEPLINK: {
      urlSchema: ids.urlScheme,
      targets: [],
    },
    carousel: {
      menu: [
        { title: 'Mis noticias', route: 'myprofile/usernews', icon: 'icon-favorito-lleno-bruto' },
        {
          title: 'Alertas',
          route: 'myprofile/notifications',
          icon: 'icon-notificaciones-lleno-bruto',
        },
        {
          title: 'Newsletters',
          route: 'myprofile/newsletters',
          icon: 'icon-newsletters-lleno-bruto',
        },
        { title: 'Di Raza', route: 'myprofile/diraza', icon: 'icon-el-club-bruto' },
      ],
      myFeed: [
        {
          title: 'Mis artículos',
          icon: 'assets/icon/icon-favorito-lleno-bruto.svg',
          route: 'myprofile/usernews',
          action: 'mis-articulos',
        },
        {
          title: 'Alertas',
          icon: 'assets/icon/icon-notificaciones-bruto.svg',
          route: 'myprofile/notifications',
          action: 'alertas',
        },
        {
          title: 'Newsletters',
          icon: 'assets/icon/icon-newsletters-bruto.svg',
          route: 'myprofile/newsletters',
          action: 'newsletters',
        },
        {
          title: 'Club',
          icon: 'assets/icon/icon-el-club-bruto.svg',
          route: 'myprofile/diraza',
          action: 'club',
        },
        {
          title: 'Tarjeta club',
          icon: 'assets/icon/icon-tarjeta-bruto.svg',
          route: 'myprofile/diraza/cardclub',
          action: 'tarjeta-club',
        },
      ],
    },
    show_topics: true,
    show_relacionadas: true,
    maintenance: {
      specificVersions: [],
    },
    updateVersion: updateVersionV1(),
    DETAIL: {
      MODULE_TYPES: {
        'zep-most-readed': 'lo-mas',
        'zep-related': 'news-related',
      },
    },
    PLAYER_VIDEO: {
      playerId: 'gLyawyJcVy',
      playerExtraAttrs: 'data-zep-video-player-template=iframeVideoPlayer',
      medioplayer: 'venquo',
      playerIdVespera: 'U2Ou6Aro7k',
    },
    APIs: {
      DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/venquo/darbaja.php`,
      API_CONTENIDO: `${hosts.api}/app-content/`,
      API_USUARIO: `${hosts.api}/app-user/`,
      SLUG: 'venquo/2017',
      STATIC_DOMAIN: hosts.staticFiles,
      API_GATE: {
        base: `${hosts.auth}/api/gate/lite?`,
        targetNonVerified: hosts.webOrigin,
      },
      STATS: {
        BASE: `${hosts.stats}/stats/v2/`,
        METRICS: `${hosts.metrics}/stats/v2/`,
      },
    },
    ANALITICA: {
      GOOGLE: 'FIREBASE',
      SENSIC: {
        mediaId: {
          android: 'VenquoAndroid',
          ios: 'VenquoIos',
        },
        c1: hosts.domain,
        url: {
          debug: hosts.sensicScript.debug,
          prod: hosts.sensicScript.prod,
        },
      },
      ADOBE: {
        SECTIONS: {
          MY_FEED: 'mivenquo',
        },
        TRACKS_VIEWS: KEST_TRACKS_VIEWS,
        TRACKS_ACTIONS: KEST_TRACKS_ACTIONS,
        defs: defsV1('elvenquo'),
      },
    },
    GIGYA: gigyaV1(settings, vendor, 'venquo'),
    USUARIO: usuarioV1(hosts.auth, hosts.userCore, '1000'),
    EDICIONES: [
      { name: 'Veduruz', value: 'veduruz', default: true },
      { name: 'Almería', value: 'almeria' },
      { name: 'Jaén', value: 'jaen' },
    ],
    INDIGITALL: {
      config: {
        appKey: credentials.pushAppKey,
        senderId: credentials.pushSenderId,
        smallIcon: 'small_icon',
        useExternalApps: false,
        tags_url: `${hosts.mobility}/regionales/s2mTags.json?20190711`,
      },
      alertas_edicion: {
        veduruz: { id: 'app_veduruz' },
        almeria: { id: 'app_almeria' },
        jaen: { id: 'app_jaen' },
      },
      intereses: [
        {
          name: 'Última hora',
          subtitle: 'Las noticias más importantes al momento',
          default: true,
          code: 'ultima_hora',
        },
        {
          name: 'Historias destacadas',
          subtitle: 'Reportajes y temas seleccionados',
          default: true,
          code: 'historias_destacadas',
        },
        { name: 'España', code: 'espana' },
        { name: 'Veduruz CF', code: 'veduruz_cf' },
        { name: 'UD Almería', code: 'ud_almeria' },
        { name: 'Real Jaén', code: 'real_jaen' },
        { name: 'Andalucía', code: 'andalucia' },
        { name: 'Sucesos', code: 'sucesos' },
      ],
    },
    DOMINIOS: {
      open_in_app: [hosts.webHost],
      open_out_app: [`${hosts.webOrigin}/graficos/`],
    },
    TEXTOS: {
      MY_FEED: 'MiVenquo',
      media_name: 'Venquo ARVO',
      media_name_upper: 'VENQUO ARVO',
      corporative_footer: contact.corporateFooter,
      faqs_section: 'Preguntas generales ARVO',
      USER_GUIDE: USER_GUIDE,
      EL_CLUB: 'Di Raza',
      contact: {
        show: true,
        phone: contact.phone,
        email: contact.email,
        schedule: 'de 9:00h a 14:00h de lunes a viernes',
      },
    },
    DIDOMI: {
      hide: {
        specificVersions: [],
      },
    },
    NEW_RELIC: {
      media: 'venquo',
    },
  };
}
