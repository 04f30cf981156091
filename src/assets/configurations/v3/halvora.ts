/**
 * Brand file of Halvora, a regional brand of the national family, in the family's version-3
 * design. It has the layout, tables and version-3 values of Dalvenor's version-3 record, with the
 * brand's own names, ids, hosts, push topics, sections and texts.
 */
import { BrandConfig } from '../../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/halvora';
import { nationalCategory } from '../olvane';
import * as olvane from './olvane';
import {
  dalvenorLayout,
  dalvenorLayoutProfileSections,
  dalvenorLayoutTabs,
} from './setup/olvane/dalvenor-layout';
import { ONBOARDING_STEPS } from './setup/olvane/onboarding/onboarding-halvora';

export { loadTrackActions, suffixesNews } from './olvane';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts, credentials } = settings;
// Built in the layout of Dalvenor's record, whose values it keeps where it names none of its own.
const base = dalvenorLayout(settings, ONBOARDING_STEPS);

export const config: BrandConfig = {
  ...base,
  MEDIO: 'halvora',
  LOGOS: {
    APP: 'assets/logos/halvora.svg',
    MY_FEED: 'assets/logos/mi-halvora.svg',
  },
  IMAGES: { PHOTO_PLACEHOLDER: 'assets/images/placeholders/halvora-placeholder.png' },
  PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId: 'RdGrO58Uu', medioplayer: 'halvora' },
  ANALITICA: {
    ...base.ANALITICA,
    SENSIC: {
      ...base.ANALITICA.SENSIC!,
      mediaId: { android: 'HalvoraAndroid', ios: 'HalvoraIos' },
    },
    ADOBE: {
      ...base.ANALITICA.ADOBE,
      SECTIONS: { ...base.ANALITICA.ADOBE.SECTIONS, MY_FEED: 'mihalvora' },
      defs: { ...base.ANALITICA.ADOBE.defs, nombreActivo: 'halvora' },
    },
  },
  EVOLOK: {
    ...base.EVOLOK,
    serviceName: 'social_registration_halvora',
    commentsCategory: 'halvora',
  },
  APIs: { ...base.APIs, SLUG: 'halvora/v2' },
  USUARIO: { ...base.USUARIO, siteId: '1300' },
  EDICIONES: [{ name: 'Halvora', value: 'halvora' }],
  INDIGITALL: {
    ...base.INDIGITALL,
    alertas_edicion: { halvora: { id: 'app_halvora' } },
    intereses: [
      // The family's two standing topics come first.
      ...base.INDIGITALL.intereses.slice(0, 2),
      { name: 'Cádiz', code: 'cadiz' },
      { name: 'Provincia', code: 'cadizprovincia' },
      { name: 'Andalucía', code: 'andalucia' },
      { name: 'Ocrelia', code: 'cadizcf' },
    ],
  },
  DOMINIOS: {
    open_in_app: [hosts.webHost],
    // The gastronomy section, the carnival site and the solidarity section open in the browser.
    open_out_app: [
      `${hosts.webHost}/tavolen/`,
      `${hosts.carnivalHost ?? hosts.webHost}/`,
      `${hosts.webHost}/brenosa/`,
    ],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiHalvora',
    media_name: 'Halvora',
    media_name_upper: 'HALVORA',
    media_name_onboarding: 'Halvora',
  },
  NEW_RELIC: { media: 'halvora' },
  GOOGLE: { realmName: 'halvora', clientId: credentials.googleClientId },
};

export const categories: BrandCategory[] = [
  nationalCategory('Cádiz Capital', 'cadiz'),
  nationalCategory('Cádiz Provincia', 'cadizprovincia'),
  nationalCategory('El Puerto', 'elpuerto'),
  nationalCategory('Janda', 'janda'),
  nationalCategory('Campo de Gibraltar', 'campogibraltar'),
  nationalCategory('Chiclana', 'chiclana'),
  nationalCategory('San Fernando', 'sanfernando'),
  nationalCategory('Jerez', 'jerez'),
  nationalCategory('Sierra', 'sierra'),
  nationalCategory('Cádiz CF', 'cadizcf'),
  nationalCategory('Carnaval de Cádiz', 'carnaval'),
  nationalCategory('Semana Santa Cádiz', 'semanasanta'),
  nationalCategory('España', 'espana'),
  nationalCategory('Internacional', 'internacional'),
  nationalCategory('Economía y Finanzas', 'economia'),
  nationalCategory('Opinión', 'opinion'),
  nationalCategory('Deportes', 'deportes'),
  nationalCategory('Corazón', 'gente'),
  nationalCategory('Cultura', 'cultura'),
  nationalCategory('Ciencia', 'ciencia'),
  nationalCategory('TV y Cine', 'play'),
  nationalCategory('Estilo de vida', 'estilovida'),
  nationalCategory('Gastronomía', 'tavolen'),
  nationalCategory('PodCast', 'podcast'),
];

export const profileSections: ProfileSection[] = dalvenorLayoutProfileSections(settings);
export const bottomMenuOptions: BottomMenuOption[] = dalvenorLayoutTabs('icon-mi-halvora-bruto-v3');
export const menuCarouselOptions: MenuCarouselOption[] = olvane.menuCarouselOptions;
