/**
 * Venquo's layout, which the family's brands told against Venquo share: Venquo's record written
 * with one brand's deployment settings, names and rights, notice, onboarding and view-tracking
 * tables (`venquoLayoutRecord`), its one-edition form, and Venquo's lists. Apart from Venquo's own
 * brand file and from the tables (`venquo-subscriber-tables` for the brands with subscriptions), so
 * that a brand of this layout carries neither Venquo's record nor tables it does not name.
 */
import { ConfigTrackType } from '../../../../app/core/entities/config/track-type';
import { BrandConfig, PushInterest } from '../../../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../../../../app/core/entities/config/brand-lists';
import { userTypes } from '../../../../app/core/constants/user-types';
import type { BrandSettings } from '../../../../environments/brand-settings.model';
import { LOTTIES_KEST_RED } from './lottie-icons';
import { MEDIA_CAROUSEL_KEST, MEDIA_KEST } from './media';
import { STATUS_BAR_COLORS_KEST } from './status-bar';
import { FONTS_KEST } from './fonts';
import { KEST_NEWS_DEFINITIONS } from './news-def';
import { TEXTS_KEST } from './strings';
import { USER_GUIDE } from '../olvane/user-guide';
import { APP_ANALYTICS_DEFS } from './app-analytics-defs';
import type { RegionalTables } from './regional-record';
import { rightsTable } from '../rights-table';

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
  import('./track-actions').then((tables) => tables.KEST_TRACKS_ACTIONS);

/** The names a brand of this layout is known by: its key (its `MEDIO`) and its name as readers see it. */
export interface BrandNaming {
  key: string;
  name: string;
}

/** A push topic with a name and code only: off for a new device, no subtitle. */
export const plainTopic = (name: string, code: string): PushInterest => ({ name, code });

/** The two topics every brand of this layout opens its list with, both on for a new device. */
export const LEAD_TOPICS: readonly PushInterest[] = [
  {
    name: 'Última hora',
    subtitle: 'Las noticias más importantes del momento',
    default: true,
    code: 'ultima_hora',
  },
  {
    name: 'Historias destacadas',
    subtitle: 'Reportajes y temas seleccionados',
    default: true,
    code: 'historias_destacadas',
  },
];

/**
 * Venquo's record for a brand's settings, names and tables: every value that follows the brand's
 * key and name is the brand's own (logos, analytics names, identity-service names, texts), and so
 * are its rights, notice, onboarding and view-tracking tables; the rest is Venquo's, which the
 * brands told against it replace where they differ.
 */
