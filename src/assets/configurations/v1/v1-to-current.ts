/**
 * Where each key of a version-1 brand file keeps its value in the brand's current file. A key is
 * written as its path from the module ("config.APPLOGO", "categories"); "[]" stands for any entry
 * of a list. A row names a key and everything under it, unless a longer row names a deeper key;
 * a key that no row names keeps its value under the same path. `current` null: the current layout
 * has no counterpart. `CURRENT_ONLY` names the keys of the current layout that version 1 lacks.
 * Read by the version-1 records' test only.
 */
export interface V1KeyRow {
  v1: string;
  current: string | null;
  /** A list whose entries are told apart by this field (its order is the order shown). */
  by?: string;
  /** A family table: the current file names the same table, not a copy. */
  table?: true;
}

export const V1_TO_CURRENT: readonly V1KeyRow[] = [
  // Identity and assets.
  { v1: 'config.MEDIO', current: 'config.MEDIO' },
  { v1: 'config.APPLOGO', current: 'config.LOGOS.APP' },
  { v1: 'config.domain', current: 'config.domain' },
  { v1: 'config.MY_FEED_LOGO', current: 'config.LOGOS.MY_FEED' },
  { v1: 'config.imagePlaceholder', current: 'config.IMAGES.PHOTO_PLACEHOLDER' },
  // Family tables.
  { v1: 'config.LOTTIE_ICONS', current: 'config.ICONS.LOTTIES', table: true },
  { v1: 'config.NEWS', current: 'config.NEWS', table: true },
  { v1: 'config.MODALS_NOTICE', current: 'config.MODALS_NOTICE', table: true },
  { v1: 'config.accessControl', current: 'config.accessControl', table: true },
  {
    v1: 'config.ANALITICA.ADOBE.TRACKS_VIEWS',
    current: 'config.ANALITICA.ADOBE.TRACKS_VIEWS',
    table: true,
  },
  {
    v1: 'config.ANALITICA.ADOBE.TRACKS_ACTIONS',
    current: 'config.ANALITICA.ADOBE.TRACKS_ACTIONS',
    table: true,
  },
  { v1: 'config.TEXTOS.USER_GUIDE', current: 'config.TEXTOS.USER_GUIDE', table: true },
  // Switches and national keys.
  { v1: 'config.NEWS_TITLE', current: 'config.NEWS_TITLE' },
  { v1: 'config.OFFLINE_NEWS_LINKS', current: 'config.OFFLINE_NEWS_LINKS' },
  { v1: 'config.show_topics', current: 'config.show_topics' },
  { v1: 'config.show_relacionadas', current: 'config.show_relacionadas' },
  { v1: 'config.theme', current: 'config.theme' },
  { v1: 'config.SHOW_VIDEO_CAROUSEL', current: 'config.SHOW_VIDEO_CAROUSEL' },
  { v1: 'config.FORCE_EDITION_QUERY_PARAM', current: 'config.FORCE_EDITION_QUERY_PARAM' },
  { v1: 'config.DEEPLINK', current: 'config.DEEPLINK' },
  // Carousels: the version-1 record holds the entries; the current one the menu's entry ids, its
  // entries being the module's menu carousel list, and the feed's buttons with their places.
  { v1: 'config.carousel.menu', current: 'menuCarouselOptions', by: 'title' },
  // An icon-font name in version 1, a family carousel picture now.
  { v1: 'config.carousel.menu[].icon', current: null },
  { v1: 'config.carousel.myFeed', current: 'config.carousel.myFeed.advantages', by: 'action' },
  // An asset path in version 1, a family carousel picture now.
  { v1: 'config.carousel.myFeed[].icon', current: null },
  // Alerts, article modules, video player.
  { v1: 'config.maintenance', current: 'config.maintenance' },
  { v1: 'config.updateVersion', current: 'config.updateVersion' },
  { v1: 'config.DETAIL', current: 'config.DETAIL' },
  { v1: 'config.PLAYER_VIDEO', current: 'config.PLAYER_VIDEO' },
  // Endpoints; the current layout adds the environment query parameter and the identity endpoints.
  { v1: 'config.APIs', current: 'config.APIs' },
  // Analytics; the current variables lack `IDGigya` and add a few of their own.
  { v1: 'config.ANALITICA', current: 'config.ANALITICA' },
  { v1: 'config.ANALITICA.ADOBE.defs.IDGigya', current: null },
  // The older identity vendor: the current layout keeps its key and comments category only.
  { v1: 'config.GIGYA.domain', current: 'config.domain' },
  { v1: 'config.GIGYA.apiEvolok', current: 'config.EVOLOK.api' },
  { v1: 'config.GIGYA.api', current: null },
  { v1: 'config.GIGYA.server', current: null },
  { v1: 'config.GIGYA.cname', current: null },
  { v1: 'config.GIGYA.category', current: null },
  { v1: 'config.GIGYA.commentsCategory', current: 'config.EVOLOK.commentsCategory' },
  { v1: 'config.GIGYA.commentsSecret', current: null },
  { v1: 'config.GIGYA.url', current: null },
  { v1: 'config.GIGYA.loginTemplate', current: null },
  { v1: 'config.GIGYA.registerTemplate', current: null },
  { v1: 'config.GIGYA.profileTemplate', current: null },
  // Account endpoints.
  { v1: 'config.USUARIO.notify_login_url', current: 'config.APIs.AUTH.NOTIFY_LOGIN_URL' },
  { v1: 'config.USUARIO.complete_register_url', current: 'config.APIs.AUTH.COMPLETE_REGISTER_URL' },
  { v1: 'config.USUARIO.customer_service_url', current: 'config.APIs.AUTH.CUSTOMER_SERVICES' },
  { v1: 'config.USUARIO.siteId', current: 'config.USUARIO.siteId' },
  // Editions, push, links.
  { v1: 'config.EDICIONES', current: 'config.EDICIONES', by: 'value' },
  { v1: 'config.INDIGITALL', current: 'config.INDIGITALL' },
  { v1: 'config.INDIGITALL.intereses', current: 'config.INDIGITALL.intereses', by: 'code' },
  { v1: 'config.DOMINIOS', current: 'config.DOMINIOS' },
  // Texts: the help page's picker text now comes with the family texts.
  { v1: 'config.TEXTOS', current: 'config.TEXTOS' },
  { v1: 'config.TEXTOS.faqs_section', current: 'config.TEXTOS.COMMON.faqsSection' },
  // Consent, monitoring, recommendation widget (one widget id in version 1, one per reader kind now).
  { v1: 'config.DIDOMI', current: 'config.DIDOMI' },
  { v1: 'config.NEW_RELIC', current: 'config.NEW_RELIC' },
  { v1: 'config.OUTBRAIN', current: 'config.OUTBRAIN' },
  {
    v1: 'config.OUTBRAIN.android.widgetId',
    current: 'config.OUTBRAIN.android.widgetId.noSubscriptor',
  },
  { v1: 'config.OUTBRAIN.ios.widgetId', current: 'config.OUTBRAIN.ios.widgetId.noSubscriptor' },
  // The app takes the consent it hands the widget from the reader's consent choice.
  { v1: 'config.OUTBRAIN.android.consentString', current: null },
  { v1: 'config.OUTBRAIN.ios.consentString', current: null },
  // The module's lists.
  { v1: 'categories', current: 'categories', by: 'value' },
  { v1: 'profileSections', current: 'profileSections', by: 'title' },
  { v1: 'suffixesNews', current: 'suffixesNews' },
  { v1: 'bottomMenuOptions', current: 'bottomMenuOptions', by: 'routerLink' },
];

