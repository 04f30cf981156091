/**
 * Version-1 brand file of the national newspaper Olvane: the version-1 record with the national
 * family's tables, theme, switches and lists beside the brand's own values. No code of the app reads
 * it; the Seville edition's version-1 file is written as its differences. Hosts and keys come from
 * the brand's deployment settings.
 */
import { BrandConfigV1, ProfileSectionV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BottomMenuOption, BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/olvane';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { nationalRecordV1 } from './national-record-v1';
import { bottomMenuOptionsV1, categoryV1, profileSectionsV1 } from './version-1-lists';

export const config: BrandConfigV1 = nationalRecordV1(SETTINGS, VERSION_1_SETTINGS.olvane);

export const categories: BrandCategory[] = (
  [
    ['España', 'espana'],
    ['Internacional', 'internacional'],
    ['Economía y Finanzas', 'economia'],
    ['Sociedad', 'sociedad'],
    ['Madrid', 'madrid'],
    ['Familia', 'familia'],
    ['Opinión', 'opinion'],
    ['Deportes', 'deportes'],
    ['Corazón', 'gente'],
    ['Cultura', 'cultura'],
    ['Ciencia', 'ciencia'],
    ['Historia', 'historia'],
    ['Viajar', 'viajar'],
    ['Cine', 'cine'],
    ['Series', 'series'],
    ['TV', 'television'],
    ['Estilo de vida', 'estilovida'],
    ['Tecnología', 'tecnologia'],
    ['Salud', 'salud'],
    ['Motor', 'motor'],
    ['Gastronomía', 'gastronomia'],
    ['PodCast', 'podcast'],
  ] as const
).map(categoryV1);

/** The national profile rows: the version-1 rows without a club row. */
export const profileSections: ProfileSectionV1[] = profileSectionsV1();

/** Endings of article addresses; the gallery number has exactly 14 digits, the others 8 to 12. */
export const suffixesNews: string[] = [
  '-[0-9]{8,12}_noticia.html',
  '-[0-9]{8,12}_directo.html',
  '-[0-9]{8,12}_envivo.html',
  '-[0-9]{14}_galeria.html',
  '-[0-9]{8,12}_audio.html',
  '-[0-9]{8,12}_video.html',
  '-[0-9]{8,12}_reportaje.html',
];

export const bottomMenuOptions: BottomMenuOption[] = bottomMenuOptionsV1('Mi perfil');
