/**
 * Brand file of the regional newspaper Saborna (family kest): the family's record with the brand's
 * own hosts, ids, edition, push topics and sections, and its local sub-site opened as its own
 * pages. No Holy Week guide. Hosts and keys come from the brand's deployment settings.
 */
import { ConfigTrackType } from '../../app/core/entities/config/track-type';
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/saborna';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-saborna';
import { MODALS_SABR } from './setup/kest/modals-v2/modals-sabr';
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
const { hosts } = settings;

/**
 * The brand's analytics action rules, fetched after the first screen rather than with the start-up
 * bundle: only the reader's actions read them (see `TrackActionRulesService`).
 */
export const loadTrackActions = (): Promise<ConfigTrackType> =>
  import('./setup/kest/track-actions').then((tables) => tables.KEST_TRACKS_ACTIONS);

const base = regionalEditionRecord(
  settings,
  'saborna',
  { name: 'Saborna', value: 'saborna', topic: 'app_saborna' },
  {
    MODALS_NOTICE: MODALS_SABR,
    ONBOARDING_STEPS,
    accessControl: KEST_ACCESS_CONTROL_RULES,
    TRACKS_VIEWS: KEST_TRACKS_VIEWS,
  },
);

export const config: BrandConfig = {
  ...base,
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: 'vo3duEtWA4' },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: {
      ...base.ANALITICA.SENSIC!,
      mediaId: { android: 'SabornaAndroid', ios: 'SabornaIos' },
    },
  },
  USUARIO: { ...base.USUARIO, siteId: '0800' },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...leadingTopics(base),
      regionalTopic('Valladolid', 'valladolid'),
      regionalTopic('Palencia', 'palencia'),
      regionalTopic('Segovia', 'segovia'),
      regionalTopic('Salamanca', 'salamanca'),
      regionalTopic('Deportes', 'deportes'),
      regionalTopic('Real Valladolid', 'realvalladolid'),
    ],
  },
  DOMINIOS: {
    open_in_app: [hosts.webHost, required(hosts.subSiteHosts?.['local'], 'the local sub-site')],
    open_out_app: [`${hosts.webOrigin}/graficos/`],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiSaborna',
    media_name: 'Saborna',
    media_name_upper: 'SABORNA',
    media_name_onboarding: 'Saborna',
    contact: { ...base.TEXTOS.contact!, schedule: 'de lunes a viernes 9:00h-14:00h' },
  },
};

export const categories: BrandCategory[] = [
  regionalCategory('Valladolid', 'valladolid'),
  regionalCategory('Palencia', 'palencia'),
  regionalCategory('Segovia', 'segovia'),
  regionalCategory('Salamanca', 'salamanca'),
  regionalCategory('Castilla y León', 'castillayleon'),
  regionalCategory('Opinión', 'opinion'),
  regionalCategory('España', 'espana'),
  regionalCategory('Mundo', 'internacional'),
  regionalCategory('Economía', 'economia'),
  regionalCategory('Cultura', 'cultura'),
  regionalCategory('Vivir', 'vivir'),
  regionalCategory('Gente y Moda', 'gente'),
  regionalCategory('Sucesos', 'sucesos'),
  regionalCategory('Deportes', 'deportes'),
  regionalCategory('Real Valladolid', 'realvalladolid'),
  regionalCategory('Tecnología', 'tecnologia'),
  regionalCategory('Planes', 'planes'),
  regionalCategory('Gastronomía', 'gastronomia'),
];

export const profileSections: ProfileSection[] = clubSiteProfileSections(
  hosts,
  required(hosts.club, 'the club web site'),
);

export const suffixesNews: string[] = [...regionalSuffixesNews];

export const bottomMenuOptions: BottomMenuOption[] = [...regionalBottomMenuOptions];

export const menuCarouselOptions: MenuCarouselOption[] = carouselWithGamesOutside();
