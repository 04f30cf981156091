/**
 * Brand file of the regional newspaper Quirela (family kest, blue set): the family's regional record
 * with the brand's names, hosts and keys, the family's blue animations, its own notice table, one
 * edition named after its region, no Holy Week block and no games entry in the menu carousel. Hosts
 * and keys come from the brand's deployment settings.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import { BrandCategory } from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/quirela';
import { LOTTIES_KEST_BLUE } from './setup/kest/lottie-icons';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-quirela';
import { MODALS_QUIR } from './setup/kest/modals-v2/modals-quir';
import { leadingTopics, regionalTopic } from './setup/kest/regional-brand-record';
import {
  listsWithSubscriptions,
  loadFamilyTrackActions,
  regionalRecordWithSubscriptions,
} from './setup/kest/regional-subscriber-record';
import { regionalCategory } from './setup/kest/regional-record';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;

export const loadTrackActions = loadFamilyTrackActions;

const base = regionalRecordWithSubscriptions(
  settings,
  'quirela',
  { name: 'Quirela', siteId: '0700', playerId: 'Bk6XFCHux' },
  // The one edition bears the region's name, not the brand's: interests are stored under it.
  { name: 'Cantabria', value: 'cantabria', topic: 'app_cantabria' },
  { MODALS_NOTICE: MODALS_QUIR, ONBOARDING_STEPS },
);

export const config: BrandConfig = {
  ...base,
  LOGOS: { APP: 'assets/logos/quirela.svg', MY_FEED: 'assets/logos/logo-midiario-quirela.svg' },
  ICONS: { ...base.ICONS, LOTTIES: LOTTIES_KEST_BLUE },
  // The games and podcast entries stay in the carousel's options, unlisted.
  carousel: { ...base.carousel, menu: base.carousel.menu.filter((id) => id !== 'juegos') },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...leadingTopics(base),
      regionalTopic('Santander', 'santander'),
      regionalTopic('Torrelavega', 'torrelavega'),
      regionalTopic('España', 'espana'),
      regionalTopic('Deportes', 'deportes'),
    ],
  },
};

export const categories: BrandCategory[] = [
  regionalCategory('Cantabria', 'cantabria'),
  regionalCategory('Santander', 'santander'),
  regionalCategory('Torrelavega', 'torrelavega'),
  regionalCategory('Región', 'region'),
  regionalCategory('Deportes', 'deportes'),
  regionalCategory('Racing', 'racing'),
  regionalCategory('Gimnástica', 'gimnastica'),
  regionalCategory('España', 'espana'),
  regionalCategory('Mundo', 'internacional'),
  regionalCategory('Economía', 'economia'),
  regionalCategory('Opinión', 'opinion'),
  regionalCategory('Cultura', 'cultura'),
  regionalCategory('Sociedad', 'sociedad'),
  regionalCategory('Vivir', 'vivir'),
  regionalCategory('Gente y Moda', 'gente'),
  regionalCategory('Tecnología', 'tecnologia'),
  regionalCategory('Planes', 'planes'),
  regionalCategory('Gastronomía', 'gastronomia'),
  regionalCategory('Montaña', 'montana'),
];

export const { profileSections, suffixesNews, bottomMenuOptions, menuCarouselOptions } =
  listsWithSubscriptions(settings.hosts);
