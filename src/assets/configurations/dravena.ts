/**
 * Brand file of the regional newspaper Dravena (family kest, blue icon set), of one edition:
 * Venquo's layout with Dravena's names, hosts, blue animations, the family's general notice table
 * of the blue brands, onboarding, topics and sections. Its personal feed is "MiDK", whose page and
 * tab read "Para ti"; the app root shows the for-you notice and the lottery modules check numbers
 * on the brand's own pages for this brand's key. The articles of its Caravaca local site open
 * inside the app. Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import { BottomMenuOption, BrandCategory, ProfileSection } from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/dravena';
import { LOTTIES_KEST_BLUE } from './setup/kest/lottie-icons';
import { MODALS_V2_GENERAL } from './setup/kest/modals-v2/general/modals-blue';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-dravena';
import { required } from './setup/kest/regional-edition-record';
import {
  bottomMenuOptions as venquoTabs,
  interestCategory,
  LEAD_TOPICS,
  plainTopic,
  venquoOneEditionRecord,
  venquoProfileSections,
} from './setup/kest/venquo-layout';
import { venquoTables } from './setup/kest/venquo-subscriber-tables';

export { loadTrackActions, suffixesNews, menuCarouselOptions } from './setup/kest/venquo-layout';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts } = settings;

const base = venquoOneEditionRecord(
  settings,
  { key: 'dravena', name: 'Dravena' },
  { playerId: 'rq9ZryIikC', siteId: '1200' },
  venquoTables({ MODALS_NOTICE: MODALS_V2_GENERAL, ONBOARDING_STEPS }),
);

export const config: BrandConfig = {
  ...base,
  LOGOS: {
    ...base.LOGOS,
    MY_FEED: 'assets/logos/logo-midk-dravena.svg',
  },
  ICONS: {
    ...base.ICONS,
    LOTTIES: LOTTIES_KEST_BLUE,
  },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...LEAD_TOPICS,
      plainTopic('Murcia', 'murcia'),
      plainTopic('Cartagena', 'cartagena'),
      plainTopic('Lorca', 'lorca'),
      plainTopic('España', 'espana'),
      plainTopic('Real Murcia', 'real_murcia'),
      plainTopic('Efesé', 'efese'),
      plainTopic('Molina de Segura', 'molina_segura'),
    ],
  },
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: [hosts.webHost, required(hosts.subSiteHosts?.['caravaca'], 'the Caravaca local site')],
  },
  TEXTOS: {
    ...base.TEXTOS,
    // The personal feed's page titles itself "Para ti" for this name, and shows no logo.
    MY_FEED: 'MiDK',
  },
};

// "fccartegena" is the tag the section is sent with, although the club is FC Cartagena.
export const categories: BrandCategory[] = [
  interestCategory('Región', 'region'),
  interestCategory('Murcia', 'murcia'),
  interestCategory('Cartagena', 'cartagena'),
  interestCategory('Lorca', 'lorca'),
  interestCategory('Deportes', 'deportes'),
  interestCategory('Real Murcia', 'realmurcia'),
  interestCategory('FC Cartagena', 'fccartegena'),
  interestCategory('UCAM CF', 'ucamcf'),
  interestCategory('UCAM CB', 'ucamcb'),
  interestCategory('España', 'espana'),
  interestCategory('Mundo', 'internacional'),
  interestCategory('Economía', 'economia'),
  interestCategory('Opinión', 'opinion'),
  interestCategory('Cultura', 'cultura'),
  interestCategory('Vivir', 'vivir'),
  interestCategory('Tecnología', 'tecnologia'),
  interestCategory('Gente y estilo', 'gente'),
  interestCategory('Planes', 'planes'),
  interestCategory('Sociedad', 'sociedad'),
];

export const profileSections: ProfileSection[] = venquoProfileSections(settings);

/** Venquo's tabs, the personal feed's reading "Para ti" with its own icon whatever the feed's name. */
export const bottomMenuOptions: BottomMenuOption[] = venquoTabs.map((tab) =>
  tab.routerLink === 'myfeed'
    ? {
        title: 'Para ti',
        routerLink: 'myfeed',
        fillIcon: 'icon-menu-parati',
        outlineIcon: 'icon-menu-parati',
        useApiTitle: false,
      }
    : tab,
);
