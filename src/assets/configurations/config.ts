/**
 * Starting point of a new brand file: the keys of a brand record with empty brand values, and the
 * five exported lists. No build compiles this file as its brand. A new brand fills every empty
 * value, adds the keys the template leaves out (family media, onboarding steps, status-bar
 * colours, type faces, animation icons, social logins) and reads its hosts and keys from its deployment settings.
 */
import { BrandConfig, BrandIcons, TEXTOS } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  BrandTexts,
  MenuCarouselOption,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { StatusBarColors } from '../../app/core/entities/config/status-bar-colors';
import { ConfigTrackType, ConfigTrackViewType } from '../../app/core/entities/config/track-type';
import { userTypes } from '../../app/core/constants/user-types';
import { USER_GUIDE } from './setup/kest/user-guide';
import { KEST_MODALS } from './setup/kest/modals';
import { KEST_NEWS_DEFINITIONS } from './setup/kest/news-def';
import { KEST_ACCESS_CONTROL_RULES } from './setup/kest/access-control-rules';
import { MEDIA_CAROUSEL_KEST } from './setup/kest/media';

/**
 * The type the brand files' `menuCarouselOptions` follow. It lives with the other list types of a
 * brand record (`brand-lists`), where the app reads it; it is exported here too, so that a brand
 * file started from this template finds it beside the list.
 */
export type { MenuCarouselOption } from '../../app/core/entities/config/brand-lists';

/** Keys a new brand adds to the template before it is a complete `BrandConfig`. */
type KeysToFill =
  | 'ICONS'
  | 'STATUS_BAR_COLORS'
  | 'FONTS'
  | 'COMMON_MEDIA'
  | 'ONBOARDING_STEPS'
  | 'FACEBOOK'
  | 'GOOGLE'
  | 'TEXTOS';

/** Shape of the template record: a brand record whose family tables are still empty. */
export type BrandConfigTemplate = Omit<BrandConfig, KeysToFill> &
  Partial<Pick<BrandConfig, 'COMMON_MEDIA' | 'ONBOARDING_STEPS' | 'FACEBOOK' | 'GOOGLE'>> & {
    ICONS: Partial<BrandIcons>;
    STATUS_BAR_COLORS: StatusBarColors | null;
    TEXTOS: Omit<TEXTOS, 'COMMON'> & { COMMON: Partial<BrandTexts> };
  };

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

const TRACKS_VIEWS: ConfigTrackViewType = {};
const TRACKS_ACTIONS: ConfigTrackType = {};

