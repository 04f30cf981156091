/**
 * The brand record of the older app's layout, the version-1 record that each brand's file in
 * src/assets/configurations/v1 exports as `config`. Nothing reads it at run time: the files are
 * kept beside the current records (`BrandConfig`), and a test holds the two to the same values.
 * The layout is flat where the current one groups (logos, placeholder, animations), keeps the
 * carousels' entries in the record, and has the older identity vendor's block `GIGYA`.
 */
import { AccessControlRuleType } from './access-control';
import { AccessModalNoticeConfigType } from './access-modal-notice';
import {
  ANALITICA,
  BrandTheme,
  DeeplinkConfig,
  DetailConfig,
  DIDOMI,
  DOMINIOS,
  EditionOption,
  INDIGITALL,
  MaintenanceConfig,
  NEW_RELIC,
  PillsConfig,
  PlayerVideoConfig,
  UpdateVersionConfig,
} from './brand-config';
import { ProfileSection } from './brand-lists';
import { ConfigTrackType } from './track-type';
import { ConfigLottieIcons } from './lottie-icons';
import { NewsDefinitions } from './news-definitions';
import { UserGuide } from './user-guide';

/** One entry of the menu page's carousel: the entry itself, not an id. */
export interface MenuCarouselEntryV1 {
  title: string;
  /** App route opened on tap. */
  route: string;
  /** Name of an icon of the app's icon font. */
  icon: string;
}

/** One shortcut button of the personal feed. */
export interface MyFeedButtonV1 {
  title: string;
  /** Path of an image asset. */
  icon: string;
  route: string;
  /** Text reported to analytics when tapped. */
  action: string;
}

export interface CarouselConfigV1 {
  menu: MenuCarouselEntryV1[];
  myFeed: MyFeedButtonV1[];
}

/** A row of the profile page: it opens a route; the current layout's rows may open an address or a layer. */
export type ProfileSectionV1 = Pick<ProfileSection, 'title' | 'route' | 'icon' | 'type'>;

/** The analytics variables of version 1: the current list without its later additions, with `IDGigya`. */
export type AdobeDefsV1 = Record<string, string> & { nombreActivo: string; IDGigya: string };

export interface AnaliticaV1 extends Omit<ANALITICA, 'ADOBE'> {
  ADOBE: Omit<ANALITICA['ADOBE'], 'defs' | 'TRACKS_ACTIONS'> & {
    TRACKS_ACTIONS: ConfigTrackType;
    defs: AdobeDefsV1;
  };
}

/** Endpoints of version 1: no environment query parameter and no identity endpoints. */
export interface ApisV1 {
  DEREGISTER_URL: string;
  API_CONTENIDO: string;
  API_USUARIO: string;
  SLUG: string;
  STATIC_DOMAIN: string;
  API_GATE: { base: string; targetNonVerified: string };
  STATS: { BASE: string; METRICS: string };
}

/** A screen set of the identity vendor's hosted pages. */
export interface ScreenSetTemplate {
  screenSet: string;
  /** The screen set's name on mobile devices. */
  mobileScreenSet: string;
  /** Screen opened first; empty when none is named. */
  startScreen: string;
}

/** The identity vendor's settings. */
export interface GigyaConfigV1 {
  domain: string;
  /** Site key that the current layout keeps as `EVOLOK.api` (a build setting). */
  apiEvolok: string;
  /** A second site key (a build setting). */
  api: string;
  /** The vendor's data-centre host. */
  server: string;
  /** The group's host in front of the vendor, for cross-origin calls. */
  cname: string;
  category: string;
  commentsCategory: string;
  /** The comments secret: a build setting, never written into a file. */
  commentsSecret?: string;
  /** Root address of `cname`. */
  url: string;
  loginTemplate: ScreenSetTemplate;
  registerTemplate: ScreenSetTemplate;
  profileTemplate: ScreenSetTemplate;
}

/** Account endpoints, which the current layout keeps under `APIs.AUTH`. */
export interface UsuarioV1 {
  notify_login_url: string;
  complete_register_url: string;
  customer_service_url: string;
  siteId: string;
}

export interface TextosV1 {
  MY_FEED: string;
  media_name: string;
  media_name_upper: string;
  corporative_footer: string;
  /** Placeholder of the help page's question-group picker. */
  faqs_section: string;
  USER_GUIDE: UserGuide;
  EL_CLUB: string;
  contact: { show: boolean; phone: string; email: string; schedule: string | null };
}

/** The recommendation widget of one platform: one widget id for every reader. */
export interface OutbrainPlatformV1 {
  partnerKey: string;
  widgetId: string;
  consentString: string;
}

export interface BrandConfigV1 {
  MEDIO: string;
  APPLOGO: string;
  domain: string;
  MY_FEED_LOGO: string;
  imagePlaceholder: string;
  LOTTIE_ICONS: ConfigLottieIcons;
  FORCE_EDITION_QUERY_PARAM?: boolean;
  NEWS_TITLE: boolean;
  NEWS: NewsDefinitions;
  OFFLINE_NEWS_LINKS: string;
  theme?: BrandTheme;
  MODALS_NOTICE: AccessModalNoticeConfigType;
  accessControl: AccessControlRuleType;
  /** Set, as its rights table has it, by a brand whose table has the single signed-in row "registrado". */
  DISABLE_SUBSCRIPTOR_TYPE?: boolean;
  DEEPLINK?: DeeplinkConfig;
  PILLS?: PillsConfig;
  SHOW_VIDEO_CAROUSEL?: boolean;
  carousel: CarouselConfigV1;
  show_topics: boolean;
  show_relacionadas: boolean;
  maintenance: MaintenanceConfig;
  updateVersion?: UpdateVersionConfig;
  DETAIL: DetailConfig;
  PLAYER_VIDEO: PlayerVideoConfig;
  APIs: ApisV1;
  ANALITICA: AnaliticaV1;
  GIGYA: GigyaConfigV1;
  USUARIO: UsuarioV1;
  EDICIONES: EditionOption[];
  INDIGITALL: INDIGITALL;
  DOMINIOS: DOMINIOS;
  TEXTOS: TextosV1;
  DIDOMI: DIDOMI;
  NEW_RELIC: NEW_RELIC;
  OUTBRAIN?: { android: OutbrainPlatformV1; ios: OutbrainPlatformV1 };
}
