/**
 * The regional record made a brand's own: Tesquel's record (`regionalRecord`) with the brand's
 * settings and tables and every value that names the brand by its key; and the layout of the
 * family's brands without subscriptions, which start from it.
 */
import { BrandConfig, PushInterest } from '../../../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  MenuCarouselOption,
  ProfileSection,
} from '../../../../app/core/entities/config/brand-lists';
import type {
  BrandHostSettings,
  BrandSettings,
} from '../../../../environments/brand-settings.model';
import { KEST_MODALS_NO_SUBSCRIPTOR } from './modals-no-subscriptor';
import { KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './access-control-rules';
import { KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './track-view-no-subscriptor';
import {
  regionalBottomMenuOptions,
  regionalMenuCarouselOptions,
  regionalProfileSections,
  regionalRecord,
  RegionalTables,
} from './regional-record';

/**
 * The regional record of the brand `key` (its `MEDIO`): its own logos, placeholder, video account,
 * account-deletion page, content slug, identity-service and sign-in names, monitoring name, push
 * topic of its one edition and analytics site name, all from the key; the rest Tesquel's, with the
 * brand's settings and tables.
 */
export function regionalBrandRecord(
  settings: BrandSettings,
  key: string,
  tables: RegionalTables,
): BrandConfig {
  const base = regionalRecord(settings, tables);
  const { ADOBE } = base.ANALITICA;
  return {
    ...base,
    MEDIO: key,
    LOGOS: { APP: `assets/logos/${key}.svg`, MY_FEED: `assets/logos/logo-mi${key}.svg` },
    IMAGES: { PHOTO_PLACEHOLDER: `assets/images/placeholders/${key}-placeholder.png` },
    PLAYER_VIDEO: { ...base.PLAYER_VIDEO, medioplayer: key },
    APIs: {
      ...base.APIs,
      DEREGISTER_URL: `${settings.hosts.mobility}/app_movilidad/baja/${key}/darbaja.php`,
      SLUG: `${key}/2017`,
    },
    ANALITICA: {
      ...base.ANALITICA,
      ADOBE: {
        ...ADOBE,
        SECTIONS: { MY_FEED: `mi${key}` },
        defs: { ...ADOBE.defs, nombreActivo: key },
      },
    },
    EVOLOK: { ...base.EVOLOK, serviceName: `social_registration_${key}`, commentsCategory: key },
    INDIGITALL: { ...base.INDIGITALL, alertas_edicion: { [key]: { id: `app_${key}` } } },
    NEW_RELIC: { media: key },
    GOOGLE: { ...base.GOOGLE, realmName: key },
  };
}

/** The personal feed's shortcuts of the brands without subscriptions: saved news and alerts first. */
const SHORTCUTS_WITHOUT_SUBSCRIPTIONS = 2;

/**
 * The record of a regional brand without subscriptions: the family's rights, notice and
 * view-tracking tables for such brands; no deep links, no Holy Week special and no weekly
 * magazine's player; a menu carousel of saved news, interests, the personal feed and help; the
 * feed's first `shortcuts` shortcuts; the pre-production gate on the pre-production hosts; sign-in
 * with the long Google client id; one edition, `editionName`; no contact hours.
 */
export function regionalRecordWithoutSubscriptions(
  settings: BrandSettings,
  key: string,
  editionName: string,
  ONBOARDING_STEPS: BrandConfig['ONBOARDING_STEPS'],
  shortcuts = SHORTCUTS_WITHOUT_SUBSCRIPTIONS,
): BrandConfig {
  const {
    DEEPLINK: _noDeepLinks,
    semanaSanta: _noHolyWeek,
    ...base
  } = regionalBrandRecord(settings, key, {
    MODALS_NOTICE: KEST_MODALS_NO_SUBSCRIPTOR,
    ONBOARDING_STEPS,
    accessControl: KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
    TRACKS_VIEWS: KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR,
  });
  const { playerIdVespera: _noWeeklyPlayer, ...player } = base.PLAYER_VIDEO;
  const { hosts, preHosts, credentials } = settings;
  const pre = base.PRE;
  return {
    ...base,
    carousel: {
      ...base.carousel,
      menu: ['mis-noticias', 'interes', 'para-ti', 'ayuda'],
      myFeed: {
        ...base.carousel.myFeed,
        advantages: base.carousel.myFeed.advantages.slice(0, shortcuts),
      },
    },
    PLAYER_VIDEO: player,
    GOOGLE: {
      ...base.GOOGLE,
      clientId: credentials.googleClientIdLong ?? credentials.googleClientId,
    },
    EDICIONES: [{ name: editionName, value: key }],
    TEXTOS: { ...base.TEXTOS, contact: { ...base.TEXTOS.contact!, schedule: null } },
    PRE: {
      ...pre,
      APIs: {
        ...pre.APIs,
        API_GATE: { base: preHosts.gate ?? hosts.gate, targetNonVerified: preHosts.webOrigin },
      },
    },
  };
}

/** A push topic the reader may follow, off until chosen. */
export const regionalTopic = (name: string, code: string): PushInterest => ({ name, code });

/** The push topics every regional brand offers first: breaking news and featured stories, on. */
export const leadingTopics = (base: BrandConfig): PushInterest[] =>
  base.INDIGITALL.intereses.slice(0, 2);

/** The three out-of-app addresses of the brands that keep galleries and graphics on the web. */
export const webGraphicsPaths = (hosts: BrandHostSettings): string[] => [
  `${hosts.webOrigin}/graficos`,
  `${hosts.webOrigin}/multimedia/galerias/`,
  `${hosts.webOrigin}/multimedia/graficos/`,
];

/** The profile rows of the brands without subscriptions; `newsletters` keeps the newsletters row. */
export function profileSectionsWithoutSubscriptions(
  hosts: BrandHostSettings,
  newsletters = false,
): ProfileSection[] {
  return regionalProfileSections(hosts, [
    'Mis datos',
    'Notificaciones',
    'Mis noticias',
    ...(newsletters ? ['Newsletters'] : []),
    'Mis intereses',
    'Ajustes',
    'Preguntas frecuentes',
    'Contacto',
    'Política de cookies',
  ]);
}

/** The family's tabs without the print edition's. */
export const tabsWithoutPrintEdition = (): BottomMenuOption[] =>
  regionalBottomMenuOptions.filter((tab) => tab.routerLink !== 'edimpresa');

/** The family's menu carousel with its games entry opened outside the app. */
export const carouselWithGamesOutside = (): MenuCarouselOption[] =>
  regionalMenuCarouselOptions.map((option) =>
    option.id === 'juegos' ? { ...option, external: true } : option,
  );
