/**
 * The national family's version-1 record, Olvane's, written with one brand's deployment and
 * identity-vendor settings; the national version-1 files start from it.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import type { BrandSettings } from '../../../environments/brand-settings.model';
import type { VersionOneSettings } from '../../../environments/settings/version-1';
import { USER_GUIDE } from '../setup/olvane/user-guide';
import { OLVANE_ACCESS_CONTROL_RULES } from '../setup/olvane/access-control-rules';
import { OLVANE_NEWS_DEFINITIONS } from '../setup/olvane/news-def';
import { OLVANE_TRACKS_ACTIONS } from '../setup/olvane/track-actions';
import { OLVANE_MODALS } from '../setup/olvane/modals';
import { OLVANE_TRACKS_VIEWS } from '../setup/olvane/track-view';
import { LOTTIES_OLVANE } from '../setup/olvane/lottie-icons';
import { defsV1, gigyaV1, updateVersionV1, usuarioV1 } from './venquo-record-v1';
/** The recommendation widget's consent string: one fixed consent record, the same in every file. */
const WIDGET_CONSENT =
  'CQKXqsAQKXqsAAGABCENBYFgAP_AAH_AAAqIKkNX_G__bWlr8X73aftkeY1P9_h77sQxBhfJE-4FzLvW_JwXx2ExNA36tqIKmRIAu3TBIQNlGJDURVCgaogVryDMaEiUoTNKJ6BkiFMRM2dYCF5vm4tjeQCY5vr991d52R-t7dr83dzyy4hHn3a5_2S0WJCdA5-tDfv9bROb-9IOd_x8v4v4_F_rE2_eT1l_tevp7D9-cts7_XW-9_fff79Ll_-mBwUcALMNCogDLIkJCDQMIIEAKgrCAigQAAAAkDRAQAmDAp2BgEusJEAIAUAAwQAgABRkACAAASABCIAIACgQAAQCBQAA.YAAAAAAAAAAA';

