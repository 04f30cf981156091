/**
 * The regional family's record, Tesquel's, written with one brand's deployment settings and its
 * rights, notice, onboarding and view-tracking tables. Tesquel's record is the one for its own
 * settings and tables; the family's other current records start from it with theirs and change
 * what differs, so that every address and key of a build comes from the built brand's settings.
 */
import { BrandConfig } from '../../../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../../../../app/core/entities/config/brand-lists';
import { userTypes } from '../../../../app/core/constants/user-types';
import { SSantaEventsType } from '../../../../app/core/entities/semana-santa/semana-santa';
import type {
  BrandHostSettings,
  BrandSettings,
} from '../../../../environments/brand-settings.model';
import { LOTTIES_KEST_RED } from './lottie-icons';
import { MEDIA_CAROUSEL_KEST, MEDIA_KEST } from './media';
import { STATUS_BAR_COLORS_KEST } from './status-bar';
import { FONTS_KEST } from './fonts';
import { KEST_NEWS_DEFINITIONS } from './news-def';
import { TEXTS_KEST } from './strings';
import { USER_GUIDE } from '../olvane/user-guide';
import { rightsTable } from '../rights-table';

// The regional family carries the Holy Week texts; the start-up check reports it if they go missing.
const SEMANA_SANTA_TEXTS_KEST = TEXTS_KEST.semanaSanta!;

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

/** The brand's own tables among those a regional record names. */
export interface RegionalTables {
  MODALS_NOTICE: BrandConfig['MODALS_NOTICE'];
  ONBOARDING_STEPS: BrandConfig['ONBOARDING_STEPS'];
  accessControl: BrandConfig['accessControl'];
  TRACKS_VIEWS: NonNullable<BrandConfig['ANALITICA']['ADOBE']>['TRACKS_VIEWS'];
}

