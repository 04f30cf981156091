/**
 * Brand file of the national newspaper Olvane: the record `config` and the five lists that shape
 * the app's navigation. It takes every family table from the national setup folder and draws the
 * national theme in its first design. Hosts and keys come from the brand's deployment settings.
 */
import { ConfigTrackType } from '../../app/core/entities/config/track-type';
import { BrandConfig, CarouselConfig, PillsConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { userTypes } from '../../app/core/constants/user-types';
import type { BrandHostSettings, BrandSettings } from '../../environments/brand-settings.model';
import { SETTINGS } from '../../environments/settings/olvane';
import { LOTTIES_OLVANE } from './setup/olvane/lottie-icons';
import { MEDIA_CAROUSEL_OLVANE, MEDIA_OLVANE } from './setup/olvane/media';
import { STATUS_BAR_COLORS_OLVANE } from './setup/olvane/status-bar';
import { FONTS_OLVANE } from './setup/olvane/fonts';
import { OLVANE_NEWS_DEFINITIONS } from './setup/olvane/news-def';
import { ONBOARDING_STEPS } from './setup/olvane/onboarding/onboarding-olvane';
import { TEXTS_OLVANE } from './setup/olvane/strings';
import { USER_GUIDE } from './setup/olvane/user-guide';
import { OLVANE_MODALS_V2 } from './setup/olvane/modals';
import { OLVANE_ACCESS_CONTROL_RULES } from './setup/olvane/access-control-rules';
import { OLVANE_TRACKS_VIEWS } from './setup/olvane/track-view';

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

/**
 * The brand's analytics action rules, fetched after the first screen rather than with the start-up
 * bundle: only the reader's actions read them (see `TrackActionRulesService`).
 */
export const loadTrackActions = (): Promise<ConfigTrackType> =>
  import('./setup/olvane/track-actions').then((tables) => tables.OLVANE_TRACKS_ACTIONS);

/**
 * The national family's look and ways, which its brands share whatever their record's layout: the
 * national theme in its first design, the family's icons, media, status bar, faces and article
 * kinds, articles shared by their link alone, the menu's link group for offline reading, no
 * related links on cards, and the cover's video carousel.
 */
export const nationalLook = (): Pick<
  BrandConfig,
  | 'theme'
  | 'FORCED_V1_THEME'
  | 'ICONS'
  | 'COMMON_MEDIA'
  | 'STATUS_BAR_COLORS'
  | 'FONTS'
  | 'NEWS_TITLE'
  | 'NEWS'
  | 'OFFLINE_NEWS_LINKS'
  | 'show_relacionadas'
  | 'SHOW_VIDEO_CAROUSEL'
> => ({
  theme: { name: 'olvane' },
  FORCED_V1_THEME: true,
  ICONS: { LOTTIES: LOTTIES_OLVANE },
  COMMON_MEDIA: MEDIA_OLVANE,
  STATUS_BAR_COLORS: STATUS_BAR_COLORS_OLVANE,
  FONTS: FONTS_OLVANE,
  NEWS_TITLE: false,
  NEWS: OLVANE_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'hamburger',
  show_relacionadas: false,
  SHOW_VIDEO_CAROUSEL: true,
});

/** The national carousels: the menu's four shortcuts, and the personal feed's five after its fourth news (its promotions after the tenth). */
export const nationalCarousel = (): CarouselConfig => ({
  menu: ['mis-noticias', 'alertas', 'newsletter', 'interes'],
  myFeed: {
    advantages: [
      {
        title: 'Mis artículos',
        icon: MEDIA_CAROUSEL_OLVANE.myFeed.usernews,
        route: 'myprofile/usernews',
        action: 'mis-articulos',
      },
      {
        title: 'Alertas',
        icon: MEDIA_CAROUSEL_OLVANE.myFeed.notifications,
        route: 'myprofile/notifications',
        action: 'alertas',
      },
      {
        title: 'Newsletters',
        icon: MEDIA_CAROUSEL_OLVANE.myFeed.newsletters,
        route: 'myprofile/newsletters',
        action: 'newsletters',
      },
      {
        title: 'Mis intereses',
        icon: MEDIA_CAROUSEL_OLVANE.myFeed.interests,
        route: 'myprofile/interests',
        action: 'mis-intereses',
      },
      {
        title: 'Mi perfil',
        icon: MEDIA_CAROUSEL_OLVANE.myFeed.myprofile,
        route: 'myprofile',
        action: 'mi-perfil',
      },
    ],
    advantagesIndex: 4,
    promosIndex: 10,
  },
});

/** Order matters: the first class found inside an end-of-article module names its type. */
export const NATIONAL_MODULE_TYPES: Readonly<Record<string, string>> = {
  'lo-mas': 'lo-mas',
  'modulo-olvane-premium': 'premium',
  dealmoor: 'dealmoor',
  descuentos: 'descuentos',
  suizo: 'suizo',
  horoscopo: 'horoscopo',
};

/**
 * The national record written with one brand's deployment settings. Olvane's record is the one for
 * its own settings; the family's other current records start from it with theirs, so that every
 * address and key of a build comes from the built brand's settings.
 */
export function nationalRecord({ hosts, preHosts, ids, credentials, contact }: BrandSettings): BrandConfig {
  return {
    VERSION: 'v2',
    MEDIO: 'olvane',
    domain: hosts.domain,
    ...nationalLook(),
    LOGOS: {
      APP: 'assets/logos/olvane.svg',
      MY_FEED: 'assets/logos/mi-olvane.svg',
    },
    IMAGES: {
      PHOTO_PLACEHOLDER: 'assets/images/placeholders/olvane-placeholder.png',
    },
    MODALS_NOTICE: OLVANE_MODALS_V2,
    ONBOARDING_STEPS: ONBOARDING_STEPS,
    accessControl: OLVANE_ACCESS_CONTROL_RULES,
    DEEPLINK: {
      urlSchema: ids.urlScheme,
      targets: [],
    },
    subscriberServicePhone: contact.subscriberServicePhone,
    carousel: nationalCarousel(),
    show_topics: false,
    maintenance: {
      specificVersions: [],
    },
    updateVersion: {
      ios: { ...UPDATE_ALERT },
      android: { ...UPDATE_ALERT },
    },
    DETAIL: {
      MODULE_TYPES: { ...NATIONAL_MODULE_TYPES },
    },
    PLAYER_VIDEO: {
      playerId: 'KnrUEX8K',
      playerExtraAttrs: 'data-zep-video-player-template=iframeVideoPlayer',
      medioplayer: 'olvane',
      extraPlayerID: {
        'sevilla.olvane': { playerId: 'BJLwBUcSg' },
        halvora: { playerId: 'RdGrO58Uu' },
      },
      playerIdVespera: 'U2Ou6Aro7k',
    },
    APIs: {
      SETUP: {
        QUERY_PARAM: {
          KEY: 'x-tarnwell-evolok-environment',
          VALUE: 'pro',
        },
      },
      DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/olvane/darbaja.php`,
      API_CONTENIDO: `${hosts.api}/app-content/`,
      API_USUARIO: `${hosts.userApiHost ?? hosts.api}/app-user/`,
      SLUG: 'olvane/v2',
      STATIC_DOMAIN: hosts.staticFiles,
      EVOLOK: {
        AUTHORIZE_URL: `${hosts.identity}ic/api/oauth/authorize?`,
        LOGIN: hosts.identity,
      },
      API_GATE: {
        base: `${hosts.auth}/api/gate/lite?`,
        targetNonVerified: hosts.webOrigin,
      },
      STATS: {
        BASE: `${hosts.stats}/stats/v2/`,
        METRICS: `${hosts.metrics}/stats/v2/`,
      },
      AUTH: {
        LOGIN: `${hosts.secureLogin}/identidad/app/`,
        COMPLETE_REGISTER_URL: `${hosts.userCore}/zepuser/v1/appuser`,
        NOTIFY_LOGIN_URL: `${hosts.auth}/api/notifylogin`,
        PAYWALL_URL: `${hosts.auth}/api/paywall`,
        CUSTOMER_SERVICES: `${hosts.userCore}/zepuser/v1/user/customer-service/subscribe`,
      },
    },
    ANALITICA: {
      GOOGLE: 'FIREBASE',
      SENSIC: {
        mediaId: {
          android: 'OlvaneAndroid',
          ios: 'OlvaneIos',
        },
        c1: hosts.domain,
        url: {
          prod: hosts.sensicScript.prod,
          debug: hosts.sensicScript.debug,
        },
      },
      ADOBE: {
        SECTIONS: {
          MY_FEED: 'miolvane',
        },
        TRACKS_VIEWS: OLVANE_TRACKS_VIEWS,
        defs: {
          nombreActivo: 'olvanees',
          errorPagina: '',
          pantallaVistaSC: '',
          edicion: 'nacional',
          edicionUsuario: 'nacional',
          tipoContenido: '',
          tipoContenidoA: '',
          plataformaContenido: 'app-%SHORT_PLATFORM_NAME%',
          sistemaPublicacion: 'app-%SHORT_PLATFORM_NAME%',
          fechaPrimeraPublicacion: '',
          fechaModificacion: '',
          primeraPublicacionSC: '',
          modificacionPublicacionSC: '',
          agrupacionTematica: '',
          movilidad: '',
          hiperlocalSeccion: '',
          hiperlocalEdicionEspecial: 'no',
          contenidoDestacado: 'no',
          contenidoPremium: 'no',
          origenPortada: '0',
          fecha: '',
          hora: '',
          idioma: 'es',
          tipologiaLogin: '',
          IDKrux: '',
          edad: '',
          codigoPostal: '',
          genero: '',
          rutaNavegacion: '',
          sitioRegistro: '',
          IDEvolok: '',
          PidEvolok: '',
          productoEvolok: '',
          idCookieEvolok: '',
          IDPedido: '',
          SKU: '',
          nombreProducto: '',
          categoriaProducto: '',
          unidadesProducto: '',
          precio: '',
          nombreTienda: '',
          accionEcommerce: '',
          impuestos: '',
          gastosEnvio: '',
          precioTotal: '',
          fechaRegistroEcommerce: '',
          marca: '',
          variante: '',
          lista: '',
          posicion: '',
          CSgrupo: '',
          CSsubgrupo: '',
          adBlockers: '',
          capasMostradas: '',
          nombreArticulo: '',
          nombreFotografia: '',
          origenTags: 'no',
          firmaAutor: '',
          creadorContenido: '',
          fichaAutor: '',
          origenContenido: '',
          nTopics: '',
          topics: '',
          notificacionesActivadas: '',
        },
      },
    },
    EVOLOK: {
      api: credentials.identityApiKey,
      serviceName: 'social_registration_olvane',
      appleServiceId: ids.appleServiceId,
      commentsCategory: 'olvanedigital',
    },
    USUARIO: {
      siteId: '0100',
      url_extra: `${hosts.webOrigin}/on-extra`,
    },
    EDICIONES: [
      {
        name: 'Nacional',
        value: 'nacional',
      },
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
        nacional: { id: 'app_nacional' },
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
        { name: 'Economía', code: 'economia' },
        { name: 'Internacional', code: 'internacional' },
        { name: 'Deportes', code: 'deportes' },
        { name: 'Cultura', code: 'cultura' },
        { name: 'Madrid', code: 'madrid' },
      ],
    },
    DOMINIOS: {
      open_in_app: [hosts.webHost],
      open_out_app: [
        `${hosts.webHost}/especiales/`,
        `${hosts.webHost}/bienestar/abecedario`,
        `${hosts.webHost}/pasatiempos`,
      ],
    },
    TEXTOS: {
      MY_FEED: 'MiOlvane',
      media_name: 'Diario Olvane',
      media_name_upper: 'DIARIO OLVANE',
      corporative_footer: contact.corporateFooter,
      COMMON: TEXTS_OLVANE,
      USER_GUIDE: USER_GUIDE,
      EL_CLUB: 'Di Raza',
      contact: {
        show: true,
        phone: contact.phone,
        email: contact.email,
        schedule: 'Lunes a Viernes de 08:30 a 17:30. Fines de semana y festivos de 08:30 a 14:00',
      },
    },
    DIDOMI: {
      hide: {
        specificVersions: [],
      },
    },
    NEW_RELIC: {
      media: 'olvane',
    },
    OUTBRAIN: {
      android: {
        partnerKey: credentials.outbrainPartnerKey.android,
        widgetId: { noSubscriptor: 'MB_6' },
      },
      ios: {
        partnerKey: credentials.outbrainPartnerKey.ios,
        widgetId: { noSubscriptor: 'MB_7' },
      },
    },
    FACEBOOK: {
      appId: credentials.facebookAppId,
    },
    GOOGLE: {
      realmName: 'olvane',
      clientId: credentials.googleClientId,
    },
    MULESOFT: {
      login: hosts.integration,
      client_id: credentials.gatewayClientId,
      client_secret: credentials.gatewayClientSecret,
    },
    // The map token is a deployment setting of the brand, never written here.
    MAPBOX: {
      accessToken: credentials.mapToken ?? credentials.defaultMapToken,
    },
    PRE: {
      APIs: {
        SETUP: {
          QUERY_PARAM: {
            KEY: 'x-tarnwell-evolok-environment',
            VALUE: 'pre',
          },
        },
        API_CONTENIDO: `${preHosts.api}/app-content/`,
        API_USUARIO: `${preHosts.userApiHost ?? preHosts.api}/app-user/`,
        EVOLOK: {
          LOGIN: preHosts.identity,
        },
        API_GATE: {
          base: `${preHosts.auth}/api/gate/lite?`,
          targetNonVerified: preHosts.webOrigin,
        },
        AUTH: {
          LOGIN: `${preHosts.secureLogin}/identidad/app/`,
          COMPLETE_REGISTER_URL: `${preHosts.userCore}/zepuser/v1/appuser`,
          NOTIFY_LOGIN_URL: `${preHosts.auth}/api/notifylogin`,
          CUSTOMER_SERVICES: `${preHosts.userCore}/zepuser/v1/user/customer-service/subscribe`,
        },
      },
      USUARIO: {
        url_extra: `${preHosts.webOrigin}/on-extra`,
      },
      MULESOFT: {
        login: preHosts.integration,
        client_id: credentials.preGatewayClientId,
        client_secret: credentials.preGatewayClientSecret,
      },
    },
  };
}

export const config: BrandConfig = nationalRecord(SETTINGS);

/** A national record without a map token of its own: its scroll-story map takes the default token. */
export function withoutMapToken(record: BrandConfig): BrandConfig {
  const { MAPBOX: _ownToken, ...rest } = record;
  return rest;
}

/**
 * The pill of a sister brand of the national sites: links to the national brand and its Seville
 * edition carry the national family's pill. The strings are host names, matched against a link's
 * host; without the national hosts in the settings no link carries it.
 */
export function nationalPills(hosts: BrandHostSettings): PillsConfig {
  const pillHosts = hosts.nationalPillHosts;
  return pillHosts ? { 'pill-theme__olvane': [pillHosts.sevillaWebHost, pillHosts.nationalDomain] } : {};
}

/** The readers' service hours of the family's brands without subscriptions, as published: two blanks before each "a 14". */
export const SISTER_BRAND_CONTACT_HOURS =
  'lunes a jueves de 09.00  a 14.00 h y de 16.00 a 19.00 h, viernes de 09.00  a 14.30h';

/** A national section category: no path, not chosen until the reader chooses it. */
export const nationalCategory = (name: string, value: string): BrandCategory => ({
  name,
  value,
  path: '',
  selected: false,
});

export const categories: BrandCategory[] = [
  nationalCategory('España', 'espana'),
  nationalCategory('Internacional', 'internacional'),
  nationalCategory('Economía y Finanzas', 'economia'),
  nationalCategory('Sociedad', 'sociedad'),
  nationalCategory('Madrid', 'madrid'),
  nationalCategory('Familia', 'familia'),
  nationalCategory('Opinión', 'opinion'),
  nationalCategory('Deportes', 'deportes'),
  nationalCategory('Corazón', 'gente'),
  nationalCategory('Cultura', 'cultura'),
  nationalCategory('Ciencia', 'ciencia'),
  nationalCategory('Historia', 'historia'),
  nationalCategory('Viajar', 'viajar'),
  nationalCategory('Cine', 'cine'),
  nationalCategory('Series', 'series'),
  nationalCategory('TV', 'television'),
  nationalCategory('Estilo de vida', 'estilovida'),
  nationalCategory('Tecnología', 'tecnologia'),
  nationalCategory('Salud', 'salud'),
  nationalCategory('Motor', 'motor'),
  nationalCategory('Gastronomía', 'gastronomia'),
  nationalCategory('PodCast', 'podcast'),
];

const profileRoute = (
  title: string,
  route: string,
  icon: string,
  type: userTypes = userTypes.ANONYMOUS_USER,
): ProfileSection => ({ title, route, url: '', action: '', icon, type });

/** The national profile rows; the club row opens the club site of the given hosts. */
export function nationalProfileSections(hosts: BrandHostSettings): ProfileSection[] {
  return [
    profileRoute('Mis datos', 'myprofile/userdata', 'list-outline', userTypes.REGISTERED_USER),
    profileRoute('Notificaciones', 'myprofile/notifications', 'notifications-outline'),
    profileRoute('Mis noticias', 'myprofile/usernews', 'bookmark-outline'),
    profileRoute('Newsletters', 'myprofile/newsletters', 'icon-newsletters-bruto'),
    profileRoute('Mis intereses', 'myprofile/interests', 'star-outline'),
    {
      title: 'Club Olvane Premium',
      route: '',
      url: hosts.club ?? hosts.webOrigin,
      action: '',
      icon: 'icon-el-club-olvane',
      type: userTypes.ANONYMOUS_USER,
      external: true,
    },
    profileRoute('Ajustes', 'myprofile/usersettings', 'settings-outline'),
    profileRoute('Preguntas frecuentes', 'myprofile/help', 'icon-ayuda-bruto'),
    profileRoute('Contacto', '/myprofile/contact', 'icon-contacto-bruto'),
    {
      title: 'Política de cookies',
      route: '',
      url: '',
      action: 'didomi',
      icon: 'icon-cookies',
      type: userTypes.ANONYMOUS_USER,
      external: true,
    },
  ];
}

export const profileSections: ProfileSection[] = nationalProfileSections(SETTINGS.hosts);

/** The national rows without the club, as the family's brands without subscriptions have them. */
export const sisterBrandProfileSections = (hosts: BrandHostSettings): ProfileSection[] =>
  nationalProfileSections(hosts).filter((row) => row.icon !== 'icon-el-club-olvane');

/** Endings of article addresses; the gallery number has exactly 14 digits, the others 8 to 12. */
export const suffixesNews: string[] = [
  '-[0-9]{8,12}_noticia.html',
  '-[0-9]{8,12}_directo.html',
  '-[0-9]{8,12}_envivo.html',
  '-[0-9]{14}_galeria.html',
  '-[0-9]{8,12}_audio.html',
  '-[0-9]{8,12}_video.html',
  '-[0-9]{8,12}_reportaje.html',
];

export const bottomMenuOptions: BottomMenuOption[] = [
  {
    title: 'Portada',
    routerLink: 'portada',
    fillIcon: 'icon-portada-lleno-bruto',
    outlineIcon: 'icon-portada-bruto',
    useApiTitle: false,
  },
  {
    title: 'MEDIO_NAME',
    routerLink: 'myfeed',
    fillIcon: 'icon-mi-vardelo-opcion-1-lleno-bruto',
    outlineIcon: 'icon-mi-vardelo-opcion-1-bruto',
    useApiTitle: true,
  },
  {
    title: 'Mi perfil',
    routerLink: 'myprofile',
    fillIcon: 'icon-usuario-lleno-bruto',
    outlineIcon: 'icon-usuario-bruto',
    useApiTitle: false,
  },
  {
    title: 'Última hora',
    routerLink: 'lastminute',
    fillIcon: 'icon-ultima-hora-lleno-bruto',
    outlineIcon: 'icon-ultima-hora-bruto',
    useApiTitle: false,
  },
  {
    title: 'Secciones',
    routerLink: 'menu',
    fillIcon: 'icon-menu-bruto',
    outlineIcon: 'icon-menu-bruto',
    useApiTitle: false,
  },
];

/** The national tabs as the family's brands without subscriptions have them: the profile tab reads "Mi Perfil". */
export const sisterBrandTabs = (): BottomMenuOption[] =>
  bottomMenuOptions.map((tab) => (tab.routerLink === 'myprofile' ? { ...tab, title: 'Mi Perfil' } : { ...tab }));

export const menuCarouselOptions: MenuCarouselOption[] = [
  {
    id: 'mis-noticias',
    title: 'Mis noticias',
    route: 'myprofile/usernews',
    icon: MEDIA_CAROUSEL_OLVANE.menu.usernews,
  },
  {
    id: 'alertas',
    title: 'Alertas',
    route: 'myprofile/notifications',
    icon: MEDIA_CAROUSEL_OLVANE.menu.notifications,
  },
  {
    id: 'newsletter',
    title: 'Newsletters',
    route: 'myprofile/newsletters',
    icon: MEDIA_CAROUSEL_OLVANE.menu.newsletters,
  },
  {
    id: 'interes',
    title: 'Intereses',
    route: 'myprofile/interests',
    icon: MEDIA_CAROUSEL_OLVANE.menu.interests,
  },
];

/** The brand's deployment settings, which the app reads beside its record. */
export { SETTINGS as settings };