/** The national record written with one brand's deployment settings; the Seville edition starts from it. */
export function nationalRecordV1(
  settings: BrandSettings,
  vendor: VersionOneSettings,
): BrandConfigV1 {
  // Only part of the record follows the settings: the hosts, the URL scheme, the push and widget
  // keys, and the contact phone, email and footer. The names, logos, slug, player ids, edition and
  // topics below are Olvane's own literals whichever brand is passed in, so a brand that starts
  // from this record has to replace each one that differs. Halvora, for example, swaps the slug
  // 'olvane/v2' for 'halvora/v2' and the '0100' given to usuarioV1 for '1300'. The vendor argument
  // is not read here; it goes to gigyaV1 together with the whole settings object.
  const { hosts, ids, credentials, contact } = settings;
  // Each call builds a new outer object, but the imported tables are placed in it by reference, so
  // callers override by spreading and never by assigning into them. Spreads are shallow: replacing
  // ANALITICA.ADOBE without spreading the base one would drop TRACKS_ACTIONS. Key order and key
  // names matter too, since Halvora walks the entries and puts PILLS straight after DEEPLINK. The
  // default flag on topics also reaches further: Halvora and the Seville edition keep only the
  // topics that carry it, here two of eight, 'ultima_hora' and 'historias_destacadas', then append
  // their own, so flagging another topic adds it to both.
  return {
    MEDIO: 'olvane',
    APPLOGO: 'assets/logos/olvane.svg',
    domain: hosts.domain,
    MY_FEED_LOGO: 'assets/logos/mi-olvane.svg',
    imagePlaceholder: 'assets/images/placeholders/olvane-placeholder.png',
    LOTTIE_ICONS: LOTTIES_OLVANE,
    NEWS_TITLE: false,
    NEWS: OLVANE_NEWS_DEFINITIONS,
    OFFLINE_NEWS_LINKS: 'hamburger',
    carousel: {
      menu: [
        { title: 'Mis noticias', route: 'myprofile/usernews', icon: 'icon-favorito-lleno-bruto' },
        {
          title: 'Alertas',
          route: 'myprofile/notifications',
          icon: 'icon-notificaciones-lleno-bruto',
        },
        {
          title: 'Newsletters',
          route: 'myprofile/newsletters',
          icon: 'icon-newsletters-lleno-bruto',
        },
        {
          title: 'Intereses',
          route: 'myprofile/interests',
          icon: 'icon-mis-intereses-lleno-bruto',
        },
      ],
      myFeed: [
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
          title: 'Mis intereses',
          icon: 'assets/icon/icon-mis-intereses-bruto.svg',
          route: 'myprofile/interests',
          action: 'mis-intereses',
        },
        {
          title: 'Mi perfil',
          icon: 'assets/icon/icon-usuario-bruto.svg',
          route: 'myprofile',
          action: 'mi-perfil',
        },
      ],
    },
    show_topics: true,
    show_relacionadas: false,
    maintenance: {
      specificVersions: [],
    },
    updateVersion: updateVersionV1(),
    DETAIL: {
      // Order matters: the first class found inside an end-of-article module names its type.
      MODULE_TYPES: {
        'lo-mas': 'lo-mas',
        dealmoor: 'dealmoor',
        descuentos: 'descuentos',
        suizo: 'suizo',
        horoscopo: 'horoscopo',
      },
    },
    theme: {
      name: 'olvane',
    },
    MODALS_NOTICE: OLVANE_MODALS,
    accessControl: OLVANE_ACCESS_CONTROL_RULES,
    DEEPLINK: {
      urlSchema: ids.urlScheme,
      targets: [],
    },
    SHOW_VIDEO_CAROUSEL: true,
    PLAYER_VIDEO: {
      playerId: 'KnrUEX8K',
      playerExtraAttrs: 'data-zep-video-player-template=iframeVideoPlayer',
      medioplayer: 'olvane',
      playerIdVespera: 'U2Ou6Aro7k',
      extraPlayerID: {
        'sevilla.olvane': { playerId: 'EPDyAEbUi' },
        halvora: { playerId: 'RdGrO58Uu' },
      },
    },
    APIs: {
      DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/olvane/darbaja.php`,
      API_CONTENIDO: `${hosts.api}/app-content/`,
      API_USUARIO: `${hosts.userApiHost ?? hosts.api}/app-user/`,
      SLUG: 'olvane/v2',
      STATIC_DOMAIN: hosts.staticFiles,
      API_GATE: {
        base: `${hosts.auth}/api/gate/lite?`,
        targetNonVerified: hosts.webOrigin,
      },
      STATS: {
        BASE: `${hosts.stats}/stats/v2/`,
        METRICS: `${hosts.metrics}/stats/v2/`,
      },
    },
    ANALITICA: {
      GOOGLE: 'FIREBASE',
      SENSIC: {
        mediaId: {
          android: 'OlvaneAndroid',
          ios: 'OlvaneIos',
        },
        c1: hosts.domain,
        url: {
          debug: hosts.sensicScript.debug,
          prod: hosts.sensicScript.prod,
        },
      },
      ADOBE: {
        SECTIONS: {
          MY_FEED: 'miolvane',
        },
        TRACKS_VIEWS: OLVANE_TRACKS_VIEWS,
        TRACKS_ACTIONS: OLVANE_TRACKS_ACTIONS,
        defs: defsV1('olvanees', { edicion: 'nacional', hiperlocalEdicionEspecial: 'no' }),
      },
    },
    GIGYA: gigyaV1(settings, vendor, 'olvanedigital'),
    USUARIO: usuarioV1(hosts.auth, hosts.userCore, '0100'),
    EDICIONES: [{ name: 'Nacional', value: 'nacional' }],
    INDIGITALL: {
      config: {
        appKey: credentials.pushAppKey,
        senderId: credentials.pushSenderId,
        smallIcon: 'small_icon',
        useExternalApps: false,
        tags_url: `${hosts.mobility}/olvane/s2mTags.json`,
      },
      alertas_edicion: {
        nacional: { id: 'app_nacional' },
      },
      intereses: [
        {
          name: 'Última hora',
          subtitle: 'Las noticias más importantes al momento',
          default: true,
          code: 'ultima_hora',
        },
        {
          name: 'Historias destacadas',
          subtitle: 'Reportajes y temas seleccionados',
          default: true,
          code: 'historias_destacadas',
        },
        { name: 'España', code: 'espana' },
        { name: 'Economía', code: 'economia' },
        { name: 'Internacional', code: 'internacional' },
        { name: 'Deportes', code: 'deportes' },
        { name: 'Cultura', code: 'cultura' },
        { name: 'Madrid', code: 'madrid' },
      ],
    },
    DOMINIOS: {
      open_in_app: [hosts.webHost],
      open_out_app: [
        `${hosts.webHost}/especiales/`,
        `${hosts.webHost}/bienestar/abecedario`,
        `${hosts.webHost}/pasatiempos`,
      ],
    },
    TEXTOS: {
      MY_FEED: 'MiOlvane',
      media_name: 'Diario Olvane',
      media_name_upper: 'DIARIO OLVANE',
      corporative_footer: contact.corporateFooter,
      faqs_section: '',
      USER_GUIDE: USER_GUIDE,
      EL_CLUB: 'Di Raza',
      contact: {
        show: true,
        phone: contact.phone,
        email: contact.email,
        schedule: 'Lunes a Viernes de 08:30 a 17:30. Fines de semana y festivos de 08:30 a 14:00',
      },
    },
    DIDOMI: {
      hide: {
        specificVersions: [],
      },
    },
    NEW_RELIC: {
      media: 'olvane',
    },
    OUTBRAIN: {
      android: {
        partnerKey: credentials.outbrainPartnerKey.android,
        widgetId: 'MB_6',
        consentString: WIDGET_CONSENT,
      },
      ios: {
        partnerKey: credentials.outbrainPartnerKey.ios,
        widgetId: 'MB_7',
        consentString: WIDGET_CONSENT,
      },
    },
  };
}
