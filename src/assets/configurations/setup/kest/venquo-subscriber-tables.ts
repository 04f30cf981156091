/**
 * The tables of the brands with subscriptions on Venquo's layout (Venquo, Dravena, Fenmara,
 * Lustrel), apart from the layout itself, so that the brands without subscriptions carry none of
 * them.
 */
import { KEST_ACCESS_CONTROL_RULES } from './access-control-rules';
import { KEST_TRACKS_VIEWS } from './track-view';
import type { RegionalTables } from './regional-record';

/**
 * The tables of a brand of this layout with subscriptions: the family's standard rights and
 * view-tracking tables, with the brand's own notice and onboarding tables.
 */
export const venquoTables = (
  own: Pick<RegionalTables, 'MODALS_NOTICE' | 'ONBOARDING_STEPS'>,
): RegionalTables => ({
  ...own,
  accessControl: KEST_ACCESS_CONTROL_RULES,
  TRACKS_VIEWS: KEST_TRACKS_VIEWS,
});
