import {
  AppConfig,
  ConfigApi,
  ConfigMedia,
  ConfigPlugins,
} from '../../core/entities/config/app-config';
import { APIs, BrandConfig, MULESOFT, USUARIO } from '../../core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  ProfileSection,
} from '../../core/entities/config/brand-lists';
import { isDevMode } from '@angular/core';
import { deepFreeze } from '../../core/constants/deep-freeze';
import { BuildEnvironment } from '../../../environments/build-environment';
import { deepMerge } from '../utils/object-utils';

/** The lists a brand file exports beside its `config` record that the running configuration holds. */
export interface BrandFileLists {
  categories: BrandCategory[];
  profileSections: ProfileSection[];
  suffixesNews: string[];
  bottomMenuOptions: BottomMenuOption[];
}

/** Body elements an article adds per paging step. */
export const NEWS_DETAIL_OFFSET = 20;

/** Pre mode: a non-production build told to use the brand's pre-production APIs (and no remote configuration). */
export function isPreModeEnable(env: BuildEnvironment): boolean {
  return !env.production && env.forcePreMode;
}

/** Whether the environment query parameter is sent: always in production, else when the build asks for it. */
export function isQueryParamEnable(env: BuildEnvironment): boolean {
  return env.production || env.enableQueryParam;
}

/** The dark-mode twin of a logo path: its first "assets/logos" becomes "assets/logos/dark-mode". */
export function darkLogoPath(path: string): string {
  return path.replace('assets/logos', 'assets/logos/dark-mode');
}

/**
 * Builds the running configuration from the compiled brand record, its lists and the build flags.
 * The result shares the brand's records and lists, read-only: nothing changes the running
 * configuration in place (each start-up step replaces it, records on the way to a change copied),
 * and in development both inputs are frozen so that a write into them fails where it is made.
 * In pre mode the brand's pre-production API, user and
 * gateway settings are laid over the ordinary ones first; a local build's `apiOverride` is applied
 * last and points the content, user, statistics and gate bases at the local server.
 * `defaultMapToken` is the build's map token for a brand without one of its own.
 */
