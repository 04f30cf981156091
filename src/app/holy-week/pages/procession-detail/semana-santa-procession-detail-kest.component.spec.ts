/*
 * Renders the procession, transfer and cult bodies against faked services and checks what reaches
 * the page. The shared setup builds the component with its first data already set and returns the
 * fakes, so that a test can push a download state, a reconnection or a refresh and then read the
 * DOM again. The procession tests cover the blocks, sanitised HTML, refreshes and the offline
 * switch; the transfer and cult tests cover mainly what differs, such as the type line, the date
 * line and the absence of a switch or a map.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { SSantaEvent, SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { EmbedLoader } from '../../../shell/embeds/embed-loader.service';
import { NetworkStatusAdapter } from '../../../shell/platform/network-status.adapter';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { SemanaSantaDownloadManagerService } from '../../services/semana-santa-download-manager.service';
import { holyWeekProviders } from '../../components/testing/holy-week-fakes';
import { liveMapWorld, settle } from '../../components/live-map/live-map-testing';
import { SemanaSantaLiveMapKESTComponent } from '../../components/live-map/semana-santa-live-map-kest.component';
import { SemanaSantaProcessionDetailKEST } from './semana-santa-procession-detail-kest.component';
import { SemanaSantaTransferDetailKEST } from './semana-santa-transfer-detail-kest.component';
import { SemanaSantaCultDetailKEST } from './semana-santa-cult-detail-kest.component';

/**
 * The procession body overlays its own group on the detail group, so mapTitle and otherInfo come
 * from detail while live and step come from procession. The cult body reads the cult group alone.
 */
const TEXTS = {
  detail: { mapTitle: 'Mapa', newness: 'Novedades', otherInfo: { master: '<strong>Hermano mayor:</strong> {{NAME}}' } },
  procession: { live: 'En directo', start: 'Salida', end: 'Encierro', step: '{{NAME}} · {{HOUR}}', download: { lineOne: 'Descarga', lineTwo: 'sin conexión' } },
  transfer: { live: 'En directo', start: 'Salida', itinerary: 'Itinerario', transferType: 'Tipo de traslado: {{TYPE}}', types: { walking: 'En andas' } },
  cult: { description: 'Información', location: '<span>Ubicación:</span> {{LOCATION}}' },
};

/**
 * Builds a new event on each call, so a test may change the result without touching another test's
 * data. The overrides replace top-level fields whole: a schedule override has to give both startAt
 * and endAt. The live flag moves the metadata state, the GPS position and the live news title
 * together, so an event that is not live has none of the three marks.
 */
export function detailEvent(overrides: Partial<SSantaEvent> = {}, live = true): SSantaEvent {
  return {
    id: 345,
    sisterhoodId: 67,
    title: 'Procesión del Amor',
    description: 'Salida extraordinaria por el aniversario',
    schedule: { startAt: '2025-04-13T19:30:00', endAt: '2025-04-14T01:30:00' },
    metadata: { type: 'procession', isLive: live, state: live ? 'inlive' : 'finished', updated: 'default', subtype: null } as SSantaEvent['metadata'],
    sisterhood: {
      id: 67,
      name: 'Amor',
      fullname: 'Real Hermandad del Amor',
      image: 'http://127.0.0.1/escudo.png',
      members: { master: 'Ana <b>' },
      thrones: [{ name: 'Trono del Cristo', image: 'http://127.0.0.1/t.jpg' }],
      featuredImages: [],
      newness: '<p>Estreno</p><img src="x" onerror="alert(1)"><a href="javascript:alert(3)">ver</a>',
      about: { description: '<p>Historia</p><script>alert(2)</script>', curiosities: [] },
      audio: {},
    },
    itinerary: { distance: 1200, route: null, steps: Array.from({ length: 14 }, (_, i) => ({ title: `Calle ${i}`, hour: '20:00', recommended: false, accessible: false })) },
    map: { kml: ['http://127.0.0.1/content/holyweek/kml/1-ida-vuelta.kml'], gps: live ? { latitude: '36.72', longitude: '-4.42' } : null },
    liveNews: { title: live ? 'Sigue en directo' : '', pretitle: '', image: '' },
    ...overrides,
  };
}

/**
 * Creates one body with its fakes and first data, and returns the handles the tests act on. The v3
 * option stands for the national brand's third version and has to be chosen here, before the
 * component is constructed.
 */
