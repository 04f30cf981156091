/*
 * Builds the fake surroundings in which specs render a Holy Week page or its body, and reads back
 * what was drawn. `holyWeekPageProviders` makes fresh fakes on each call and returns them beside
 * the provider list, so a spec can steer the same objects that the component is given. After
 * rendering or changing something a spec awaits `settle`, then reads the DOM, for instance with
 * `listOrder`, which recognises ad items by the probe's `probe-ad` class.
 */
import { Component, Provider, input } from '@angular/core';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { vi } from 'vitest';
import { provideEmbedStubs } from '../../../../testing/embed-stubs';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { TrackViewService } from '../../../analytics/track-view.service';
import { PlayerManagerService } from '../../../media/player-manager.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { ActiveTabService } from '../../../shell/navigation/active-tab.service';
import { NetworkStatusAdapter } from '../../../shell/platform/network-status.adapter';
import { AccessRights } from '../../../shell/reader/access-rights';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { SemanaSantaDownloadManagerService } from '../../services/semana-santa-download-manager.service';
import { fakeConfig, holyWeekProviders } from '../../components/testing/holy-week-fakes';

/** Draws an ad slot as a box naming its position. */
@Component({ selector: 'app-probe-ad-slot', template: '<p class="probe-ad">{{ advertising()?.name }}</p>' })
class ProbeAdSlotComponent {
  /**
   * `advertising` is drawn; the two inputs below are accepted but leave no trace in the markup.
   */
  readonly advertising = input<{ name?: string } | null>();
  readonly gdp = input<unknown>();
  readonly idNews = input<unknown>();
}

export const PAGE_TEXTS = {
  week: { live: { title: 'Ahora está pasando' }, processions: { title: 'Procesiones por días' }, download: { lineOne: 'Descarga', lineTwo: 'sin conexión' } },
  day: { title: 'Lista de Procesiones', download: 'Descarga sin conexión' },
};

/** Everything a Holy Week page and its body take, with fakes to steer and record. */
export function holyWeekPageProviders(options: { fullDownload?: boolean; connected?: boolean } = {}) {
  // Takes the shared fakes as a base; this function's own configuration is a second object, which
  // the provider list below puts in force.
  const base = holyWeekProviders({ fullDownload: options.fullDownload });
  const config = fakeConfig({ fullDownload: options.fullDownload });
  // The merge is shallow: `week` and `day` replace whole entries of the same name, while other
  // texts stay.
  Object.assign(config.semanaSanta.texts, PAGE_TEXTS);
  // With this single tab `headerTitleOf('week')` gives "Semana Santa", and another key gives an
  // empty title.
  Object.assign(config.semanaSanta, { menu: { tabs: [{ key: 'week', value: 'Semana Santa', headerValue: 'Semana Santa' }] } });
  // A plain `Subject` does not replay, so a spec must emit after the component has subscribed; the
  // starting state comes from `isConnected`.
  const connection = new Subject<boolean>();
  const network = { isConnected: vi.fn(async () => options.connected ?? true), connectionChanges: () => connection.asObservable() };
  const downloads = {
    changes: () => base.downloads.asObservable(),
    saveProgram: vi.fn(async () => true),
    removeProgram: vi.fn(async () => true),
    saveDay: vi.fn(async () => true),
    removeDay: vi.fn(async () => true),
  };
  // `getWeek` and `getDay` return undefined until a spec gives them an answer, which must happen
  // before the page asks for its data.
  const service = { ...base.service, navigateToWeekDay: vi.fn(), getSponsorship: () => of(null), getWeek: vi.fn<() => Observable<unknown>>(), getDay: vi.fn<(day: unknown, name: string) => Observable<unknown>>() };
  const activeTab = {
    setShowMenu: vi.fn(),
    setShowSecondaryMenu: vi.fn(),
    setActiveSecondaryTab: vi.fn(),
    // Emits undefined on subscription, which `filter(Boolean)` in the page chrome drops, so no
    // scroll starts during these specs.
    getScrollTopInContent: () => new BehaviorSubject<boolean | undefined>(undefined).asObservable(),
  };
  // Subscribers get the current reader at once; a further record with hash "a" is ignored by the
  // page, which compares hashes.
  const session = new BehaviorSubject({ hash: 'a', userType: 'anonymous', uid: 'secret-uid', signature: 'secret-sig' });
  const track = { trackSemanaSantaWeek: vi.fn(), trackSemanaSantaDay: vi.fn() };
  // Order matters: for a token provided twice Angular takes the last entry, so the fakes listed
  // after `base.providers` win.
  const providers: Provider[] = [
    ...base.providers,
    { provide: ConfigService, useValue: config },
    { provide: SemanaSantaService, useValue: service },
    { provide: SemanaSantaDownloadManagerService, useValue: downloads },
    { provide: NetworkStatusAdapter, useValue: network },
    { provide: PlayerManagerService, useValue: { pauseAllVideos: vi.fn() } },
    { provide: TrackActionManagerService, useValue: { trackSemanaSantaProgram: vi.fn() } },
    { provide: TrackViewService, useValue: track },
    { provide: UrlService, useValue: { openOutside: vi.fn() } },
    { provide: ActiveTabService, useValue: activeTab },
    { provide: AccessRights, useValue: { isAdvertisingAllowed: () => true } },
    { provide: ReaderSession, useValue: { changesUserData: () => session.asObservable() } },
    provideEmbedStubs({ adSlot: ProbeAdSlotComponent }),
  ];
  // The names after the spread replace those of `base`: `downloads` is the object of mocks here,
  // not the subject that feeds its `changes()`.
  return { ...base, providers, service, downloads, connection, network, activeTab, session, track };
}

/** The texts of the list items in order: "card:<text>" for a card, "ads:<positions>" for the ad block. */
export function listOrder(el: HTMLElement, card: string): string[] {
  // An item holding at least one probe counts as the ad block, so two probes give
  // "ads:robapaginas,boton_native". Otherwise the card's text is taken with runs of white space
  // collapsed, and a missing card gives "card:".
  return Array.from(el.querySelectorAll('ul[role="list"] > li')).map((li) => {
    const ads = Array.from(li.querySelectorAll('.probe-ad')).map((ad) => ad.textContent?.trim());
    return ads.length ? `ads:${ads.join(',')}` : `card:${li.querySelector(card)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''}`;
  });
}

/** Lets the promises and loaded embeds settle, then draws again. */
export async function settle(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }): Promise<void> {
  // A redraw can itself start new asynchronous work, so waiting and drawing are repeated; work
  // chained deeper than three rounds may still be pending afterwards.
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    fixture.detectChanges();
  }
}
