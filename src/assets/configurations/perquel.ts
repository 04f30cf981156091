/**
 * Brand file of the regional newspaper Perquel (family kest, blue icon set), of one edition and
 * without subscriptions: Venquo's layout for such brands with Perquel's names, hosts, its sixteen
 * push topics and its sections. Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/perquel';
import { LOTTIES_KEST_BLUE } from './setup/kest/lottie-icons';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-perquel';
import {
  profileSectionsWithoutSubscriptions,
  tabsWithoutPrintEdition,
  webGraphicsPaths,
} from './setup/kest/regional-brand';
import { venquoRecordWithoutSubscriptions } from './setup/kest/venquo-without-subscriptions';
import { interestCategory, LEAD_TOPICS, plainTopic } from './setup/kest/venquo-layout';

export { suffixesNews, menuCarouselOptions } from './setup/kest/venquo-layout';
export { loadTrackActionsWithoutSubscriptions as loadTrackActions } from './setup/kest/venquo-without-subscriptions';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts } = settings;

const base = venquoRecordWithoutSubscriptions(
  settings,
  { key: 'perquel', name: 'Perquel' },
  { lotties: LOTTIES_KEST_BLUE, ONBOARDING_STEPS, siteId: '3900', playerId: 'ps0BPElVf', weeklyMagazinePlayer: false },
);

export const config: BrandConfig = {
  ...base,
  LOGOS: { ...base.LOGOS, MY_FEED: 'assets/logos/miperquel.svg' },
  INDIGITALL: {
    ...base.INDIGITALL,
    // The push provider's topic codes as they stand: some join words with hyphens.
    intereses: [
      ...LEAD_TOPICS,
      plainTopic('Alicante Ciudad', 'alicante-ciudad'),
      plainTopic('Provincia Alicante', 'alicante-provincia'),
      plainTopic('Comunitat', 'comunitat'),
      plainTopic('Elche CF', 'elche-cf'),
      plainTopic('Hercules CF', 'hercules-cf'),
      plainTopic('Intercity', 'intercity'),
      plainTopic('Hogueras de San Juan', 'hogueras-san-juan'),
      plainTopic('Economía', 'economia'),
      plainTopic('Política', 'politica'),
      plainTopic('Mundo', 'internacional'),
      plainTopic('Sucesos', 'sucesos'),
      plainTopic('Sociedad', 'sociedad'),
      plainTopic('Culturas', 'culturas'),
      plainTopic('Educación', 'educacion'),
    ],
  },
  DOMINIOS: { open_in_app: [hosts.webHost], open_out_app: webGraphicsPaths(hosts) },
  TEXTOS: { ...base.TEXTOS, MY_FEED: 'MiPq' },
};

export const categories: BrandCategory[] = [
  interestCategory('Alicante Ciudad', 'alicanteciudad'),
  interestCategory('Provincia Alicante', 'provinciaalicante'),
  interestCategory('Comunitat', 'comunitat'),
  interestCategory('Elche CF', 'elchecf'),
  interestCategory('Hercules CF', 'herculescf'),
  interestCategory('Intercity', 'intercity'),
  interestCategory('Hogueras de San Juan', 'hoguerasdesanjuan'),
  interestCategory('Economía', 'economia'),
  interestCategory('Política', 'politica'),
  // The section's own value, apart from the push topic "Mundo" ("internacional").
  interestCategory('Mundo', 'mundo'),
  interestCategory('Sucesos', 'sucesos'),
  interestCategory('Sociedad', 'sociedad'),
  interestCategory('Culturas', 'culturas'),
  interestCategory('Educación', 'educacion'),
];

export const profileSections: ProfileSection[] = profileSectionsWithoutSubscriptions(hosts);

export const bottomMenuOptions: BottomMenuOption[] = tabsWithoutPrintEdition();
