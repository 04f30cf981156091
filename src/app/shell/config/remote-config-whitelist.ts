/**
 * The members of the running configuration that the remote configuration may change.
 * `true` is a leaf (the remote value is taken as a whole; a record is laid over the running record
 * one level deep); a record is a branch that the merge descends into. Anything not named here can
 * never be changed remotely. Addresses named here are further checked by the remote guard.
 *
 * Credentials and the hosts they are sent to are build settings and are never named here: the
 * gateway's client id and secret and its login host, the identity service's key and hosts, map and
 * widget keys, the brand domain, and every address that receives the reader's signature (the user
 * API, the gate, the paywall, the sign-in notice, customer services, account deletion) or the
 * reader's password (the sign-in and registration pages).
 */
export interface WhitelistTree {
  readonly [member: string]: true | WhitelistTree;
}

export const REMOTE_CONFIG_WHITELIST: WhitelistTree = {
  core: {
    medio: true,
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
    contentUrl: true,
    slug: true,
    staticDomain: true,
    nativeHttp: true,
    // The name and value of the environment parameter may change; whether it is sent may not.
    setup: { queryParam: { key: true, value: true } },
    apiGate: { targetNonVerified: true },
    stats: { base: true, metrics: true },
    auth: {
      siteId: true,
      extraUrl: true,
    },
  },
  addons: {
    outbrain: {
      android: { widgetId: true },
      ios: { widgetId: true },
    },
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
        maps: { latitude: true, longitude: true, zoom: true },
      },
    },
  },
  plugins: {
    didomi: true,
    newRelic: true,
    evolok: { appleServiceId: true, serviceName: true, commentsCategory: true },
    sensic: true,
    indigitall: { intereses: true },
  },
};
