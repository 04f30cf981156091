/**
 * Brand file of Halvora, the national family's paper of Cádiz and its province, of one edition:
 * Venquo's layout drawn in the national family's look (its first design forced) with the family's
 * tables, those of the brands without subscriptions for rights, notices and view tracking. The
 * national sites are its sister sites: their videos play with their own players and links to them
 * carry the national family's pill. Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/halvora';
import { LOTTIES_OLVANE } from './setup/olvane/lottie-icons';
import { MEDIA_CAROUSEL_OLVANE, MEDIA_OLVANE } from './setup/olvane/media';
import { STATUS_BAR_COLORS_OLVANE } from './setup/olvane/status-bar';
import { FONTS_OLVANE } from './setup/olvane/fonts';
import { OLVANE_NEWS_DEFINITIONS } from './setup/olvane/news-def';
import { ONBOARDING_STEPS } from './setup/olvane/onboarding/onboarding-halvora';
import { TEXTS_OLVANE } from './setup/olvane/strings';
import { OLVANE_MODALS_NO_SUBSCRIPTOR } from './setup/olvane/modals-no-subscriptor';
import { OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './setup/olvane/access-control-rules';
import { OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './setup/olvane/track-view-no-subscriptor';
import {
  nationalCategory,
  nationalPills,
  SISTER_BRAND_CONTACT_HOURS,
  sisterBrandTabs,
} from './olvane';
import { LEAD_TOPICS, plainTopic, venquoLayoutRecord, venquoProfileSections } from './venquo';

export { loadTrackActions, suffixesNews, menuCarouselOptions } from './olvane';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts } = settings;

const base = venquoLayoutRecord(settings, { key: 'halvora', name: 'Halvora' });
const [breakingNews, featuredStories] = LEAD_TOPICS;

export const config: BrandConfig = {
  ...base,
  theme: { name: 'olvane' },
  // Drawn in the national family's first design, although the record's layout is version 2.
  FORCED_V1_THEME: true,
  LOGOS: {
    APP: 'assets/logos/halvora.svg',
    MY_FEED: 'assets/logos/mi-halvora.svg',
  },
  ICONS: { LOTTIES: LOTTIES_OLVANE },
  COMMON_MEDIA: MEDIA_OLVANE,
  STATUS_BAR_COLORS: STATUS_BAR_COLORS_OLVANE,
  FONTS: FONTS_OLVANE,
  NEWS_TITLE: false,
  NEWS: OLVANE_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'hamburger',
  MODALS_NOTICE: OLVANE_MODALS_NO_SUBSCRIPTOR,
  ONBOARDING_STEPS: ONBOARDING_STEPS,
  accessControl: OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
  carousel: {
    menu: ['mis-noticias', 'alertas', 'newsletter', 'interes'],
    myFeed: {
      advantages: [
        {
          title: 'Mis artículos',
          icon: MEDIA_CAROUSEL_OLVANE.myFeed.usernews,
          route: 'myprofile/usernews',
          action: 'mis-articulos',
        },
        {
          title: 'Alertas',
          icon: MEDIA_CAROUSEL_OLVANE.myFeed.notifications,
          route: 'myprofile/notifications',
          action: 'alertas',
        },
        {
          title: 'Newsletters',
          icon: MEDIA_CAROUSEL_OLVANE.myFeed.newsletters,
          route: 'myprofile/newsletters',
          action: 'newsletters',
        },
        {
          title: 'Mis intereses',
          icon: MEDIA_CAROUSEL_OLVANE.myFeed.interests,
          route: 'myprofile/interests',
          action: 'mis-intereses',
        },
        {
          title: 'Mi perfil',
          icon: MEDIA_CAROUSEL_OLVANE.myFeed.myprofile,
          route: 'myprofile',
          action: 'mi-perfil',
        },
      ],
      advantagesIndex: 4,
      promosIndex: 10,
    },
  },
  show_relacionadas: false,
  SHOW_VIDEO_CAROUSEL: true,
  PILLS: nationalPills(hosts),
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
  PLAYER_VIDEO: {
    ...base.PLAYER_VIDEO,
    playerId: 'RdGrO58Uu',
    // The sister sites' videos, by their video account, play with those sites' own players.
    extraPlayerID: {
      olvane: { playerId: 'KnrUEX8K' },
      'sevilla.olvane': { playerId: 'EPDyAEbUi' },
    },
  },
  APIs: { ...base.APIs, SLUG: 'halvora/v2' },
  ANALITICA: {
    ...base.ANALITICA,
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      TRACKS_VIEWS: OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR,
      defs: {
        ...base.ANALITICA.ADOBE.defs,
        nombreActivo: 'halvora',
        edicion: 'nacional',
        edicionUsuario: 'nacional',
        hiperlocalEdicionEspecial: 'no',
      },
    },
  },
  USUARIO: { siteId: '1300' },
  // One edition, without `default`: the reader's edition from the first start, no edition slug.
  EDICIONES: [{ name: 'Halvora', value: 'halvora' }],
  INDIGITALL: {
    ...base.INDIGITALL,
    config: { ...base.INDIGITALL.config, tags_url: `${hosts.mobility}/olvane/s2mTags.json` },
    alertas_edicion: { halvora: { id: 'app_halvora' } },
    intereses: [
      { ...breakingNews!, subtitle: 'Las noticias más importantes al momento' },
      featuredStories!,
      plainTopic('Cádiz', 'cadiz'),
      plainTopic('Provincia', 'cadizprovincia'),
      plainTopic('Andalucía', 'andalucia'),
      plainTopic('Ocrelia', 'cadizcf'),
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
    media_name_onboarding: 'Halvora',
    COMMON: TEXTS_OLVANE,
    contact: { ...base.TEXTOS.contact!, schedule: SISTER_BRAND_CONTACT_HOURS },
  },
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

/** Venquo's rows without the club and its discounts, which Halvora has not. */
export const profileSections: ProfileSection[] = venquoProfileSections(settings).filter(
  (row) => row.title !== 'Di Raza' && row.title !== 'Descuentos',
);

/** The national tabs; the profile tab reads "Mi Perfil". */
export const bottomMenuOptions: BottomMenuOption[] = sisterBrandTabs();
