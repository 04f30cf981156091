/**
 * Version-1 brand file of the regional newspaper Tiveron (family kest, red icons, one edition),
 * whose readers are only anonymous or registered: the version-1 record of such a brand, with the
 * family's rights, notice and tracking tables for them, no deep links, no weekly magazine's player,
 * carousels of saved news and alerts only, and no newsletters or club rows. No code of the app reads
 * it. Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfigV1, ProfileSectionV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import type { BrandSettings } from '../../../environments/brand-settings.model';
import { SETTINGS } from '../../../environments/settings/tiveron';
import { VERSION_1_SETTINGS, VersionOneSettings } from '../../../environments/settings/version-1';
import { KEST_MODALS_NO_SUBSCRIPTOR } from '../setup/kest/modals-no-subscriptor';
import { KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../setup/kest/access-control-rules-no-subscriptor';
import { KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR } from '../setup/kest/track-view-no-subscriptor';
import { KEST_TRACKS_ACTIONS_NO_SUBSCRIPTOR } from '../setup/kest/track-action-no-subscriptor';
import { webGraphicsPaths } from '../setup/kest/regional-brand';
import { categoryV1, profileSectionsV1 } from './venquo';
import { regionalBrandRecordV1, RegionalNamingV1, TopicV1 } from './regional-brand-v1';

export { suffixesNews, bottomMenuOptions } from './venquo';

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
    accessControl: KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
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

const base = recordWithoutSubscriptionsV1(
  SETTINGS,
  VERSION_1_SETTINGS.tiveron,
  'tiveron',
  { name: 'Tiveron', siteId: '2500', playerId: 'IBNGLDhVS' },
  [
    ['España', 'espana'],
    ['Deportes', 'deportes'],
  ],
  'MiTz',
);

export const config: BrandConfigV1 = {
  ...base,
  // "/graficos" without a closing slash also covers every path that begins with these letters.
  DOMINIOS: { ...base.DOMINIOS, open_out_app: webGraphicsPaths(SETTINGS.hosts) },
};

export const categories: BrandCategory[] = (
  [
    ['Burgos', 'burgos'],
    ['Provincia', 'provincia'],
    ['Castilla y León', 'castillayleon'],
    ['Opinión', 'opinion'],
    ['España', 'espana'],
    ['Mundo', 'internacional'],
    ['Economía', 'economia'],
    ['Cultura', 'cultura'],
    ['Vivir', 'vivir'],
    ['Gente y Moda', 'gente'],
    ['Sucesos', 'sucesos'],
    ['Tecnología', 'tecnologia'],
    ['Motor', 'motor'],
  ] as const
).map(categoryV1);

export const profileSections: ProfileSectionV1[] = profileSectionsWithoutSubscriptionsV1();
