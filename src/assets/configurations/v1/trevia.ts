/**
 * Version-1 brand file of the regional newspaper Trevia (family kest, red icons, the Extremadura
 * edition): the version-1 regional record with the brand's names, ids, topics and sections, its
 * club still the app's own page. It reports to the older web-analytics property. No code of the app
 * reads it. Hosts, keys and the property come from the brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/trevia';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { required } from '../setup/kest/regional-edition-record';
import { defsV1 } from './venquo-record-v1';
import { categoryV1 } from './version-1-lists';
import { regionalBrandRecordV1 } from './regional-brand-v1';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { ids } = SETTINGS;

const base = regionalBrandRecordV1(
  SETTINGS,
  VERSION_1_SETTINGS.trevia,
  'trevia',
  { name: 'Trevia', siteId: '0900', playerId: 'B1gQMbLltg' },
  { name: 'Extremadura', value: 'extremadura' },
  [
    ['Badajoz', 'badajoz'],
    ['Cáceres', 'caceres'],
    ['España', 'espana'],
    ['Deportes', 'deportes'],
  ],
);

export const config: BrandConfigV1 = {
  ...base,
  ANALITICA: {
    ...base.ANALITICA,
    GOOGLE: required(ids.webAnalyticsProperty, 'the web-analytics property'),
    ADOBE: { ...base.ANALITICA.ADOBE, defs: defsV1('eltrevia') },
  },
  // The edition's alerts go out under the brand's topic.
  INDIGITALL: { ...base.INDIGITALL, alertas_edicion: { extremadura: { id: 'app_trevia' } } },
};

// "Gente y Moda" is the one row of the section `gente`, as in the current list: a second row with
// that value would share the first one's stored choice and never hold its own.
export const categories: BrandCategory[] = (
  [
    ['Extremadura', 'extremadura'],
    ['Badajoz', 'badajoz'],
    ['Cáceres', 'caceres'],
    ['Mérida', 'merida'],
    ['Plasencia', 'plasencia'],
    ['Nacional', 'espana'],
    ['Mundo', 'internacional'],
    ['Economía', 'economia'],
    ['Planes', 'planes'],
    ['Cultura', 'cultura'],
    ['Sociedad', 'sociedad'],
    ['Vivir', 'vivir'],
    ['Gente y Moda', 'gente'],
    ['Deportes', 'deportes'],
    ['Opinión', 'opinion'],
  ] as const
).map(categoryV1);
