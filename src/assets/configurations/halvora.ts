/**
 * Brand file of Halvora, the national family's paper of Cádiz and its province, of one edition:
 * the record of Venquo's layout, drawn in the national family's look (its first design forced) with
 * the family's tables, those of the brands without subscriptions for rights, notices and view
 * tracking. It starts from the national record and keeps what Venquo's layout has of its own (the
 * analytics variables, the topics shown, no extra menu address, no sign-in authorisation address,
 * no map token, no subscribers' line). The national sites are its sister sites: their videos play
 * with their own players and links to them carry the national family's pill. Hosts and keys come
 * from the brand's deployment settings.
 */
import { BrandConfig, PushInterest } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/halvora';
import { ONBOARDING_STEPS } from './setup/olvane/onboarding/onboarding-halvora';
import { OLVANE_MODALS_NO_SUBSCRIPTOR } from './setup/olvane/modals-no-subscriptor';
import { OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './setup/olvane/access-control-rules-no-subscriptor';
import { OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './setup/olvane/track-view-no-subscriptor';
import { APP_ANALYTICS_DEFS } from './setup/kest/app-analytics-defs';
import {
  NATIONAL_MODULE_TYPES,
  nationalCategory,
  nationalPills,
  sisterBrandProfileSections,
  nationalRecord,
  SISTER_BRAND_CONTACT_HOURS,
  sisterBrandTabs,
  withoutMapToken,
} from './olvane';
import { rightsTable } from './setup/rights-table';

export { loadTrackActions, suffixesNews, menuCarouselOptions } from './olvane';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts } = settings;

const { subscriberServicePhone: _nationalLine, ...base } = withoutMapToken(
  nationalRecord(settings),
);

const topic = (name: string, code: string): PushInterest => ({ name, code });

export const config: BrandConfig = {
  ...base,
  MEDIO: 'halvora',
  LOGOS: {
    APP: 'assets/logos/halvora.svg',
    MY_FEED: 'assets/logos/mi-halvora.svg',
  },
  IMAGES: {
    PHOTO_PLACEHOLDER: 'assets/images/placeholders/halvora-placeholder.png',
  },
  MODALS_NOTICE: OLVANE_MODALS_NO_SUBSCRIPTOR,
  ONBOARDING_STEPS: ONBOARDING_STEPS,
  ...rightsTable(OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR),
  show_topics: true,
  PILLS: nationalPills(hosts),
  DETAIL: {
    // The national sites' classes, in their order, but for the national premium module.
    MODULE_TYPES: Object.fromEntries(
      Object.entries(NATIONAL_MODULE_TYPES).filter(
        ([className]) => className !== 'modulo-olvane-premium',
      ),
    ),
  },
  PLAYER_VIDEO: {
    ...base.PLAYER_VIDEO,
    playerId: 'RdGrO58Uu',
    medioplayer: 'halvora',
    // The sister sites' videos, by their video account, play with those sites' own players.
    extraPlayerID: {
      olvane: { playerId: 'KnrUEX8K' },
      'sevilla.olvane': { playerId: 'EPDyAEbUi' },
    },
  },
  APIs: {
    ...base.APIs,
    DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/halvora/darbaja.php`,
    SLUG: 'halvora/v2',
    EVOLOK: { LOGIN: hosts.identity },
  },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: base.ANALITICA.SENSIC && {
      ...base.ANALITICA.SENSIC,
      mediaId: { android: 'HalvoraAndroid', ios: 'HalvoraIos' },
    },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      SECTIONS: { ...base.ANALITICA.ADOBE.SECTIONS, MY_FEED: 'mihalvora' },
      TRACKS_VIEWS: OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR,
      defs: {
        ...APP_ANALYTICS_DEFS,
        nombreActivo: 'halvora',
        edicion: 'nacional',
        edicionUsuario: 'nacional',
        hiperlocalEdicionEspecial: 'no',
      },
    },
  },
  EVOLOK: {
    ...base.EVOLOK,
    serviceName: 'social_registration_halvora',
    commentsCategory: 'halvora',
  },
  GOOGLE: { ...base.GOOGLE, realmName: 'halvora' },
  USUARIO: { siteId: '1300' },
  // One edition, without `default`: the reader's edition from the first start, no edition slug.
  EDICIONES: [{ name: 'Halvora', value: 'halvora' }],
  INDIGITALL: {
    ...base.INDIGITALL,
    config: { ...base.INDIGITALL.config, tags_url: `${hosts.mobility}/olvane/s2mTags.json` },
    alertas_edicion: { halvora: { id: 'app_halvora' } },
    intereses: [
      // The family's two standing topics, on for a new device, come first.
      ...base.INDIGITALL.intereses.filter((interest) => interest.default),
      topic('Cádiz', 'cadiz'),
      topic('Provincia', 'cadizprovincia'),
      topic('Andalucía', 'andalucia'),
      topic('Ocrelia', 'cadizcf'),
    ],
  },
  DOMINIOS: {
    open_in_app: [hosts.webHost],
    // The gastronomy section, the carnival site and the solidarity section open in the browser;
    // host names without a scheme, so a link with either scheme matches.
    open_out_app: [
      `${hosts.webHost}/moskelle/`,
      ...(hosts.carnivalHost ? [`${hosts.carnivalHost}/`] : []),
      `${hosts.webHost}/veveruzavazide/`,
    ],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiHalvora',
    media_name: 'Halvora',
    media_name_upper: 'HALVORA',
    media_name_onboarding: 'Halvora',
    contact: { ...base.TEXTOS.contact!, schedule: SISTER_BRAND_CONTACT_HOURS },
  },
  NEW_RELIC: { media: 'halvora' },
  PRE: {
    ...base.PRE,
    // Pre-production keeps the production site number.
    USUARIO: { siteId: '1300' },
  },
};

export const categories: BrandCategory[] = (
  [
    ['Cádiz Capital', 'cadiz'],
    ['Cádiz Provincia', 'cadizprovincia'],
    ['El Puerto', 'elpuerto'],
    ['Janda', 'janda'],
    ['Campo de Gibraltar', 'campogibraltar'],
    ['Chiclana', 'chiclana'],
    ['San Fernando', 'sanfernando'],
    ['Jerez', 'jerez'],
    ['Sierra', 'sierra'],
    ['Cádiz CF', 'cadizcf'],
    ['Carnaval de Cádiz', 'carnaval'],
    ['Semana Santa Cádiz', 'semanasanta'],
    ['España', 'espana'],
    ['Internacional', 'internacional'],
    ['Economía y Finanzas', 'economia'],
    ['Opinión', 'opinion'],
    ['Deportes', 'deportes'],
    ['Corazón', 'gente'],
    ['Cultura', 'cultura'],
    ['Ciencia', 'ciencia'],
    ['TV y Cine', 'play'],
    ['Estilo de vida', 'estilovida'],
    ['Gastronomía', 'moskelle'],
    ['PodCast', 'podcast'],
  ] as const
).map(([name, value]) => nationalCategory(name, value));

/** The national rows without the club. */
export const profileSections: ProfileSection[] = sisterBrandProfileSections(hosts);

/** The national tabs; the profile tab reads "Mi Perfil". */
export const bottomMenuOptions: BottomMenuOption[] = sisterBrandTabs();
