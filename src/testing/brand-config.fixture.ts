/**
 * A small brand file for the configuration tests: the members the mapping reads, with made-up
 * values. Family tables the configuration only carries along are empty stand-ins.
 */
import { FONTS_KEST } from '../assets/configurations/setup/kest/fonts';
import { BrandConfig, UpdateVersionRule } from '../app/core/entities/config/brand-config';
import { BuildEnvironment } from '../environments/build-environment';

/**
 * Names the type of one brand member so that a partial or empty literal can be cast to it. The
 * cast works at compile time only: `NEWS` is typed in full, yet at run time it is `{}`, so every
 * own member the type promises reads as undefined and going one level deeper throws.
 */
type Opaque<K extends keyof BrandConfig> = BrandConfig[K];

/**
 * Builds a new rule on each call, so the `ios` and `android` entries of the fixture share neither
 * the object nor its version lists: a test that pushes a version into one platform's
 * `excludedVersions` leaves the other platform's list empty. Both flags start as false and both
 * lists are empty.
 */
const updateRule = (): UpdateVersionRule => ({
  showUpdateAlert: false,
  mandatoryUpdate: false,
  specificVersions: [],
  excludedVersions: [],
  maximumVersionInclude: '',
  title: 'Nueva actualización ',
  description: 'Descarga la última versión',
  url: '',
});

/**
 * Kept outside the fixture so that a test can look for the same values that `brandFixture` puts in
 * place. Each value is distinct, so one that turns up in some output tells which member it came
 * from; `partnerKey` alone goes to two places, the Android and iOS entries of `OUTBRAIN`.
 */
export const FIXTURE_SECRETS = {
  clientSecret: 'fixture-client-secret-0000',
  clientId: 'fixture-client-id-0000',
  identityKey: 'fixture-identity-key-0000',
  pushAppKey: 'fixture-push-app-key-0000',
  partnerKey: 'fixture-partner-key-0000',
} as const;

/**
 * Returns a new record on each call, so a test may change its copy without touching another's. The
 * exception is `FONTS`, which is the imported `FONTS_KEST` object itself: a change inside it shows
 * in every record built before or after.
 */
