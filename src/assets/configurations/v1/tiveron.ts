/**
 * Version-1 brand file of the regional newspaper Tiveron (family kest, red icons, one edition),
 * whose readers are only anonymous or registered: the version-1 record of such a brand, with the
 * family's rights, notice and tracking tables for them, no deep links, no weekly magazine's player,
 * carousels of saved news and alerts only, and no newsletters or club rows. No code of the app reads
 * it. Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfigV1, ProfileSectionV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/tiveron';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { webGraphicsPaths } from '../setup/kest/regional-brand';
import { categoryV1 } from './version-1-lists';
import { profileSectionsWithoutSubscriptionsV1, recordWithoutSubscriptionsV1 } from './without-subscriptions-v1';

export { suffixesNews, bottomMenuOptions } from './venquo';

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
