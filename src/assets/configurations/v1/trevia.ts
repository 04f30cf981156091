/**
 * Version-1 brand file of the regional newspaper Trevia (family kest, red icons, the Extremadura
 * edition): the reference version-1 record with the brand's names, ids, topics and sections, its
 * club still the app's own page. It reports to the older web-analytics property. No code of the app
 * reads it. Hosts, keys and the property come from the brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/trevia';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { required } from '../setup/kest/regional-edition-record';
import { categoryV1, defsV1, gigyaV1, usuarioV1, venquoRecordV1 } from './venquo';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts, ids } = SETTINGS;
const base = venquoRecordV1(SETTINGS, VERSION_1_SETTINGS.trevia);

export const config: BrandConfigV1 = {
  ...base,
  MEDIO: 'trevia',
  APPLOGO: 'assets/logos/trevia.svg',
  MY_FEED_LOGO: 'assets/logos/logo-mitrevia.svg',
  imagePlaceholder: 'assets/images/placeholders/trevia-placeholder.png',
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: 'B1gQMbLltg', medioplayer: 'trevia' },
  APIs: {
    ...base.APIs,
    DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/trevia/darbaja.php`,
    SLUG: 'trevia/2017',
  },
  ANALITICA: {
    ...base.ANALITICA,
    GOOGLE: required(ids.webAnalyticsProperty, 'the web-analytics property'),
    SENSIC: {
      ...base.ANALITICA.SENSIC!,
      mediaId: { android: 'TreviaAndroid', ios: 'TreviaIos' },
    },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      SECTIONS: { MY_FEED: 'mitrevia' },
      defs: defsV1('eltrevia'),
    },
  },
  GIGYA: gigyaV1(SETTINGS, VERSION_1_SETTINGS.trevia, 'trevia'),
  USUARIO: usuarioV1(hosts.auth, hosts.userCore, '0900'),
  EDICIONES: [{ name: 'Extremadura', value: 'extremadura' }],
  INDIGITALL: {
    ...base.INDIGITALL,
    // The edition's alerts go out under the brand's topic.
    alertas_edicion: { extremadura: { id: 'app_trevia' } },
    intereses: [
      ...base.INDIGITALL.intereses.filter((interest) => interest.default),
      { name: 'Badajoz', code: 'badajoz' },
      { name: 'Cáceres', code: 'caceres' },
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiTrevia',
    media_name: 'Trevia ARVO',
    media_name_upper: 'TREVIA ARVO',
  },
  NEW_RELIC: { media: 'trevia' },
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
