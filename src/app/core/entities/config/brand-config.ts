/**
 * The record every brand file exports as `config`. A build compiles exactly one brand file;
 * the configuration service turns this record into the running configuration when it is created.
 * Keys marked optional may be absent from a brand file; the mapping then gives their default.
 */
import { BrandFonts } from './brand-fonts';
import { AccessControlRuleType } from './access-control';
import { AccessModalNoticeConfigType } from './access-modal-notice';
import { CommonMedia } from './common-media';
import { ConfigLottieIcons } from './lottie-icons';
import { NewsDefinitions } from './news-definitions';
import { OnboardingStep } from './onboarding-step';
import { StatusBarColors } from './status-bar-colors';
import { ConfigTrackType, ConfigTrackViewType } from './track-type';
import { UserGuide } from './user-guide';
import { BrandTexts } from './brand-lists';
import { SemanaSantaConfig } from '../semana-santa/semana-santa';

/** Design version of the brand's screens. */
export type BrandVersion = 'v1' | 'v2' | 'v3';

/** Family mark: `name` equal to "olvane" selects the national family's look. */
export interface BrandTheme {
  name: string;
}

export interface BrandLogos {
  /** Light-mode brand logo under "assets/logos/"; the dark one has the same name under "assets/logos/dark-mode/". */
  APP: string;
  /** Logo of the personal feed, same folder rule as `APP`. */
  MY_FEED: string;
}

export interface BrandImages {
  /** Picture shown while or instead of a news photo. */
  PHOTO_PLACEHOLDER: string;
}

export interface BrandIcons {
  LOTTIES: ConfigLottieIcons;
}

/** Store ids of a sibling app. */
export interface DeeplinkMarket {
  /** App Store id: "id" followed by digits. */
  ios: string;
  /** Android package name. */
  android: string;
}

/** A sibling app that links may open. */
export interface DeeplinkTarget {
  appName: string;
  /** A link containing this text belongs to the app. */
  domain: string;
  /** The app's URL scheme. */
  urlSchema: string;
  market: DeeplinkMarket;
}

export interface DeeplinkConfig {
  /** The app's own URL scheme, reverse-domain form. */
  urlSchema: string;
  targets: DeeplinkTarget[];
}

/** One entry of the personal feed's advantages carousel. */
export interface MyFeedAdvantage {
  title: string;
  /** Icon from the family's carousel media. */
  icon: string;
  /** App route opened on tap; an empty route opens `url` instead. */
  route: string;
  /** Text reported to analytics when tapped. */
  action: string;
  /** Web address opened when there is no route. */
  url?: string;
  /** Opens `url` in a plain browser tab over the app rather than the consent-aware one. */
  external?: boolean;
}

export interface MyFeedCarouselConfig {
  advantages: MyFeedAdvantage[];
  /** The advantages carousel goes right after this many news items. */
  advantagesIndex: number;
  /** The club-promotions carousel goes right after this many news items. */
  promosIndex: number;
}

export interface CarouselConfig {
  /** Ids of `menuCarouselOptions` entries shown by the main menu's carousel. */
  menu: string[];
  myFeed: MyFeedCarouselConfig;
}

export interface MaintenanceConfig {
  /** App versions that show the maintenance alert at start. */
  specificVersions: string[];
}

export interface UpdateVersionRule {
  showUpdateAlert: boolean;
  /** Only the update button is offered; the alert cannot be postponed. */
  mandatoryUpdate: boolean;
  specificVersions: string[];
  excludedVersions: string[];
  /** Versions up to and including this one get the alert; empty sets no bound. */
  maximumVersionInclude: string;
  title: string;
  description: string;
  /** Store page opened when the platform's store cannot be opened directly; may be empty. */
  url: string;
}

export interface UpdateVersionConfig {
  ios: UpdateVersionRule;
  android: UpdateVersionRule;
}

/** CSS class name → domain fragments of the article links drawn with it. */
export type PillsConfig = Record<string, string[]>;

export interface DetailConfig {
  /** Module type given by the content API → the app's end-of-article module key. */
  MODULE_TYPES: Record<string, string>;
}

export interface ExtraPlayerId {
  playerId: string;
}

export interface PlayerVideoConfig {
  playerId: string;
  /** Extra data attribute of the player element ("name=value"). */
  playerExtraAttrs: string;
  /** Player account for videos whose description names no account. */
  medioplayer: string;
  /** Video account of a sibling site → the player ids used for its videos. */
  extraPlayerID?: Record<string, ExtraPlayerId> | null;
  /** Player id used while the weekly magazine's mode is on. */
  playerIdVespera?: string;
}

