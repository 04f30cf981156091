/**
 * Venquo's layout for the family's brands without subscriptions: Venquo's record made the brand's
 * own (`venquoLayoutRecord`) with the family's rights, notice and tracking tables for such brands,
 * and with what these brands share apart from Venquo.
 */
import { ConfigTrackType } from '../../../../app/core/entities/config/track-type';
import { BrandConfig } from '../../../../app/core/entities/config/brand-config';
import type { BrandSettings } from '../../../../environments/brand-settings.model';
import { BrandNaming, venquoOneEditionRecord } from './venquo-layout';
import { KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './access-control-rules-no-subscriptor';
import { KEST_MODALS_NO_SUBSCRIPTOR } from './modals-no-subscriptor';
import { KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './track-view-no-subscriptor';

/** The menu carousel of these brands: saved news, interests, the personal feed and help. */
export const MENU_WITHOUT_SUBSCRIPTIONS: readonly string[] = ['mis-noticias', 'interes', 'para-ti', 'ayuda'];

/** What sets one of these brands apart in the shared part of its record. */
export interface WithoutSubscriptionsLayout {
  /** Its animated icons: the family's red or blue set. */
  lotties: BrandConfig['ICONS']['LOTTIES'];
  ONBOARDING_STEPS: BrandConfig['ONBOARDING_STEPS'];
  /** Its video player. */
  playerId: string;
  /** Its site number. */
  siteId: string;
  /** Whether its videos have a player of their own in the weekly magazine's mode. */
  weeklyMagazinePlayer: boolean;
  /** The ids of its menu carousel's entries. */
  menu?: readonly string[];
}

/**
 * The action rules of these brands, fetched after the first screen rather than with the start-up
 * bundle: only the reader's actions read them (see `TrackActionRulesService`).
 */
export const loadTrackActionsWithoutSubscriptions = (): Promise<ConfigTrackType> =>
  import('./track-action-no-subscriptor').then((tables) => tables.KEST_TRACKS_ACTIONS_NO_SUBSCRIPTOR);

/**
 * The record of a brand without subscriptions on Venquo's layout, of one edition of its own
 * (`venquoOneEditionRecord`): no deep links; the tables of brands whose readers are anonymous or
 * registered; the feed's saved-news and alerts shortcuts only; its name, not in capitals, on the
 * onboarding; no contact hours; sign-in with the long Google client id where the brand has one.
 */
export function venquoRecordWithoutSubscriptions(
  settings: BrandSettings,
  naming: BrandNaming,
  layout: WithoutSubscriptionsLayout,
): BrandConfig {
  const { DEEPLINK: _noDeepLinks, ...base } = venquoOneEditionRecord(settings, naming, layout, {
    MODALS_NOTICE: KEST_MODALS_NO_SUBSCRIPTOR,
    ONBOARDING_STEPS: layout.ONBOARDING_STEPS,
    accessControl: KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
    TRACKS_VIEWS: KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR,
  });
  const { playerIdVespera, ...player } = base.PLAYER_VIDEO;
  return {
    ...base,
    ICONS: { ...base.ICONS, LOTTIES: layout.lotties },
    carousel: {
      ...base.carousel,
      menu: [...(layout.menu ?? MENU_WITHOUT_SUBSCRIPTIONS)],
      myFeed: { ...base.carousel.myFeed, advantages: base.carousel.myFeed.advantages.slice(0, 2) },
    },
    PLAYER_VIDEO: { ...player, ...(layout.weeklyMagazinePlayer ? { playerIdVespera } : {}) },
    GOOGLE: {
      ...base.GOOGLE,
      clientId: settings.credentials.googleClientIdLong ?? settings.credentials.googleClientId,
    },
    TEXTOS: {
      ...base.TEXTOS,
      media_name_onboarding: naming.name,
      contact: { ...base.TEXTOS.contact!, schedule: null },
    },
  };
}