export function configMap(
  brand: BrandConfig,
  lists: BrandFileLists,
  env: BuildEnvironment,
  defaultMapToken = '',
): AppConfig {
  // Only the lists: a brand file passed whole also exports functions (its table loaders).
  const { categories, profileSections, suffixesNews, bottomMenuOptions } = lists;
  const picked = { categories, profileSections, suffixesNews, bottomMenuOptions };
  const b = isDevMode() ? deepFreeze(brand) : brand;
  const l = isDevMode() ? deepFreeze(picked) : picked;
  const pre = isPreModeEnable(env);
  const A: APIs = pre ? deepMerge(b.APIs, b.PRE?.APIs ?? {}) : b.APIs;
  const U: USUARIO = pre ? deepMerge(b.USUARIO, b.PRE?.USUARIO ?? {}) : b.USUARIO;
  const M: MULESOFT = pre ? deepMerge(b.MULESOFT, b.PRE?.MULESOFT ?? {}) : b.MULESOFT;
  const texts = b.TEXTOS;
  const adobe = b.ANALITICA.ADOBE;

  const config: AppConfig = {
    app: null,
    core: { medio: b.MEDIO, domain: b.domain, version: b.VERSION },
    texts: {
      myFeed: texts.MY_FEED,
      mediaName: texts.media_name,
      mediaNameUpper: texts.media_name_upper,
      mediaNameOnboarding: texts.media_name_onboarding,
      corporativeFooter: texts.corporative_footer,
      faqsSection: texts.COMMON?.faqsSection,
      subscriberServicePhone: b.subscriberServicePhone,
      userGuide: texts.USER_GUIDE,
      modalsNotice: b.MODALS_NOTICE,
      onboardingSteps: b.ONBOARDING_STEPS,
      diRaza: texts.EL_CLUB,
      contact: texts.contact ?? null,
      customFeed: texts.COMMON?.customFeed,
    },
    media: mapMedia(b),
    style: { isOlvaneTheme: b.theme?.name === 'olvane', statusBar: b.STATUS_BAR_COLORS, fonts: b.FONTS },
    content: {
      offlineNewsLink: b.OFFLINE_NEWS_LINKS,
      showTopics: b.show_topics,
      showRelated: b.show_relacionadas,
      showVideoCarousel: b.SHOW_VIDEO_CAROUSEL,
      forcedV1Theme: b.FORCED_V1_THEME,
      editions: b.EDICIONES,
      forceEditionQueryParams: b.FORCE_EDITION_QUERY_PARAM === true,
      categories: l.categories,
      redirection: {
        openInApp: b.DOMINIOS?.open_in_app,
        openOutApp: b.DOMINIOS?.open_out_app,
        deeplink: b.DEEPLINK ?? null,
      },
      moduleTypes: b.DETAIL.MODULE_TYPES,
      carousel: { menu: b.carousel?.menu, myFeed: b.carousel?.myFeed },
      profileSections: l.profileSections,
      newsTitle: b.NEWS_TITLE ?? false,
      hideNotificationsFootball: b.HIDE_NOTIFICATIONS_FOOTBALL ?? false,
      newsDetailOffset: NEWS_DETAIL_OFFSET,
      pills: b.PILLS ?? null,
      showDeleteAccount: true,
      bottomMenuOptions: l.bottomMenuOptions,
      maintenance: b.maintenance,
      updateVersion: b.updateVersion,
      iosRaffleNoticeVersion: b.iosRaffleNoticeVersion,
    },
    definitions: {
      news: b.NEWS,
      accessControl: b.accessControl,
      suffixesNews: l.suffixesNews,
      analytics: {
        sections: adobe?.SECTIONS ?? {},
        trackRules: {
          views: adobe?.TRACKS_VIEWS ?? {},
          ...(adobe?.TRACKS_ACTIONS ? { actions: adobe.TRACKS_ACTIONS } : {}),
        },
      },
      disableSubscriptorType: b.DISABLE_SUBSCRIPTOR_TYPE === true,
    },
    api: mapApi(A, U, isQueryParamEnable(env)),
    addons: {
      playerVideo: {
        playerId: b.PLAYER_VIDEO.playerId,
        playerExtraAttrs: b.PLAYER_VIDEO.playerExtraAttrs,
        medioplayer: b.PLAYER_VIDEO.medioplayer,
        extraPlayerID: b.PLAYER_VIDEO.extraPlayerID ?? null,
        playerIdVespera: b.PLAYER_VIDEO.playerIdVespera,
      },
      outbrain: b.OUTBRAIN ? { android: b.OUTBRAIN.android, ios: b.OUTBRAIN.ios } : null,
      semanaSanta: b.semanaSanta,
    },
    plugins: mapPlugins(b, M, defaultMapToken),
  };
  return env.apiOverride ? applyApiOverride(config, env.apiOverride) : config;
}

function mapMedia(b: BrandConfig): ConfigMedia {
  const common = b.COMMON_MEDIA;
  const logos = common?.logos as (typeof common.logos & { ssanta?: string }) | undefined;
  const icons = common?.icons;
  return {
    logos: {
      app: { default: b.LOGOS.APP, dark: darkLogoPath(b.LOGOS.APP) },
      myFeed: { default: b.LOGOS.MY_FEED, dark: darkLogoPath(b.LOGOS.MY_FEED) },
      vespera: logos?.vespera,
      tornell: logos?.tornell,
      ssanta: logos?.ssanta,
    },
    placeholders: {
      image: b.IMAGES.PHOTO_PLACEHOLDER,
      cover: common?.placeholders?.cover,
      news: common?.placeholders?.news,
      lastHour: common?.placeholders?.lastHour,
      pdfViewer: common?.placeholders?.pdfViewer,
      ssanta: common?.placeholders?.ssanta,
    },
    images: {
      onLive: common?.images?.onLive,
      comment: common?.images?.comment,
      userGuide: common?.images?.userGuide,
    },
    icons: {
      lotties: b.ICONS.LOTTIES,
      cover: icons?.cover,
      myFeed: icons?.myFeed,
      lastHour: icons?.lastHour,
      profile: icons?.profile,
      section: icons?.section,
      news: icons?.news,
      menu: icons?.menu,
      printEdition: icons?.printEdition,
      components: icons?.components,
      modals: icons?.modals,
      ssanta: icons?.ssanta,
      authorPage: icons?.authorPage,
    },
  };
}

