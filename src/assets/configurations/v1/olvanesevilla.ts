/**
 * Version-1 brand file of Olvane's city edition for Seville, a brand of its own in the national
 * family: the national version-1 record with the edition's names, web domain, API and user back-end
 * hosts, push keys, edition, topics and sections. It asks for its edition on every cover and
 * article. No code of the app reads it. Hosts and keys come from the edition's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { PushInterest } from '../../../app/core/entities/config/brand-config';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/olvanesevilla';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { nationalRecordV1 } from './national-record-v1';
import { defsV1, gigyaV1, usuarioV1 } from './venquo-record-v1';
import { categoryV1 } from './version-1-lists';

export { profileSections, suffixesNews, bottomMenuOptions } from './olvane';

const { hosts } = SETTINGS;
const base = nationalRecordV1(SETTINGS, VERSION_1_SETTINGS.olvanesevilla);

/** The edition's own API host, which serves its content API beside its user API. */
const editionApiOrigin = hosts.userApiHost ?? hosts.api;
const nationalWebHost = new URL(hosts.nationalWebOrigin ?? hosts.webOrigin).host;

const topic = (name: string, code: string): PushInterest => ({ name, code });

// The keys up to the edition switch, in file order: spread first for their places, last for their
// values; the other keys follow in the national record's order.
const head: Pick<
  BrandConfigV1,
  | 'MEDIO'
  | 'APPLOGO'
  | 'domain'
  | 'MY_FEED_LOGO'
  | 'imagePlaceholder'
  | 'LOTTIE_ICONS'
  | 'FORCE_EDITION_QUERY_PARAM'
> = {
  MEDIO: 'olvanesevilla',
  APPLOGO: 'assets/logos/olvanesevilla.svg',
  domain: hosts.webHost,
  MY_FEED_LOGO: 'assets/logos/mi-olvanesevilla.svg',
  imagePlaceholder: base.imagePlaceholder,
  LOTTIE_ICONS: base.LOTTIE_ICONS,
  // The edition is the brand's only one, yet covers and articles still ask for it by name.
  FORCE_EDITION_QUERY_PARAM: true,
};

export const config: BrandConfigV1 = {
  ...head,
  ...base,
  ...head,
  PLAYER_VIDEO: {
    ...base.PLAYER_VIDEO,
    playerId: 'EPDyAEbUi',
    // The edition's video account: the first two labels of its web host.
    medioplayer: hosts.webHost.split('.').slice(0, 2).join('.'),
    extraPlayerID: {
      olvane: { playerId: 'KnrUEX8K' },
      halvora: { playerId: 'RdGrO58Uu' },
    },
  },
  APIs: {
    ...base.APIs,
    DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/olvanesevilla/darbaja.php`,
    API_CONTENIDO: `${editionApiOrigin}/app-content/`,
    API_USUARIO: `${editionApiOrigin}/app-user/`,
    SLUG: 'olvanesevilla/v2',
    API_GATE: { ...base.APIs.API_GATE, targetNonVerified: hosts.webOrigin },
  },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: { ...base.ANALITICA.SENSIC!, c1: hosts.webHost },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      SECTIONS: { MY_FEED: 'miolvanedesevilla' },
      defs: defsV1('olvanedesevilla', { hiperlocalEdicionEspecial: 'no' }),
    },
  },
  GIGYA: gigyaV1(SETTINGS, VERSION_1_SETTINGS.olvanesevilla, 'olvanesevilladigital'),
  USUARIO: usuarioV1(hosts.auth, hosts.registrationCore ?? hosts.userCore, '0200'),
  EDICIONES: [{ name: 'Sevilla', value: 'sevilla' }],
  INDIGITALL: {
    ...base.INDIGITALL,
    alertas_edicion: { sevilla: { id: 'app_sevilla' } },
    intereses: [
      ...base.INDIGITALL.intereses.filter((interest) => interest.default),
      topic('Sevilla', 'sevilla'),
      topic('Provincia', 'sevillaprovincia'),
      topic('Andalucía', 'andalucia'),
      topic('Economía', 'economia'),
      topic('Cultura', 'cultura'),
      // The section brands of the city's two football clubs and of its Holy Week.
      topic('Brasalto', 'sevillafc'),
      topic('Verdimar', 'realbetis'),
      topic('Velarium', 'semanasanta'),
    ],
  },
  DOMINIOS: {
    open_in_app: [hosts.webHost, nationalWebHost],
    open_out_app: [`${hosts.webHost}/especiales/`, `${hosts.webHost}/bienestar/abecedario`],
  },
  TEXTOS: {
    ...base.TEXTOS,
    media_name: 'Olvane de Sevilla',
    media_name_upper: 'OLVANE DE SEVILLA',
  },
  NEW_RELIC: { media: 'olvanesevilla' },
};

export const categories: BrandCategory[] = (
  [
    ['Sevilla capital', 'sevilla'],
    ['Sevilla provincia', 'sevillaprovincia'],
    ['Andalucía', 'andalucia'],
    ['España', 'espana'],
    ['Internacional', 'internacional'],
    ['Economía y Finanzas', 'economia'],
    ['Sociedad', 'sociedad'],
    ['Opinión', 'opinion'],
    ['Real Betis', 'realbetis'],
    ['Sevilla FC', 'sevillafc'],
    ['Semana Santa de Sevilla', 'semanasanta'],
    ['Deportes', 'deportes'],
    ['Corazón', 'gente'],
    ['Cultura', 'cultura'],
    ['Ciencia', 'ciencia'],
    ['Historia', 'historia'],
    ['Viajar', 'viajar'],
    ['TV y Cine', 'play'],
    ['Bienestar', 'bienestar'],
    ['Estilo de vida', 'estilo'],
    ['Tecnología', 'tecnologia'],
    ['Salud', 'salud'],
    ['Motor', 'motor'],
    ['Moda y Belleza', 'estilovida'],
    ['Gastronomía', 'moskelle'],
    ['Agricultura', 'trivanda'],
    ['PodCast', 'podcast'],
  ] as const
).map(categoryV1);
