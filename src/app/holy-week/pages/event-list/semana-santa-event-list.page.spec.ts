/*
 * Tests the four event list pages, which share one base page and differ in service call, tab,
 * texts and tracking. Cases that hold for all four take their expected names from KINDS; the
 * others pick one or more pages as examples. setUp builds a page on fakes, and its answer helper
 * settles a waiting request by hand, so the state before, between and after answers can be
 * checked.
 */
import { ChangeDetectionStrategy, Component, NO_ERRORS_SCHEMA, Type, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SSantaAdSlot, SSantaEvent, SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { EmbedLoader } from '../../../shell/embeds/embed-loader.service';
import { SemanaSantaDistrictPage } from '../districts/semana-santa-districts.page';
import { SemanaSantaGloriesPage } from '../glories/semana-santa-glories.page';
import { holyWeekPageProviders, PageFakeOptions } from '../holy-week-pages-testing';
import { SemanaSantaSSEEPage } from '../ssee/semana-santa-ssee.page';
import { SemanaSantaTransfersPage } from '../transfers/semana-santa-transfers.page';
import { SemanaSantaEventListPage } from './semana-santa-event-list.page';

/** Test double of the advertising area's slot: shows the position it was given. */
@Component({ selector: 'app-test-ad', template: '<span class="test-ad">{{ advertising()?.name }}</span>', changeDetection: ChangeDetectionStrategy.OnPush })
class TestAdComponent {
  /**
   * Of the three inputs only advertising reaches the template, so the text of .test-ad is the name
   * of the position received, or empty without one.
   */
  readonly gdp = input<unknown>();
  readonly advertising = input<{ name?: string } | null>();
  readonly idNews = input<unknown>();
}

/**
 * Ids count from zero and titles from one: the second event has id 101, sisterhoodId 201 and the
 * title Evento 2. The two id ranges do not meet for the counts used here, so swapped arguments
 * would be noticed.
 */
function events(count: number, kind = 'glory'): SSantaEvent[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    sisterhoodId: 200 + i,
    title: `Evento ${i + 1}`,
    schedule: { startAt: '2026-04-02T19:30:00', endAt: '2026-04-02T23:30:00' },
    metadata: { type: kind, isLive: false, state: 'pending', updated: 'default', subtype: null },
    sisterhood: { id: 200 + i, name: `Hermandad ${i + 1}`, members: {}, thrones: [], featuredImages: [], about: { curiosities: [] }, audio: {} },
    itinerary: { distance: 0, route: [], steps: [] },
    map: null,
  })) as unknown as SSantaEvent[];
}

const ADS: SSantaAdSlot[] = [{ name: 'robapaginas', subscriber: false }, { name: 'boton_native', subscriber: false }];

/**
 * Renders a page up to its waiting state: the request is out but unanswered when this returns.
 * Providers and the override have to be in place before createComponent, after which TestBed
 * accepts no more of them.
 */
