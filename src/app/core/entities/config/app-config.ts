/**
 * The running configuration: every brand setting, text, media path, feature switch and service
 * endpoint the app reads. `ConfigService` builds it once from the compiled brand record, fills in
 * the installed app's information, overlays the members the remote configuration may change and,
 * in non-production builds, applies the stored debug setup. Readers never replace its records.
 *
 * A member whose source key is absent from the brand record holds no value (it is undefined)
 * unless a default is stated beside it.
 */
import { BrandFonts } from './brand-fonts';
import { AccessControlRuleType } from './access-control';
import { AccessModalNoticeConfigType } from './access-modal-notice';
import {
  AdobeDefs,
  ContactTexts,
  DeeplinkConfig,
  DIDOMI,
  EditionOption,
  EVOLOK,
  ExtraPlayerId,
  IndigitallSettings,
  MaintenanceConfig,
  MyFeedCarouselConfig,
  NEW_RELIC,
  OUTBRAIN,
  PillsConfig,
  PushEditionAlert,
  PushInterest,
  SensicConfig,
  UpdateVersionConfig,
} from './brand-config';
import { BottomMenuOption, BrandCategory, ProfileSection } from './brand-lists';
import { CommonMedia, MediaPair } from './common-media';
import { DesignVersion } from './design-version';
import { CustomFeedTexts } from './family-texts';
import { ConfigLottieIcons } from './lottie-icons';
import { NewsDefinitions } from './news-definitions';
import { OnboardingStep } from './onboarding-step';
import { StatusBarColors } from './status-bar-colors';
import { ConfigTrackType, ConfigTrackViewType } from './track-type';
import { UserGuide } from './user-guide';
import { SemanaSantaConfig } from '../semana-santa/semana-santa';

/** The installed app, as the device reports it ("1.0.0", "0", "appName", "appId" in a browser). */
export interface AppInfo {
  version: string;
  build: string;
  name: string;
  id: string;
}

export interface ConfigCore {
  /** The brand key ("tesquel"). */
  medio: string;
  /** The brand's registered domain, no scheme and no host label ("tesquel.example"). */
  domain: string;
  version: DesignVersion;
}

export interface ConfigTexts {
  myFeed: string;
  mediaName: string;
  mediaNameUpper: string;
  mediaNameOnboarding?: string;
  corporativeFooter: string;
  /** Label of the help page's section selector before a choice. */
  faqsSection?: string;
  /** The subscribers' service line, for brands that have one apart from the shown phone. */
  subscriberServicePhone?: string;
  userGuide: UserGuide;
  modalsNotice: AccessModalNoticeConfigType;
  onboardingSteps: OnboardingStep[];
  /** Name of the brand's readers' club. */
  diRaza: string;
  /** Default null. */
  contact: ContactTexts | null;
  customFeed: CustomFeedTexts;
}

type FamilyIcons = CommonMedia['icons'];

export interface ConfigMedia {
  logos: {
    app: MediaPair;
    myFeed: MediaPair;
    vespera?: string;
    tornell?: string;
    ssanta?: string;
  };
  placeholders: { image: string } & Partial<CommonMedia['placeholders']>;
  images: Partial<CommonMedia['images']>;
  icons: { lotties: ConfigLottieIcons } & Partial<
    Pick<
      FamilyIcons,
      | 'cover'
      | 'myFeed'
      | 'lastHour'
      | 'profile'
      | 'section'
      | 'news'
      | 'menu'
      | 'printEdition'
      | 'components'
      | 'modals'
      | 'ssanta'
      | 'authorPage'
    >
  >;
}

export interface ConfigStyle {
  /** True exactly when the brand's `theme.name` is "olvane" (the national family). */
  isOlvaneTheme: boolean;
  statusBar: StatusBarColors;
  /** The family's type faces, set as theme tokens at start. */
  fonts: BrandFonts;
}

export interface ConfigRedirection {
  /** Patterns of addresses that open inside the app. */
  openInApp: string[];
  /** Fragments of addresses that always open outside the app. */
  openOutApp: string[];
  /** Default null. */
  deeplink: DeeplinkConfig | null;
}

export interface ConfigCarousel {
  menu: string[];
  myFeed: MyFeedCarouselConfig;
}

