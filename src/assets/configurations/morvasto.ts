/**
 * Brand file of Morvasto, a regional newspaper of the kest family without subscriptions, which
 * runs without audience measurement and without the recommendation widget: the family's record for
 * such brands with the brand's own names, video player, push topics and lists. Hosts and keys come
 * from the brand's deployment settings.
 */
import { ConfigTrackType } from '../../app/core/entities/config/track-type';
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/morvasto';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-morvasto';
import { regionalCategory, regionalSuffixesNews } from './setup/kest/regional-record';
import { carouselWithGamesOutside, leadingTopics, regionalTopic } from './setup/kest/regional-brand-record';
import {
  profileSectionsWithoutSubscriptions,
  regionalRecordWithoutSubscriptions,
  tabsWithoutPrintEdition,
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

const { OUTBRAIN: _noWidget, ...base } = regionalRecordWithoutSubscriptions(
  SETTINGS,
  'morvasto',
  'Morvasto',
  ONBOARDING_STEPS,
);
const { SENSIC: _noMeasurement, ...analytics } = base.ANALITICA;

export const config: BrandConfig = {
  ...base,
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: 'KUu9aUD1V' },
  ANALITICA: analytics,
  USUARIO: { ...base.USUARIO, siteId: '2600' },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...leadingTopics(base),
      regionalTopic('Las Palmas de GC', 'las_palmas_de_gc'),
      regionalTopic('Lanzarote', 'lanzarote'),
      regionalTopic('España', 'espana'),
      regionalTopic('Deportes', 'deportes'),
    ],
  },
  DOMINIOS: { open_in_app: [hosts.webHost], open_out_app: [`${hosts.webOrigin}/graficos/`] },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiZk',
    media_name: 'Morvasto',
    media_name_upper: 'MORVASTO',
    media_name_onboarding: 'Morvasto',
  },
};

export const categories: BrandCategory[] = [
  regionalCategory('Gran Canaria', 'grancanaria'),
  regionalCategory('Tenerife', 'tenerife'),
  regionalCategory('Lanzarote', 'lanzarote'),
  regionalCategory('Fuerteventura', 'fuerteventura'),
  regionalCategory('La Palma', 'lapalma'),
  regionalCategory('La Gomera', 'lagomera'),
  regionalCategory('El Hierro', 'elhierro'),
  regionalCategory('Política', 'politica'),
  regionalCategory('Opinión', 'opinion'),
  regionalCategory('Sucesos', 'sucesos'),
  regionalCategory('Deportes', 'deportes'),
  regionalCategory('Nacional', 'espana'),
  regionalCategory('Internacional', 'internacional'),
  regionalCategory('Economía', 'economia'),
  regionalCategory('Vivir', 'vivir'),
  regionalCategory('Cultura', 'cultura'),
  regionalCategory('Sociedad', 'sociedad'),
  regionalCategory('Revista Zk', 'revistazk'),
  regionalCategory('Motor', 'motor'),
];

export const profileSections: ProfileSection[] = profileSectionsWithoutSubscriptions(hosts);

export const suffixesNews: string[] = [...regionalSuffixesNews];

export const bottomMenuOptions: BottomMenuOption[] = tabsWithoutPrintEdition();

export const menuCarouselOptions: MenuCarouselOption[] = carouselWithGamesOutside();

/** The brand's deployment settings, which the app reads beside its record. */
export { SETTINGS as settings };
