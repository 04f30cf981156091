/**
 * Version-1 brand file of the regional newspaper Ulmara (family kest, red icons, the one edition
 * Gipuzkoa): the version-1 regional record with the brand's names, ids, topics and sections, its
 * club "Club Uq" with its own icon in both carousels, the sites of two football clubs opened as its
 * own pages, and no update-alert rules; its keys stand in an order of their own. No code of the
 * app reads it. Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/ulmara';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { required } from '../setup/kest/regional-edition-record';
import { categoryV1 } from './version-1-lists';
import { regionalBrandRecordV1 } from './regional-brand-v1';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;
const subSites = required(hosts.subSiteHosts, "the football clubs' sites");

/** The club's name, on its pages and in both carousels; the profile row keeps the family's. */
const CLUB = 'Club Uq';

const base = regionalBrandRecordV1(
  SETTINGS,
  VERSION_1_SETTINGS.ulmara,
  'ulmara',
  { name: 'Ulmara', siteId: '0400', playerId: 'BJ4UmOZa' },
  { name: 'Gipuzkoa', value: 'gipuzkoa' },
  [
    // As the push service has it: the province's topic is spelled "guipuzkoa".
    ['Gipuzkoa', 'guipuzkoa'],
    ['San Sebastián', 'san_sebastian'],
    ['Real Sociedad', 'real_sociedad'],
    ['Salud', 'salud'],
    ['Política', 'politica'],
    ['Economía', 'economia'],
    ['SD Eibar', 'sd_eibar'],
  ],
);

// The record has no update-alert rules for either platform, so the update alert never shows.
export const config: BrandConfigV1 = {
  MEDIO: base.MEDIO,
  APPLOGO: base.APPLOGO,
  domain: base.domain,
  MY_FEED_LOGO: 'assets/logos/logo-miuq-ulmara.svg',
  imagePlaceholder: base.imagePlaceholder,
  LOTTIE_ICONS: base.LOTTIE_ICONS,
  NEWS_TITLE: base.NEWS_TITLE,
  NEWS: base.NEWS,
  DEEPLINK: base.DEEPLINK,
  OFFLINE_NEWS_LINKS: base.OFFLINE_NEWS_LINKS,
  carousel: {
    menu: base.carousel.menu.map((entry) =>
      entry.route === 'myprofile/diraza'
        ? { ...entry, title: CLUB, icon: 'icon-el-club-uq' }
        : entry,
    ),
    myFeed: base.carousel.myFeed.map((button) =>
      button.action === 'club'
        ? { ...button, title: CLUB, icon: 'assets/icon/icon-el-club-uq.svg' }
        : button,
    ),
  },
  show_topics: base.show_topics,
  show_relacionadas: base.show_relacionadas,
  maintenance: base.maintenance,
  MODALS_NOTICE: base.MODALS_NOTICE,
  accessControl: base.accessControl,
  DETAIL: base.DETAIL,
  PLAYER_VIDEO: base.PLAYER_VIDEO,
  APIs: base.APIs,
  ANALITICA: base.ANALITICA,
  GIGYA: base.GIGYA,
  USUARIO: base.USUARIO,
  EDICIONES: base.EDICIONES,
  INDIGITALL: base.INDIGITALL,
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: [
      hosts.webHost,
      required(subSites['realSociedad'], 'the Real Sociedad site'),
      required(subSites['sdEibar'], 'the SD Eibar site'),
    ],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiUq',
    EL_CLUB: CLUB,
    contact: {
      ...base.TEXTOS.contact,
      schedule: 'de lunes a viernes de 8 a 14 horas; sábados, domingos y festivos de 9 a 12 horas.',
    },
  },
  DIDOMI: base.DIDOMI,
  NEW_RELIC: base.NEW_RELIC,
};

export const categories: BrandCategory[] = (
  [
    ['Gipuzkoa', 'gipuzkoa'],
    ['San Sebastián', 'donostia'],
    ['Real Sociedad', 'realsociedad'],
    ['SD Eibar', 'sdeibar'],
    // The basketball club's section is spelled "guipuzkoabasket", as the web site has it.
    ['Gipuzkoa Basket', 'guipuzkoabasket'],
    ['Más deportes', 'deportes'],
    ['Opinión', 'opinion'],
    ['Cultura', 'cultura'],
    ['Sociedad', 'sociedad'],
    ['Economía', 'economia'],
    ['Ondurra', 'ondurra'],
    ['Política', 'politica'],
    ['Mundo', 'internacional'],
    ['Vivir', 'vivir'],
    ['Tecnología', 'tecnologia'],
    ['Más gastronomía', 'gastronomia'],
    ['Planes', 'planes'],
    ['Vestira', 'vestira'],
    ['Gente y estilo', 'gente'],
    ['Motor', 'motor'],
    ['Pikarro', 'pikarro'],
  ] as const
).map(categoryV1);