export interface ConfigContent {
  offlineNewsLink: string;
  showTopics: boolean;
  showRelated: boolean;
  showVideoCarousel?: boolean;
  /** Absent reads as false. */
  forcedV1Theme?: boolean;
  editions: EditionOption[];
  forceEditionQueryParams: boolean;
  categories: BrandCategory[];
  redirection: ConfigRedirection;
  /** Module type of the content API → the app's end-of-article module key. */
  moduleTypes: Record<string, string>;
  carousel: ConfigCarousel;
  profileSections: ProfileSection[];
  newsTitle: boolean;
  hideNotificationsFootball: boolean;
  /** Body elements (and live entries) an article adds per paging step: 20. */
  newsDetailOffset: number;
  /** Default null. */
  pills: PillsConfig | null;
  showDeleteAccount: boolean;
  bottomMenuOptions: BottomMenuOption[];
  maintenance: MaintenanceConfig;
  updateVersion: UpdateVersionConfig;
  iosRaffleNoticeVersion?: string;
}

export interface ConfigAnalytics {
  /** Analytics section names. Default: empty record. */
  sections: Record<string, string>;
  trackRules: {
    views: ConfigTrackViewType;
    /** Absent when the brand file fetches the action rules after the first screen (its `loadTrackActions`). */
    actions?: ConfigTrackType;
  };
}

export interface ConfigDefinitions {
  news: NewsDefinitions;
  accessControl: AccessControlRuleType;
  suffixesNews: string[];
  analytics: ConfigAnalytics;
  /** Staff and trial accounts count as "registrado" instead of "suscriptor". Default false. */
  disableSubscriptorType: boolean;
}

export interface ConfigQueryParam {
  /** Whether the environment query parameter is sent (a build decision, never remote). */
  enable: boolean;
  key: string;
  value: string;
}

export interface ConfigApi {
  setup: { queryParam: ConfigQueryParam };
  deregisterUrl: string;
  /** Base of the content API, ends with "/". */
  contentUrl: string;
  /** Base of the user API, ends with "/". */
  userUrl: string;
  slug: string;
  staticDomain: string;
  evolokApi: {
    authorizeUrl?: string;
    /** Base of the identity service's API. */
    login: string;
  };
  apiGate: {
    /** Gate call for a signed-in reader, ends with "?". */
    base: string;
    /** The brand's web site root, without a trailing slash. */
    targetNonVerified: string;
  };
  stats: {
    base: string;
    /** Base of the metrics API that receives article visits. */
    metrics: string;
  };
  auth: {
    login: string;
    customerServices: string;
    notifyLoginUrl: string;
    paywallUrl?: string;
    completeRegisterUrl: string;
    siteId?: string;
    extraUrl?: string;
  };
  /** GET requests go through the native HTTP bridge. False when built; only the remote configuration sets it. */
  nativeHttp: boolean;
}

export interface ConfigPlayerVideo {
  playerId: string;
  playerExtraAttrs: string;
  medioplayer: string;
  /** Default null. */
  extraPlayerID: Record<string, ExtraPlayerId> | null;
  playerIdVespera?: string;
}

export interface ConfigAddons {
  playerVideo: ConfigPlayerVideo;
  /** Null turns the recommendation widget off. */
  outbrain: Pick<OUTBRAIN, 'android' | 'ios'> | null;
  /** Absent: the Holy Week special is off. */
  semanaSanta?: SemanaSantaConfig;
}

export interface ConfigSensic {
  mediaId: SensicConfig['mediaId'];
  c1: string;
  /** Default false. */
  optin: boolean;
  url: SensicConfig['url'];
}

export interface ConfigPlugins {
  indigitall: {
    config: IndigitallSettings;
    alertasEdicion: Record<string, PushEditionAlert>;
    intereses: PushInterest[];
  };
  google: string;
  /** Null when the brand has no audience measurement. */
  sensic: ConfigSensic | null;
  adobe: {
    defs: AdobeDefs;
    sections: { myFeed: string };
  };
  didomi: DIDOMI;
  newRelic: NEW_RELIC;
  evolok: EVOLOK;
  /** The vector map: drawn only when both the token and the library's https address are set. */
  mapbox: { accessToken: string; scriptUrl?: string; styleSheetUrl?: string };
  facebookLogin: { appId: string };
  googleLogin: { clientId: string; realmName: string };
  mulesoft: { login: string; clientId: string; clientSecret: string };
}

export interface AppConfig {
  /** Null until the start-up hook has read the installed app's information. */
  app: AppInfo | null;
  core: ConfigCore;
  texts: ConfigTexts;
  media: ConfigMedia;
  style: ConfigStyle;
  content: ConfigContent;
  definitions: ConfigDefinitions;
  api: ConfigApi;
  addons: ConfigAddons;
  plugins: ConfigPlugins;
}
