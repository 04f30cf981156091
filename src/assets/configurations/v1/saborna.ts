/**
 * Version-1 brand file of the regional newspaper Saborna (family kest, red icons, one edition): the
 * reference version-1 record with the brand's names, ids, topics and sections, its local sub-site
 * opened as its own pages. No code of the app reads it. Hosts and keys come from the brand's
 * deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/saborna';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { required } from '../setup/kest/regional-edition-record';
import { categoryV1, defsV1, gigyaV1, usuarioV1, venquoRecordV1 } from './venquo';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;
const base = venquoRecordV1(SETTINGS, VERSION_1_SETTINGS.saborna);

export const config: BrandConfigV1 = {
  ...base,
  MEDIO: 'saborna',
  APPLOGO: 'assets/logos/saborna.svg',
  MY_FEED_LOGO: 'assets/logos/logo-misaborna.svg',
  imagePlaceholder: 'assets/images/placeholders/saborna-placeholder.png',
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: 'vo3duEtWA4', medioplayer: 'saborna' },
  APIs: {
    ...base.APIs,
    DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/saborna/darbaja.php`,
    SLUG: 'saborna/2017',
  },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: {
      ...base.ANALITICA.SENSIC!,
      mediaId: { android: 'SabornaAndroid', ios: 'SabornaIos' },
    },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      SECTIONS: { MY_FEED: 'misaborna' },
      defs: defsV1('saborna'),
    },
  },
  GIGYA: gigyaV1(SETTINGS, VERSION_1_SETTINGS.saborna, 'saborna'),
  USUARIO: usuarioV1(hosts.auth, hosts.userCore, '0800'),
  EDICIONES: [{ name: 'Saborna', value: 'saborna' }],
  INDIGITALL: {
    ...base.INDIGITALL,
    alertas_edicion: { saborna: { id: 'app_saborna' } },
    intereses: [
      ...base.INDIGITALL.intereses.filter((interest) => interest.default),
      { name: 'Valladolid', code: 'valladolid' },
      { name: 'Palencia', code: 'palencia' },
      { name: 'Segovia', code: 'segovia' },
      { name: 'Salamanca', code: 'salamanca' },
      { name: 'Deportes', code: 'deportes' },
      { name: 'Real Valladolid', code: 'realvalladolid' },
    ],
  },
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: [hosts.webHost, required(hosts.subSiteHosts?.['local'], 'the local sub-site')],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiSaborna',
    media_name: 'Saborna ARVO',
    media_name_upper: 'SABORNA ARVO',
    contact: { ...base.TEXTOS.contact, schedule: 'de lunes a viernes 9:00h-14:00h' },
  },
  NEW_RELIC: { media: 'saborna' },
};

export const categories: BrandCategory[] = (
  [
    ['Valladolid', 'valladolid'],
    ['Palencia', 'palencia'],
    ['Segovia', 'segovia'],
    ['Salamanca', 'salamanca'],
    ['Castilla y León', 'castillayleon'],
    ['Opinión', 'opinion'],
    ['España', 'espana'],
    ['Mundo', 'internacional'],
    ['Economía', 'economia'],
    ['Cultura', 'cultura'],
    ['Vivir', 'vivir'],
    ['Gente y Moda', 'gente'],
    ['Sucesos', 'sucesos'],
    ['Deportes', 'deportes'],
    ['Real Valladolid', 'realvalladolid'],
    ['Tecnología', 'tecnologia'],
    ['Planes', 'planes'],
    ['Gastronomía', 'gastronomia'],
  ] as const
).map(categoryV1);
