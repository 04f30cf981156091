/**
 * Version-1 brand file of the regional newspaper Tesquel (family kest, red icons, one edition): the
 * reference version-1 record with the brand's names, ids, topics and sections. No code of the app
 * reads it. Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/tesquel';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { defsV1, gigyaV1, usuarioV1, venquoRecordV1 } from './venquo-record-v1';
import { categoryV1 } from './version-1-lists';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts, ids } = SETTINGS;
const base = venquoRecordV1(SETTINGS, VERSION_1_SETTINGS.tesquel);

export const config: BrandConfigV1 = {
  ...base,
  MEDIO: 'tesquel',
  APPLOGO: 'assets/logos/tesquel.svg',
  MY_FEED_LOGO: 'assets/logos/logo-mitesquel.svg',
  imagePlaceholder: 'assets/images/placeholders/tesquel-placeholder.png',
  DEEPLINK: { urlSchema: ids.urlScheme, targets: [] },
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: '2Zal9guSzu', medioplayer: 'tesquel' },
  APIs: {
    ...base.APIs,
    DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/tesquel/darbaja.php`,
    SLUG: 'tesquel/2017',
  },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: {
      ...base.ANALITICA.SENSIC!,
      mediaId: { android: 'TesquelAndroid', ios: 'TesquelIos' },
    },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      SECTIONS: { MY_FEED: 'mitesquel' },
      defs: defsV1('eltesquel'),
    },
  },
  GIGYA: gigyaV1(SETTINGS, VERSION_1_SETTINGS.tesquel, 'tesquel'),
  USUARIO: usuarioV1(hosts.auth, hosts.userCore, '0300'),
  EDICIONES: [{ name: 'Tesquel', value: 'tesquel' }],
  INDIGITALL: {
    ...base.INDIGITALL,
    alertas_edicion: { tesquel: { id: 'app_tesquel' } },
    intereses: [
      ...base.INDIGITALL.intereses.filter((interest) => interest.default),
      { name: 'Málaga', code: 'malaga' },
      { name: 'Marbella', code: 'marbella' },
      { name: 'Andalucía', code: 'andalucia' },
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
      { name: 'Cultura', code: 'cultura' },
    ],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiTesquel',
    media_name: 'Tesquel ARVO',
    media_name_upper: 'TESQUEL ARVO',
  },
  NEW_RELIC: { media: 'tesquel' },
};

export const categories: BrandCategory[] = (
  [
    ['Málaga', 'malaga'],
    ['Málaga Capital', 'malagacapital'],
    ['Marbella', 'marbella'],
    ['Andalucía', 'andalucia'],
    ['España', 'espana'],
    ['Mundo', 'internacional'],
    ['Opinión', 'opinion'],
    ['Economía', 'economia'],
    ['Deportes', 'deportes'],
    ['Málaga CF', 'malagacf'],
    ['Unicaja CB', 'unicajacb'],
    ['Cultura', 'cultura'],
    ['Gastronomía', 'gastronomia'],
    ['Gente', 'gente'],
    ['Sociedad', 'sociedad'],
    ['Tecnología', 'tecnologia'],
    ['Planes', 'planes'],
    ['Vivir', 'vivir'],
    ['Semana Santa', 'semana-santa'],
  ] as const
).map(categoryV1);
