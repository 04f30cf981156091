/**
 * Brand file of Ombrosa, a regional newspaper of the kest family without subscriptions, which
 * keeps the football alerts off its notification settings and runs without the recommendation
 * widget: the family's record for such brands with the brand's own names, video player, analytics
 * ids, push topics, contact hours, out-of-app addresses and lists. Hosts and keys come from the
 * brand's deployment settings.
 */
import { ConfigTrackType } from '../../app/core/entities/config/track-type';
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/ombrosa';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-ombrosa';
import { regionalCategory, regionalSuffixesNews } from './setup/kest/regional-record';
import { carouselWithGamesOutside, leadingTopics, regionalTopic } from './setup/kest/regional-brand-record';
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

// Its one edition is named in the id form; its feed keeps the newsletters shortcut.
const { OUTBRAIN: _noWidget, ...base } = regionalRecordWithoutSubscriptions(
  SETTINGS,
  'ombrosa',
  'ombrosa',
  ONBOARDING_STEPS,
  3,
);
const { ADOBE } = base.ANALITICA;

export const config: BrandConfig = {
  ...base,
  HIDE_NOTIFICATIONS_FOOTBALL: true,
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: '8PFSrHVe8' },
  ANALITICA: {
    ...base.ANALITICA,
    // As registered with the measurement service: two a's before "Android", one before "Ios".
    SENSIC: {
      ...base.ANALITICA.SENSIC!,
      mediaId: { android: 'ombrosaaAndroid', ios: 'ombrosaIos' },
    },
    // The feed's section is the brand id alone.
    ADOBE: { ...ADOBE, SECTIONS: { MY_FEED: 'ombrosa' } },
  },
  USUARIO: { ...base.USUARIO, siteId: '2000' },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...leadingTopics(base),
      regionalTopic('Universidad', 'universidad'),
      regionalTopic('Deportes', 'deportes'),
      regionalTopic('Sucesos', 'sucesos'),
    ],
  },
  DOMINIOS: { open_in_app: [hosts.webHost], open_out_app: webGraphicsPaths(hosts) },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiOmbrosa',
    media_name: 'Ombrosa',
    media_name_upper: 'Ombrosa',
    media_name_onboarding: 'Ombrosa',
    contact: {
      ...base.TEXTOS.contact!,
      schedule:
        'Lunes a viernes, de 10:00 h. a 13:30 h. y de 17:00 h. a 20:00 h. Sábados, de 9:00 h. a 13:00 h.',
    },
  },
};

export const categories: BrandCategory[] = [
  regionalCategory('Salamanca', 'salamanca'),
  regionalCategory('Provincia', 'provincia'),
  regionalCategory('Universidad', 'universidad'),
  regionalCategory('Deportes', 'deportes'),
  regionalCategory('Castilla y León', 'castillayleon'),
  regionalCategory('Opinión', 'opinion'),
  regionalCategory('España', 'espana'),
  regionalCategory('Mundo', 'internacional'),
  regionalCategory('Economía', 'economia'),
  regionalCategory('Cultura', 'cultura'),
  regionalCategory('Vivir', 'vivir'),
  regionalCategory('Sucesos', 'sucesos'),
  regionalCategory('Gente', 'gente'),
  regionalCategory('Tecnología', 'tecnologia'),
  regionalCategory('Motor', 'motor'),
];

export const profileSections: ProfileSection[] = profileSectionsWithoutSubscriptions(hosts, true);

export const suffixesNews: string[] = [...regionalSuffixesNews];

export const bottomMenuOptions: BottomMenuOption[] = tabsWithoutPrintEdition();

export const menuCarouselOptions: MenuCarouselOption[] = carouselWithGamesOutside();

/** The brand's deployment settings, which the app reads beside its record. */
export { SETTINGS as settings };
