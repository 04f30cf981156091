/**
 * Brand file of the national newspaper Olvane in the national family's version-3 design. It is
 * the current Olvane record with the version-3 switches, the version-3 family tables and tab bar.
 */
import { ConfigTrackType } from '../../../app/core/entities/config/track-type';
import { BrandConfig } from '../../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  MenuCarouselOption,
} from '../../../app/core/entities/config/brand-lists';
import * as current from '../olvane';
import { LOTTIES_OLVANE } from './setup/olvane/lottie-icons';
import { MEDIA_CAROUSEL_OLVANE, MEDIA_OLVANE } from './setup/olvane/media';
import { STATUS_BAR_COLORS_OLVANE } from './setup/olvane/status-bar';
// The version-3 design keeps the family's type.
import { FONTS_OLVANE } from '../setup/olvane/fonts';
import { OLVANE_NEWS_DEFINITIONS } from './setup/olvane/news-def';
import { ONBOARDING_STEPS } from './setup/olvane/onboarding/onboarding-olvane';
import { TEXTS_OLVANE } from './setup/olvane/strings';
import { USER_GUIDE } from './setup/olvane/user-guide';
import { OLVANE_MODALS_V2 } from './setup/olvane/modals';
import { OLVANE_ACCESS_CONTROL_RULES } from './setup/olvane/access-control-rules';
import { OLVANE_TRACKS_VIEWS } from './setup/olvane/track-view';
import { rightsTable } from '../setup/rights-table';

const base = current.config;

/** The carousel icon of each shortcut, by its analytics action or its menu id. */
const ADVANTAGE_ICONS: Readonly<Record<string, keyof typeof MEDIA_CAROUSEL_OLVANE.myFeed>> = {
  'mis-articulos': 'usernews',
  alertas: 'notifications',
  newsletters: 'newsletters',
  'mis-intereses': 'interests',
  'mi-perfil': 'myprofile',
};
const MENU_ICONS: Readonly<Record<string, keyof typeof MEDIA_CAROUSEL_OLVANE.menu>> = {
  'mis-noticias': 'usernews',
  alertas: 'notifications',
  newsletter: 'newsletters',
  interes: 'interests',
};

/** The Apple sign-in service of the version-3 app: the same reverse domain, its own label. */
const appleServiceId = base.EVOLOK.appleServiceId.replace(/\.[^.]*$/, '.registerandlogin');

/**
 * The brand's analytics action rules, fetched after the first screen rather than with the start-up
 * bundle: only the reader's actions read them (see `TrackActionRulesService`).
 */
export const loadTrackActions = (): Promise<ConfigTrackType> =>
  import('./setup/olvane/track-actions').then((tables) => tables.OLVANE_TRACKS_ACTIONS);

/** The family tables a version-3 record takes where it differs from the family's usual ones. */
export interface Version3Tables {
  ONBOARDING_STEPS: BrandConfig['ONBOARDING_STEPS'];
  MODALS_NOTICE?: BrandConfig['MODALS_NOTICE'];
  accessControl?: BrandConfig['accessControl'];
  TRACKS_VIEWS?: BrandConfig['ANALITICA']['ADOBE']['TRACKS_VIEWS'];
}

/**
 * A current-version national record in the version-3 design: the version-3 switches, the
 * version-3 family tables (`tables` for the ones a brand has of its own) and carousel icons, and
 * every view reporting "1" as `pantallaVistaSC`.
 */
export function toVersion3(record: BrandConfig, tables: Version3Tables): BrandConfig {
  return {
    ...record,
    VERSION: 'v3',
    FORCED_V1_THEME: false,
    ICONS: { LOTTIES: LOTTIES_OLVANE },
    COMMON_MEDIA: MEDIA_OLVANE,
    STATUS_BAR_COLORS: STATUS_BAR_COLORS_OLVANE,
    FONTS: FONTS_OLVANE,
    NEWS: OLVANE_NEWS_DEFINITIONS,
    MODALS_NOTICE: tables.MODALS_NOTICE ?? OLVANE_MODALS_V2,
    ONBOARDING_STEPS: tables.ONBOARDING_STEPS,
    ...rightsTable(tables.accessControl ?? OLVANE_ACCESS_CONTROL_RULES),
    carousel: {
      ...record.carousel,
      myFeed: {
        ...record.carousel.myFeed,
        advantages: record.carousel.myFeed.advantages.map((advantage) => ({
          ...advantage,
          icon: MEDIA_CAROUSEL_OLVANE.myFeed[ADVANTAGE_ICONS[advantage.action] ?? 'myprofile'],
        })),
      },
    },
    ANALITICA: {
      ...record.ANALITICA,
      ADOBE: {
        ...record.ANALITICA.ADOBE,
        TRACKS_VIEWS: tables.TRACKS_VIEWS ?? OLVANE_TRACKS_VIEWS,
        defs: { ...record.ANALITICA.ADOBE.defs, pantallaVistaSC: '1' },
      },
    },
    TEXTOS: { ...record.TEXTOS, COMMON: TEXTS_OLVANE, USER_GUIDE: USER_GUIDE },
  };
}

export const config: BrandConfig = {
  ...toVersion3(base, { ONBOARDING_STEPS }),
  EVOLOK: { ...base.EVOLOK, appleServiceId },
};

export const categories = current.categories;
export const profileSections = current.profileSections;
export const suffixesNews = current.suffixesNews;
export const settings = current.settings;

const tab = (
  title: string,
  routerLink: string,
  icon: string,
  useApiTitle = false,
): BottomMenuOption => ({
  title,
  routerLink,
  fillIcon: `icon-${icon}-lleno-bruto-v3`,
  outlineIcon: `icon-${icon}-bruto-v3`,
  useApiTitle,
});

export const bottomMenuOptions: BottomMenuOption[] = [
  tab('Portada', 'portada', 'portada'),
  tab('Última hora', 'lastminute', 'ultima-hora'),
  tab('MEDIO_NAME', 'myfeed', 'mi-olvane', true),
  tab('Mi perfil', 'myprofile', 'usuario'),
  tab('Secciones', 'menu', 'menu'),
];

export const menuCarouselOptions: MenuCarouselOption[] = current.menuCarouselOptions.map(
  (option) => ({
    ...option,
    icon: MEDIA_CAROUSEL_OLVANE.menu[MENU_ICONS[option.id] ?? 'usernews'],
  }),
);
