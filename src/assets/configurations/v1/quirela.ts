/**
 * Version-1 brand file of the regional newspaper Quirela (family kest, blue animations, one edition
 * named after its region): the version-1 regional record with the brand's names, ids, topics and
 * sections. No code of the app reads it. Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/quirela';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { LOTTIES_KEST_BLUE } from '../setup/kest/lottie-icons';
import { categoryV1 } from './version-1-lists';
import { regionalBrandRecordV1 } from './regional-brand-v1';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const base = regionalBrandRecordV1(
  SETTINGS,
  VERSION_1_SETTINGS.quirela,
  'quirela',
  { name: 'Quirela', siteId: '0700', playerId: 'Bk6XFCHux' },
  // The one edition bears the region's name; without `default`, it is taken as the first.
  { name: 'Cantabria', value: 'cantabria' },
  [
    ['Santander', 'santander'],
    ['Torrelavega', 'torrelavega'],
    ['España', 'espana'],
    ['Deportes', 'deportes'],
  ],
);

export const config: BrandConfigV1 = {
  ...base,
  MY_FEED_LOGO: 'assets/logos/logo-midiario-quirela.svg',
  // Only the animations take the blue set; the notices and the other tables stay the family's.
  LOTTIE_ICONS: LOTTIES_KEST_BLUE,
  TEXTOS: {
    ...base.TEXTOS,
    // Version 1 writes both names after a double quote that nothing closes; kept as written.
    media_name: '"Quirela ARVO',
    media_name_upper: '"QUIRELA ARVO',
  },
};

export const categories: BrandCategory[] = (
  [
    ['Cantabria', 'cantabria'],
    ['Santander', 'santander'],
    ['Torrelavega', 'torrelavega'],
    ['Región', 'region'],
    ['Deportes', 'deportes'],
    ['Racing', 'racing'],
    ['Gimnástica', 'gimnastica'],
    ['España', 'espana'],
    ['Mundo', 'internacional'],
    ['Economía', 'economia'],
    ['Opinión', 'opinion'],
    ['Cultura', 'cultura'],
    ['Sociedad', 'sociedad'],
    ['Vivir', 'vivir'],
    ['Gente y Moda', 'gente'],
    ['Tecnología', 'tecnologia'],
    ['Planes', 'planes'],
    ['Gastronomía', 'gastronomia'],
    ['Montaña', 'montana'],
  ] as const
).map(categoryV1);