export function venquoLayoutRecord(
  brand: BrandSettings,
  { key, name }: BrandNaming,
  tables: RegionalTables,
): BrandConfig {
  const { hosts, preHosts, ids, credentials, contact } = brand;
  return {
    VERSION: 'v2',
    MEDIO: key,
    domain: hosts.domain,
    LOGOS: {
      APP: `assets/logos/${key}.svg`,
      MY_FEED: `assets/logos/logo-mi${key}.svg`,
    },
    IMAGES: {
      PHOTO_PLACEHOLDER: `assets/images/placeholders/${key}-placeholder.png`,
    },
    ICONS: {
      LOTTIES: LOTTIES_KEST_RED,
    },
    COMMON_MEDIA: MEDIA_KEST,
    STATUS_BAR_COLORS: STATUS_BAR_COLORS_KEST,
    FONTS: FONTS_KEST,
    NEWS_TITLE: true,
    NEWS: KEST_NEWS_DEFINITIONS,
    OFFLINE_NEWS_LINKS: 'sections',
    MODALS_NOTICE: tables.MODALS_NOTICE,
    ONBOARDING_STEPS: tables.ONBOARDING_STEPS,
    ...rightsTable(tables.accessControl),
    DEEPLINK: {
      urlSchema: ids.urlScheme,
      targets: [],
    },
    carousel: {
      menu: ['mis-noticias', 'newsletter', 'juegos', 'el-club', 'interes', 'para-ti', 'ayuda', 'podcast'],
      myFeed: {
        advantages: [
          {
            title: 'Noticias guardadas',
            icon: MEDIA_CAROUSEL_KEST.myFeed.usernews,
            route: 'myprofile/usernews',
            action: 'mis-articulos',
          },
          {
            title: 'Alertas',
            icon: MEDIA_CAROUSEL_KEST.myFeed.notifications,
            route: 'myprofile/notifications',
            action: 'alertas',
          },
          {
            title: 'Newsletters',
            icon: MEDIA_CAROUSEL_KEST.myFeed.newsletters,
            route: 'myprofile/newsletters',
            action: 'newsletters',
          },
          {
            title: 'Club',
            icon: MEDIA_CAROUSEL_KEST.myFeed.diraza,
            route: 'myprofile/diraza',
            action: 'club',
          },
          {
            title: 'Tarjeta club',
            icon: MEDIA_CAROUSEL_KEST.myFeed.cardclub,
            route: 'myprofile/diraza/cardclub',
            action: 'tarjeta-club',
          },
        ],
        advantagesIndex: 3,
        promosIndex: 6,
      },
    },
    show_topics: true,
    show_relacionadas: true,
    maintenance: {
      specificVersions: [],
    },
    updateVersion: {
      ios: { ...UPDATE_ALERT },
      android: { ...UPDATE_ALERT },
    },
    DETAIL: {
      MODULE_TYPES: {
        'zep-most-readed': 'lo-mas',
        'zep-related': 'news-related',
      },
    },
    PLAYER_VIDEO: {
      playerId: 'gLyawyJcVy',
      playerExtraAttrs: 'data-zep-video-player-template=iframeVideoPlayer',
      medioplayer: key,
      playerIdVespera: 'U2Ou6Aro7k',
    },
    APIs: {
      SETUP: {
        QUERY_PARAM: {
          KEY: 'x-tarnwell-evolok-environment',
          VALUE: 'pro',
        },
      },
      DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/${key}/darbaja.php`,
      API_CONTENIDO: `${hosts.api}/app-content/`,
      API_USUARIO: `${hosts.api}/app-user/`,
      SLUG: `${key}/2017`,
      STATIC_DOMAIN: hosts.staticFiles,
      EVOLOK: {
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
        // The account lookup of every sign-in (the reader's kind and e-mail address), which the
        // family's brands share on their auth host.
        PAYWALL_URL: `${hosts.auth}/api/paywall`,
        CUSTOMER_SERVICES: `${hosts.userCore}/zepuser/v1/user/customer-service/subscribe`,
      },
    },
    ANALITICA: {
      GOOGLE: 'FIREBASE',
      SENSIC: {
        mediaId: {
          android: `${name}Android`,
          ios: `${name}Ios`,
        },
        c1: hosts.domain,
        url: {
          prod: hosts.sensicScript.prod,
          debug: hosts.sensicScript.debug,
        },
      },
      ADOBE: {
        SECTIONS: {
          MY_FEED: `mi${key}`,
        },
        TRACKS_VIEWS: tables.TRACKS_VIEWS,
        defs: { ...APP_ANALYTICS_DEFS, nombreActivo: `el${key}` },
      },
    },
    EVOLOK: {
      api: credentials.identityApiKey,
      appleServiceId: ids.appleServiceId,
      serviceName: `social_registration_${key}`,
      commentsCategory: key,
    },
    USUARIO: {
      siteId: '1000',
    },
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
        ...LEAD_TOPICS,
        plainTopic('España', 'espana'),
        plainTopic('Veduruz CF', 'veduruz_cf'),
        plainTopic('UD Almería', 'ud_almeria'),
        plainTopic('Real Jaén', 'real_jaen'),
        plainTopic('Andalucía', 'andalucia'),
        plainTopic('Sucesos', 'sucesos'),
      ],
    },
    DOMINIOS: {
      open_in_app: [hosts.webHost],
      open_out_app: [`${hosts.webOrigin}/graficos/`],
    },
    TEXTOS: {
      MY_FEED: `Mi${name}`,
      media_name: name,
      media_name_upper: name.toUpperCase(),
      media_name_onboarding: name.toUpperCase(),
      corporative_footer: contact.corporateFooter,
      COMMON: TEXTS_KEST,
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
      media: key,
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
      clientId: credentials.googleClientId,
      realmName: key,
    },
    MULESOFT: {
      login: hosts.integration,
      client_id: credentials.gatewayClientId,
      client_secret: credentials.gatewayClientSecret,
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
        API_USUARIO: `${preHosts.api}/app-user/`,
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
      MULESOFT: {
        login: preHosts.integration,
        client_id: credentials.preGatewayClientId,
        client_secret: credentials.preGatewayClientSecret,
      },
    },
  };
}

/** What a brand of this layout with one edition of its own names besides its key and name. */
export interface OneEditionBrand {
  /** The group's web video player of the brand. */
  playerId: string;
  /** The brand's site number. */
  siteId: string;
}

/**
 * The record of a brand of this layout with one edition of its own: Venquo's record for the
 * brand's settings, names and tables, with its video player and site number, its key as its
 * analytics name, and one edition named as the brand, without `default` (the reader's edition from
 * the first start, without a slug), whose alerts go to the topic "app_" and the brand's key.
 */
export function venquoOneEditionRecord(
  brand: BrandSettings,
  naming: BrandNaming,
  { playerId, siteId }: OneEditionBrand,
  tables: RegionalTables,
): BrandConfig {
  const base = venquoLayoutRecord(brand, naming, tables);
  const { key, name } = naming;
  return {
    ...base,
    PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId },
    ANALITICA: {
      ...base.ANALITICA,
      ADOBE: {
        ...base.ANALITICA.ADOBE,
        defs: { ...base.ANALITICA.ADOBE.defs, nombreActivo: key },
      },
    },
    USUARIO: { siteId },
    EDICIONES: [{ name, value: key }],
    INDIGITALL: {
      ...base.INDIGITALL,
      alertas_edicion: { [key]: { id: `app_${key}` } },
    },
  };
}

/** A section a reader can choose as an interest, not chosen yet. */
export const interestCategory = (name: string, value: string): BrandCategory => ({
  name,
  value,
  path: '',
  selected: false,
});

/** A profile row that opens a route of the app. */
const routeRow = (title: string, route: string, icon: string, type: userTypes): ProfileSection => ({
  title,
  route,
  url: '',
  action: '',
  icon,
  type,
});

/** The profile rows of this layout, whose "Descuentos" row opens the brand's reader-club site. */
export function venquoProfileSections(brand: BrandSettings): ProfileSection[] {
  return [
    routeRow('Mis datos', 'myprofile/userdata', 'list-outline', userTypes.REGISTERED_USER),
    routeRow('Notificaciones', 'myprofile/notifications', 'notifications-outline', userTypes.ANONYMOUS_USER),
    routeRow('Mis noticias', 'myprofile/usernews', 'bookmark-outline', userTypes.ANONYMOUS_USER),
    routeRow('Newsletters', 'myprofile/newsletters', 'icon-newsletters-bruto', userTypes.ANONYMOUS_USER),
    routeRow('Mis intereses', 'myprofile/interests', 'star-outline', userTypes.ANONYMOUS_USER),
    routeRow('Di Raza', 'myprofile/diraza', 'icon-el-club-bruto', userTypes.ANONYMOUS_USER),
    {
      title: 'Descuentos',
      route: '',
      url: brand.hosts.clubDiscounts,
      action: '',
      icon: 'icon-descuentos',
      type: userTypes.ANONYMOUS_USER,
      external: true,
    },
    routeRow('Ajustes', 'myprofile/usersettings', 'settings-outline', userTypes.ANONYMOUS_USER),
    routeRow('Preguntas frecuentes', 'myprofile/help', 'icon-ayuda-bruto', userTypes.ANONYMOUS_USER),
    // The one route written with its leading slash.
    routeRow('Contacto', '/myprofile/contact', 'icon-contacto-bruto', userTypes.ANONYMOUS_USER),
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

export const suffixesNews: string[] = [
  'nt.html',
  'ntrc.html',
  'ntvo.html',
  'ga.html',
  'garc.html',
  'vi.html',
  'virc.html',
  'in.html',
  'inrc.html',
];

/** A tab whose icon is the same whether it is the active tab or not. */
const tab = (title: string, routerLink: string, icon: string, useApiTitle = false): BottomMenuOption => ({
  title,
  routerLink,
  fillIcon: icon,
  outlineIcon: icon,
  useApiTitle,
});

export const bottomMenuOptions: BottomMenuOption[] = [
  tab('Portada', 'portada', 'icon-menu-home'),
  // Labelled with the personal feed's name (`TEXTOS.MY_FEED`), never with this title.
  tab('MEDIO_NAME', 'myfeed', 'icon-menu-my-media', true),
  tab('Última hora', 'lastminute', 'icon-menu-clock'),
  tab('Ed. Impresa', 'edimpresa', 'icon-menu-print-edition'),
  tab('Secciones', 'menu', 'icon-burger-menu'),
];

export const menuCarouselOptions: MenuCarouselOption[] = [
  {
    id: 'mis-noticias',
    title: 'Mis noticias',
    route: 'myprofile/usernews',
    icon: MEDIA_CAROUSEL_KEST.menu.usernews,
  },
  {
    id: 'newsletter',
    title: 'Newsletters',
    route: 'myprofile/newsletters',
    icon: MEDIA_CAROUSEL_KEST.menu.newsletters,
  },
  {
    // The games open as the menu's games section when the menu has one, else outside the app.
    id: 'juegos',
    title: 'Juegos',
    url: 'pasatiempos',
    icon: MEDIA_CAROUSEL_KEST.menu.games,
    external: true,
  },
  {
    id: 'el-club',
    title: 'Di Raza',
    route: 'myprofile/diraza',
    icon: MEDIA_CAROUSEL_KEST.menu.diraza,
  },
  {
    id: 'interes',
    title: 'Intereses',
    route: 'myprofile/interests',
    icon: MEDIA_CAROUSEL_KEST.menu.interests,
  },
  {
    id: 'para-ti',
    title: 'Para ti',
    route: 'myfeed',
    icon: MEDIA_CAROUSEL_KEST.menu.parati,
  },
  {
    id: 'ayuda',
    title: 'Ayuda',
    route: 'myprofile/help',
    icon: MEDIA_CAROUSEL_KEST.menu.help,
  },
  {
    id: 'podcast',
    title: 'Podcast',
    url: 'podcast',
    icon: MEDIA_CAROUSEL_KEST.menu.podcast,
    external: false,
  },
];
