/**
 * Version-1 brand file of the regional newspaper Lustrel (family kest, red icons, one edition): the
 * reference version-1 record with the brand's names, ids, topics and sections; its gastronomy and
 * wine sites are opened as its own pages. No code of the app reads it. Hosts and keys come from the
 * brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/lustrel';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { required } from '../setup/kest/regional-edition-record';
import { categoryV1, defsV1, gigyaV1, usuarioV1, venquoRecordV1 } from './venquo';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;
const base = venquoRecordV1(SETTINGS, VERSION_1_SETTINGS.lustrel);
const ownSites = required(hosts.ownSites, 'the gastronomy and wine sites');

export const config: BrandConfigV1 = {
  ...base,
  MEDIO: 'lustrel',
  APPLOGO: 'assets/logos/lustrel.svg',
  MY_FEED_LOGO: 'assets/logos/logo-milustrel.svg',
  imagePlaceholder: 'assets/images/placeholders/lustrel-placeholder.png',
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: 'L2f5JQuRH', medioplayer: 'lustrel' },
  APIs: {
    ...base.APIs,
    DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/lustrel/darbaja.php`,
    SLUG: 'lustrel/2017',
  },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: {
      ...base.ANALITICA.SENSIC!,
      mediaId: { android: 'LustrelAndroid', ios: 'LustrelIos' },
    },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      SECTIONS: { MY_FEED: 'milustrel' },
      // The brand id itself, with no "el" before it.
      defs: defsV1('lustrel'),
    },
  },
  GIGYA: gigyaV1(SETTINGS, VERSION_1_SETTINGS.lustrel, 'lustrel'),
  USUARIO: usuarioV1(hosts.auth, hosts.userCore, '1100'),
  EDICIONES: [{ name: 'Lustrel', value: 'lustrel' }],
  INDIGITALL: {
    ...base.INDIGITALL,
    alertas_edicion: { lustrel: { id: 'app_lustrel' } },
    intereses: [
      ...base.INDIGITALL.intereses.filter((interest) => interest.default),
      { name: 'Logroño', code: 'logrono' },
      { name: 'Rioja Baja', code: 'rioja_baja' },
      { name: 'Rioja Alta', code: 'rioja_alta' },
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: [hosts.webHost, ownSites.gastronomy, ownSites.wine],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiLustrel',
    media_name: 'Lustrel ARVO',
    media_name_upper: 'LUSTREL ARVO',
  },
  NEW_RELIC: { media: 'lustrel' },
};

export const categories: BrandCategory[] = (
  [
    ['Lustrel', 'lustrel'],
    ['Logroño', 'logrono'],
    ['Comarcas', 'comarcas'],
    ['Calahorra', 'calahorra'],
    ['Haro', 'haro'],
    ['Alfaro', 'alfaro'],
    ['Arnedo', 'arnedo'],
    ['Nájera', 'najera'],
    ['Santo Domingo', 'santodomingo'],
    ['Cervera', 'cervera'],
    ['Lardero', 'lardero'],
    ['Opinión', 'opinion'],
    ['Agro', 'agro'],
    ['Deportes', 'deportes'],
    ['Logroñés', 'logrones'],
    ['Segunda B', 'segundab'],
    ['Tercera', 'tercera'],
    ['Primera femenina', 'primerafemenina'],
    ['Vino', 'vino'],
    ['España', 'espana'],
    ['Mundo', 'internacional'],
    ['Economía', 'economia'],
    ['Vivir', 'vivir'],
    ['Cultura', 'cultura'],
    ['Planes', 'planes'],
    ['Gastronomía', 'gastronomia'],
    ['Tecnología', 'tecnologia'],
    ['Sociedad', 'sociedad'],
  ] as const
).map(categoryV1);
