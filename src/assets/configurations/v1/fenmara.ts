/**
 * Version-1 brand file of the regional newspaper Fenmara (family kest, red icons, one edition): the
 * version-1 regional record with the brand's names, ids, topics, out-of-app paths and sections; its
 * club opens the app's club page, as in Venquo's. No code of the app reads it. Hosts and keys come
 * from the brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/fenmara';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { categoryV1 } from './version-1-lists';
import { regionalBrandRecordV1 } from './regional-brand-v1';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;

const base = regionalBrandRecordV1(
  SETTINGS,
  VERSION_1_SETTINGS.fenmara,
  'fenmara',
  { name: 'Fenmara', siteId: '1400', playerId: 'dyGq45mYX' },
  { name: 'Fenmara', value: 'fenmara' },
  [
    ['Alicante', 'alicante'],
    ['Horta', 'horta'],
    ['La Marina', 'marina'],
    ['La Ribera', 'ribera'],
    ['La Safor', 'safor'],
    ['Economía', 'economia'],
    ['Valencia CF', 'valencia_cf'],
    ['Levante UD', 'levante_ud'],
    ['Valencia Basket', 'valencia_basket'],
    ['Running', 'running'],
  ],
);

export const config: BrandConfigV1 = {
  ...base,
  MY_FEED_LOGO: 'assets/logos/logo-mifq-fenmara.svg',
  DOMINIOS: {
    ...base.DOMINIOS,
    // "/graficos" without a closing slash also covers every path that begins with these letters.
    open_out_app: [
      `${hosts.webOrigin}/graficos`,
      `${hosts.webOrigin}/multimedia/galerias/`,
      `${hosts.webOrigin}/multimedia/videos/`,
      `${hosts.webOrigin}/multimedia/graficos/`,
    ],
  },
  TEXTOS: { ...base.TEXTOS, MY_FEED: 'MiFq' },
};

export const categories: BrandCategory[] = (
  [
    ['Valencia', 'valencia'],
    ['Valencia ciudad', 'valenciaciutat'],
    ['Alicante', 'alicante'],
    ['Castellón', 'castellon'],
    ['Deportes', 'deportes'],
    ['Valencia CF', 'valenciacf'],
    ['Levante UD', 'levanteud'],
    ['Valencia Basket', 'valenciabasket'],
    ['Economía', 'economia'],
    ['Política', 'politica'],
    ['Mundo', 'internacional'],
    ['Sucesos', 'sucesos'],
    ['Sociedad', 'sociedad'],
    ['Cultura', 'cultura'],
    ['Tecnología', 'tecnologia'],
    ['Gente', 'gente'],
    ['Planes', 'planes'],
    ['Vivir', 'vivir'],
    ['Fallas', 'fallas'],
  ] as const
).map(categoryV1);
