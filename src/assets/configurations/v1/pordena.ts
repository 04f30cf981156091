/**
 * Version-1 brand file of the regional newspaper Pordena (family kest, red icons, one edition of
 * the brand's name): the version-1 regional record with the brand's names, ids, topics and
 * sections, and more web paths sent out of the app. No code of the app reads it. Hosts and keys
 * come from the brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/pordena';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { categoryV1 } from './version-1-lists';
import { regionalBrandRecordV1 } from './regional-brand-v1';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;

const base = regionalBrandRecordV1(
  SETTINGS,
  VERSION_1_SETTINGS.pordena,
  'pordena',
  { name: 'Pordena', siteId: '0500', playerId: 'Skz5eUu1f' },
  { name: 'Pordena', value: 'pordena' },
  [
    ['Oviedo', 'oviedo'],
    ['Gijón', 'gijon'],
    ['Avilés', 'aviles'],
    ['Política', 'politica'],
    ['Sporting', 'sporting'],
    // The push codes of these two join their words with an underscore; their sections don't.
    ['Real Oviedo', 'real_oviedo'],
    ['Real Avilés', 'real_aviles'],
  ],
);

export const config: BrandConfigV1 = {
  ...base,
  DOMINIOS: {
    ...base.DOMINIOS,
    // "/graficos" without a closing slash also covers every path that begins with these letters.
    open_out_app: [
      '/graficos',
      '/multimedia/galerias/',
      '/multimedia/videos/',
      '/multimedia/graficos/',
    ].map((path) => `${hosts.webOrigin}${path}`),
  },
};

export const categories: BrandCategory[] = (
  [
    ['Oviedo', 'oviedo'],
    ['Gijón', 'gijon'],
    ['Avilés', 'aviles'],
    ['Asturias', 'asturias'],
    ['Política', 'politica'],
    ['Economía', 'economia'],
    ['Sporting', 'sporting'],
    ['Real Oviedo', 'realoviedo'],
    ['Real Avilés', 'realaviles'],
    ['Deportes', 'deportes'],
    ['Mundo', 'internacional'],
    ['Vivir', 'vivir'],
    ['Cultura', 'cultura'],
    ['Sociedad', 'sociedad'],
    ['Gente', 'gente'],
    ['Planes', 'planes'],
  ] as const
).map(categoryV1);