export interface ApiQueryParam {
  KEY: string;
  VALUE: string;
}

export interface ApiSetup {
  QUERY_PARAM: ApiQueryParam;
}

export interface ApiEvolok {
  /** The identity service's authorize call, ending in "?". */
  AUTHORIZE_URL?: string;
  /** Base URL of the identity service's API. */
  LOGIN: string;
}

export interface ApiGate {
  /** Gate call that opens a URL for a signed-in reader, ending in "?". */
  base: string;
  /** The brand's web site root; also the `url` parameter of content API calls. */
  targetNonVerified: string;
}

export interface ApiStats {
  BASE: string;
  METRICS: string;
}

export interface ApiAuth {
  LOGIN: string;
  COMPLETE_REGISTER_URL: string;
  NOTIFY_LOGIN_URL: string;
  PAYWALL_URL?: string;
  CUSTOMER_SERVICES: string;
}

/** Endpoints of the brand's services. */
export interface APIs {
  SETUP: ApiSetup;
  DEREGISTER_URL: string;
  API_CONTENIDO: string;
  API_USUARIO: string;
  SLUG: string;
  STATIC_DOMAIN: string;
  EVOLOK: ApiEvolok;
  API_GATE: ApiGate;
  STATS: ApiStats;
  AUTH: ApiAuth;
}

export interface SensicConfig {
  mediaId: { android: string; ios: string };
  /** The brand's domain. */
  c1: string;
  /** Measurement script for non-production and production builds. */
  url: { debug: string; prod: string };
  optin?: boolean;
}

/**
 * Adobe analytics variables and the defaults every report starts from. The named variables are
 * in every brand file; a file may list further variables.
 */
export interface AdobeDefs {
  [variable: string]: string;
  nombreActivo: string;
  errorPagina: string;
  pantallaVistaSC: string;
  edicion: string;
  edicionUsuario: string;
  tipoContenido: string;
  tipoContenidoA: string;
  plataformaContenido: string;
  sistemaPublicacion: string;
  fechaPrimeraPublicacion: string;
  fechaModificacion: string;
  primeraPublicacionSC: string;
  modificacionPublicacionSC: string;
  agrupacionTematica: string;
  movilidad: string;
  hiperlocalSeccion: string;
  hiperlocalEdicionEspecial: string;
  contenidoDestacado: string;
  origenPortada: string;
  fecha: string;
  hora: string;
  idioma: string;
  tipologiaLogin: string;
  IDKrux: string;
  edad: string;
  codigoPostal: string;
  genero: string;
  rutaNavegacion: string;
  sitioRegistro: string;
  IDEvolok: string;
  PidEvolok: string;
  idCookieEvolok: string;
  CSgrupo: string;
  CSsubgrupo: string;
  adBlockers: string;
  capasMostradas: string;
  nombreArticulo: string;
  nombreFotografia: string;
  origenTags: string;
  firmaAutor: string;
  creadorContenido: string;
  fichaAutor: string;
  origenContenido: string;
  nTopics: string;
  topics: string;
  notificacionesActivadas: string;
}

export interface AdobeConfig {
  SECTIONS: { MY_FEED: string };
  TRACKS_VIEWS: ConfigTrackViewType;
  /** The action rules, unless the brand file fetches them after the first screen (`loadTrackActions`). */
  TRACKS_ACTIONS?: ConfigTrackType;
  defs: AdobeDefs;
}

export interface ANALITICA {
  /** Google analytics back end ("FIREBASE"). */
  GOOGLE: string;
  SENSIC?: SensicConfig;
  ADOBE: AdobeConfig;
}

/** Settings of the group's identity service. */
export interface EVOLOK {
  /** API key of the identity service (a build setting). */
  api: string;
  appleServiceId: string;
  serviceName: string;
  commentsCategory: string;
}

export interface USUARIO {
  siteId: string;
  /** Address of the extra section some brands put first in the menu; a brand without one has none. */
  url_extra?: string;
}

/** One edition of the brand. */
export interface EditionOption {
  name: string;
  value: string;
  /** Its presence, whatever its value, marks the edition whose slug is left out of cover requests. */
  default?: boolean;
}

export interface IndigitallSettings {
  appKey: string;
  /** Digits of the push channel's sender id. */
  senderId: string;
  /** Android notification icon resource ("small_icon"). */
  smallIcon?: string;
  useExternalApps?: boolean;
  /** URL of the group's push tag list. */
  tags_url?: string;
}

export interface PushEditionAlert {
  /** Push topic code of the edition's alerts. */
  id: string;
}

