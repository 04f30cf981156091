/*
 * Exercises the shared Holy Week page body through a minimal subclass, calling its methods
 * directly and never rendering it. Most cases replace the services with fakes and push download or
 * dark mode states through them, then read the body's public state. The last suite joins the body
 * to a store bed's download manager and state record instead, to check the toggle while two
 * downloads overlap. In both, the body must start following before the download begins, since it
 * answers only to the next one.
 */
import { Component, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { DownloadState, startedDownloadState } from '../../../core/entities/offline/download-state';
import { DarkModeService } from '../../../shell/dark-mode.service';
import { DownloadStateService } from '../../../offline/download-state.service';
import { holyWeekStoreBed, procession } from '../../services/holy-week-store-testing';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { SSantaEvent } from '../../../core/entities/semana-santa/semana-santa-records';
import { fakeHolyWeekService, holyWeekProviders } from '../testing/holy-week-fakes';
import { SSantaNavigableItem, SemanaSantaBaseKEST } from './semana-santa-base-kest.component';

@Component({ selector: 'app-test-body', template: '' })
class TestBodyComponent extends SemanaSantaBaseKEST {
  /**
   * The base class takes its services from an injector, so inject() has to run here, while Angular
   * is constructing the component. The podcast texts are what getPodcast falls back on.
   */
  constructor() {
    super(inject(Injector));
    this.cText = { podcast: { title: 'Podcast', pretitle: 'Escucha' } };
  }
}

/**
 * Returns the body together with the fakes behind it, so a test can push states and inspect calls
 * on the very objects the body uses.
 */
function setUp() {
  const fakes = holyWeekProviders();
  TestBed.configureTestingModule({ imports: [TestBodyComponent], providers: fakes.providers });
  const body = TestBed.createComponent(TestBodyComponent).componentInstance;
  return { body, ...fakes };
}

/**
 * Overrides are spread last, so a case can replace the title or add a kind; without a type the
 * item falls to its metadata or to the default branch.
 */
const event = (over: Record<string, unknown>) => ({ id: 7, sisterhoodId: 3, title: 'Cautivo', ...over }) as SSantaNavigableItem;

describe('SemanaSantaBaseKEST', () => {
  // The first row has no type of its own, so the kind comes from metadata.type. Comparing the
  // whole call list also proves that the detail route is opened exactly once.
  it.each<[string, SSantaNavigableItem, string]>([
    ['kind only in the metadata', event({ metadata: { type: 'procession' } }), 'navigateToProcession'],
    ['district', event({ type: 'district' }), 'navigateToDistrict'],
    ['transfer', event({ type: 'transfer' }), 'navigateToTransfer'],
    ['extraordinary', event({ type: 'extraordinary' }), 'navigateToSSEE'],
    ['glory', event({ type: 'glory' }), 'navigateToGlory'],
  ])('opens the detail of a %s item with its id, brotherhood and title', (_case, item, call) => {
    const { body, service } = setUp();
    body.navigateToEvent(item);
    expect((service as unknown as Record<string, { mock: { calls: unknown[][] } }>)[call]?.mock.calls).toEqual([[7, 3, 'Cautivo']]);
    expect(service.navigateTo).not.toHaveBeenCalled();
  });

  it('opens a cult by its link, not by a detail route', () => {
    const { body, service } = setUp();
    body.navigateToEvent(event({ type: 'cult', link: 'https://www.tesquel.example/culto' }));
    expect(service.navigateTo).toHaveBeenCalledWith('https://www.tesquel.example/culto');
    expect(service.navigateToProcession).not.toHaveBeenCalled();
  });

  // The first item has no link, so its url is used, and its premium flag comes from the metadata.
  // In the second the link wins over the url, and its own false is kept because only null or
  // undefined falls through. The last true is the default noSwipe.
  it('opens any other kind by its link or URL, carrying the premium flag, without swipe', () => {
    const { body, service } = setUp();
    body.navigateToEvent(event({ type: 'act', url: 'https://www.tesquel.example/acto', metadata: { extra: true } }));
    body.navigateToEvent(event({ title: 'Pregón', link: 'https://www.tesquel.example/pregon', url: 'https://x.example/', extra: false }));
    expect(service.navigateTo.mock.calls).toEqual([
      ['https://www.tesquel.example/acto', 'Cautivo', true, true],
      ['https://www.tesquel.example/pregon', 'Pregón', false, true],
    ]);
  });

  // The 0.5 state is filtered out as no ending. The finish is the one ending taken and leaves the
  // toggle alone; the subscription is then complete, so the cancel after it changes nothing.
  it('keeps the toggle on after a finished download and ignores later states', () => {
    const { body, downloads } = setUp();
    body.offlineDonwload.next(true);
    body.downloadStateHandler();
    downloads.next({ ...startedDownloadState(), percentage: 0.5 });
    downloads.next({ ...startedDownloadState(), finished: true, percentage: 1 });
    downloads.next({ ...startedDownloadState(), cancelled: true });
    expect(body.offlineDonwload.value).toBe(true);
  });

  // Progress at 0.2 must leave the toggle on; only the ending state that follows may switch it
  // off.
  it.each([
    ['cancelled', { cancelled: true }],
    ['failed', { error: true, message: 'sin espacio' }],
  ])('turns the toggle off when the download is %s', (_case, end) => {
    const { body, downloads } = setUp();
    body.offlineDonwload.next(true);
    body.downloadStateHandler();
    downloads.next({ ...startedDownloadState(), percentage: 0.2 });
    expect(body.offlineDonwload.value).toBe(true);
    downloads.next({ ...startedDownloadState(), ...end });
    expect(body.offlineDonwload.value).toBe(false);
  });

  it('takes no earlier download’s end for the end of its own, on the app’s shared download record, however late it comes; and stops when told', () => {
    const { body } = setUp();
    const state = new DownloadStateService();
    // Puts a real state record behind the manager's single method used here, because the rule
    // under test lies in how nextDownload() tells one run from another.
    Object.assign(body, { ssantaDownloadManager: { nextDownloadChanges: (): Observable<DownloadState> => state.nextDownload() } });
    // An earlier download was cancelled and still winds up when the reader switches on again.
    state.start();
    state.abort();
    body.offlineDonwload.next(true);
    const following = body.downloadStateHandler();
    // These two reports belong to the download started before the toggle, so the handler must not
    // take them as its answer.
    state.error('');
    state.finish();
    expect(body.offlineDonwload.value).toBe(true);
    // This is the run being followed: its progress keeps the toggle on and its failure turns it
    // off.
    const run = state.begin();
    run.update(0.5);
    expect(body.offlineDonwload.value).toBe(true);
    run.error('sin espacio');
    expect(body.offlineDonwload.value).toBe(false);

    body.offlineDonwload.next(true);
    // Unsubscribed before the next run begins, so that run's abort finds no listener and the
    // toggle stays on.
    body.downloadStateHandler().unsubscribe();
    state.begin().abort();
    expect(body.offlineDonwload.value).toBe(true);
    following.unsubscribe();
  });

  // Here the stream itself errors instead of delivering a failed state, which reaches the
  // handler's error callback.
  it('turns the toggle off when the state stream fails', () => {
    const { body, downloads } = setUp();
    body.offlineDonwload.next(true);
    body.downloadStateHandler();
    downloads.error(new Error('gone'));
    expect(body.offlineDonwload.value).toBe(false);
  });

  it('follows dark mode with the skeleton image, and stops when asked', () => {
    const { body, dark } = setUp();
    expect(body.skeletonPlaceholder).toBe('assets/ssanta-light.svg');
    // Dark mode is set before the body subscribes, so the dark image expected next depends on the
    // stream replaying its latest value.
    dark.next(true);
    body.startDarkModeSubscription();
    expect(body.skeletonPlaceholder).toBe('assets/ssanta-dark.svg');
    dark.next(false);
    expect(body.skeletonPlaceholder).toBe('assets/ssanta-light.svg');
    body.stopDarkModeSubscription();
    dark.next(true);
    expect(body.skeletonPlaceholder).toBe('assets/ssanta-light.svg');
  });

  // A KML route is enough by itself, while a GPS position counts only for a live event. The third
  // row is live but lacks a longitude, so it has no valid position.
  it.each<[string, Record<string, unknown>, number]>([
    ['GPS, not live, no KML', { metadata: { isLive: false }, map: { kml: [], gps: { latitude: 1, longitude: 2 } } }, 0],
    ['GPS and live', { metadata: { isLive: true }, map: { kml: [], gps: { latitude: 1, longitude: 2 } } }, 1],
    ['live without GPS', { metadata: { isLive: true }, map: { kml: [], gps: { latitude: 1 } } }, 0],
    ['a KML route', { metadata: { isLive: false }, map: { kml: ['https://x.example/r.kml'], gps: null } }, 1],
  ])('map events of a detail: %s', (_case, over, count) => {
    const { body } = setUp();
    // Seeded with a leftover event, so an expected count of 0 shows that the list is emptied
    // first.
    body.mapEvents = [{} as SSantaEvent];
    body.generateDetailMapEvents(event(over) as SSantaEvent);
    expect(body.mapEvents.length).toBe(count);
  });

  it('builds photo slides in order and none for an absent list', () => {
    const { body } = setUp();
    expect(body.getMultimediaCarouselSlides(['a.jpg', 'b.jpg'])).toEqual([
      { index: 0, typeItem: 'photo', photo: { src: 'a.jpg' } },
      { index: 1, typeItem: 'photo', photo: { src: 'b.jpg' } },
    ]);
    expect(body.getMultimediaCarouselSlides(undefined)).toEqual([]);
  });

  // The audio's own title wins, and the missing pretitle comes from the body texts. A title with
  // neither src nor url gives no record.
  it('builds a podcast record from the audio, falling back on the body texts, or none without an address', () => {
    const { body } = setUp();
    expect(body.getPodcast({ src: 'https://x.example/a.mp3', title: 'Marcha' })).toEqual({
      title: 'Marcha',
      pretitle: 'Escucha',
      src: 'https://x.example/a.mp3',
      url: undefined,
    });
    expect(body.getPodcast({ title: 'Marcha' })).toBeNull();
    expect(body.getPodcast(null)).toBeNull();
  });

  // An empty id does not count, but the number 0 does, because it is compared as the text '0'. One
  // ad is enough even while the id is empty.
  it('reads a detail as loaded by its ads or its content id', () => {
    const { body } = setUp();
    body.data = { content: { id: '' } };
    expect(body.isDetailLoaded()).toBe(false);
    body.ads = [{} as never];
    expect(body.isDetailLoaded()).toBe(true);
    body.ads = [];
    body.data = { content: { id: 0 } };
    expect(body.isDetailLoaded()).toBe(true);
  });

  // Both dates are built in local time, as the body compares local calendar days. Adding 24 hours
  // to 23:59 leaves today even when the clocks change. An unreadable date is not today, so it
  // reaches the service unchanged.
  it('gives no date text for today and the service text for another day', () => {
    const { body } = setUp();
    const later = new Date();
    later.setHours(23, 59, 0, 0);
    const tomorrow = new Date(later.getTime() + 24 * 3600 * 1000);
    expect(body.getDateTextDetailToShow(later.toISOString())).toBe('');
    expect(body.getDateTextDetailToShow(tomorrow.toISOString())).toBe(`date:${tomorrow.toISOString()}|`);
    expect(body.getDateTextDetailToShow('no es fecha')).toBe('date:no es fecha|');
  });

  // The first space of the service's text becomes the dot: 'Salida 19:30' turns into 'Salida ·
  // 19:30'. An unreadable time passes the empty check, and the service's empty text stays empty.
  it('writes the time of a detail as label, middle dot and time', () => {
    const { body } = setUp();
    const start = new Date(2026, 3, 2, 19, 30);
    expect(body.getTimeTextDetailToShow(start.toISOString(), 'Salida')).toBe('Salida · 19:30');
    expect(body.getTimeTextDetailToShow('', 'Salida')).toBe('');
    expect(body.getTimeTextDetailToShow('nunca', 'Salida')).toBe('');
  });
});

describe('SemanaSantaBaseKEST over the app’s download record', () => {
  it('keeps the switch on through its download while a reading download cancelled before it still reports its end', async () => {
    const bed = holyWeekStoreBed({}, [
      { provide: SemanaSantaService, useValue: fakeHolyWeekService() },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
    ]);
    const body = TestBed.createComponent(TestBodyComponent).componentInstance;
    // The reading download was cancelled: it no longer counts as running while it removes its section.
    bed.state.start();
    bed.state.abort();
    // Its last reports come while the procession's pictures download.
    let late = true;
    // The flag makes the late reports come once, however often the hook runs, and its final value
    // proves that the hook ran at all.
    bed.whenSaving(() => {
      if (!late) return;
      late = false;
      bed.state.error('');
      bed.state.finish();
    });
    const shown: boolean[] = [];
    body.offlineDonwload.subscribe((on) => shown.push(on));
    body.offlineDonwload.next(true);
    // Must come before the save: the handler follows the next download to begin, which is the one
    // saveProcession starts.
    const following = body.downloadStateHandler();
    const stored = await bed.manager.saveProcession(procession());
    following.unsubscribe();
    expect(stored).toBe(true);
    expect(late).toBe(false);
    // The first value is the toggle's initial false, replayed on subscribing. A single true after
    // it shows that the toggle never flickered off during the save.
    expect(shown.slice(1)).toEqual([true]);
    // The shared record also has to end as this download's finish, without the earlier one's
    // error.
    expect(await firstValueFrom(bed.state.changes())).toEqual({ ...startedDownloadState(), percentage: 1, finished: true });
  });
});
