/**
 * Version-1 brand file of the regional newspaper Morvasto (family kest, red icons, one edition),
 * whose readers are only anonymous or registered: Tiveron's version-1 record of such a brand with
 * Morvasto's names, ids, topics and sections, and no audience measurement. It signs in with one
 * site key of the identity vendor. No code of the app reads it. Hosts and keys come from the
 * brand's deployment settings.
 */
import { BrandConfigV1, ProfileSectionV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/morvasto';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { categoryV1 } from './version-1-lists';
import { profileSectionsWithoutSubscriptionsV1, recordWithoutSubscriptionsV1 } from './without-subscriptions-v1';

export { suffixesNews, bottomMenuOptions } from './venquo';

const base = recordWithoutSubscriptionsV1(
  SETTINGS,
  VERSION_1_SETTINGS.morvasto,
  'morvasto',
  { name: 'Morvasto', siteId: '2600', playerId: 'KUu9aUD1V' },
  [
    ['Las Palmas de GC', 'las_palmas_de_gc'],
    ['Lanzarote', 'lanzarote'],
    ['España', 'espana'],
    ['Deportes', 'deportes'],
  ],
  'MiZk',
);
const { SENSIC: _noMeasurement, ...analytics } = base.ANALITICA;

export const config: BrandConfigV1 = { ...base, ANALITICA: analytics };

export const categories: BrandCategory[] = (
  [
    ['Gran Canaria', 'grancanaria'],
    ['Tenerife', 'tenerife'],
    ['Lanzarote', 'lanzarote'],
    ['Fuerteventura', 'fuerteventura'],
    ['La Palma', 'lapalma'],
    ['La Gomera', 'lagomera'],
    ['El Hierro', 'elhierro'],
    ['Política', 'politica'],
    ['Opinión', 'opinion'],
    ['Sucesos', 'sucesos'],
    ['Deportes', 'deportes'],
    ['Nacional', 'espana'],
    ['Internacional', 'internacional'],
    ['Economía', 'economia'],
    ['Vivir', 'vivir'],
    ['Cultura', 'cultura'],
    ['Sociedad', 'sociedad'],
    ['Revista Zk', 'revistazk'],
    ['Motor', 'motor'],
  ] as const
).map(categoryV1);

export const profileSections: ProfileSectionV1[] = profileSectionsWithoutSubscriptionsV1();
