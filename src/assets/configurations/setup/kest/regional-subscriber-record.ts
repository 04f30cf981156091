/**
 * The regional brands with subscriptions that take the family's standard rights and tracking tables
 * (Pordena, Vardelo, Quirela): the regional record of a brand with one edition of its own and no
 * Holy Week guide, with the brand's name in its texts, personal feed and audience-measurement ids,
 * its site id and video player; and the lists these brands share.
 */
import { BrandConfig } from '../../../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  MenuCarouselOption,
  ProfileSection,
} from '../../../../app/core/entities/config/brand-lists';
import { ConfigTrackType } from '../../../../app/core/entities/config/track-type';
import type {
  BrandHostSettings,
  BrandSettings,
} from '../../../../environments/brand-settings.model';
import { KEST_ACCESS_CONTROL_RULES } from './access-control-rules';
import { KEST_TRACKS_VIEWS } from './track-view';
import { carouselWithGamesOutside } from './regional-brand-record';
import { OwnEdition, regionalEditionRecord } from './regional-edition-record';
import {
  regionalBottomMenuOptions,
  regionalProfileSections,
  regionalSuffixesNews,
  RegionalTables,
} from './regional-record';

/** How readers, the video player and the customer-service registration know a regional brand. */
export interface RegionalNaming {
  /** The brand's name as readers see it; also the stem of its personal feed's and audience ids. */
  name: string;
  /** Site id sent with the customer-service registration after sign-in. */
  siteId: string;
  /** Web video player id. */
  playerId: string;
}

/**
 * The record of the brand `key` with the family's standard rights and view-tracking tables, its own
 * notice and onboarding tables, one edition (`edition`), its names, site id and video player; no
 * Holy Week guide and the pre-production gate on pre-production hosts.
 */
export function regionalRecordWithSubscriptions(
  settings: BrandSettings,
  key: string,
  { name, siteId, playerId }: RegionalNaming,
  edition: OwnEdition,
  tables: Pick<RegionalTables, 'MODALS_NOTICE' | 'ONBOARDING_STEPS'>,
): BrandConfig {
  const base = regionalEditionRecord(settings, key, edition, {
    ...tables,
    accessControl: KEST_ACCESS_CONTROL_RULES,
    TRACKS_VIEWS: KEST_TRACKS_VIEWS,
  });
  const { SENSIC } = base.ANALITICA;
  return {
    ...base,
    PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId },
    ANALITICA: {
      ...base.ANALITICA,
      SENSIC: SENSIC && { ...SENSIC, mediaId: { android: `${name}Android`, ios: `${name}Ios` } },
    },
    USUARIO: { ...base.USUARIO, siteId },
    TEXTOS: {
      ...base.TEXTOS,
      MY_FEED: `Mi${name}`,
      media_name: name,
      media_name_upper: name.toUpperCase(),
      media_name_onboarding: name,
    },
  };
}

/**
 * The lists of these brands: the family's profile rows (the discounts row on the brand's club
 * discount site), article endings and tabs, and the menu carousel with the games entry opened
 * outside the app.
 */
export function listsWithSubscriptions(hosts: BrandHostSettings): {
  profileSections: ProfileSection[];
  suffixesNews: string[];
  bottomMenuOptions: BottomMenuOption[];
  menuCarouselOptions: MenuCarouselOption[];
} {
  return {
    profileSections: regionalProfileSections(hosts),
    suffixesNews: [...regionalSuffixesNews],
    bottomMenuOptions: [...regionalBottomMenuOptions],
    menuCarouselOptions: carouselWithGamesOutside(),
  };
}

/**
 * The family's analytics action rules, fetched after the first screen rather than with the start-up
 * bundle: only the reader's actions read them (see `TrackActionRulesService`).
 */
export const loadFamilyTrackActions = (): Promise<ConfigTrackType> =>
  import('./track-actions').then((tables) => tables.KEST_TRACKS_ACTIONS);
