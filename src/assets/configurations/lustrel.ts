/**
 * Brand file of the regional newspaper Lustrel (family kest, red icon set), of one edition: Venquo's
 * layout with Lustrel's names, hosts, notice table, onboarding, topics and sections. Its gastronomy
 * and wine sites are its own: their articles open inside the app. Hosts and keys come from the
 * brand's deployment settings.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import { BrandCategory, ProfileSection } from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/lustrel';
import { MODALS_LSTR } from './setup/kest/modals-v2/modals-lstr';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-lustrel';
import {
  interestCategory,
  LEAD_TOPICS,
  plainTopic,
  venquoOneEditionRecord,
  venquoProfileSections,
} from './setup/kest/venquo-layout';
import { venquoTables } from './setup/kest/venquo-subscriber-tables';

export { loadTrackActions, suffixesNews, bottomMenuOptions, menuCarouselOptions } from './setup/kest/venquo-layout';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts } = settings;

const base = venquoOneEditionRecord(
  settings,
  { key: 'lustrel', name: 'Lustrel' },
  { playerId: 'L2f5JQuRH', siteId: '1100' },
  venquoTables({ MODALS_NOTICE: MODALS_LSTR, ONBOARDING_STEPS }),
);

export const config: BrandConfig = {
  ...base,
  carousel: {
    ...base.carousel,
    // The menu offers no games: a remote list that names "juegos" brings them back.
    menu: ['mis-noticias', 'newsletter', 'el-club', 'interes', 'para-ti', 'ayuda', 'podcast'],
  },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...LEAD_TOPICS,
      plainTopic('Logroño', 'logrono'),
      plainTopic('Rioja Baja', 'rioja_baja'),
      plainTopic('Rioja Alta', 'rioja_alta'),
      plainTopic('España', 'espana'),
      plainTopic('Deportes', 'deportes'),
    ],
  },
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: hosts.ownSites
      ? [hosts.webHost, hosts.ownSites.gastronomy, hosts.ownSites.wine]
      : [hosts.webHost],
  },
};

export const categories: BrandCategory[] = [
  interestCategory('Lustrel', 'lustrel'),
  interestCategory('Logroño', 'logrono'),
  interestCategory('Comarcas', 'comarcas'),
  interestCategory('Calahorra', 'calahorra'),
  interestCategory('Haro', 'haro'),
  interestCategory('Alfaro', 'alfaro'),
  interestCategory('Arnedo', 'arnedo'),
  interestCategory('Nájera', 'najera'),
  interestCategory('Santo Domingo', 'santodomingo'),
  interestCategory('Cervera', 'cervera'),
  interestCategory('Lardero', 'lardero'),
  interestCategory('Opinión', 'opinion'),
  interestCategory('Agro', 'agro'),
  interestCategory('Deportes', 'deportes'),
  interestCategory('Logroñés', 'logrones'),
  interestCategory('Segunda B', 'segundab'),
  interestCategory('Tercera', 'tercera'),
  interestCategory('Primera femenina', 'primerafemenina'),
  interestCategory('Vino', 'vino'),
  interestCategory('España', 'espana'),
  interestCategory('Mundo', 'internacional'),
  interestCategory('Economía', 'economia'),
  interestCategory('Vivir', 'vivir'),
  interestCategory('Cultura', 'cultura'),
  interestCategory('Planes', 'planes'),
  interestCategory('Gastronomía', 'gastronomia'),
  interestCategory('Tecnología', 'tecnologia'),
  interestCategory('Sociedad', 'sociedad'),
];

export const profileSections: ProfileSection[] = venquoProfileSections(settings);
