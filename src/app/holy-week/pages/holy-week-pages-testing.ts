/*
 * Builds the configuration and injectable fakes that let a Holy Week page run in a test without
 * real services. `pageConfig` lays the page texts, tabs and options over the shared fake
 * configuration, and `holyWeekPageProviders` puts that configuration and the other fakes behind
 * the real injection tokens. A test registers the returned `providers`, creates the page, and then
 * drives it through the returned handles, which are the same objects the page receives. A data
 * call must have been made before `pending` can hand out its stream.
 */
import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { SSantaPageData, SSantaSponsorship } from '../../core/entities/semana-santa/semana-santa-records';
import { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { PlayerManagerService } from '../../media/player-manager.service';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderSession } from '../../shell/reader/reader-session';
import { fakeConfig, holyWeekProviders } from '../components/testing/holy-week-fakes';

/** The built brand's schedule and list texts and its Holy Week tabs. */
export const PAGE_TEXTS = {
  schedule: {
    search: { placeholder: 'Buscar eventos', cancelBtn: 'Cancelar', results: 'Resultados para', totalEntries: 'Entradas' },
    live: { title: 'Ahora está pasando' },
    eventsWeek: { title: 'Eventos de esta semana', seeAllBtn: 'Ver todos' },
    eventCategories: { title: 'Categorías de eventos' },
    eventsEmpty: 'No hay eventos disponibles.',
  },
  gloryList: { title: 'Lista de Procesiones', eventsEmpty: 'No hay procesiones para hoy.' },
  transferList: { title: 'Lista de Traslados', eventsEmpty: 'No hay traslados para hoy.' },
  sseeList: { title: 'Lista de Salidas Extraordinarias', eventsEmpty: 'No hay procesiones para hoy.' },
  districtList: { title: 'Lista de Barrios', eventsEmpty: 'No hay barrios para hoy.' },
};

/**
 * The `key` is what a page's `tabName` has to match, such as "glory". For "schedule" and "ssee"
 * the `value` and `headerValue` differ, so a test can tell which of the two was drawn.
 */
export const MENU_TABS = [
  { key: 'today', value: 'Hoy', headerValue: 'Hoy' },
  { key: 'schedule', value: 'Agenda', headerValue: 'Agenda Cofrade' },
  { key: 'glory', value: 'Glorias', headerValue: 'Glorias' },
  { key: 'transfer', value: 'Traslados', headerValue: 'Traslados' },
  { key: 'ssee', value: 'Extraordinarias', headerValue: 'Salidas Extraordinarias' },
  { key: 'district', value: 'Barrios', headerValue: 'Barrios' },
];

export interface PageFakeOptions {
  showScheduleSearch?: boolean;
  olvaneV3?: boolean;
  tabs?: unknown[];
  header?: { logo?: string; logoDark?: string };
}

/** A configuration with the page texts, the menu tabs and the schedule switch. */
export function pageConfig(options: PageFakeOptions = {}) {
  // The spreads below copy one level at a time: the fake's other texts and content stay, while
  // keys also found in `PAGE_TEXTS` take the page's version. The defaults use `??`, so an explicit
  // `false`, an empty tab list or a header without logos is kept as given.
  const base = fakeConfig({ olvaneV3: options.olvaneV3 });
  return {
    ...base,
    semanaSanta: {
      ...base.semanaSanta,
      texts: { ...base.semanaSanta.texts, ...PAGE_TEXTS },
      content: { ...base.semanaSanta.content, showScheduleSearch: options.showScheduleSearch ?? true, header: options.header ?? { logo: 'assets/ssanta-logo.svg' } },
      menu: { tabs: options.tabs ?? MENU_TABS },
    },
  };
}