/** A push topic offered to the reader. */
export interface PushInterest {
  name: string;
  subtitle?: string;
  /** The topic is on for a new device. */
  default?: boolean;
  code: string;
}

export interface INDIGITALL {
  config: IndigitallSettings;
  /** Edition value → its alerts topic. */
  alertas_edicion: Record<string, PushEditionAlert>;
  intereses: PushInterest[];
}

export interface DOMINIOS {
  /** Host names whose links open inside the app. */
  open_in_app: string[];
  /** URL fragments whose links always open outside the app. */
  open_out_app: string[];
}

export interface ContactTexts {
  show: boolean;
  phone: string;
  email: string;
  /** Opening hours; null hides the line. */
  schedule: string | null;
}

/** The brand's own texts. */
export interface TEXTOS {
  MY_FEED: string;
  media_name: string;
  media_name_upper: string;
  media_name_onboarding?: string;
  corporative_footer: string;
  COMMON: BrandTexts;
  USER_GUIDE: UserGuide;
  EL_CLUB: string;
  contact?: ContactTexts;
}

export interface DIDOMI {
  hide: { specificVersions: string[] };
}

export interface NEW_RELIC {
  media: string;
}

export interface OutbrainPlatformConfig {
  partnerKey: string;
  widgetId: { noSubscriptor: string };
}

export interface OUTBRAIN {
  android: OutbrainPlatformConfig;
  ios: OutbrainPlatformConfig;
}

export interface FACEBOOK {
  appId: string;
}

export interface GOOGLE {
  clientId: string;
  realmName: string;
}

/** The group's API gateway. */
export interface MULESOFT {
  /** Base URL, ends with "/". */
  login: string;
  client_id: string;
  client_secret: string;
}

export interface MAPBOX {
  accessToken: string;
  /** https address of the vector map library; without it no map is drawn. */
  scriptUrl?: string;
  /** https address of the map library's style sheet. */
  styleSheetUrl?: string;
}

/** Deep partial used by the pre-production overrides. */
export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** Pre-production overrides: only the fields that differ. */
export interface PRE {
  APIs?: DeepPartial<APIs>;
  USUARIO?: Partial<USUARIO>;
  MULESOFT?: Partial<MULESOFT>;
}

export interface BrandConfig {
  VERSION: BrandVersion;
  MEDIO: string;
  domain: string;
  theme?: BrandTheme;
  FORCED_V1_THEME?: boolean;
  LOGOS: BrandLogos;
  IMAGES: BrandImages;
  ICONS: BrandIcons;
  COMMON_MEDIA: CommonMedia;
  STATUS_BAR_COLORS: StatusBarColors;
  /** The family's type faces (bundled open fonts with system fallbacks). */
  FONTS: BrandFonts;
  NEWS_TITLE: boolean;
  NEWS: NewsDefinitions;
  OFFLINE_NEWS_LINKS: string;
  MODALS_NOTICE: AccessModalNoticeConfigType;
  ONBOARDING_STEPS: OnboardingStep[];
  accessControl: AccessControlRuleType;
  /** Set, as its rights table has it, by a brand whose table has the single signed-in row "registrado". */
  DISABLE_SUBSCRIPTOR_TYPE?: boolean;
  DEEPLINK?: DeeplinkConfig;
  /** The subscribers' service line the contact page dials; without it the page dials the shown phone. */
  subscriberServicePhone?: string;
  carousel: CarouselConfig;
  show_topics: boolean;
  show_relacionadas: boolean;
  SHOW_VIDEO_CAROUSEL?: boolean;
  FORCE_EDITION_QUERY_PARAM?: boolean;
  HIDE_NOTIFICATIONS_FOOTBALL?: boolean;
  PILLS?: PillsConfig;
  maintenance: MaintenanceConfig;
  updateVersion: UpdateVersionConfig;
  iosRaffleNoticeVersion?: string;
  semanaSanta?: SemanaSantaConfig;
  DETAIL: DetailConfig;
  PLAYER_VIDEO: PlayerVideoConfig;
  APIs: APIs;
  ANALITICA: ANALITICA;
  EVOLOK: EVOLOK;
  USUARIO: USUARIO;
  EDICIONES: EditionOption[];
  INDIGITALL: INDIGITALL;
  DOMINIOS: DOMINIOS;
  TEXTOS: TEXTOS;
  DIDOMI: DIDOMI;
  NEW_RELIC: NEW_RELIC;
  OUTBRAIN?: OUTBRAIN | null;
  FACEBOOK: FACEBOOK;
  GOOGLE: GOOGLE;
  MULESOFT: MULESOFT;
  MAPBOX?: MAPBOX;
  PRE: PRE;
}
