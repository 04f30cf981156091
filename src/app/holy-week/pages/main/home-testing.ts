/*
 * Builds sample events, home answers and the provider list that a home test hands to TestBed. A
 * test calls homeWorld, passes its providers on, and keeps the returned objects to steer the page:
 * a value sent on reloads or users reaches the subscribed components, and the service spies record
 * the calls. The service and configuration start from the shared Holy Week fakes and override what
 * the home reads. Home answers come from the test's own getHome, usually filled with page and
 * positioned.
 */
import { Provider } from '@angular/core';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { UrlService } from '../../../shell/links/url.service';
import { vi } from 'vitest';
import { SSantaEvent, SSantaHomeContent, SSantaMapItem, SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { BUILD_ENVIRONMENT } from '../../../shell/build-environment.token';
import { ConfigService } from '../../../shell/config.service';
import { EmbedLoader } from '../../../shell/embeds/embed-loader.service';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { liveMapWorld } from '../../components/live-map/live-map-testing';
import { fakeConfig, holyWeekProviders } from '../../components/testing/holy-week-fakes';
import { mapItemOf } from '../../services/semana-santa-map-items';
import { SemanaSantaService } from '../../services/semana-santa.service';

// For the Holy Week home's tests: the home's texts and configuration, the Holy Week service with
// the real map items, the live map over recording views and a session stream to steer.

export const HOME_TEXTS = {
  live: { title: 'Ahora está pasando', mapsSubtitle: 'Mapa de cofradías en procesión', mapsPopupTitle: 'Cofradías en procesión' },
  info: { title: 'Toda la información', featuredSubtitle: 'Secciones destacadas', whatsAppText: 'Canal', whatsAppTextButton: 'Unirse al canal', eventsEmpty: 'Sin eventos' },
};

/** An event in the street with a position. */
export const positioned = (n: number): SSantaEvent => ({
  id: n,
  sisterhoodId: n + 100,
  title: `Hermandad ${n}`,
  metadata: { type: 'procession', isLive: true, state: 'inlive' },
  schedule: { startAt: '2025-04-13T18:00:00' },
  sisterhood: { name: `Hermandad ${n}`, image: `/img/${n}.png` },
  map: { kml: [], gps: { latitude: 36.72 + n / 1000, longitude: -4.42 } },
}) as unknown as SSantaEvent;

/** A home answer with the given content and ad slots. */
export function page(content: Partial<SSantaHomeContent> | null, ads: unknown[] = []): SSantaPageData<SSantaHomeContent> {
  // The given content is spread last, so it replaces the empty lists it names and leaves the
  // others empty. A null content stays null, which lets a test send an answer that has no home in
  // it.
  return { gdp: { positions: [] }, ads: ads as never, content: content === null ? null : { infoEvents: [], infoSections: [], lastNews: [], ...content } };
}

/** The Holy Week service's own map items of a list of events. */
export function generateMapItemList(events: unknown): SSantaMapItem[] {
  // Anything but an array counts as no events. Events for which mapItemOf gives null are dropped,
  // so the result can be shorter than the input.
  return (Array.isArray(events) ? events : []).map(mapItemOf).filter((item): item is SSantaMapItem => item !== null);
}

/** Providers of a home test, and the fakes behind them. */
export function homeWorld(options: { production?: boolean; getHome?: (date?: string) => Observable<unknown>; on?: boolean } = {}) {
  const setup = holyWeekProviders();
  const world = liveMapWorld();
  const base = fakeConfig();
  // Nested branches spread their base before adding to it; a plain nested object would replace the
  // whole branch and lose the other texts and settings.
  const config = {
    ...base,
    setHolyWeekApi: vi.fn(),
    core: { medio: 'tesquel' },
    semanaSanta: {
      ...base.semanaSanta,
      // Frozen, as the brand record of a build that is not a production build.
      api: Object.freeze({ contentUrl: 'https://api.tesquel.example/', baseUrl: 'https://www.tesquel.example' }),
      content: {
        ...base.semanaSanta.content,
        header: { title: 'Nazarel', logo: 'assets/ssanta-logo.svg' },
        whastapp: 'https://whatsapp.com/channel/tesquel',
        maps: { latitude: '36.72', longitude: '-4.42', zoom: 14 },
      },
      texts: { ...base.semanaSanta.texts, home: HOME_TEXTS },
    },
  };
  // As a BehaviorSubject it hands its latest value to a late subscriber, so a reload requested
  // before the page is entered is still there on entry.
  const reloads = new BehaviorSubject<string | null>(null);
  // The uid and signature both contain "secret", so a test can search the log for that word to see
  // whether they were written.
  const users = new BehaviorSubject<Record<string, unknown>>({ userType: 'anonymous', hash: 'h1', uid: 'u-secret', signature: 's-secret' });
  const service = {
    ...setup.service,
    updateMapMarkers: vi.fn(),
    generateMapItemList,
    getHome: vi.fn(options.getHome ?? (() => new Subject<unknown>())),
    requireUpdateCoverChanges: () => reloads.asObservable(),
    // Only an absent option switches the special on; an explicit false is kept by the ?? operator.
    enableSemanaSanta: () => options.on ?? true,
    getSponsorship: () => of({ imageUrl: 'https://img.tesquel.example/patrocinio.png', link: 'https://www.tesquel.example/patrocinio' }),
  };
  // Angular takes the last provider given for a token, so the entries below must follow the two
  // spreads to win over the same tokens there.
  const providers: Provider[] = [
    ...world.providers,
    ...setup.providers,
    { provide: ConfigService, useValue: config },
    { provide: SemanaSantaService, useValue: service },
    { provide: BUILD_ENVIRONMENT, useValue: { production: options.production ?? true } },
    { provide: ReaderSession, useValue: { changesUserData: () => users.asObservable() } },
    { provide: TrackActionManagerService, useValue: { trackSemanaSantaProgram: vi.fn() } },
    { provide: UrlService, useValue: { openOutside: vi.fn() } },
    { provide: EmbedLoader, useValue: { now: () => null, load: () => new Promise(() => undefined) } },
  ];
  return { providers, service, config, reloads, users, logger: setup.logger };
}