/** The fakes a Holy Week page takes, each to steer or read: data calls answer through subjects the test settles. */
export function holyWeekPageProviders(options: PageFakeOptions = {}) {
  const base = holyWeekProviders({ olvaneV3: options.olvaneV3 });
  // Keeps one subject per call under the method's name, in call order, so a first request and its
  // retry can be settled apart as `pending(name, 0)` and `pending(name, 1)`.
  const calls = new Map<string, Subject<SSantaPageData | null>[]>();
  const answer = (name: string) =>
    vi.fn(() => {
      // A plain `Subject` replays nothing: a value sent before the page subscribes is lost to it,
      // and the page stays waiting until the test sends an answer or an error.
      const subject = new Subject<SSantaPageData | null>();
      calls.set(name, [...(calls.get(name) ?? []), subject]);
      return subject.asObservable();
    });
  const sponsor = new BehaviorSubject<SSantaSponsorship | null>(null);
  // `Object.assign` changes `base.service` in place and returns it, so whatever already holds that
  // object gets these methods too.
  const service = Object.assign(base.service, {
    // Unlike the data calls, the sponsorship answers at once on subscribing, with null until the
    // test sends another value.
    getSponsorship: () => sponsor.asObservable(),
    getSchedule: answer('getSchedule'),
    searchSchedule: answer('searchSchedule'),
    getScheduleByCategory: answer('getScheduleByCategory'),
    getGloryList: answer('getGloryList'),
    getTransferList: answer('getTransferList'),
    getSSEEList: answer('getSSEEList'),
    getDistrictList: answer('getDistrictList'),
  });
  interface BackHandler {
    priority: number;
    handler: () => void;
    unsubscribe: () => void;
  }
  const backHandlers: BackHandler[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority: vi.fn((priority: number, handler: () => void) => {
        const entry: BackHandler = {
          priority,
          handler,
          unsubscribe: () => {
            // The membership check makes a second `unsubscribe` harmless: without it `indexOf`
            // would give -1, and `splice(-1, 1)` would remove the last handler of somebody else.
            if (backHandlers.includes(entry)) backHandlers.splice(backHandlers.indexOf(entry), 1);
          },
        };
        backHandlers.push(entry);
        return entry;
      }),
    },
  };
  // Starts with undefined, which a subscriber receives immediately; a test sends true or false to
  // act out a tap on the tab.
  const scrollTop = new BehaviorSubject<boolean | undefined>(undefined);
  const activeTab = {
    setShowMenu: vi.fn(),
    setShowSecondaryMenu: vi.fn(),
    setActiveSecondaryTab: vi.fn(),
    getScrollTopInContent: () => scrollTop.asObservable(),
  };
  const navigation = { forcedBack: vi.fn() };
  // A mock is made the first time a name is read and kept on the target, so the page and the
  // assertion see the same one. A misspelled name in a test therefore yields a fresh, uncalled
  // mock instead of an error.
  const tracker = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => (target[name] ??= vi.fn()),
  });
  const players = { pauseAllVideos: vi.fn() };
  const access = { isAdvertisingAllowed: vi.fn((_premium: boolean) => true) };
  // Subscribers get this record at once. The event list pages skip a hash they have already seen
  // since being shown, so a test that wants ads asked for again must send a record with a hash
  // other than "h1".
  const session = new BehaviorSubject<LoggedUserData>({ userType: 'anonymous', uid: null, puid: null, signature: null, timestamp: null, email: '', profile: null, hash: 'h1' });
  const providers: Provider[] = [
    ...base.providers,
    { provide: ConfigService, useValue: pageConfig(options) },
    { provide: Platform, useValue: platform },
    { provide: ActiveTabService, useValue: activeTab },
    { provide: NavigationService, useValue: navigation },
    { provide: TrackViewService, useValue: tracker },
    { provide: PlayerManagerService, useValue: players },
    { provide: TrackActionManagerService, useValue: { trackSemanaSantaProgram: vi.fn() } },
    { provide: UrlService, useValue: { openOutside: vi.fn() } },
    { provide: AccessRights, useValue: access },
    { provide: ReaderSession, useValue: { changesUserData: () => session.asObservable() } },
  ];
  /** The answer stream of the n-th call (from 0) of a data call. */
  const pending = (name: string, index = 0) => {
    const subject = calls.get(name)?.[index];
    if (!subject) throw new Error(`no call ${index} of ${name}`);
    return subject;
  };
  /** Presses the device back button: the handler of the highest priority runs. */
  const pressBack = () => [...backHandlers].sort((a, b) => b.priority - a.priority)[0]?.handler();
  // The sort works on a copy, leaving `backHandlers` in order of registration; between equal
  // priorities the earliest one runs, and with none registered nothing happens.
  return { ...base, providers, service, sponsor, pending, platform, backHandlers, pressBack, scrollTop, activeTab, navigation, tracker, players, access, session };
}
