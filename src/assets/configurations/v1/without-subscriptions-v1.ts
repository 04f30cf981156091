/**
 * The version-1 record and profile rows of a regional brand whose readers are only anonymous or
 * registered; the version-1 files of such brands start from them.
 */
import { BrandConfigV1, ProfileSectionV1 } from '../../../app/core/entities/config/brand-config-v1';
import type { BrandSettings } from '../../../environments/brand-settings.model';
import type { VersionOneSettings } from '../../../environments/settings/version-1';
import { KEST_MODALS_NO_SUBSCRIPTOR } from '../setup/kest/modals-no-subscriptor';
import { KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../setup/kest/access-control-rules-no-subscriptor';
import { KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR } from '../setup/kest/track-view-no-subscriptor';
import { KEST_TRACKS_ACTIONS_NO_SUBSCRIPTOR } from '../setup/kest/track-action-no-subscriptor';
import { profileSectionsV1 } from './version-1-lists';
import { regionalBrandRecordV1, RegionalNamingV1, TopicV1 } from './regional-brand-v1';
import { rightsTable } from '../setup/rights-table';

/** The shortcuts of both carousels of a brand without subscriptions: saved news and alerts. */
const SHORTCUTS_WITHOUT_SUBSCRIPTIONS = 2;

/**
 * The version-1 record of the regional brand `key` whose readers are only anonymous or registered:
 * the brand's regional record with the family's tables for such readers, no deep links and no
 * weekly magazine's player, both carousels cut to saved news and alerts, `myFeed` as the personal
 * feed's name, the brand's plain name in the texts, the family's help-picker text and no contact
 * hours.
 */
export function recordWithoutSubscriptionsV1(
  settings: BrandSettings,
  vendor: VersionOneSettings,
  key: string,
  naming: RegionalNamingV1,
  topics: readonly TopicV1[],
  myFeed: string,
): BrandConfigV1 {
  const { DEEPLINK: _noDeepLinks, ...base } = regionalBrandRecordV1(
    settings,
    vendor,
    key,
    naming,
    { name: naming.name, value: key },
    topics,
  );
  const { playerIdVespera: _noWeeklyPlayer, ...player } = base.PLAYER_VIDEO;
  return {
    ...base,
    MODALS_NOTICE: KEST_MODALS_NO_SUBSCRIPTOR,
    ...rightsTable(KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR),
    carousel: {
      menu: base.carousel.menu.slice(0, SHORTCUTS_WITHOUT_SUBSCRIPTIONS),
      myFeed: base.carousel.myFeed.slice(0, SHORTCUTS_WITHOUT_SUBSCRIPTIONS),
    },
    PLAYER_VIDEO: player,
    ANALITICA: {
      ...base.ANALITICA,
      ADOBE: {
        ...base.ANALITICA.ADOBE,
        TRACKS_VIEWS: KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR,
        TRACKS_ACTIONS: KEST_TRACKS_ACTIONS_NO_SUBSCRIPTOR,
      },
    },
    TEXTOS: {
      ...base.TEXTOS,
      MY_FEED: myFeed,
      media_name: naming.name,
      media_name_upper: naming.name.toUpperCase(),
      faqs_section: 'Preguntas generales',
      contact: { ...base.TEXTOS.contact, schedule: null },
    },
  };
}

/** The profile rows of a brand without subscriptions: Venquo's without newsletters and club. */
export const profileSectionsWithoutSubscriptionsV1 = (): ProfileSectionV1[] =>
  profileSectionsV1().filter((row) => row.title !== 'Newsletters');
