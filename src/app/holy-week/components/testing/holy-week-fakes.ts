/*
 * Supplies the fake services and texts that Holy Week component tests inject in place of the real
 * ones. A single call builds the provider list and also returns the fakes behind it, so a test can
 * push download or theme values, dismiss modals and inspect calls. Every call creates new subjects
 * and spies, so no recorded state passes from one set to the next. Time texts and the map test run
 * the real helpers, while date strings are markers that show which method was called and with
 * what.
 */
import { Provider } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import { DownloadState } from '../../../core/entities/offline/download-state';
import { ConfigService } from '../../../shell/config.service';
import { DarkModeService } from '../../../shell/dark-mode.service';
import { LoggerService } from '../../../shell/logger.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { SemanaSantaDownloadManagerService } from '../../services/semana-santa-download-manager.service';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { timeText } from '../../services/semana-santa-dates';
import { hasValidMap } from '../../services/semana-santa-map-items';

/** The built brand's Holy Week component texts. */
export const COMPONENT_TEXTS = {
  eventLocationCard: {
    eventsStates: { pending: '', delayed: 'Retraso - Salida', inlive: 'En directo', sheltered: 'Refugiada', cancelled: 'Suspendida', finished: 'Finalizada' },
    eventsTypes: { procession: 'Procesión', transfer: 'Traslado', cult: 'Culto', act: 'Acto', schedule: 'Agenda', other: 'Otro' },
  },
  throne: { title: 'trono', titlePlural: 'tronos' },
  itinerary: { distance: '{{STEP}} (Total · {{DISTANCE}} metros)', more: 'paradas más' },
};

/** A configuration with the Holy Week icons, placeholders and texts the components read. */
/** The built brand's day-programme card texts. */
export const DAY_CARD_TEXTS = {
  live: 'En directo',
  states: { cancelled: 'Suspendida', delayed: 'Retraso' },
  updated: 'Actualizado',
  notUpdated: 'Sin actualizar',
  start: 'Salida',
  end: 'Encierro',
  throne: 'Trono',
  thronePlural: 'Tronos',
  members: 'Nazarenos',
  steps: 'par.',
};

/**
 * A given texts value replaces the component texts whole, without merging; the day card texts stay
 * fixed. Null falls back to the default just as undefined does.
 */
export function fakeConfig(overrides: { texts?: unknown; fullDownload?: boolean; olvaneV3?: boolean } = {}) {
  return {
    semanaSanta: {
      texts: { components: overrides.texts ?? COMPONENT_TEXTS, day: { card: DAY_CARD_TEXTS } },
      content: { enableFullDownload: overrides.fullDownload ?? false },
    },
    media: {
      placeholders: { ssanta: { default: 'assets/ssanta-light.svg', dark: 'assets/ssanta-dark.svg' } },
      icons: { ssanta: { queVerArrow: 'assets/arrow.svg', mapMarker: 'assets/marker.svg' }, modals: { close: 'assets/close.svg' } },
    },
    // A function, as the components call it, with the answer fixed by the override and false by
    // default.
    checkOLVANEv3: () => overrides.olvaneV3 ?? false,
  };
}

/** A Holy Week service with recorded navigation and the real date texts and map tests. */
export function fakeHolyWeekService(navigable: string[] = ['procession', 'transfer']) {
  // The navigation methods are bare spies that return undefined, so a test can only check that
  // they were called.
  return {
    navigateToProcession: vi.fn(),
    navigateToDistrict: vi.fn(),
    navigateToTransfer: vi.fn(),
    navigateToSSEE: vi.fn(),
    navigateToGlory: vi.fn(),
    navigateTo: vi.fn(),
    // A null or missing kind becomes the text 'null' or 'undefined', which is not in the default
    // list and so is not navigable.
    isNavigableEvent: (kind: string | null | undefined) => navigable.includes(String(kind)),
    isSponshorshipAvailable: vi.fn(() => true),
    // Only 'updated' and 'no updated' yield a word; another state, such as 'default', gives an
    // empty string, and so does a missing text.
    getEventUpdateString: (state: unknown, texts: { updated?: string; notUpdated?: string } | null | undefined) =>
      state === 'updated' ? (texts?.updated ?? '') : state === 'no updated' ? (texts?.notUpdated ?? '') : '',
    getTimeText: (date: unknown, prefix = '') => timeText(date, prefix),
    // A missing end leaves the part after the bar empty, as in 'time:2026-04-02T19:30:00|', so a
    // test can tell one argument from two. The date variant differs only in its prefix.
    getEventDatetimeString: (start: unknown, end?: unknown) => `time:${String(start ?? '')}|${String(end ?? '')}`,
    getEventDateString: (start: unknown, end?: unknown) => `date:${String(start ?? '')}|${String(end ?? '')}`,
    hasValidMap: (event: unknown) => hasValidMap(event),
    // True only for a map with a non-empty kml list; a missing event, map or list gives false.
    hasValidKmlMap: (event: unknown) => Boolean((event as { map?: { kml?: unknown[] } })?.map?.kml?.length),
  };
}

/** Providers of the services every Holy Week component takes, with fakes to steer. */
export function holyWeekProviders(options: { navigable?: string[]; texts?: unknown; fullDownload?: boolean; olvaneV3?: boolean } = {}) {
  const service = fakeHolyWeekService(options.navigable);
  // A plain Subject keeps no value, so a component sees only the download states sent after it
  // subscribes. Both methods of the download manager fake share it.
  const downloads = new Subject<DownloadState>();
  // Subscribers get false at once, then whatever a test sends.
  const dark = new BehaviorSubject<boolean>(false);
  // Grows by one entry per modal asked for, in order, with the component, props and options it was
  // given.
  const modals = { opened: [] as { component: unknown; props: Record<string, unknown>; options: Record<string, unknown>; dismiss: () => void }[] };
  const modalService = {
    modalCustom: vi.fn(async (component: unknown, props: Record<string, unknown>, opts: Record<string, unknown>) => {
      // Starts as a no-op and becomes the promise's resolver once onDidDismiss is called.
      // Dismissing before that call is lost, and the promise made later stays pending.
      let onDismiss: () => void = () => undefined;
      const modal = {
        present: vi.fn(async () => undefined),
        onDidDismiss: () => new Promise<void>((resolve) => (onDismiss = resolve)),
      };
      // The arrow looks up onDismiss when it runs; storing the variable's value here would keep
      // the initial no-op for good.
      modals.opened.push({ component, props, options: opts, dismiss: () => onDismiss() });
      return modal;
    }),
  };
  const logger = { debug: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn(), log: vi.fn() };
  // A test may append its own entry for one of these tokens after spreading the list, and the
  // later entry takes effect.
  const providers: Provider[] = [
    { provide: ConfigService, useValue: fakeConfig(options) },
    { provide: SemanaSantaService, useValue: service },
    { provide: SemanaSantaDownloadManagerService, useValue: { changes: () => downloads.asObservable(), nextDownloadChanges: () => downloads.asObservable() } },
    { provide: DarkModeService, useValue: { changesDarkMode: () => dark.asObservable() } },
    { provide: LoggerService, useValue: logger },
    { provide: ModalService, useValue: modalService },
  ];
  // These are the same objects the providers inject, so steering or inspecting them here acts on
  // what the component under test uses.
  return { providers, service, downloads, dark, modals, modalService, logger };
}
