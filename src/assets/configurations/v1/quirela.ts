/**
 * Version-1 brand file of the regional newspaper Quirela (family kest, blue animations, one edition
 * named after its region): the reference version-1 record with the brand's names, ids, topics and
 * sections. No code of the app reads it. Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/quirela';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { LOTTIES_KEST_BLUE } from '../setup/kest/lottie-icons';
import { categoryV1, defsV1, gigyaV1, usuarioV1, venquoRecordV1 } from './venquo';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;
const base = venquoRecordV1(SETTINGS, VERSION_1_SETTINGS.quirela);

export const config: BrandConfigV1 = {
  ...base,
  MEDIO: 'quirela',
  APPLOGO: 'assets/logos/quirela.svg',
  MY_FEED_LOGO: 'assets/logos/logo-midiario-quirela.svg',
  imagePlaceholder: 'assets/images/placeholders/quirela-placeholder.png',
  // Only the animations take the blue set; the notices and the other tables stay the family's.
  LOTTIE_ICONS: LOTTIES_KEST_BLUE,
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: 'Bk6XFCHux', medioplayer: 'quirela' },
  APIs: {
    ...base.APIs,
    DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/quirela/darbaja.php`,
    SLUG: 'quirela/2017',
  },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: {
      ...base.ANALITICA.SENSIC!,
      mediaId: { android: 'QuirelaAndroid', ios: 'QuirelaIos' },
    },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      SECTIONS: { MY_FEED: 'miquirela' },
      defs: defsV1('quirela'),
    },
  },
  GIGYA: gigyaV1(SETTINGS, VERSION_1_SETTINGS.quirela, 'quirela'),
  USUARIO: usuarioV1(hosts.auth, hosts.userCore, '0700'),
  // The one edition bears the region's name; without `default`, it is taken as the first.
  EDICIONES: [{ name: 'Cantabria', value: 'cantabria' }],
  INDIGITALL: {
    ...base.INDIGITALL,
    alertas_edicion: { cantabria: { id: 'app_cantabria' } },
    intereses: [
      ...base.INDIGITALL.intereses.filter((interest) => interest.default),
      { name: 'Santander', code: 'santander' },
      { name: 'Torrelavega', code: 'torrelavega' },
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiQuirela',
    media_name: 'Quirela ARVO',
    media_name_upper: 'QUIRELA ARVO',
  },
  NEW_RELIC: { media: 'quirela' },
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