export function regionalRecord(
  { hosts, preHosts, ids, credentials, contact }: BrandSettings,
  tables: RegionalTables,
): BrandConfig {
  return {
    VERSION: 'v2',
    MEDIO: 'tesquel',
    domain: hosts.domain,
    LOGOS: {
      APP: 'assets/logos/tesquel.svg',
      MY_FEED: 'assets/logos/logo-mitesquel.svg',
    },
    IMAGES: {
      PHOTO_PLACEHOLDER: 'assets/images/placeholders/tesquel-placeholder.png',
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
    subscriberServicePhone: contact.subscriberServicePhone,
    carousel: {
      menu: ['mis-noticias', 'newsletter', 'juegos', 'el-club', 'interes', 'para-ti', 'ayuda'],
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
    semanaSanta: {
      show: false,
      api: {
        contentUrl: `${hosts.api}/app-content/`,
        baseUrl: hosts.webOrigin,
        provinceId: 'malaga',
      },
      content: {
        hideAppBottomMenu: true,
        showCoverBanner: true,
        showSectionBanner: true,
        showScheduleSearch: true,
        enableFullDownload: true,
        adsPosition: 'robapaginas',
        header: {
          logo: 'assets/logos/semana-santa/ssanta-tesquel.svg',
          title: 'Nazarel',
        },
        menuSort: ['Agenda', 'Glorias', 'Extraordinarias', 'Semana Santa', 'Barrios', 'Traslados'],
        geoProvider: 'Ostrival',
        sponsorship: {},
        maps: {
          apiKey: credentials.holyWeekMapsKey,
          latitude: '36.720928',
          longitude: '-4.4225417',
          zoom: 14,
        },
        eventsFilter: [
          { text: 'Todos', value: [] },
          { text: 'Procesiones', value: [SSantaEventsType.PROCESSION] },
          { text: 'Traslados', value: [SSantaEventsType.TRANSFER] },
          {
            text: 'Agenda',
            value: [
              SSantaEventsType.SCHEDULE,
              SSantaEventsType.CULT,
              SSantaEventsType.ACT,
              SSantaEventsType.OTHER,
            ],
          },
          { text: 'Barrios', value: [SSantaEventsType.DISTRICTS] },
          { text: 'Glorias', value: [SSantaEventsType.GLORY] },
          { text: 'Extraordinarias', value: [SSantaEventsType.EXTRAORDINARY_DEPARTURE] },
        ],
        whastapp: hosts.whatsappChannel,
        scheduleSubtypes: [
          'cultos',
          'actos',
          'conciertos',
          'pregones',
          'exposiciones',
          'formación',
          'rosarios',
          'crucis',
          'otros',
        ],
      },
      texts: {
        sectionTitle: 'Nazarel',
        ...SEMANA_SANTA_TEXTS_KEST,
      },
      menu: {
        logo: {
          icon: 'assets/icon/semana-santa/ssanta-menu-tesquel.svg',
          text: null,
        },
        tabs: [
          { key: 'today', value: 'Hoy', headerValue: 'Hoy' },
          { key: 'week', value: 'Semana Santa', headerValue: 'Semana Santa' },
          { key: 'transfer', value: 'Traslados', headerValue: 'Traslados' },
          { key: 'district', value: 'Barrios', headerValue: 'Barrios' },
          { key: 'schedule', value: 'Agenda', headerValue: 'Agenda Cofrade' },
          { key: 'ssee', value: 'Extraordinarias', headerValue: 'Salidas Extraordinarias' },
          { key: 'glory', value: 'Glorias', headerValue: 'Glorias' },
        ],
      },
      coverCard: {
        title: 'Nazarel',
        desc: 'Sigue en esta app el día a día de las cofradías de la Semana Santa de Málaga',
        image: 'assets/images/semana-santa/ssanta-tesquel-cover-card.jpg',
      },
    },
    DETAIL: {
      MODULE_TYPES: {
        'zep-most-readed': 'lo-mas',
        'zep-related': 'news-related',
      },
    },
    PLAYER_VIDEO: {
      playerId: '2Zal9guSzu',
      playerExtraAttrs: 'data-zep-video-player-template=iframeVideoPlayer',
      medioplayer: 'tesquel',
      playerIdVespera: 'U2Ou6Aro7k',
    },
    APIs: {
      SETUP: {
        QUERY_PARAM: {
          KEY: 'x-tarnwell-evolok-environment',
          VALUE: 'pro',
        },
      },
      DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/tesquel/darbaja.php`,
      API_CONTENIDO: `${hosts.api}/app-content/`,
      API_USUARIO: `${hosts.api}/app-user/`,
      SLUG: 'tesquel/2017',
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
          android: 'TesquelAndroid',
          ios: 'TesquelIos',
        },
        c1: hosts.domain,
        url: {
          prod: hosts.sensicScript.prod,
          debug: hosts.sensicScript.debug,
        },
      },
      ADOBE: {
        SECTIONS: {
          MY_FEED: 'mitesquel',
        },
        TRACKS_VIEWS: tables.TRACKS_VIEWS,
        defs: {
          nombreActivo: 'eltesquel',
          errorPagina: '',
          pantallaVistaSC: '',
          edicion: '',
          edicionUsuario: '',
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
          hiperlocalEdicionEspecial: '',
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
      serviceName: 'social_registration_tesquel',
      appleServiceId: ids.appleServiceId,
      commentsCategory: 'tesquel',
    },
    USUARIO: {
      siteId: '0300',
      url_extra: `${hosts.webOrigin}/on-extra`,
    },
    EDICIONES: [
      {
        name: 'Tesquel',
        value: 'tesquel',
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
        tesquel: { id: 'app_tesquel' },
      },
      intereses: [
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
        { name: 'Málaga', code: 'malaga' },
        { name: 'Marbella', code: 'marbella' },
        { name: 'Andalucía', code: 'andalucia' },
        { name: 'España', code: 'espana' },
        { name: 'Deportes', code: 'deportes' },
        { name: 'Cultura', code: 'cultura' },
      ],
    },
    DOMINIOS: {
      open_in_app: [hosts.webHost],
      open_out_app: [`${hosts.webOrigin}/graficos/`],
    },
    TEXTOS: {
      MY_FEED: 'MiTesquel',
      media_name: 'Tesquel',
      media_name_upper: 'TESQUEL',
      media_name_onboarding: 'TESQUEL',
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
      media: 'tesquel',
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
      realmName: 'tesquel',
      clientId: credentials.googleClientId,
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
        // Tesquel's gate stays on production in pre-production too.
        API_GATE: {
          base: `${hosts.auth}/api/gate/lite?`,
          targetNonVerified: hosts.webOrigin,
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

/** A regional section category: no path, not chosen until the reader chooses it. */
export const regionalCategory = (name: string, value: string): BrandCategory => ({
  name,
  value,
  path: '',
  selected: false,
});

/**
 * The regional profile rows (the discounts row opens the club discount site of the given hosts);
 * with `titles`, only the rows of those titles, in that order.
 */
export function regionalProfileSections(
  hosts: BrandHostSettings,
  titles?: readonly string[],
): ProfileSection[] {
  const rows: ProfileSection[] = [
    {
      title: 'Mis datos',
      route: 'myprofile/userdata',
      url: '',
      action: '',
      icon: 'list-outline',
      type: userTypes.REGISTERED_USER,
    },
    {
      title: 'Notificaciones',
      route: 'myprofile/notifications',
      url: '',
      action: '',
      icon: 'notifications-outline',
      type: userTypes.ANONYMOUS_USER,
    },
    {
      title: 'Mis noticias',
      route: 'myprofile/usernews',
      url: '',
      action: '',
      icon: 'bookmark-outline',
      type: userTypes.ANONYMOUS_USER,
    },
    {
      title: 'Newsletters',
      route: 'myprofile/newsletters',
      url: '',
      action: '',
      icon: 'icon-newsletters-bruto',
      type: userTypes.ANONYMOUS_USER,
    },
    {
      title: 'Mis intereses',
      route: 'myprofile/interests',
      url: '',
      action: '',
      icon: 'star-outline',
      type: userTypes.ANONYMOUS_USER,
    },
    {
      title: 'Di Raza',
      route: 'myprofile/diraza',
      url: '',
      action: '',
      icon: 'icon-el-club-bruto',
      type: userTypes.ANONYMOUS_USER,
    },
    {
      title: 'Descuentos',
      route: '',
      url: hosts.clubDiscounts,
      action: '',
      icon: 'icon-descuentos',
      type: userTypes.ANONYMOUS_USER,
      external: true,
    },
    {
      title: 'Ajustes',
      route: 'myprofile/usersettings',
      url: '',
      action: '',
      icon: 'settings-outline',
      type: userTypes.ANONYMOUS_USER,
    },
    {
      title: 'Preguntas frecuentes',
      route: 'myprofile/help',
      url: '',
      action: '',
      icon: 'icon-ayuda-bruto',
      type: userTypes.ANONYMOUS_USER,
    },
    {
      title: 'Contacto',
      route: '/myprofile/contact',
      url: '',
      action: '',
      icon: 'icon-contacto-bruto',
      type: userTypes.ANONYMOUS_USER,
    },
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
  if (!titles) return rows;
  return titles.map((title) => {
    const row = rows.find((candidate) => candidate.title === title);
    if (!row) throw new Error(`No regional profile row is titled "${title}"`);
    return row;
  });
}

export const regionalSuffixesNews: readonly string[] = [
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

export const regionalBottomMenuOptions: readonly BottomMenuOption[] = [
  {
    title: 'Portada',
    routerLink: 'portada',
    fillIcon: 'icon-menu-home',
    outlineIcon: 'icon-menu-home',
    useApiTitle: false,
  },
  {
    title: 'MEDIO_NAME',
    routerLink: 'myfeed',
    fillIcon: 'icon-menu-my-media',
    outlineIcon: 'icon-menu-my-media',
    useApiTitle: true,
  },
  {
    title: 'Última hora',
    routerLink: 'lastminute',
    fillIcon: 'icon-menu-clock',
    outlineIcon: 'icon-menu-clock',
    useApiTitle: false,
  },
  {
    title: 'Ed. Impresa',
    routerLink: 'edimpresa',
    fillIcon: 'icon-menu-print-edition',
    outlineIcon: 'icon-menu-print-edition',
    useApiTitle: false,
  },
  {
    title: 'Secciones',
    routerLink: 'menu',
    fillIcon: 'icon-burger-menu',
    outlineIcon: 'icon-burger-menu',
    useApiTitle: false,
  },
];

export const regionalMenuCarouselOptions: readonly MenuCarouselOption[] = [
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
    id: 'juegos',
    title: 'Juegos',
    url: 'pasatiempos',
    icon: MEDIA_CAROUSEL_KEST.menu.games,
    external: false,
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