function setUp(pageType: Type<SemanaSantaEventListPage>, options: PageFakeOptions = {}) {
  const fakes = holyWeekPageProviders(options);
  TestBed.configureTestingModule({
    providers: [...fakes.providers, { provide: EmbedLoader, useValue: { now: () => TestAdComponent, load: async () => TestAdComponent } }],
  });
  // The page's own imports are emptied, and NO_ERRORS_SCHEMA then keeps Angular from rejecting
  // element names it no longer knows.
  TestBed.overrideComponent(pageType, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  const fixture = TestBed.createComponent(pageType);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  // An Error fails the request, while null is delivered as a normal emission, so a case can tell a
  // failed call from an answer without data. The render at the end brings the outcome into the DOM
  // at once.
  const answer = (name: string, data: SSantaPageData | null | Error) => {
    const subject = fakes.pending(name);
    if (data instanceof Error) subject.error(data);
    else subject.next(data);
    render();
  };
  return { ...fakes, fixture, el, page: fixture.componentInstance, render, texts, answer };
}

/**
 * Each row holds the case name, page class, service call, tab key, header title, list title,
 * tracking call and navigation call, in the order the cases take them apart.
 */
const KINDS: [string, Type<SemanaSantaEventListPage>, string, string, string, string, string, string][] = [
  ['glories', SemanaSantaGloriesPage, 'getGloryList', 'glory', 'Glorias', 'Lista de Procesiones', 'trackSemanaSantaGlories', 'navigateToGlory'],
  ['transfers', SemanaSantaTransfersPage, 'getTransferList', 'transfer', 'Traslados', 'Lista de Traslados', 'trackSemanaSantaTransfers', 'navigateToTransfer'],
  ['ssee', SemanaSantaSSEEPage, 'getSSEEList', 'ssee', 'Salidas Extraordinarias', 'Lista de Salidas Extraordinarias', 'trackSemanaSantaSSEE', 'navigateToSSEE'],
  ['districts', SemanaSantaDistrictPage, 'getDistrictList', 'district', 'Barrios', 'Lista de Barrios', 'trackSemanaSantaDistricts', 'navigateToDistrict'],
];

describe('the Holy Week event list pages', () => {
  it.each(KINDS)('%s: asks once for its list, shows the placeholder until it comes, then its title and cards; a tap opens the detail', (_name, type, call, tab, header, title, track, navigate) => {
    const t = setUp(type);
    expect(t.service[call as 'getGloryList']).toHaveBeenCalledTimes(1);
    expect(t.el.querySelector('.ssanta-event-list__skeleton')).not.toBeNull();
    expect(t.el.querySelector('app-semana-santa-patrocinio-kest')).not.toBeNull();
    expect(t.el.querySelector('.ssanta-event-list__title')).toBeNull();
    expect(t.texts('h1')).toEqual([header]);

    t.answer(call, { gdp: null, ads: [], content: events(2, tab) });
    expect(t.el.querySelector('.ssanta-event-list__skeleton')).toBeNull();
    expect(t.texts('.ssanta-event-list__title')).toEqual([title]);
    expect(t.texts('.ssanta-procession-card__name-text')).toHaveLength(2);
    t.el.querySelectorAll<HTMLElement>('app-semana-santa-procession-card-kest button')[1]!.click();
    expect(t.service[navigate as 'navigateToGlory']).toHaveBeenCalledWith(101, 201, 'Evento 2');

    t.page.ionViewWillEnter();
    expect(t.activeTab.setActiveSecondaryTab).toHaveBeenCalledWith(tab);
    expect(t.activeTab.setShowMenu).toHaveBeenCalledWith(false);
    t.page.ionViewDidEnter();
    // Leaving and coming back tracks the view a second time but keeps the list: two tracking calls
    // against one request.
    t.page.ionViewWillLeave();
    t.page.ionViewWillEnter();
    t.page.ionViewDidEnter();
    expect(t.tracker[track]).toHaveBeenCalledTimes(2);
    expect(t.service[call as 'getGloryList']).toHaveBeenCalledTimes(1);
  });

  it.each<[number, number]>([
    [1, 0],
    [4, 3],
    [5, 4],
    [12, 4],
  ])('with %i events, the one ad slot follows card %i, one box per position', (count, after) => {
    const t = setUp(SemanaSantaGloriesPage);
    t.page.ionViewWillEnter();
    t.answer('getGloryList', { gdp: { positions: [] }, ads: ADS, content: events(count) });
    const items = [...t.el.querySelectorAll('.ssanta-event-list__cards > li')];
    const slots = items.filter((item) => item.classList.contains('ssanta-event-list__ads'));
    expect(slots).toHaveLength(1);
    // The cards from 0 to after come first, so the slot's own position is one further: with 12
    // events it is item 5, counted from zero.
    expect(items.indexOf(slots[0]!)).toBe(after + 1);
    expect(t.texts('.test-ad')).toEqual(['robapaginas', 'boton_native']);
    expect([...t.el.querySelectorAll('.ssanta-ad-block__slot')].map((box) => box.classList.contains('grey-box'))).toEqual([true, false]);
  });

  it('shows no ad slot to a reader who may not see ads, and asks again for each new session record while shown', () => {
    const t = setUp(SemanaSantaGloriesPage);
    t.access.isAdvertisingAllowed.mockReturnValue(false);
    t.page.ionViewWillEnter();
    t.answer('getGloryList', { ads: ADS, content: events(3) });
    expect(t.el.querySelector('.ssanta-event-list__ads')).toBeNull();
    const asked = t.access.isAdvertisingAllowed.mock.calls.length;

    // The recognisable uid, signature and email are there for the log check further down, which
    // must not find them.
    const record = { ...t.session.value, uid: 'u-1', signature: 'secret-signature', email: 'lector@example.es', userType: 'registrado', hash: 'h2' };
    t.access.isAdvertisingAllowed.mockReturnValue(true);
    t.session.next(record);
    t.render();
    expect(t.el.querySelector('.ssanta-event-list__ads')).not.toBeNull();
    // A copy with the same content must not cause another question, so the count stays at one more
    // than before.
    t.session.next({ ...record });
    expect(t.access.isAdvertisingAllowed.mock.calls.length).toBe(asked + 1);
    expect(t.access.isAdvertisingAllowed.mock.calls.every((args) => args[0] === false)).toBe(true);
    // The session lines name the reader's kind and record only, never its credentials.
    const logged = JSON.stringify(t.logger.debug.mock.calls);
    expect(logged).toContain('[SemanaSantaGloriesPage] [ionViewWillEnter] [changesUserData] TAP');
    expect(logged).not.toMatch(/u-1|secret-signature|lector@example/);

    // Once the page has been left, even a record with a new hash is not acted on.
    t.page.ionViewWillLeave();
    t.session.next({ ...record, hash: 'h3' });
    expect(t.access.isAdvertisingAllowed.mock.calls.length).toBe(asked + 1);
  });

  // The last column is the expected log line, null where nothing may be logged: an empty list is a
  // valid answer, but a null answer counts as a failure just like an error.
  it.each<[string, Type<SemanaSantaEventListPage>, string, SSantaPageData | null | Error, string | null]>([
    ['an empty list', SemanaSantaGloriesPage, 'getGloryList', { ads: ADS, content: [] }, null],
    ['a failed request', SemanaSantaGloriesPage, 'getGloryList', new Error('500'), '[SemanaSantaGloriesPage] [getData] ERROR'],
    ['a failed extraordinary list', SemanaSantaSSEEPage, 'getSSEEList', new Error('500'), '[SemanaSantaSSEEPPage] [getData] ERROR'],
    ['no answer', SemanaSantaTransfersPage, 'getTransferList', null, '[SemanaSantaTransfersPage] [getData] ERROR'],
  ])('%s: the title, and either the empty text or the failure, with no cards and no ad slot', (_case, type, call, answer, line) => {
    const t = setUp(type);
    t.page.ionViewWillEnter();
    t.answer(call, answer);
    expect(t.el.querySelector('.ssanta-event-list__title')).not.toBeNull();
    expect(t.el.querySelector('app-semana-santa-procession-card-kest')).toBeNull();
    expect(t.el.querySelector('.ssanta-event-list__ads')).toBeNull();
    if (line) {
      // expect.anything() accepts any value but null and undefined, so the log has to carry a
      // second argument even when the answer itself was null.
      expect(t.logger.error).toHaveBeenCalledWith(line, expect.anything());
      expect(t.texts('.ssanta-event-list__error')).toEqual(['No se han podido cargar los datos. Comprueba tu conexión.']);
      expect(t.el.querySelector('.ssanta-event-list__empty')).toBeNull();
    } else {
      expect(t.logger.error).not.toHaveBeenCalled();
      expect(t.el.querySelector('.ssanta-event-list__empty')).not.toBeNull();
    }
  });

  it.each(KINDS)('%s: a failed request offers a retry, which waits for a new answer and shows the list it brings', (_name, type, call, tab) => {
    const t = setUp(type);
    t.answer(call, new Error('HTTP 500'));
    const retry = t.el.querySelector<HTMLButtonElement>('.ssanta-event-list__retry');
    expect(retry?.textContent?.trim()).toBe('Reintentar');
    retry!.click();
    t.render();
    expect(t.service[call as 'getGloryList']).toHaveBeenCalledTimes(2);
    // The second request is still open here, so the failure has given way to the waiting status
    // before any new answer.
    expect(t.el.querySelector('.ssanta-event-list__error')).toBeNull();
    expect(t.el.querySelector('app-list-status')).not.toBeNull();
    // A retry that fails again says so again, with its retry.
    const again = t.pending(call, 1);
    // Index 1 is the second request, the one the first retry made; index 2 below is the third.
    again.error(new Error('HTTP 500'));
    t.render();
    expect(t.el.querySelector('.ssanta-event-list__retry')).not.toBeNull();
    t.el.querySelector<HTMLButtonElement>('.ssanta-event-list__retry')!.click();
    t.pending(call, 2).next({ ads: [], content: events(3, tab) });
    t.render();
    expect(t.el.querySelector('.ssanta-event-list__error')).toBeNull();
    expect(t.texts('.ssanta-procession-card__name-text')).toHaveLength(3);
  });

  // Glories waits 200 ms before it scrolls, transfers scrolls at once: the first is checked at 199
  // and 200 ms, the second without moving the clock.
  it.each<[string, Type<SemanaSantaEventListPage>, number]>([
    ['glories', SemanaSantaGloriesPage, 200],
    ['transfers', SemanaSantaTransfersPage, 0],
  ])('%s: a tap on the active tab while shown scrolls the list to its top after %i ms', (_name, type, wait) => {
    vi.useFakeTimers();
    try {
      const scroll = vi.fn();
      // Put on the prototype so that a call on whichever element is scrolled gets counted, and
      // configurable so that the delete in the finally block can remove it.
      Object.defineProperty(Element.prototype, 'scrollIntoView', { value: scroll, configurable: true, writable: true });
      const t = setUp(type);
      t.answer(type === SemanaSantaGloriesPage ? 'getGloryList' : 'getTransferList', { content: events(2) });
      t.page.ionViewWillEnter();
      t.page.ionViewDidEnter();
      t.scrollTop.next(true);
      if (wait > 0) {
        vi.advanceTimersByTime(wait - 1);
        expect(scroll).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
      }
      expect(scroll).toHaveBeenCalledTimes(1);
      // After leaving, another tap must not scroll; the clock moves past the full delay so that a
      // late call would be counted too.
      t.page.ionViewWillLeave();
      t.scrollTop.next(true);
      vi.advanceTimersByTime(wait + 1);
      expect(scroll).toHaveBeenCalledTimes(1);
    } finally {
      // Undone even when an expectation fails, so that neither the stub nor the fake clock reaches
      // later cases.
      delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
      vi.useRealTimers();
    }
  });

  // Each row gives the page options, the expected h1 texts and the light and dark logo. Without a
  // tab of the page's key the heading is still there but empty, hence [''] and not [].
  it.each<[string, PageFakeOptions, string[], string, string]>([
    ['without a tab of its key: no title', { tabs: [{ key: 'today', value: 'Hoy', headerValue: 'Hoy' }] }, [''], '', ''],
    ['in the national version-3 theme: the logo, dark too', { olvaneV3: true, header: { logo: 'assets/ss.svg' } }, ['Glorias'], 'assets/ss.svg', 'assets/ss.svg'],
    ['in the national version-3 theme with a dark logo', { olvaneV3: true, header: { logo: 'assets/ss.svg', logoDark: 'assets/ss-dark.svg' } }, ['Glorias'], 'assets/ss.svg', 'assets/ss-dark.svg'],
    ['in any other theme: no logo', { header: { logo: 'assets/ss.svg' } }, ['Glorias'], '', ''],
  ])('the header %s', (_case, options, title, logo, dark) => {
    const t = setUp(SemanaSantaGloriesPage, options);
    expect(t.texts('h1')).toEqual(title);
    // A missing logoDark falls back to the light logo, as the second row shows; outside the
    // version-3 theme both stay empty even with a logo configured.
    expect([t.page.chrome.headerLogo, t.page.chrome.headerLogoDark]).toEqual([logo, dark]);
  });
});