export const config: BrandConfigTemplate = {
  MEDIO: '',
  domain: '',
  LOGOS: { APP: '', MY_FEED: '' },
  IMAGES: { PHOTO_PLACEHOLDER: '' },
  ICONS: {},
  STATUS_BAR_COLORS: null,
  NEWS_TITLE: true,
  NEWS: KEST_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: '',
  VERSION: 'v1',
  carousel: {
    menu: ['mis-noticias', 'alertas', 'newsletter', 'el-club'],
    myFeed: {
      advantages: [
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
          title: 'Mis intereses',
          icon: 'assets/icon/icon-mis-intereses-bruto.svg',
          route: 'myprofile/interests',
          action: 'mis-intereses',
        },
        {
          title: 'Tarjeta club',
          icon: 'assets/icon/icon-tarjeta-bruto.svg',
          route: 'myprofile/diraza/cardclub',
          action: 'tarjeta-club',
        },
        {
          title: 'Mi perfil',
          icon: 'assets/icon/icon-usuario-bruto.svg',
          route: 'myprofile',
          action: 'mi-perfil',
        },
      ],
      advantagesIndex: 3,
      promosIndex: 6,
    },
  },
  show_topics: false,
  FORCE_EDITION_QUERY_PARAM: false,
  show_relacionadas: true,
  maintenance: { specificVersions: [] },
  updateVersion: {
    ios: { ...UPDATE_ALERT },
    android: { ...UPDATE_ALERT },
  },
  DETAIL: { MODULE_TYPES: {} },
  theme: { name: '' },
  SHOW_VIDEO_CAROUSEL: false,
  MODALS_NOTICE: KEST_MODALS,
  accessControl: KEST_ACCESS_CONTROL_RULES,
  // Placeholder of the right form; a new brand gives its own reader-service number.
  subscriberServicePhone: '+34900000000',
  PLAYER_VIDEO: {
    playerId: '',
    playerExtraAttrs: '',
    medioplayer: '',
    extraPlayerID: null,
  },
  APIs: {
    SETUP: {
      QUERY_PARAM: { KEY: 'x-tarnwell-evolok-environment', VALUE: 'pro' },
    },
    DEREGISTER_URL: '',
    API_CONTENIDO: '',
    API_USUARIO: '',
    SLUG: '',
    STATIC_DOMAIN: '',
    EVOLOK: { LOGIN: '' },
    API_GATE: { base: '', targetNonVerified: '' },
    STATS: { BASE: '', METRICS: '' },
    AUTH: {
      LOGIN: '',
      COMPLETE_REGISTER_URL: '',
      NOTIFY_LOGIN_URL: '',
      CUSTOMER_SERVICES: '',
    },
  },
  ANALITICA: {
    GOOGLE: '',
    SENSIC: {
      mediaId: { android: '', ios: '' },
      c1: '',
      url: { prod: '', debug: '' },
    },
    ADOBE: {
      SECTIONS: { MY_FEED: 'mifeed' },
      TRACKS_VIEWS,
      TRACKS_ACTIONS,
      defs: {
        nombreActivo: '',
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
  INDIGITALL: {
    // Placeholders of the right form; a new brand reads its own from its deployment settings.
    config: { appKey: '000000000000000000000000.00000000', senderId: '0000000000000' },
    alertas_edicion: {
      alava: { id: 'app_alava' },
      bizkaia: { id: 'app_bizkaia' },
    },
    intereses: [{ name: 'Álava', code: 'alava' }],
  },
  EVOLOK: { api: '', serviceName: '', appleServiceId: '', commentsCategory: '' },
  USUARIO: { siteId: '', url_extra: '' },
  EDICIONES: [
    { name: 'Álava', value: 'alava' },
    { name: 'Bizkaia', value: 'bizkaia' },
  ],
  DOMINIOS: { open_in_app: [], open_out_app: [] },
  TEXTOS: {
    MY_FEED: '',
    media_name: '',
    media_name_upper: '',
    corporative_footer: '',
    COMMON: {},
    USER_GUIDE: USER_GUIDE,
    EL_CLUB: 'Di Raza',
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: '' },
  OUTBRAIN: null,
  MULESOFT: { login: '', client_id: '', client_secret: '' },
  PRE: {},
};

export const categories: BrandCategory[] = [
  'Bizkaia',
  'Álava',
  'Gipuzkoa',
  'Opinión',
  'Política',
  'Mundo',
  'Economía',
  'Deportes',
  'Athletic',
  'Bilbao Basket',
  'Alavés',
  'Baskonia',
  'Sociedad',
  'Vivir',
  'Gente y Moda',
  'Cultura',
  'Tecnología',
  'Planes',
  'Montaña',
  'Gastronomía',
].map((name) => ({ name, value: '', path: '', selected: false }));

const row = (title: string, route: string, icon: string, type: userTypes): ProfileSection => ({
  title,
  route,
  url: '',
  action: '',
  icon,
  type,
});

export const profileSections: ProfileSection[] = [
  row('Mis datos', 'myprofile/userdata', 'list-outline', userTypes.REGISTERED_USER),
  row('Mis noticias', 'myprofile/usernews', 'bookmark-outline', userTypes.ANONYMOUS_USER),
  row(
    'Notificaciones',
    'myprofile/notifications',
    'notifications-outline',
    userTypes.ANONYMOUS_USER,
  ),
  row('Newsletters', 'myprofile/newsletters', 'icon-newsletters-bruto', userTypes.ANONYMOUS_USER),
  row('Mis intereses', 'myprofile/interests', 'star-outline', userTypes.ANONYMOUS_USER),
  row('Di Raza', 'myprofile/diraza', 'icon-el-club-bruto', userTypes.ANONYMOUS_USER),
  row('Ajustes', 'myprofile/usersettings', 'settings-outline', userTypes.ANONYMOUS_USER),
  row('Preguntas frecuentes', 'myprofile/help', 'icon-ayuda-bruto', userTypes.ANONYMOUS_USER),
];

export const suffixesNews: string[] = [
  'nt.html',
  'ntrc.html',
  'ga.html',
  'garc.html',
  'vi.html',
  'virc.html',
  'in.html',
  'inrc.html',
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
    fillIcon: 'icon-mi-medio-lleno-bruto',
    outlineIcon: 'icon-mi-medio-bruto',
    useApiTitle: true,
  },
  {
    title: 'Mi Perfil',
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
    title: 'Mis intereses',
    route: 'myprofile/interests',
    icon: MEDIA_CAROUSEL_KEST.menu.interests,
  },
  {
    id: 'para-ti',
    title: 'Para ti',
    route: 'myprofile/interests',
    icon: MEDIA_CAROUSEL_KEST.menu.interests,
  },
  { id: 'ayuda', title: 'Ayuda', route: 'myprofile/help', icon: MEDIA_CAROUSEL_KEST.menu.help },
  {
    id: 'podcast',
    title: 'Podcast',
    url: 'podcast',
    icon: MEDIA_CAROUSEL_KEST.menu.podcast,
    external: false,
  },
];
