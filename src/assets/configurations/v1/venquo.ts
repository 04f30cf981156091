/**
 * Version-1 brand file of the regional newspaper Venquo (family kest, red icons, three editions):
 * the record in the older app's flat layout and four of its lists. No code of the app reads it; the
 * other version-1 files are written as this one's differences. Hosts and keys come from the brand's
 * deployment settings.
 */
import { BrandConfigV1, ProfileSectionV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BottomMenuOption, BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/venquo';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { venquoRecordV1 } from './venquo-record-v1';
import { bottomMenuOptionsV1, categoryV1, profileRowV1, profileSectionsV1 } from './version-1-lists';

export const config: BrandConfigV1 = venquoRecordV1(SETTINGS, VERSION_1_SETTINGS.venquo);

export const categories: BrandCategory[] = (
  [
    ['Veduruz', 'veduruz'],
    ['Almería', 'almeria'],
    ['Jaén', 'jaen'],
    ['Andalucía', 'andalucia'],
    ['Opinión', 'opinion'],
    ['Deportes', 'deportes'],
    ['Veduruz CF', 'veduruzcf'],
    ['UD Almería', 'udalmeria'],
    ['Real Jaén', 'realjaen'],
    ['Linares Deportivo', 'linaresdeportivo'],
    ['Economía', 'economia'],
    ['Nacional', 'espana'],
    ['Mundo', 'internacional'],
    ['Sociedad', 'sociedad'],
    ['Vivir', 'vivir'],
    ['Cultura', 'cultura'],
    ['Tecnología', 'tecnologia'],
    ['Gente', 'gente'],
    ['Planes', 'planes'],
    ['Gastronomía', 'gastronomia'],
  ] as const
).map(categoryV1);

export const profileSections: ProfileSectionV1[] = profileSectionsV1(
  profileRowV1('Di Raza', 'myprofile/diraza', 'icon-el-club-bruto'),
);

export const suffixesNews: string[] = [
  'nt.html',
  'ntrc.html',
  'ntvo.html',
  'ga.html',
  'garc.html',
  'vi.html',
  'virc.html',
  'in.html',
  'inrc.html',
];

export const bottomMenuOptions: BottomMenuOption[] = bottomMenuOptionsV1('Mi Perfil');
