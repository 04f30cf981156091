/**
 * The layout of the family's brands without subscriptions, which start from the regional record
 * made a brand's own (`regionalBrandRecord`, re-exported here with the helpers beside it).
 */
import { BrandConfig } from '../../../../app/core/entities/config/brand-config';
import { BottomMenuOption, ProfileSection } from '../../../../app/core/entities/config/brand-lists';
import type {
  BrandHostSettings,
  BrandSettings,
} from '../../../../environments/brand-settings.model';
import { KEST_MODALS_NO_SUBSCRIPTOR } from './modals-no-subscriptor';
import { KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './access-control-rules-no-subscriptor';
import { KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './track-view-no-subscriptor';
import { regionalBottomMenuOptions, regionalProfileSections } from './regional-record';
import { regionalBrandRecord } from './regional-brand-record';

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
  const { preHosts, credentials } = settings;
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
        API_GATE: { base: `${preHosts.auth}/api/gate/lite?`, targetNonVerified: preHosts.webOrigin },
      },
    },
  };
}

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
