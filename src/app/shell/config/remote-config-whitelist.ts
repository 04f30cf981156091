/**
 * The members of the running configuration that the remote configuration may change.
 * `true` is a leaf (the remote value is taken as a whole; a record is laid over the running record
 * one level deep); a record is a branch that the merge descends into. Anything not named here can
 * never be changed remotely. Addresses named here are further checked by the remote guard.
 */
export interface WhitelistTree {
  readonly [member: string]: true | WhitelistTree;
}

export const REMOTE_CONFIG_WHITELIST: WhitelistTree = {
  core: {
    medio: true,
    domain: true,
  },
  texts: {
    myFeed: true,
    mediaName: true,
    mediaNameUpper: true,
    mediaNameOnboarding: true,
    corporativeFooter: true,
    faqsSection: true,
    subscriberServicePhone: true,
    contact: true,
  },
  content: {
    offlineNewsLink: true,
    showTopics: true,
    showRelated: true,
    showVideoCarousel: true,
    showDeleteAccount: true,
    editions: true,
    categories: true,
    maintenance: true,
    iosRaffleNoticeVersion: true,
    updateVersion: true,
    carousel: { menu: true },
    redirection: { openInApp: true, openOutApp: true },
  },
  api: {
    deregisterUrl: true,
    contentUrl: true,
    userUrl: true,
    slug: true,
    staticDomain: true,
    nativeHttp: true,
    // The name and value of the environment parameter may change; whether it is sent may not.
    setup: { queryParam: { key: true, value: true } },
    evolokApi: { authorizeUrl: true, login: true },
    apiGate: { base: true, targetNonVerified: true },
    stats: { base: true, metrics: true },
    auth: {
      login: true,
      customerServices: true,
      paywallUrl: true,
      notifyLoginUrl: true,
      completeRegisterUrl: true,
      siteId: true,
      extraUrl: true,
    },
  },
  addons: {
    outbrain: true,
    playerVideo: { playerId: true, playerExtraAttrs: true, medioplayer: true, extraPlayerID: true },
    semanaSanta: {
      show: true,
      api: true,
      coverCard: true,
      content: {
        showCoverBanner: true,
        showSectionBanner: true,
        showScheduleSearch: true,
        enableFullDownload: true,
        adsPosition: true,
        header: true,
        menuSort: true,
        geoProvider: true,
        sponsorship: true,
        informationLink: true,
        maps: true,
      },
    },
  },
  plugins: {
    didomi: true,
    newRelic: true,
    evolok: true,
    sensic: true,
    mapbox: true,
    mulesoft: true,
    indigitall: { intereses: true },
  },
};
