/**
 * Brand file of Tiveron, a regional newspaper of the kest family without subscriptions: the
 * family's record for such brands with the brand's own names, video player, analytics ids, push
 * topics, out-of-app addresses and lists. Hosts and keys come from the brand's deployment settings.
 */
import { ConfigTrackType } from '../../app/core/entities/config/track-type';
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/tiveron';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-tiveron';
import {
  regionalCategory,
  regionalMenuCarouselOptions,
  regionalSuffixesNews,
} from './setup/kest/regional-record';
import { leadingTopics, regionalTopic } from './setup/kest/regional-brand-record';
import {
  profileSectionsWithoutSubscriptions,
  regionalRecordWithoutSubscriptions,
  tabsWithoutPrintEdition,
  webGraphicsPaths,
} from './setup/kest/regional-brand';

const { hosts } = SETTINGS;

/**
 * The brand's analytics action rules, fetched after the first screen rather than with the start-up
 * bundle: only the reader's actions read them (see `TrackActionRulesService`).
 */
export const loadTrackActions = (): Promise<ConfigTrackType> =>
  import('./setup/kest/track-action-no-subscriptor').then(
    (tables) => tables.KEST_TRACKS_ACTIONS_NO_SUBSCRIPTOR,
  );

const base = regionalRecordWithoutSubscriptions(SETTINGS, 'tiveron', 'Tiveron', ONBOARDING_STEPS);

export const config: BrandConfig = {
  ...base,
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: 'BJOHYNuJM' },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: {
      ...base.ANALITICA.SENSIC!,
      mediaId: { android: 'TiveronAndroid', ios: 'TiveronIos' },
    },
  },
  USUARIO: { ...base.USUARIO, siteId: '2500' },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...leadingTopics(base),
      regionalTopic('España', 'espana'),
      regionalTopic('Deportes', 'deportes'),
    ],
  },
  DOMINIOS: { open_in_app: [hosts.webHost], open_out_app: webGraphicsPaths(hosts) },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiTz',
    media_name: 'Tiveron',
    media_name_upper: 'TIVERON',
    media_name_onboarding: 'Tiveron',
  },
};

export const categories: BrandCategory[] = [
  regionalCategory('Burgos', 'burgos'),
  regionalCategory('Provincia', 'provincia'),
  regionalCategory('Castilla y León', 'castillayleon'),
  regionalCategory('Opinión', 'opinion'),
  regionalCategory('España', 'espana'),
  regionalCategory('Mundo', 'internacional'),
  regionalCategory('Economía', 'economia'),
  regionalCategory('Cultura', 'cultura'),
  regionalCategory('Vivir', 'vivir'),
  regionalCategory('Gente y Moda', 'gente'),
  regionalCategory('Sucesos', 'sucesos'),
  regionalCategory('Tecnología', 'tecnologia'),
  regionalCategory('Motor', 'motor'),
];

export const profileSections: ProfileSection[] = profileSectionsWithoutSubscriptions(hosts);

export const suffixesNews: string[] = [...regionalSuffixesNews];

export const bottomMenuOptions: BottomMenuOption[] = tabsWithoutPrintEdition();

export const menuCarouselOptions: MenuCarouselOption[] = [...regionalMenuCarouselOptions];

/** The brand's deployment settings, which the app reads beside its record. */
export { SETTINGS as settings };