function mapApi(A: APIs, U: USUARIO, queryParamEnable: boolean): ConfigApi {
  return {
    setup: {
      queryParam: {
        enable: queryParamEnable,
        key: A.SETUP?.QUERY_PARAM?.KEY,
        value: A.SETUP?.QUERY_PARAM?.VALUE,
      },
    },
    deregisterUrl: A.DEREGISTER_URL,
    contentUrl: A.API_CONTENIDO,
    userUrl: A.API_USUARIO,
    slug: A.SLUG,
    staticDomain: A.STATIC_DOMAIN,
    evolokApi: { authorizeUrl: A.EVOLOK?.AUTHORIZE_URL, login: A.EVOLOK?.LOGIN },
    apiGate: A.API_GATE,
    stats: { base: A.STATS.BASE, metrics: A.STATS.METRICS },
    auth: {
      login: A.AUTH?.LOGIN,
      customerServices: A.AUTH?.CUSTOMER_SERVICES,
      notifyLoginUrl: A.AUTH?.NOTIFY_LOGIN_URL,
      paywallUrl: A.AUTH?.PAYWALL_URL,
      completeRegisterUrl: A.AUTH?.COMPLETE_REGISTER_URL,
      siteId: U?.siteId,
      extraUrl: U?.url_extra,
    },
    nativeHttp: false,
  };
}

function mapPlugins(b: BrandConfig, M: MULESOFT, defaultMapToken: string): ConfigPlugins {
  const sensic = b.ANALITICA.SENSIC;
  return {
    indigitall: {
      config: b.INDIGITALL?.config,
      alertasEdicion: b.INDIGITALL?.alertas_edicion,
      intereses: b.INDIGITALL?.intereses,
    },
    google: b.ANALITICA.GOOGLE,
    sensic: sensic
      ? { mediaId: sensic.mediaId, c1: sensic.c1, optin: sensic.optin ?? false, url: sensic.url }
      : null,
    adobe: {
      defs: b.ANALITICA.ADOBE?.defs,
      sections: { myFeed: b.ANALITICA.ADOBE?.SECTIONS?.MY_FEED },
    },
    didomi: b.DIDOMI,
    newRelic: b.NEW_RELIC,
    evolok: b.EVOLOK,
    mapbox: {
      accessToken: b.MAPBOX?.accessToken || defaultMapToken,
      ...(b.MAPBOX?.scriptUrl ? { scriptUrl: b.MAPBOX.scriptUrl } : {}),
      ...(b.MAPBOX?.styleSheetUrl ? { styleSheetUrl: b.MAPBOX.styleSheetUrl } : {}),
    },
    facebookLogin: { appId: b.FACEBOOK?.appId },
    googleLogin: { clientId: b.GOOGLE?.clientId, realmName: b.GOOGLE?.realmName },
    mulesoft: { login: M?.login, clientId: M?.client_id, clientSecret: M?.client_secret },
  };
}

/** Points the content, user, statistics, gate, identity and auth bases at the build's own servers. */
function applyApiOverride(
  config: AppConfig,
  override: NonNullable<BuildEnvironment['apiOverride']>,
): AppConfig {
  const api = config.api;
  const identity = override.identityUrl;
  const auth = override.authUrl;
  return {
    ...config,
    api: {
      ...api,
      contentUrl: override.contentUrl,
      userUrl: override.userUrl,
      ...(override.staticUrl ? { staticDomain: override.staticUrl } : {}),
      stats: { base: override.statsUrl, metrics: override.statsUrl },
      apiGate: { ...api.apiGate, base: override.gateUrl },
      evolokApi: identity ? { ...api.evolokApi, login: identity } : api.evolokApi,
      auth: {
        ...api.auth,
        ...(identity ? { login: identity } : {}),
        ...(auth
          ? {
              notifyLoginUrl: auth + 'api/notifylogin',
              paywallUrl: auth + 'api/paywall',
              customerServices: auth + 'customer-service/subscribe',
            }
          : {}),
      },
    },
    addons: withHolyWeekContentUrl(config.addons, override.contentUrl),
    plugins: identity
      ? { ...config.plugins, mulesoft: { ...config.plugins.mulesoft, login: identity + 'gateway/' } }
      : config.plugins,
  };
}

/** The Holy Week API is part of the content API: a build pointed at its own content server reads it there too. */
function withHolyWeekContentUrl(addons: AppConfig['addons'], contentUrl: string): AppConfig['addons'] {
  const record = addons.semanaSanta;
  return record ? { ...addons, semanaSanta: { ...record, api: { ...record.api, contentUrl } } } : addons;
}
