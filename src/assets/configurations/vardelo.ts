/**
 * Brand file of the regional newspaper Vardelo (family kest, red set): the family's regional record
 * with the brand's names, hosts and keys, the family's general notice table, two editions (Álava and
 * the default Bizkaia) with a push topic each, the articles of four section sub-sites opened in the
 * app, its own club icon, no Holy Week block and the podcast entry in the menu carousel. Hosts and
 * keys come from the brand's deployment settings.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import { BrandCategory } from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/vardelo';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-vardelo';
import { MODALS_V2_GENERAL } from './setup/kest/modals-v2/general/modals-red';
import { MEDIA_CAROUSEL_KEST } from './setup/kest/media';
import { leadingTopics, regionalTopic } from './setup/kest/regional-brand-record';
import {
  listsWithSubscriptions,
  loadFamilyTrackActions,
  regionalRecordWithSubscriptions,
} from './setup/kest/regional-subscriber-record';
import { regionalCategory } from './setup/kest/regional-record';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts } = settings;

export const loadTrackActions = loadFamilyTrackActions;

const base = regionalRecordWithSubscriptions(
  settings,
  'vardelo',
  { name: 'Vardelo', siteId: '0600', playerId: 'SkxsZuWa' },
  // The default edition; Álava is added below, in first place.
  { name: 'Bizkaia', value: 'bizkaia', topic: 'app_bizkaia' },
  { MODALS_NOTICE: MODALS_V2_GENERAL, ONBOARDING_STEPS },
);

// Versions listed for the update alert, which stays off while `showUpdateAlert` is false.
const { ios, android } = base.updateVersion;

export const config: BrandConfig = {
  ...base,
  carousel: {
    menu: [...base.carousel.menu, 'podcast'],
    myFeed: {
      ...base.carousel.myFeed,
      advantages: base.carousel.myFeed.advantages.map((button) =>
        button.action === 'club' ? { ...button, icon: MEDIA_CAROUSEL_KEST.diraza.vardelo } : button,
      ),
    },
  },
  updateVersion: {
    ios: { ...ios, specificVersions: ['7.0.0'] },
    android: { ...android, specificVersions: ['7.0.0'], maximumVersionInclude: '6.9.9' },
  },
  // Álava comes first but Bizkaia is the edition of a new reader.
  EDICIONES: [
    { name: 'Álava', value: 'alava' },
    { name: 'Bizkaia', value: 'bizkaia', default: true },
  ],
  INDIGITALL: {
    ...base.INDIGITALL,
    alertas_edicion: {
      alava: { id: 'app_alava' },
      bizkaia: { id: 'app_bizkaia' },
    },
    intereses: [
      ...leadingTopics(base),
      regionalTopic('Política', 'politica'),
      // The code the push provider knows the topic by.
      regionalTopic('Athletic', 'athetic'),
      regionalTopic('Alavés', 'alaves'),
      regionalTopic('Baskonia', 'baskonia'),
      regionalTopic('Bizkaia Festelle', 'bizkaia_festelle'),
      regionalTopic('Tecnología', 'tecnologia'),
      regionalTopic('Televisión', 'television'),
    ],
  },
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: [hosts.webHost, ...Object.values(hosts.subSiteHosts ?? {})],
  },
  TEXTOS: {
    ...base.TEXTOS,
    media_name_onboarding: 'VARDELO',
    contact: {
      ...base.TEXTOS.contact!,
      schedule: 'de lunes a jueves de 9:00 a 17:00 horas y viernes de 9:00 a 16:00 horas',
    },
  },
};

export const categories: BrandCategory[] = [
  regionalCategory('Bizkaia', 'bizkaia'),
  regionalCategory('Álava', 'alava'),
  regionalCategory('Gipuzkoa', 'gipuzkoa'),
  regionalCategory('Opinión', 'opinion'),
  regionalCategory('Política', 'politica'),
  regionalCategory('Mundo', 'internacional'),
  regionalCategory('Economía', 'economia'),
  regionalCategory('Deportes', 'deportes'),
  regionalCategory('Athletic', 'athletic'),
  regionalCategory('Bilbao Basket', 'bilbaobasket'),
  regionalCategory('Alavés', 'alaves'),
  regionalCategory('Baskonia', 'baskonia'),
  regionalCategory('Sociedad', 'sociedad'),
  regionalCategory('Vivir', 'vivir'),
  regionalCategory('Gente y Moda', 'gente'),
  regionalCategory('Cultura', 'cultura'),
  regionalCategory('Tecnología', 'tecnologia'),
  regionalCategory('Planes', 'planes'),
  // The slugs of the brand's mountain and gastronomy sections.
  regionalCategory('Montaña', 'harkoste'),
  regionalCategory('Gastronomía', 'sabrela'),
];

export const { profileSections, suffixesNews, bottomMenuOptions, menuCarouselOptions } =
  listsWithSubscriptions(settings.hosts);
