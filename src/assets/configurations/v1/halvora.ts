/**
 * Version-1 brand file of Halvora, a newspaper of the national family whose readers are only
 * anonymous or registered: the national version-1 record with the family's tables for such
 * readers, the brand's names, ids, topics, out-of-app paths and sections, the pill class of its two
 * sister sites' news and no recommendation widget. No code of the app reads it. Hosts and keys come
 * from the brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/halvora';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../setup/olvane/access-control-rules-no-subscriptor';
import { OLVANE_MODALS_NO_SUBSCRIPTOR } from '../setup/olvane/modals-no-subscriptor';
import { OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR } from '../setup/olvane/track-view-no-subscriptor';
import { nationalPills, SISTER_BRAND_CONTACT_HOURS } from '../olvane';
import { nationalRecordV1 } from './national-record-v1';
import { defsV1, gigyaV1, usuarioV1 } from './venquo-record-v1';
import { categoryV1 } from './version-1-lists';
import { rightsTable } from '../setup/rights-table';

export { profileSections, suffixesNews } from './olvane';
export { bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;
const vendor = VERSION_1_SETTINGS.halvora;
const { OUTBRAIN: _noWidget, ...base } = nationalRecordV1(SETTINGS, vendor);

const record: BrandConfigV1 = {
  ...base,
  MEDIO: 'halvora',
  APPLOGO: 'assets/logos/halvora.svg',
  MY_FEED_LOGO: 'assets/logos/mi-halvora.svg',
  imagePlaceholder: 'assets/images/placeholders/halvora-placeholder.png',
  show_relacionadas: true,
  MODALS_NOTICE: OLVANE_MODALS_NO_SUBSCRIPTOR,
  ...rightsTable(OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR),
  PLAYER_VIDEO: {
    ...base.PLAYER_VIDEO,
    playerId: 'RdGrO58Uu',
    medioplayer: 'halvora',
    // The sister sites' video accounts, whose videos play with their own players.
    extraPlayerID: {
      olvane: { playerId: 'KnrUEX8K' },
      'sevilla.olvane': { playerId: 'EPDyAEbUi' },
    },
  },
  APIs: {
    ...base.APIs,
    DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/halvora/darbaja.php`,
    SLUG: 'halvora/v2',
  },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: {
      ...base.ANALITICA.SENSIC!,
      mediaId: { android: 'HalvoraAndroid', ios: 'HalvoraIos' },
    },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      SECTIONS: { MY_FEED: 'mihalvora' },
      TRACKS_VIEWS: OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR,
      defs: defsV1('halvora', { edicion: 'nacional', hiperlocalEdicionEspecial: 'no' }),
    },
  },
  GIGYA: gigyaV1(SETTINGS, vendor, 'halvora'),
  USUARIO: usuarioV1(hosts.auth, hosts.userCore, '1300'),
  EDICIONES: [{ name: 'Halvora', value: 'halvora' }],
  INDIGITALL: {
    ...base.INDIGITALL,
    alertas_edicion: { halvora: { id: 'app_halvora' } },
    intereses: [
      ...base.INDIGITALL.intereses.filter((interest) => interest.default),
      { name: 'Cádiz', code: 'cadiz' },
      { name: 'Provincia', code: 'cadizprovincia' },
      { name: 'Andalucía', code: 'andalucia' },
      { name: 'Ocrelia', code: 'cadizcf' },
    ],
  },
  DOMINIOS: {
    open_in_app: [hosts.webHost],
    // The gastronomy section, the carnival site and the solidarity section open in the browser.
    open_out_app: [
      `${hosts.webHost}/moskelle/`,
      `${hosts.carnivalHost ?? hosts.webHost}/`,
      `${hosts.webHost}/veveruzavazide/`,
    ],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiHalvora',
    media_name: 'Halvora',
    media_name_upper: 'HALVORA',
    contact: { ...base.TEXTOS.contact, schedule: SISTER_BRAND_CONTACT_HOURS },
  },
  NEW_RELIC: { media: 'halvora' },
};

/**
 * The record with the pills of the national brand's and its Seville edition's news after the deep
 * links, the other keys in the national record's order.
 */
export const config: BrandConfigV1 = Object.fromEntries(
  Object.entries(record).flatMap((entry) =>
    entry[0] === 'DEEPLINK' ? [entry, ['PILLS', nationalPills(hosts)]] : [entry],
  ),
) as unknown as BrandConfigV1;

export const categories: BrandCategory[] = (
  [
    ['Cádiz Capital', 'cadiz'],
    ['Cádiz Provincia', 'cadizprovincia'],
    ['El Puerto', 'elpuerto'],
    ['Janda', 'janda'],
    ['Campo de Gibraltar', 'campogibraltar'],
    ['Chiclana', 'chiclana'],
    ['San Fernando', 'sanfernando'],
    ['Jerez', 'jerez'],
    ['Sierra', 'sierra'],
    ['Cádiz CF', 'cadizcf'],
    ['Carnaval de Cádiz', 'carnaval'],
    ['Semana Santa Cádiz', 'semanasanta'],
    ['España', 'espana'],
    ['Internacional', 'internacional'],
    ['Economía y Finanzas', 'economia'],
    ['Opinión', 'opinion'],
    ['Deportes', 'deportes'],
    ['Corazón', 'gente'],
    ['Cultura', 'cultura'],
    ['Ciencia', 'ciencia'],
    ['TV y Cine', 'play'],
    ['Estilo de vida', 'estilovida'],
    ['Gastronomía', 'moskelle'],
    ['PodCast', 'podcast'],
  ] as const
).map(categoryV1);