async function setUp<T>(component: new () => T, data: SSantaPageData<unknown>, options: { v3?: boolean } = {}) {
  const world = liveMapWorld();
  const hw = holyWeekProviders({ olvaneV3: options.v3 });
  // The configuration is copied before its semanaSanta entry is replaced, so the object held in
  // the shared provider list stays as it was.
  const config = { ...(hw.providers.find((p) => (p as { provide: unknown }).provide === ConfigService) as { useValue: Record<string, unknown> }).useValue };
  config['semanaSanta'] = { ...(config['semanaSanta'] as object), texts: TEXTS, show: true, content: { maps: { latitude: '36.72', longitude: '-4.42', zoom: 14 } } };
  // Object.assign adds the methods to the service object in place and returns that same object, so
  // the spies returned to the test are the ones on hw.service.
  const service = Object.assign(hw.service, {
    updateMapKmls: vi.fn(),
    getSponsorship: () => of(null),
    // The map id joins event and brotherhood: ids 345 and 67 give 345_67, which the refresh test
    // expects to see published.
    generateMapItemList: (events: unknown[]) => events.map((e) => ({ id: `${(e as SSantaEvent).id}_${(e as SSantaEvent).sisterhoodId}`, kml: (e as SSantaEvent).map?.kml ?? [], gps: null })),
  });
  // Saving and removing succeed unless a test changes the answer. Both change streams come from
  // one subject, so a single emission plays the part of a download's progress.
  const manager = { changes: () => hw.downloads.asObservable(), nextDownloadChanges: () => hw.downloads.asObservable(), saveProcession: vi.fn(async () => true), removeProcession: vi.fn(async () => true) };
  const reconnections = new Subject<void>();
  // For a token provided twice the later entry wins, so the adjusted configuration has to come
  // after the spread providers.
  TestBed.configureTestingModule({
    providers: [
      ...world.providers,
      ...hw.providers,
      { provide: ConfigService, useValue: config },
      { provide: SemanaSantaDownloadManagerService, useValue: manager },
      { provide: NetworkStatusAdapter, useValue: { reconnections: () => reconnections.asObservable() } },
      { provide: ReaderSession, useValue: { changesUserData: () => of({ hash: 'a' }) } },
      { provide: TrackActionManagerService, useValue: { trackSemanaSantaProgram: vi.fn() } },
      { provide: UrlService, useValue: { openOutside: vi.fn() } },
      { provide: EmbedLoader, useValue: { now: () => undefined, load: () => new Promise(() => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // The data is set before the first change detection, so the component starts with it as it would
  // under the page. The second detection below draws what the asynchronous work has left behind.
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, cmp: fixture.componentInstance, el, service, manager, reconnections, downloads: hw.downloads, logger: hw.logger };
}

/**
 * Gives null when nothing matches the selector and an empty string when the element is there
 * without text. Runs of whitespace become one space, so line breaks in a template do not matter.
 */
const text = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

describe('SemanaSantaProcessionDetailKEST', () => {
  it('shows the placeholder until an event arrives, then the blocks, with server HTML through the sanitiser', async () => {
    const { fixture, el } = await setUp(SemanaSantaProcessionDetailKEST, { content: null });
    expect(el.querySelector('.ssanta-detail__placeholder')).not.toBeNull();
    fixture.componentRef.setInput('data', { content: detailEvent(), ads: [] });
    fixture.detectChanges();
    expect(el.querySelector('.ssanta-detail__placeholder')).toBeNull();
    expect(text(el, '.ssanta-detail__name')).toBe('Real Hermandad del Amor');
    expect(text(el, '.ssanta-detail__live')).toBe('En directo');
    // The description shows only for an extraordinary departure.
    expect(el.querySelector('.ssanta-detail__description')).toBeNull();
    // The blocks are taken by document order: the first must be the newness text and the second
    // the brotherhood's description.
    const [newness, about] = [...el.querySelectorAll('.ssanta-detail__html')].map((block) => block.innerHTML);
    expect(newness).toContain('<p>Estreno</p>');
    // Only the dangerous attributes go; the paragraph checked above stays.
    expect(newness).not.toMatch(/onerror|javascript:/);
    // HTML carrying a script is not shown at all.
    expect(about).toBe('');
    // The markup of the configured text is kept while the name put into it is escaped, so the tag
    // inside the master's name shows as characters.
    expect(el.querySelector('.ssanta-detail__facts li')!.innerHTML).toBe('<strong>Hermano mayor:</strong> Ana &lt;b&gt;');
    expect(el.querySelector('app-semana-santa-live-map-kest')).not.toBeNull();
  });

  it.each([
    [false, 'Salida extraordinaria por el aniversario'],
    [true, null],
  ])('an extraordinary departure on the national third version (%s) shows the description %j', async (v3, description) => {
    // A type override would need the whole metadata object, so the type is changed on the fresh
    // event instead.
    const event = detailEvent();
    event.metadata.type = 'extraordinary' as SSantaEvent['metadata']['type'];
    const { el } = await setUp(SemanaSantaProcessionDetailKEST, { content: event }, { v3 });
    expect(text(el, '.ssanta-detail__description')).toBe(description);
  });

  // The refresh keeps the same event id but ends the live state and moves the start from 19:30 to
  // 20:00.
  it('a refresh updates the live mark, times and coverage and sends the route to its own map only, rebuilding nothing else', async () => {
    const { fixture, cmp, el, service } = await setUp(SemanaSantaProcessionDetailKEST, { content: detailEvent() });
    // The map's own instance is needed because its cmpId is the address the refreshed route must
    // be sent to.
    const map = fixture.debugElement.query((d) => d.componentInstance instanceof SemanaSantaLiveMapKESTComponent).componentInstance as SemanaSantaLiveMapKESTComponent;
    expect(cmp.mapId()).toBe(map.cmpId);
    // The later event carries an itinerary object of its own, so a rebuilt view record would fail
    // the identity check at the end.
    const itinerary = cmp.content!.itinerary;
    const mapEvents = cmp.mapEvents;

    const later = detailEvent({ schedule: { startAt: '2025-04-13T20:00:00', endAt: '2025-04-14T02:00:00' } }, false);
    cmp.update(later);
    fixture.detectChanges();
    expect(el.querySelector('.ssanta-detail__live')).toBeNull();
    expect(text(el, '.ssanta-detail__schedule')).toContain('20:00');
    expect(el.querySelector('app-semana-santa-live-news-card-kest')).toBeNull();
    expect(service.updateMapKmls).toHaveBeenCalledWith([expect.objectContaining({ id: '345_67' })], map.cmpId);
    expect(cmp.content!.itinerary).toBe(itinerary);
    expect(cmp.mapEvents).toBe(mapEvents);
  });

  // The shown event has id 345. The rows offer a different id, an empty id and no event, none of
  // which can be matched to it.
  it.each([
    ['another event', detailEvent({ id: 999 })],
    ['an event without id', detailEvent({ id: '' })],
    ['no event', null],
  ])('a refresh with %s changes nothing', async (_case, fresh) => {
    const { fixture, cmp, el, service } = await setUp(SemanaSantaProcessionDetailKEST, { content: detailEvent() });
    cmp.update(fresh as SSantaEvent | null);
    fixture.detectChanges();
    expect(text(el, '.ssanta-detail__live')).toBe('En directo');
    // An accepted refresh publishes its route to the map, so the absence of that call shows that
    // the event was turned away.
    expect(service.updateMapKmls).not.toHaveBeenCalled();
  });

  // Each row gives the position asked for, the manager's answer and the final position. A true
  // answer keeps the requested position and a false one returns to the start: on with false ends
  // off, off with false ends on.
  it.each([
    ['stored', true, true, true],
    ['not stored', true, false, false],
    ['removed', false, true, false],
    ['not removed', false, false, true],
  ])('the offline switch, %s, ends %s', async (_case, on, answer, after) => {
    // Starting from the opposite position makes the change a real flip in every row.
    const { fixture, cmp, el, manager } = await setUp(SemanaSantaProcessionDetailKEST, { content: detailEvent(), downloaded: !on });
    manager.saveProcession.mockResolvedValue(answer);
    manager.removeProcession.mockResolvedValue(answer);
    const toggle = el.querySelector<HTMLInputElement>('.ssanta-detail__switch')!;
    expect(toggle.checked).toBe(!on);
    // Setting checked from code fires no event, so the change event is dispatched by hand, after
    // the control has moved, as in a browser.
    toggle.checked = on;
    toggle.dispatchEvent(new Event('change'));
    await settle();
    fixture.detectChanges();
    expect(cmp.offlineDonwload.value).toBe(after);
    // The control is checked as well as the state: when the outcome equals the starting value, a
    // binding alone may see no difference and leave the tapped position in place.
    expect(toggle.checked).toBe(after);
    if (on) expect(manager.saveProcession).toHaveBeenCalledWith(expect.objectContaining({ id: 345, sisterhoodId: 67 }));
    else expect(manager.removeProcession).toHaveBeenCalledWith(345, 67);
  });

  it('a cancelled download turns the switch back off', async () => {
    const { fixture, cmp, el, manager, downloads } = await setUp(SemanaSantaProcessionDetailKEST, { content: detailEvent() });
    // The save never settles, so only the download state can turn the switch off.
    manager.saveProcession.mockReturnValue(new Promise(() => undefined));
    // Not awaited, because the promise stays pending. The switch is already on at the next line,
    // since it moves before the manager answers.
    void cmp.onOfflineDonwloadChange(true);
    expect(cmp.offlineDonwload.value).toBe(true);
    downloads.next({ percentage: 0.4, cancelled: true, error: false, finished: false, message: '' });
    fixture.detectChanges();
    expect(cmp.offlineDonwload.value).toBe(false);
    expect(el.querySelector<HTMLInputElement>('.ssanta-detail__switch')!.checked).toBe(false);
  });

  it('the switch is disabled while the device is offline and enabled again on reconnection, keeping its position', async () => {
    const { fixture, el, reconnections } = await setUp(SemanaSantaProcessionDetailKEST, { content: detailEvent(), downloaded: true });
    // Queried anew at each use, so every check reads the element that is in the page at that
    // moment.
    const toggle = () => el.querySelector<HTMLInputElement>('.ssanta-detail__switch')!;
    window.dispatchEvent(new Event('offline'));
    fixture.detectChanges();
    expect(toggle().disabled).toBe(true);
    // Being disabled must not look like losing the stored copy: the switch set on by the
    // downloaded flag stays on.
    expect(toggle().checked).toBe(true);
    reconnections.next();
    fixture.detectChanges();
    expect(toggle().disabled).toBe(false);
  });
});

describe('SemanaSantaTransferDetailKEST', () => {
  it.each([
    ['walking', 'Tipo de traslado: En andas'],
    [null, null],
  ])('with subtype %s shows the type line %j, a titled itinerary and no offline switch', async (subtype, line) => {
    const event = detailEvent();
    // The subtype is the key into the configured types: walking gives En andas, which then fills
    // the type line. A null subtype leaves the line out, so the text helper returns null.
    event.metadata.subtype = subtype as SSantaEvent['metadata']['subtype'];
    const { el } = await setUp(SemanaSantaTransferDetailKEST, { content: event });
    expect(text(el, '.ssanta-detail__facts')).toBe(line);
    expect(text(el, '.ssanta-detail__itinerary .ssanta-detail__title')).toBe('Itinerario');
    expect(el.querySelector('.ssanta-detail__switch')).toBeNull();
    expect(text(el, '.ssanta-detail__name')).toBe('Real Hermandad del Amor');
    expect(el.firstElementChild?.localName).toBe('app-semana-santa-patrocinio-kest');
  });
});

describe('SemanaSantaCultDetailKEST', () => {
  it('shows the date and then the time, the place line, and publishes nothing on refresh', async () => {
    // The schedule has a start but no end, and there is no brotherhood, itinerary or map, so the
    // body must manage without them.
    const cult = { id: 901, sisterhoodId: 67, title: 'Quinario', description: '<p>Cultos</p>', schedule: { startAt: '2025-04-13T19:30:00', location: 'San Juan' }, metadata: { type: 'cult' } };
    const { cmp, el, service } = await setUp(SemanaSantaCultDetailKEST, { content: cult });
    // The date text is replaced after the first render, so the view record has to be built a
    // second time to pick it up.
    Object.assign(service, { getEventDateString: () => '13 de abril' });
    // No input has really changed, so the hook is called by hand. The component's own change
    // detector then draws the result, whether or not anything has marked this OnPush view.
    cmp.ngOnChanges({ data: {} as never });
    (cmp as unknown as { cd: { detectChanges(): void } }).cd.detectChanges();
    expect(text(el, '.ssanta-detail__schedule')).toBe('13 de abril | 19:30 h');
    expect(el.querySelector('.ssanta-detail__info li')!.innerHTML).toBe('<span>Ubicación:</span> San Juan');
    expect(el.querySelector('app-semana-santa-live-map-kest')).toBeNull();
    // The sponsor's banner heads the cult's body as it heads every other detail body.
    expect(el.firstElementChild?.localName).toBe('app-semana-santa-patrocinio-kest');
    // Even the same event, which a body with a map would accept, publishes nothing here, and the
    // page gets no map id to follow.
    cmp.update(cult);
    expect(service.updateMapKmls).not.toHaveBeenCalled();
    expect(cmp.mapId()).toBeNull();
  });
});
