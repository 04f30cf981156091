/**
 * Brand file of the regional newspaper Tesquel (family kest): the record `config` and the five
 * lists that shape the app's navigation. Hosts and keys come from the brand's deployment settings.
 */
import { ConfigTrackType } from '../../app/core/entities/config/track-type';
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/tesquel';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-tesquel';
import { MODALS_TESQUEL } from './setup/kest/modals-v2/modals-tesquel';
import { KEST_ACCESS_CONTROL_RULES } from './setup/kest/access-control-rules';
import { KEST_TRACKS_VIEWS } from './setup/kest/track-view';
import {
  regionalBottomMenuOptions,
  regionalCategory,
  regionalMenuCarouselOptions,
  regionalProfileSections,
  regionalRecord,
  regionalSuffixesNews,
} from './setup/kest/regional-record';

/**
 * The brand's analytics action rules, fetched after the first screen rather than with the start-up
 * bundle: only the reader's actions read them (see `TrackActionRulesService`).
 */
export const loadTrackActions = (): Promise<ConfigTrackType> =>
  import('./setup/kest/track-actions').then((tables) => tables.KEST_TRACKS_ACTIONS);

export const config: BrandConfig = regionalRecord(SETTINGS, {
  MODALS_NOTICE: MODALS_TESQUEL,
  ONBOARDING_STEPS,
  accessControl: KEST_ACCESS_CONTROL_RULES,
  TRACKS_VIEWS: KEST_TRACKS_VIEWS,
});

export const categories: BrandCategory[] = [
  regionalCategory('Málaga', 'malaga'),
  regionalCategory('Málaga Capital', 'malagacapital'),
  regionalCategory('Marbella', 'marbella'),
  regionalCategory('Andalucía', 'andalucia'),
  regionalCategory('España', 'espana'),
  regionalCategory('Mundo', 'internacional'),
  regionalCategory('Opinión', 'opinion'),
  regionalCategory('Economía', 'economia'),
  regionalCategory('Deportes', 'deportes'),
  regionalCategory('Málaga CF', 'malagacf'),
  regionalCategory('Unicaja CB', 'unicajacb'),
  regionalCategory('Cultura', 'cultura'),
  regionalCategory('Gastronomía', 'gastronomia'),
  regionalCategory('Gente', 'gente'),
  regionalCategory('Sociedad', 'sociedad'),
  regionalCategory('Tecnología', 'tecnologia'),
  regionalCategory('Planes', 'planes'),
  regionalCategory('Vivir', 'vivir'),
  regionalCategory('Semana Santa', 'semana-santa'),
];

export const profileSections: ProfileSection[] = regionalProfileSections(SETTINGS.hosts);

export const suffixesNews: string[] = [...regionalSuffixesNews];

export const bottomMenuOptions: BottomMenuOption[] = [...regionalBottomMenuOptions];

export const menuCarouselOptions: MenuCarouselOption[] = [...regionalMenuCarouselOptions];

/** The brand's deployment settings, which the app reads beside its record. */
export { SETTINGS as settings };
