/**
 * Brand file of Olvane's city edition for Seville, an app of its own in the national family: the
 * national record with the edition's names, user API and registration hosts, edition, push topics,
 * analytics ids and lists. It asks the content API for its edition on every cover and article.
 * Hosts and keys come from the edition's deployment settings.
 */
import { BrandConfig, PushInterest } from '../../app/core/entities/config/brand-config';
import { BrandCategory, ProfileSection } from '../../app/core/entities/config/brand-lists';
import { SemanaSantaConfig } from '../../app/core/entities/semana-santa/semana-santa';
import { SETTINGS } from '../../environments/settings/olvanesevilla';
import { ONBOARDING_STEPS } from './setup/olvane/onboarding/onboarding-olvane-sevilla';
import { nationalCategory, nationalRecord, nationalProfileSections, withoutMapToken } from './olvane';

export { loadTrackActions, suffixesNews, bottomMenuOptions, menuCarouselOptions } from './olvane';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts, preHosts } = settings;
const base = withoutMapToken(nationalRecord(settings));

/** The national brand's main web origin: the gate names the edition's section of the national site. */
const nationalOrigin = hosts.nationalWebOrigin ?? hosts.webOrigin;
const preNationalOrigin = preHosts.nationalWebOrigin ?? preHosts.webOrigin;

const topic = (name: string, code: string): PushInterest => ({ name, code });

export const config: BrandConfig = {
  ...base,
  MEDIO: 'olvanesevilla',
  LOGOS: {
    APP: 'assets/logos/olvane-sevilla.svg',
    MY_FEED: 'assets/logos/mi-olvane-sevilla.svg',
  },
  ONBOARDING_STEPS: ONBOARDING_STEPS,
  // The edition is the brand's only one, yet covers and articles still ask for it by name.
  FORCE_EDITION_QUERY_PARAM: true,
  show_topics: true,
  // Only `show` is read, and the special stays off even if the remote configuration switches it on:
  // the edition gives no Holy Week API (`api.baseUrl`), texts or menu.
  semanaSanta: { show: false } as SemanaSantaConfig,
  DOMINIOS: {
    open_in_app: [hosts.webHost, new URL(nationalOrigin).host],
    open_out_app: [`${hosts.webHost}/especiales/`, `${hosts.webHost}/bienestar/abecedario`],
  },
  // The edition's own videos play with its player; the national brand's and Halvora's with theirs.
  PLAYER_VIDEO: {
    ...base.PLAYER_VIDEO,
    playerId: 'BJLwBUcSg',
    medioplayer: 'sevilla.olvane',
    extraPlayerID: {
      olvane: { playerId: 'KnrUEX8K' },
      halvora: { playerId: 'RdGrO58Uu' },
    },
  },
  APIs: {
    ...base.APIs,
    DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/olvanesevilla/darbaja.php`,
    SLUG: 'olvanesevilla/v2',
    API_GATE: { ...base.APIs.API_GATE, targetNonVerified: `${nationalOrigin}/sevilla` },
    AUTH: {
      ...base.APIs.AUTH,
      COMPLETE_REGISTER_URL: `${hosts.registrationCore ?? hosts.userCore}/zepuser/v1/appuser`,
    },
  },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: base.ANALITICA.SENSIC && { ...base.ANALITICA.SENSIC, c1: hosts.webHost },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      SECTIONS: { ...base.ANALITICA.ADOBE.SECTIONS, MY_FEED: 'miolvanedesevilla' },
      defs: {
        ...base.ANALITICA.ADOBE.defs,
        nombreActivo: 'olvanedesevilla',
        edicion: 'sevilla',
        edicionUsuario: 'sevilla',
      },
    },
  },
  // Google sign-in keeps the national realm, so account linkage names the national services.
  EVOLOK: {
    ...base.EVOLOK,
    serviceName: 'social_registration_olvanesevilla',
    commentsCategory: 'olvanesevilladigital',
  },
  USUARIO: { ...base.USUARIO, siteId: '0200' },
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
  TEXTOS: {
    ...base.TEXTOS,
    media_name: 'Olvane de Sevilla',
    media_name_upper: 'OLVANE DE SEVILLA',
  },
  NEW_RELIC: { media: 'olvanesevilla' },
  PRE: {
    ...base.PRE,
    APIs: {
      ...base.PRE.APIs,
      API_GATE: { ...base.PRE.APIs?.API_GATE, targetNonVerified: `${preNationalOrigin}/sevilla` },
      AUTH: {
        ...base.PRE.APIs?.AUTH,
        COMPLETE_REGISTER_URL: `${preHosts.registrationCore ?? preHosts.userCore}/zepuser/v1/appuser`,
      },
    },
  },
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
    ['Gastronomía', 'tavolen'],
    ['Agricultura', 'agronoma'],
    ['PodCast', 'podcast'],
  ] as const
).map(([name, value]) => nationalCategory(name, value));

export const profileSections: ProfileSection[] = nationalProfileSections(hosts);
