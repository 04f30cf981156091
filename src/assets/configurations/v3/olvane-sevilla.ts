/**
 * Brand file of the national newspaper's Seville edition in the national family's version-3
 * design: the edition's current record with the version-3 switches, tables and tab bar. It signs
 * in through the national registration service, and it carries the city's Holy Week programme,
 * switched off until the remote configuration switches it on.
 */
import { BrandConfig } from '../../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  MenuCarouselOption,
} from '../../../app/core/entities/config/brand-lists';
import {
  SemanaSantaConfig,
  SemanaSantaMenuTab,
  SSantaEventsType,
} from '../../../app/core/entities/semana-santa/semana-santa';
import { SETTINGS } from '../../../environments/settings/olvanesevilla';
import * as current from '../olvane-sevilla';
import * as olvane from './olvane';
import { ONBOARDING_STEPS } from './setup/olvane/onboarding/onboarding-olvane-sevilla';
import { TEXTS_OLVANE } from './setup/olvane/strings';

export { loadTrackActions, categories, profileSections, suffixesNews } from '../olvane-sevilla';

const { hosts, credentials } = SETTINGS;
/** The national web site, whose Seville section the Holy Week requests name. */
const nationalOrigin = hosts.nationalWebOrigin ?? hosts.webOrigin;

/** A day of the week's programme: its page is titled with the day's name. */
const day = (key: string, name: string): SemanaSantaMenuTab => ({
  key,
  value: name,
  headerValue: name,
  extras: { queryParams: { literal: name } },
});

/** The city's Holy Week programme; `show` and the remote-configurable keys may be overridden. */
const SEMANA_SANTA: SemanaSantaConfig = {
  show: false,
  api: {
    contentUrl: `${hosts.api}/app-content/`,
    baseUrl: nationalOrigin,
    provinceId: 'sevilla',
  },
  content: {
    header: {
      logo: 'assets/logos/semana-santa/ssanta-olvane-sevilla.svg',
      logoDark: 'assets/logos/dark-mode/semana-santa/ssanta-olvane-sevilla.svg',
      title: 'PROGRAMA SEMANA SANTA',
    },
    hideAppBottomMenu: true,
    showCoverBanner: true,
    showSectionBanner: true,
    showScheduleSearch: false,
    enableFullDownload: true,
    adsPosition: 'robapaginas',
    sponsorship: {},
    maps: {
      apiKey: credentials.holyWeekMapsKey,
      latitude: '37.388594',
      longitude: '-5.994337',
      zoom: 14,
    },
    eventsFilter: [
      { text: 'Todos', value: [] },
      { text: 'Programa', value: [SSantaEventsType.PROCESSION] },
    ],
    whastapp: `${hosts.whatsappChannel}#zca=ordelvina&zso=appolvanesev&zmc=on&zli=programa`,
  },
  texts: {
    sectionTitle: 'Programa Semana Santa {{YEAR}}',
    ...TEXTS_OLVANE.semanaSanta,
  },
  menu: {
    logo: { icon: 'assets/icon/semana-santa/ssanta-menu-olvane-sevilla.svg', text: 'Portada' },
    tabs: [
      { key: 'today', value: 'Hoy', headerValue: 'Hoy' },
      { key: 'week', value: 'Programa', headerValue: 'Semana Santa' },
      day('viernes-dolores', 'Viernes Dolores'),
      day('sabado-pasion', 'Sábado Pasión'),
      day('domingo-ramos', 'Domingo de Ramos'),
      day('lunes-santo', 'Lunes Santo'),
      day('martes-santo', 'Martes Santo'),
      day('miercoles-santo', 'Miércoles Santo'),
      day('jueves-santo', 'Jueves Santo'),
      day('madrugada', 'Madrugada'),
      day('viernes-santo', 'Viernes Santo'),
      day('sabado-santo', 'Sábado Santo'),
      day('domingo-resurreccion', 'Domingo Resurrección'),
    ],
  },
  coverCard: {
    title: 'Programa Semana Santa 2025',
    desc: 'No te pierdas ningún detalle con nuestra sección especial siguiendo cada minuto por Semana Santa de Sevilla 2025',
    image: 'assets/images/semana-santa/ssanta-olvane-sevilla-cover-card.svg',
  },
};

export const config: BrandConfig = {
  ...olvane.toVersion3(current.config, { ONBOARDING_STEPS }),
  semanaSanta: SEMANA_SANTA,
  // The edition signs in through the national brand's registration service.
  EVOLOK: { ...current.config.EVOLOK, serviceName: 'social_registration_olvane' },
};

export const bottomMenuOptions: BottomMenuOption[] = olvane.bottomMenuOptions;
export const menuCarouselOptions: MenuCarouselOption[] = olvane.menuCarouselOptions;

/** The brand's deployment settings, which the app reads beside its record. */
export { SETTINGS as settings };
