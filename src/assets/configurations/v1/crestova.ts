/**
 * Version-1 brand file of the regional newspaper Crestova (family kest, blue animated icons, one
 * edition), whose readers are only anonymous or registered: the version-1 record of such a brand,
 * with the brand's names, ids, topics, second news site and sections, the weekly magazine's player
 * and no comments secret. No code of the app reads it. Hosts and keys come from the brand's
 * deployment settings.
 */
import { BrandConfigV1, ProfileSectionV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/crestova';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { LOTTIES_KEST_BLUE } from '../setup/kest/lottie-icons';
import { profileSectionsWithoutSubscriptionsV1, recordWithoutSubscriptionsV1 } from './without-subscriptions-v1';
import { config as venquo } from './venquo';
import { categoryV1 } from './version-1-lists';

export { suffixesNews, bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;

const base = recordWithoutSubscriptionsV1(
  SETTINGS,
  VERSION_1_SETTINGS.crestova,
  'crestova',
  { name: 'Crestova', siteId: '1500', playerId: 'ycHadhGGz' },
  [
    ['España', 'espana'],
    ['Deportes', 'deportes'],
  ],
  'MiCw',
);

export const config: BrandConfigV1 = {
  ...base,
  MY_FEED_LOGO: 'assets/logos/logo-micw-crestova.svg',
  LOTTIE_ICONS: LOTTIES_KEST_BLUE,
  // Unlike the other brands without subscriptions, Crestova keeps the weekly magazine's player.
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerIdVespera: venquo.PLAYER_VIDEO.playerIdVespera },
  // The Bierzo news site opens inside the app like the brand's own.
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: [hosts.webHost, ...(hosts.regionalSiteHost ? [hosts.regionalSiteHost] : [])],
  },
};

export const categories: BrandCategory[] = (
  [
    ['León y comarcas', 'leonycomarcas'],
    ['Bierzo', 'bierzo'],
    ['Castilla y León', 'castillayleon'],
    ['Opinión', 'opinion'],
    ['España', 'espana'],
    ['Mundo', 'internacional'],
    ['Economía', 'economia'],
    ['Cultura', 'cultura'],
    ['Vivir', 'vivir'],
    ['Campo', 'campo'],
    ['Universidad', 'universidad'],
    ['Gastronomía', 'gastronomia'],
    ['Decoración', 'decoracion'],
    ['Tecnología', 'tecnologia'],
    ['Motor', 'motor'],
  ] as const
).map(categoryV1);

export const profileSections: ProfileSectionV1[] = profileSectionsWithoutSubscriptionsV1();
