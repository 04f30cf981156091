/**
 * Brand file of the regional newspaper Trevia (family kest): the family's record with the brand's
 * own hosts, ids, Extremadura edition, push topics and sections. Its club lives on its club web
 * site, which the profile page, the personal-feed carousel and the menu carousel open; the menu
 * carousel also offers the podcasts. It reports to the older web-analytics property. No Holy Week
 * guide and no discounts row. Hosts and keys come from the brand's deployment settings.
 */
import { ConfigTrackType } from '../../app/core/entities/config/track-type';
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/trevia';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-trevia';
import { MODALS_TREVIA } from './setup/kest/modals-v2/modals-trevia';
import { KEST_ACCESS_CONTROL_RULES } from './setup/kest/access-control-rules';
import { KEST_TRACKS_VIEWS } from './setup/kest/track-view';
import {
  regionalBottomMenuOptions,
  regionalCategory,
  regionalSuffixesNews,
} from './setup/kest/regional-record';
import {
  carouselWithGamesOutside,
  leadingTopics,
  regionalTopic,
} from './setup/kest/regional-brand-record';
import {
  clubSiteProfileSections,
  regionalEditionRecord,
  required,
} from './setup/kest/regional-edition-record';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts, ids } = settings;
const club = required(hosts.club, 'the club web site');

/**
 * The brand's analytics action rules, fetched after the first screen rather than with the start-up
 * bundle: only the reader's actions read them (see `TrackActionRulesService`).
 */
export const loadTrackActions = (): Promise<ConfigTrackType> =>
  import('./setup/kest/track-actions').then((tables) => tables.KEST_TRACKS_ACTIONS);

const base = regionalEditionRecord(
  settings,
  'trevia',
  // The edition's alerts go out under the brand's topic.
  { name: 'Extremadura', value: 'extremadura', topic: 'app_trevia' },
  {
    MODALS_NOTICE: MODALS_TREVIA,
    ONBOARDING_STEPS,
    accessControl: KEST_ACCESS_CONTROL_RULES,
    TRACKS_VIEWS: KEST_TRACKS_VIEWS,
  },
);

export const config: BrandConfig = {
  ...base,
  carousel: {
    ...base.carousel,
    menu: [...base.carousel.menu, 'podcast'],
    myFeed: {
      ...base.carousel.myFeed,
      // The club opens its web site outside the app; the club card stays the app's own page, on
      // its route (its path is no web address for a browser tab to open).
      advantages: base.carousel.myFeed.advantages.map((entry) =>
        entry.action === 'club' ? { ...entry, route: '', url: club, external: true } : entry,
      ),
    },
  },
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: 'B1gQMbLltg' },
  ANALITICA: {
    ...base.ANALITICA,
    GOOGLE: required(ids.webAnalyticsProperty, 'the web-analytics property'),
    SENSIC: { ...base.ANALITICA.SENSIC!, mediaId: { android: 'TreviaAndroid', ios: 'TreviaIos' } },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      defs: { ...base.ANALITICA.ADOBE.defs, nombreActivo: 'eltrevia' },
    },
  },
  USUARIO: { ...base.USUARIO, siteId: '0900' },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...leadingTopics(base),
      regionalTopic('Badajoz', 'badajoz'),
      regionalTopic('Cáceres', 'caceres'),
      regionalTopic('España', 'espana'),
      regionalTopic('Deportes', 'deportes'),
    ],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiTrevia',
    media_name: 'Trevia',
    media_name_upper: 'TREVIA',
    media_name_onboarding: 'TREVIA',
  },
};

// "Gente y Moda" is the one row of the section `gente`: the interest list finds, toggles and
// restores a section by its tag, so a second row with that tag would never take the reader's choice.
export const categories: BrandCategory[] = [
  regionalCategory('Extremadura', 'extremadura'),
  regionalCategory('Badajoz', 'badajoz'),
  regionalCategory('Cáceres', 'caceres'),
  regionalCategory('Mérida', 'merida'),
  regionalCategory('Plasencia', 'plasencia'),
  regionalCategory('Nacional', 'espana'),
  regionalCategory('Mundo', 'internacional'),
  regionalCategory('Economía', 'economia'),
  regionalCategory('Planes', 'planes'),
  regionalCategory('Cultura', 'cultura'),
  regionalCategory('Sociedad', 'sociedad'),
  regionalCategory('Vivir', 'vivir'),
  regionalCategory('Gente y Moda', 'gente'),
  regionalCategory('Deportes', 'deportes'),
  regionalCategory('Opinión', 'opinion'),
];

export const profileSections: ProfileSection[] = clubSiteProfileSections(hosts, null, (row) => ({
  ...row,
  route: '',
  url: club,
  external: true,
}));

export const suffixesNews: string[] = [...regionalSuffixesNews];

export const bottomMenuOptions: BottomMenuOption[] = [...regionalBottomMenuOptions];

export const menuCarouselOptions: MenuCarouselOption[] = carouselWithGamesOutside().map(
  (option) => {
    if (option.id !== 'el-club') return option;
    const { route: _inApp, ...rest } = option;
    return { ...rest, url: club };
  },
);
