/**
 * Brand file of the regional newspaper Pordena (family kest, red set): the family's regional record
 * with the brand's names, hosts and keys, its own notice table, one edition, no Holy Week block,
 * more web paths sent out of the app and the podcast entry in the menu carousel. Hosts and keys come
 * from the brand's deployment settings.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import { BrandCategory } from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/pordena';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-pordena';
import { MODALS_PORD } from './setup/kest/modals-v2/modals-pord';
import { leadingTopics, regionalTopic } from './setup/kest/regional-brand-record';
import {
  listsWithSubscriptions,
  loadFamilyTrackActions,
  regionalRecordWithSubscriptions,
} from './setup/kest/regional-subscriber-record';
import { regionalCategory } from './setup/kest/regional-record';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts } = settings;

export const loadTrackActions = loadFamilyTrackActions;

const base = regionalRecordWithSubscriptions(
  settings,
  'pordena',
  { name: 'Pordena', siteId: '0500', playerId: 'Skz5eUu1f' },
  { name: 'Pordena', value: 'pordena', topic: 'app_pordena' },
  { MODALS_NOTICE: MODALS_PORD, ONBOARDING_STEPS },
);

export const config: BrandConfig = {
  ...base,
  LOGOS: { ...base.LOGOS, APP: 'assets/logos/pordena-30-aniversario.svg' },
  carousel: { ...base.carousel, menu: [...base.carousel.menu, 'podcast'] },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...leadingTopics(base),
      regionalTopic('Oviedo', 'oviedo'),
      regionalTopic('Gijón', 'gijon'),
      regionalTopic('Avilés', 'aviles'),
      regionalTopic('Política', 'politica'),
      regionalTopic('Sporting', 'sporting'),
      // The push codes of these two join their words with an underscore; their sections don't.
      regionalTopic('Real Oviedo', 'real_oviedo'),
      regionalTopic('Real Avilés', 'real_aviles'),
    ],
  },
  DOMINIOS: {
    open_in_app: [hosts.webHost],
    // "/graficos" without a closing slash also covers every path that begins with these letters.
    open_out_app: [
      '/graficos',
      '/multimedia/galerias/',
      '/multimedia/videos/',
      '/multimedia/graficos/',
    ].map((path) => `${hosts.webOrigin}${path}`),
  },
};

export const categories: BrandCategory[] = [
  regionalCategory('Oviedo', 'oviedo'),
  regionalCategory('Gijón', 'gijon'),
  regionalCategory('Avilés', 'aviles'),
  regionalCategory('Asturias', 'asturias'),
  regionalCategory('Política', 'politica'),
  regionalCategory('Economía', 'economia'),
  regionalCategory('Sporting', 'sporting'),
  regionalCategory('Real Oviedo', 'realoviedo'),
  regionalCategory('Real Avilés', 'realaviles'),
  regionalCategory('Deportes', 'deportes'),
  regionalCategory('Mundo', 'internacional'),
  regionalCategory('Vivir', 'vivir'),
  regionalCategory('Cultura', 'cultura'),
  regionalCategory('Sociedad', 'sociedad'),
  regionalCategory('Gente', 'gente'),
  regionalCategory('Planes', 'planes'),
];

export const { profileSections, suffixesNews, bottomMenuOptions, menuCarouselOptions } =
  listsWithSubscriptions(settings.hosts);
