/**
 * Brand file of the regional newspaper Pelbrun (family kest, red icon set), of one edition and
 * without subscriptions: Venquo's layout for such brands with Pelbrun's names, hosts, topics and
 * sections, and the games among its menu's shortcuts. Hosts and keys come from the brand's
 * deployment settings.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/pelbrun';
import { LOTTIES_KEST_RED } from './setup/kest/lottie-icons';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-pelbrun';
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
  { key: 'pelbrun', name: 'Pelbrun' },
  {
    lotties: LOTTIES_KEST_RED,
    ONBOARDING_STEPS,
    playerId: 'ps0BPElVf',
    siteId: '3800',
    weeklyMagazinePlayer: false,
    // The games stay among the shortcuts, second.
    menu: ['mis-noticias', 'juegos', 'interes', 'para-ti', 'ayuda'],
  },
);

export const config: BrandConfig = {
  ...base,
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...LEAD_TOPICS,
      plainTopic('Universidad', 'universidad'),
      plainTopic('Deportes', 'deportes'),
      plainTopic('Sucesos', 'sucesos'),
    ],
  },
  DOMINIOS: { open_in_app: [hosts.webHost], open_out_app: webGraphicsPaths(hosts) },
  TEXTOS: { ...base.TEXTOS, MY_FEED: 'MiPj' },
};

export const categories: BrandCategory[] = [
  interestCategory('Salamanca', 'salamanca'),
  interestCategory('Provincia', 'provincia'),
  interestCategory('Universidad', 'universidad'),
  interestCategory('Deportes', 'deportes'),
  interestCategory('Castilla y León', 'castillayleon'),
  interestCategory('Opinión', 'opinion'),
  interestCategory('España', 'espana'),
  interestCategory('Mundo', 'internacional'),
  interestCategory('Economía', 'economia'),
  interestCategory('Cultura', 'cultura'),
  interestCategory('Vivir', 'vivir'),
  interestCategory('Sucesos', 'sucesos'),
  interestCategory('Gente', 'gente'),
  interestCategory('Tecnología', 'tecnologia'),
  interestCategory('Motor', 'motor'),
];

export const profileSections: ProfileSection[] = profileSectionsWithoutSubscriptions(hosts);

export const bottomMenuOptions: BottomMenuOption[] = tabsWithoutPrintEdition();
