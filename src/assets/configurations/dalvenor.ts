/**
 * Brand file of Dalvenor, a regional newspaper of the national family: the national record with
 * the brand's own names, hosts, analytics ids, push topics and lists. It has no subscriptions, so it
 * takes the family's rights, notice and view-tracking tables for brands without them. The national
 * brand's sites are its sister sites: their videos play with their own players and links to them
 * carry the national family's pill. Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfig, PushInterest } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import type { BrandSettings } from '../../environments/brand-settings.model';
import { SETTINGS } from '../../environments/settings/dalvenor';
import { ONBOARDING_STEPS } from './setup/olvane/onboarding/onboarding-dalvenor';
import { OLVANE_MODALS_NO_SUBSCRIPTOR } from './setup/olvane/modals-no-subscriptor';
import { OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './setup/olvane/access-control-rules-no-subscriptor';
import { OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './setup/olvane/track-view-no-subscriptor';
import {
  nationalCategory,
  nationalPills,
  sisterBrandProfileSections,
  nationalRecord,
  SISTER_BRAND_CONTACT_HOURS,
  sisterBrandTabs,
  withoutMapToken,
} from './olvane';
import { rightsTable } from './setup/rights-table';

export { loadTrackActions, suffixesNews, menuCarouselOptions } from './olvane';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts } = settings;

/**
 * Dalvenor's layout, which the family's other brands without subscriptions share: the national
 * record (without its map token) with the national sites as sister sites (links to them carry the
 * national pill, their videos play with their own players), the subscribers' phone, the topics
 * shown, the one account-deletion service and the contact hours. Hosts and keys from `settings`.
 */
export function sisterSiteRecord(brand: BrandSettings): BrandConfig {
  const base = withoutMapToken(nationalRecord(brand));
  return {
    ...base,
    PILLS: nationalPills(brand.hosts),
    subscriberServicePhone: brand.contact.subscriberServicePhone,
    show_topics: true,
    PLAYER_VIDEO: {
      ...base.PLAYER_VIDEO,
      extraPlayerID: {
        olvane: { playerId: 'KnrUEX8K' },
        'sevilla.olvane': { playerId: 'BJLwBUcSg' },
      },
    },
    APIs: {
      ...base.APIs,
      // Deliberately Halvora's account-deletion page: the brands share the one deletion service,
      // which is filed under Halvora's name.
      DEREGISTER_URL: `${brand.hosts.mobility}/app_movilidad/baja/halvora/darbaja.php`,
    },
    TEXTOS: {
      ...base.TEXTOS,
      contact: {
        ...base.TEXTOS.contact!,
        schedule: SISTER_BRAND_CONTACT_HOURS,
      },
    },
  };
}

const base = sisterSiteRecord(settings);

const topic = (name: string, code: string): PushInterest => ({ name, code });

export const config: BrandConfig = {
  ...base,
  MEDIO: 'dalvenor',
  LOGOS: {
    APP: 'assets/logos/dalvenor.svg',
    MY_FEED: 'assets/logos/mi-dalvenor.svg',
  },
  IMAGES: {
    PHOTO_PLACEHOLDER: 'assets/images/placeholders/dalvenor-placeholder.png',
  },
  MODALS_NOTICE: OLVANE_MODALS_NO_SUBSCRIPTOR,
  ONBOARDING_STEPS: ONBOARDING_STEPS,
  ...rightsTable(OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR),
  DOMINIOS: {
    open_in_app: [hosts.webHost],
    open_out_app: [],
  },
  PLAYER_VIDEO: {
    ...base.PLAYER_VIDEO,
    playerId: 'pvnNTb1v6',
    medioplayer: 'dalvenor',
  },
  APIs: {
    ...base.APIs,
    SLUG: 'dalvenor/v2',
  },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: base.ANALITICA.SENSIC && {
      ...base.ANALITICA.SENSIC,
      mediaId: { android: 'DalvenorAndroid', ios: 'DalvenorIos' },
    },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      SECTIONS: { ...base.ANALITICA.ADOBE.SECTIONS, MY_FEED: 'midalvenor' },
      TRACKS_VIEWS: OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR,
      defs: { ...base.ANALITICA.ADOBE.defs, nombreActivo: 'dalvenor' },
    },
  },
  EVOLOK: {
    ...base.EVOLOK,
    serviceName: 'social_registration_dalvenor',
    commentsCategory: 'dalvenor',
  },
  GOOGLE: { ...base.GOOGLE, realmName: 'dalvenor' },
  USUARIO: { ...base.USUARIO, siteId: '4100' },
  EDICIONES: [{ name: 'Dalvenor', value: 'dalvenor' }],
  INDIGITALL: {
    ...base.INDIGITALL,
    alertas_edicion: { dalvenor: { id: 'app_dalvenor' } },
    intereses: [
      ...base.INDIGITALL.intereses.filter((interest) => interest.default),
      topic('Huelva', 'huelva'),
      topic('Provincia', 'provincia'),
      topic('Andalucía', 'andalucia'),
      topic('Recreativo', 'recreativo'),
    ],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiDalvenor',
    media_name: 'Dalvenor',
    media_name_upper: 'DALVENOR',
  },
  NEW_RELIC: { media: 'dalvenor' },
};

export const categories: BrandCategory[] = (
  [
    ['Huelva Capital', 'huelva'],
    ['Huelva Provincia', 'provincia'],
    ['Área Metropolitana', 'area_metropolitana'],
    ['Condado Campiña', 'condado_campina'],
    ['Costa', 'costa'],
    // The section tag the user API knows, spelt so.
    ['Cuenca Minera', 'cuenta_minera'],
    ['Andévalo', 'andevalo'],
    ['Sierra', 'sierra'],
    ['Recreativo de Huelva', 'recreativo'],
    ['El Rocío', 'rocio'],
    ['Semana Santa Huelva', 'semanasanta'],
    ['Andalucía', 'andalucia'],
    ['España', 'espana'],
    ['Internacional', 'internacional'],
    ['Economía y Finanzas', 'economia'],
    ['Sociedad', 'sociedad'],
    ['Opinión', 'opinion'],
    ['Deportes', 'deportes'],
    ['Corazón', 'gente'],
    ['Cultura', 'cultura'],
    ['Ciencia', 'ciencia'],
    ['TV y Cine', 'play'],
    ['Estilo de vida', 'estilo'],
    ['Gastronomía', 'gastronomia'],
  ] as const
).map(([name, value]) => nationalCategory(name, value));

/** The national rows without the club. */
export const profileSections: ProfileSection[] = sisterBrandProfileSections(hosts);

/** The national tabs; the profile tab reads "Mi Perfil". */
export const bottomMenuOptions: BottomMenuOption[] = sisterBrandTabs();
