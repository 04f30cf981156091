/**
 * Brand file of the regional newspaper Crestova (family kest, blue icon set), of one edition and
 * without subscriptions: Venquo's layout for such brands with Crestova's names, hosts, topics and
 * sections. Its Bierzo news site is its own: its articles open inside the app. Hosts and keys come
 * from the brand's deployment settings.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/crestova';
import { LOTTIES_KEST_BLUE } from './setup/kest/lottie-icons';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-crestova';
import { profileSectionsWithoutSubscriptions, tabsWithoutPrintEdition } from './setup/kest/regional-brand';
import { venquoRecordWithoutSubscriptions } from './setup/kest/venquo-without-subscriptions';
import { interestCategory, LEAD_TOPICS, plainTopic } from './setup/kest/venquo-layout';

export { suffixesNews, menuCarouselOptions } from './setup/kest/venquo-layout';
export { loadTrackActionsWithoutSubscriptions as loadTrackActions } from './setup/kest/venquo-without-subscriptions';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts } = settings;

const base = venquoRecordWithoutSubscriptions(
  settings,
  { key: 'crestova', name: 'Crestova' },
  { lotties: LOTTIES_KEST_BLUE, ONBOARDING_STEPS, siteId: '1500', playerId: 'ycHadhGGz', weeklyMagazinePlayer: true },
);

export const config: BrandConfig = {
  ...base,
  LOGOS: { ...base.LOGOS, MY_FEED: 'assets/logos/logo-micw-crestova.svg' },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [...LEAD_TOPICS, plainTopic('España', 'espana'), plainTopic('Deportes', 'deportes')],
  },
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: hosts.regionalSiteHost ? [hosts.webHost, hosts.regionalSiteHost] : [hosts.webHost],
  },
  TEXTOS: { ...base.TEXTOS, MY_FEED: 'MiCw' },
};

export const categories: BrandCategory[] = [
  interestCategory('León y comarcas', 'leonycomarcas'),
  interestCategory('Bierzo', 'bierzo'),
  interestCategory('Castilla y León', 'castillayleon'),
  interestCategory('Opinión', 'opinion'),
  interestCategory('España', 'espana'),
  interestCategory('Mundo', 'internacional'),
  interestCategory('Economía', 'economia'),
  interestCategory('Cultura', 'cultura'),
  interestCategory('Vivir', 'vivir'),
  interestCategory('Campo', 'campo'),
  interestCategory('Universidad', 'universidad'),
  interestCategory('Gastronomía', 'gastronomia'),
  interestCategory('Decoración', 'decoracion'),
  interestCategory('Tecnología', 'tecnologia'),
  interestCategory('Motor', 'motor'),
];

export const profileSections: ProfileSection[] = profileSectionsWithoutSubscriptions(hosts);

export const bottomMenuOptions: BottomMenuOption[] = tabsWithoutPrintEdition();
