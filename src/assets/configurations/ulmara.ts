/**
 * Brand file of the regional newspaper Ulmara (family kest): the family's record with the brand's
 * own hosts, ids, Gipuzkoa edition, push topics and sections, its club "Club Uq" with its own icon,
 * and the sites of two football clubs opened as its own pages. No Holy Week guide. Hosts and keys
 * come from the brand's deployment settings.
 */
import { ConfigTrackType } from '../../app/core/entities/config/track-type';
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/ulmara';
import { MEDIA_CAROUSEL_KEST } from './setup/kest/media';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-ulmara';
import { MODALS_ULMR } from './setup/kest/modals-v2/modals-ulmr';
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
const subSites = required(hosts.subSiteHosts, "the football clubs' sites");

/**
 * The brand's analytics action rules, fetched after the first screen rather than with the start-up
 * bundle: only the reader's actions read them (see `TrackActionRulesService`).
 */
export const loadTrackActions = (): Promise<ConfigTrackType> =>
  import('./setup/kest/track-actions').then((tables) => tables.KEST_TRACKS_ACTIONS);

/** The club's name, on its pages, in both carousels and on the profile page. */
const CLUB = 'Club Uq';

const base = regionalEditionRecord(
  settings,
  'ulmara',
  { name: 'Gipuzkoa', value: 'gipuzkoa', topic: 'app_gipuzkoa' },
  {
    MODALS_NOTICE: MODALS_ULMR,
    ONBOARDING_STEPS,
    accessControl: KEST_ACCESS_CONTROL_RULES,
    TRACKS_VIEWS: KEST_TRACKS_VIEWS,
  },
);

export const config: BrandConfig = {
  ...base,
  LOGOS: {
    APP: 'assets/logos/elulmara.svg',
    MY_FEED: 'assets/logos/logo-miuq-ulmara.svg',
  },
  carousel: {
    ...base.carousel,
    myFeed: {
      ...base.carousel.myFeed,
      advantages: base.carousel.myFeed.advantages.map((entry) =>
        entry.action === 'club'
          ? { ...entry, title: CLUB, icon: MEDIA_CAROUSEL_KEST.diraza.ulmara }
          : entry,
      ),
    },
  },
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: 'BJ4UmOZa' },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: {
      ...base.ANALITICA.SENSIC!,
      mediaId: { android: 'ElulmaraAndroid', ios: 'ElulmaraIos' },
    },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      defs: { ...base.ANALITICA.ADOBE.defs, nombreActivo: 'elulmara' },
    },
  },
  USUARIO: { ...base.USUARIO, siteId: '0400' },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...leadingTopics(base),
      // As the push service has it: the province's topic is spelled "guipuzkoa".
      regionalTopic('Gipuzkoa', 'guipuzkoa'),
      regionalTopic('San Sebastián', 'san_sebastian'),
      regionalTopic('Real Sociedad', 'real_sociedad'),
      regionalTopic('Salud', 'salud'),
      regionalTopic('Política', 'politica'),
      regionalTopic('Economía', 'economia'),
      regionalTopic('SD Eibar', 'sd_eibar'),
    ],
  },
  DOMINIOS: {
    open_in_app: [
      hosts.webHost,
      required(subSites['realSociedad'], 'the Real Sociedad site'),
      required(subSites['sdEibar'], 'the SD Eibar site'),
    ],
    open_out_app: [`${hosts.webOrigin}/graficos/`],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiUq',
    media_name: 'Ulmara',
    media_name_upper: 'ULMARA',
    media_name_onboarding: 'Ulmara',
    EL_CLUB: CLUB,
    contact: {
      ...base.TEXTOS.contact!,
      schedule: 'de lunes a viernes de 8 a 14 horas; sábados, domingos y festivos de 9 a 12 horas.',
    },
  },
};

export const categories: BrandCategory[] = [
  regionalCategory('Gipuzkoa', 'gipuzkoa'),
  regionalCategory('San Sebastián', 'donostia'),
  regionalCategory('Real Sociedad', 'realsociedad'),
  regionalCategory('SD Eibar', 'sdeibar'),
  regionalCategory('Gipuzkoa Basket', 'guipuzkoabasket'),
  regionalCategory('Más deportes', 'deportes'),
  regionalCategory('Opinión', 'opinion'),
  regionalCategory('Cultura', 'cultura'),
  regionalCategory('Sociedad', 'sociedad'),
  regionalCategory('Economía', 'economia'),
  regionalCategory('Ondurra', 'ondurra'),
  regionalCategory('Política', 'politica'),
  regionalCategory('Mundo', 'internacional'),
  regionalCategory('Vivir', 'vivir'),
  regionalCategory('Tecnología', 'tecnologia'),
  regionalCategory('Más gastronomía', 'gastronomia'),
  regionalCategory('Planes', 'planes'),
  regionalCategory('Vestira', 'vestira'),
  regionalCategory('Gente y estilo', 'gente'),
  regionalCategory('Motor', 'motor'),
  regionalCategory('Pikarro', 'pikarro'),
];

export const profileSections: ProfileSection[] = clubSiteProfileSections(
  hosts,
  required(hosts.club, 'the club web site'),
  (row) => ({ ...row, title: CLUB }),
);

export const suffixesNews: string[] = [...regionalSuffixesNews];

export const bottomMenuOptions: BottomMenuOption[] = [...regionalBottomMenuOptions];

export const menuCarouselOptions: MenuCarouselOption[] = carouselWithGamesOutside().map((option) =>
  option.id === 'el-club' ? { ...option, title: CLUB } : option,
);
