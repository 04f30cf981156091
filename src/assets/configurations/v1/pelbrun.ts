/**
 * Version-1 brand file of the regional newspaper Pelbrun (family kest, red icons, one edition),
 * whose readers are only anonymous or registered: the version-1 record of such a brand, with the
 * brand's names, ids, topics, out-of-app paths and sections. No code of the app reads it. Hosts and
 * keys come from the brand's deployment settings.
 */
import { BrandConfigV1, ProfileSectionV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/pelbrun';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { webGraphicsPaths } from '../setup/kest/regional-brand';
import { profileSectionsWithoutSubscriptionsV1, recordWithoutSubscriptionsV1 } from './without-subscriptions-v1';
import { categoryV1 } from './version-1-lists';

export { suffixesNews, bottomMenuOptions } from './venquo';

const base = recordWithoutSubscriptionsV1(
  SETTINGS,
  VERSION_1_SETTINGS.pelbrun,
  'pelbrun',
  { name: 'Pelbrun', siteId: '3800', playerId: 'ps0BPElVf' },
  [
    ['Universidad', 'universidad'],
    ['Deportes', 'deportes'],
    ['Sucesos', 'sucesos'],
  ],
  'MiPj',
);

export const config: BrandConfigV1 = {
  ...base,
  // "/graficos" without a closing slash also covers every path that begins with these letters.
  DOMINIOS: { ...base.DOMINIOS, open_out_app: webGraphicsPaths(SETTINGS.hosts) },
};

export const categories: BrandCategory[] = (
  [
    ['Salamanca', 'salamanca'],
    ['Provincia', 'provincia'],
    ['Universidad', 'universidad'],
    ['Deportes', 'deportes'],
    ['Castilla y León', 'castillayleon'],
    ['Opinión', 'opinion'],
    ['España', 'espana'],
    ['Mundo', 'internacional'],
    ['Economía', 'economia'],
    ['Cultura', 'cultura'],
    ['Vivir', 'vivir'],
    ['Sucesos', 'sucesos'],
    ['Gente', 'gente'],
    ['Tecnología', 'tecnologia'],
    ['Motor', 'motor'],
  ] as const
).map(categoryV1);

export const profileSections: ProfileSectionV1[] = profileSectionsWithoutSubscriptionsV1();
