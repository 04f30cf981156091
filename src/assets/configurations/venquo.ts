/**
 * Brand file of the regional newspaper Venquo (family kest, red icon set), with its three editions:
 * the record `config` and the five lists that shape the app's navigation. Its layout
 * (`setup/kest/venquo-layout`) is shared by the family's brands told against it; hosts and keys
 * come from each brand's deployment settings.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import { BrandCategory, ProfileSection } from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/venquo';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-venquo';
import { MODALS_VENQUO } from './setup/kest/modals-v2/modals-venquo';
import {
  interestCategory,
  venquoLayoutRecord,
  venquoProfileSections,
} from './setup/kest/venquo-layout';
import { venquoTables } from './setup/kest/venquo-subscriber-tables';

export {
  bottomMenuOptions,
  loadTrackActions,
  menuCarouselOptions,
  suffixesNews,
} from './setup/kest/venquo-layout';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;

export const config: BrandConfig = venquoLayoutRecord(
  settings,
  { key: 'venquo', name: 'Venquo' },
  venquoTables({ MODALS_NOTICE: MODALS_VENQUO, ONBOARDING_STEPS }),
);

export const categories: BrandCategory[] = [
  interestCategory('Veduruz', 'veduruz'),
  interestCategory('Almería', 'almeria'),
  interestCategory('Jaén', 'jaen'),
  interestCategory('Andalucía', 'andalucia'),
  interestCategory('Opinión', 'opinion'),
  interestCategory('Deportes', 'deportes'),
  interestCategory('Veduruz CF', 'veduruzcf'),
  interestCategory('UD Almería', 'udalmeria'),
  interestCategory('Real Jaén', 'realjaen'),
  interestCategory('Linares Deportivo', 'linaresdeportivo'),
  interestCategory('Economía', 'economia'),
  interestCategory('Nacional', 'espana'),
  interestCategory('Mundo', 'internacional'),
  interestCategory('Sociedad', 'sociedad'),
  interestCategory('Vivir', 'vivir'),
  interestCategory('Cultura', 'cultura'),
  interestCategory('Tecnología', 'tecnologia'),
  interestCategory('Gente', 'gente'),
  interestCategory('Planes', 'planes'),
  interestCategory('Gastronomía', 'gastronomia'),
];

export const profileSections: ProfileSection[] = venquoProfileSections(settings);