/** The analytics variables that the current lists carry beyond the version-1 ones. */
const LATER_VARIABLES = [
  'edicionUsuario',
  'PidEvolok',
  'notificacionesActivadas',
  'contenidoPremium',
  'productoEvolok',
  'IDPedido',
  'SKU',
  'nombreProducto',
  'categoriaProducto',
  'unidadesProducto',
  'precio',
  'nombreTienda',
  'accionEcommerce',
  'impuestos',
  'gastosEnvio',
  'precioTotal',
  'fechaRegistroEcommerce',
  'marca',
  'variante',
  'lista',
  'posicion',
];

/** Keys of the current layout that no version-1 key holds, each with everything under it. */
export const CURRENT_ONLY: readonly string[] = [
  'config.VERSION',
  'config.FORCED_V1_THEME',
  // Family media, colours, type faces and onboarding slides.
  'config.COMMON_MEDIA',
  'config.STATUS_BAR_COLORS',
  'config.FONTS',
  'config.ONBOARDING_STEPS',
  'config.subscriberServicePhone',
  // The ids of the entries the menu carousel shows, and the feed carousels' places.
  'config.carousel.menu',
  'config.carousel.myFeed.advantagesIndex',
  'config.carousel.myFeed.promosIndex',
  // The environment query parameter and the identity endpoints.
  'config.APIs.SETUP',
  'config.APIs.EVOLOK',
  'config.APIs.AUTH.LOGIN',
  'config.APIs.AUTH.PAYWALL_URL',
  ...LATER_VARIABLES.map((name) => `config.ANALITICA.ADOBE.defs.${name}`),
  'config.EVOLOK.appleServiceId',
  'config.EVOLOK.serviceName',
  'config.USUARIO.url_extra',
  'config.TEXTOS.media_name_onboarding',
  'config.TEXTOS.COMMON',
  // Social sign-in, the API gateway, maps and the pre-production overrides.
  'config.FACEBOOK',
  'config.GOOGLE',
  'config.MULESOFT',
  'config.MAPBOX',
  'config.PRE',
];