export function brandFixture(): BrandConfig {
  // The literal is checked against `BrandConfig`, so a newly required top-level member stops this
  // from compiling until it is added. Members behind a cast escape that check, and code that
  // starts reading one of them needs real values here. `COMMON_MEDIA` and `TEXTOS.COMMON` are cast
  // through `unknown`, which turns off even the check that the literal resembles the type.
  return {
    VERSION: 'v2',
    MEDIO: 'tesquel',
    domain: 'tesquel.example',
    LOGOS: { APP: 'assets/logos/tesquel.svg', MY_FEED: 'assets/logos/mi-tesquel.svg' },
    IMAGES: { PHOTO_PLACEHOLDER: 'assets/images/placeholder.png' },
    ICONS: { LOTTIES: {} as BrandConfig['ICONS']['LOTTIES'] },
    COMMON_MEDIA: {
      logos: { vespera: 'assets/logos/vespera.svg' },
      images: {},
      placeholders: { cover: { default: 'assets/images/c.png', dark: 'assets/images/c-dark.png' } },
      icons: { myFeed: { filter: 'assets/icon/filter.svg' } },
    } as unknown as Opaque<'COMMON_MEDIA'>,
    STATUS_BAR_COLORS: {} as Opaque<'STATUS_BAR_COLORS'>,
    FONTS: FONTS_KEST,
    NEWS_TITLE: true,
    NEWS: {} as Opaque<'NEWS'>,
    OFFLINE_NEWS_LINKS: 'sections',
    MODALS_NOTICE: {} as Opaque<'MODALS_NOTICE'>,
    ONBOARDING_STEPS: [],
    accessControl: {} as Opaque<'accessControl'>,
    DEEPLINK: { urlSchema: 'es.tesquel.app', targets: [] },
    subscriberServicePhone: '+34900000000',
    carousel: {
      menu: ['mis-noticias'],
      myFeed: { advantages: [], advantagesIndex: 3, promosIndex: 6 },
    },
    show_topics: true,
    show_relacionadas: true,
    maintenance: { specificVersions: [] },
    updateVersion: { ios: updateRule(), android: updateRule() },
    DETAIL: { MODULE_TYPES: { 'zep-related': 'news-related' } },
    PLAYER_VIDEO: { playerId: 'player-1', playerExtraAttrs: 'data-x=1', medioplayer: 'tesquel' },
    APIs: {
      SETUP: { QUERY_PARAM: { KEY: 'x-env', VALUE: 'pro' } },
      DEREGISTER_URL: 'https://movilidad.tesquel.example/baja',
      API_CONTENIDO: 'https://content.tesquel.example/',
      API_USUARIO: 'https://user.tesquel.example/',
      SLUG: 'tesquel/2025',
      STATIC_DOMAIN: 'https://static.tesquel.example/',
      EVOLOK: {
        AUTHORIZE_URL: 'https://identity.tesquel.example/authorize?',
        LOGIN: 'https://identity.tesquel.example/',
      },
      API_GATE: {
        base: 'https://gate.tesquel.example/gate?',
        targetNonVerified: 'https://www.tesquel.example',
      },
      STATS: {
        BASE: 'https://stats.tesquel.example/',
        METRICS: 'https://metrics.tesquel.example/',
      },
      AUTH: {
        LOGIN: 'https://secure.tesquel.example/inicio/',
        COMPLETE_REGISTER_URL: 'https://usercore.tesquel.example/complete',
        NOTIFY_LOGIN_URL: 'https://usercore.tesquel.example/notify',
        PAYWALL_URL: 'https://auth.tesquel.example/user',
        CUSTOMER_SERVICES: 'https://usercore.tesquel.example/customer',
      },
    },
    ANALITICA: {
      GOOGLE: 'FIREBASE',
      SENSIC: {
        mediaId: { android: 'and', ios: 'ios' },
        c1: 'tesquel.example',
        url: {
          debug: 'https://measurement.tesquel.example/debug.js',
          prod: 'https://measurement.tesquel.example/prod.js',
        },
      },
      ADOBE: {
        SECTIONS: { MY_FEED: 'mitesquel' },
        TRACKS_VIEWS: {},
        TRACKS_ACTIONS: {},
        defs: { nombreActivo: 'tesquel' } as BrandConfig['ANALITICA']['ADOBE']['defs'],
      },
    },
    EVOLOK: {
      api: FIXTURE_SECRETS.identityKey,
      appleServiceId: 'es.tesquel.login',
      serviceName: 'tesquel',
      commentsCategory: 'c1',
    },
    USUARIO: { siteId: 'site-1', url_extra: 'https://www.tesquel.example/extra/' },
    EDICIONES: [{ name: 'Tesquel', value: 'tesquel' }],
    INDIGITALL: {
      config: {
        appKey: FIXTURE_SECRETS.pushAppKey,
        senderId: '000000000000',
        smallIcon: 'small_icon',
        useExternalApps: false,
        tags_url: 'https://push.tesquel.example/tags.json',
      },
      alertas_edicion: { tesquel: { id: 'app_tesquel' } },
      intereses: [{ name: 'Última hora', code: 'ultima_hora', default: true }],
    },
    DOMINIOS: { open_in_app: ['tesquel\\.example'], open_out_app: ['/suscripcion/'] },
    TEXTOS: {
      MY_FEED: 'MiTesquel',
      media_name: 'Tesquel',
      media_name_upper: 'TESQUEL',
      media_name_onboarding: 'Tesquel',
      corporative_footer: 'Tesquel S.L.',
      COMMON: {
        faqsSection: 'Elige una sección',
        customFeed: { building: 'Creando' },
      } as unknown as BrandConfig['TEXTOS']['COMMON'],
      USER_GUIDE: [],
      EL_CLUB: 'Di Raza',
    },
    DIDOMI: { hide: { specificVersions: [] } },
    NEW_RELIC: { media: 'tesquel' },
    OUTBRAIN: {
      android: {
        partnerKey: FIXTURE_SECRETS.partnerKey,
        widgetId: { noSubscriptor: 'MB_1' },
      },
      ios: {
        partnerKey: FIXTURE_SECRETS.partnerKey,
        widgetId: { noSubscriptor: 'MB_2' },
      },
    },
    FACEBOOK: { appId: '00000000000' },
    GOOGLE: { clientId: '000.apps.googleusercontent.com', realmName: 'tesquel' },
    MULESOFT: {
      login: 'https://integration.tesquel.example/',
      client_id: FIXTURE_SECRETS.clientId,
      client_secret: FIXTURE_SECRETS.clientSecret,
    },
    PRE: {},
  };
}

/**
 * One shared object, unlike the record from `brandFixture`: a test that changes a list or the
 * category in it changes them for later users in the same module instance, so copy before
 * changing.
 */
export const FIXTURE_LISTS = {
  categories: [{ name: 'Málaga', value: 'malaga', path: '', selected: false }],
  profileSections: [],
  suffixesNews: ['-nt.html'],
  bottomMenuOptions: [],
};

/**
 * Gives a production environment with the query parameter enabled, and lets a test name only the
 * flags it cares about.
 */
export function buildEnv(flags: Partial<BuildEnvironment> = {}): BuildEnvironment {
  // `flags` is spread last so that it wins over the defaults: `{ production: false }` changes that
  // member and keeps the other four. A key passed explicitly as undefined also wins and erases its
  // default.
  return {
    production: true,
    forcePreMode: false,
    enableQueryParam: true,
    apiOverride: null,
    brightcovePlayersOrigin: 'https://players.brightcove.net',
    ...flags,
  };
}
