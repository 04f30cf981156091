/*
 * Checks the body of the Holy Week home and its debug pickers. The first group renders the
 * component with faked services, changes its inputs or taps its elements, then reads the DOM, the
 * emitted outputs and the calls made on the fakes. The second group tests the picker functions
 * directly with a scripted dialog, and the server switch through the component, where a chosen
 * server has to reach the configuration before the home is asked to reload.
 */
import { TestBed } from '@angular/core/testing';
import { SSantaHomeContent, SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { vi } from 'vitest';
import { settle } from '../../components/live-map/live-map-testing';
import { homeWorld, page, positioned } from './home-testing';
import { SemanaSantaHomeKEST } from './semana-santa-home-kest.component';
import { isPreApi, pickDebugDay, pickDebugServer, switchApiServers } from './home-debug-pickers';

/**
 * Creates the component once and returns the fakes along with it, so a test can assert on the
 * calls they received. The advertising option goes both to the faked world and to the input, which
 * falls back to false.
 */
function render(data: SSantaPageData<SSantaHomeContent> | null, options: { production?: boolean; showAdvertising?: boolean } = {}) {
  const { providers, service, config } = homeWorld(options);
  TestBed.configureTestingModule({ imports: [SemanaSantaHomeKEST], providers });
  const fixture = TestBed.createComponent(SemanaSantaHomeKEST);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('showAdvertising', options.showAdvertising ?? false);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Changes an input on the same instance. What the body remembers between loads is lost with a
  // new render, so tests of a reload have to go through here.
  const set = (input: string, value: unknown) => {
    fixture.componentRef.setInput(input, value);
    fixture.detectChanges();
  };
  return { fixture, el, body: fixture.componentInstance, service, set, config };
}

describe('SemanaSantaHomeKEST', () => {
  // The steps build on each other. Null and then a page with no content both keep the placeholder,
  // and one news item replaces it. The last empty page removes the news block but not the content
  // area: once something has been shown, the placeholder does not return.
  it('shows the placeholder until there is something to show, then keeps its content through an empty reload', () => {
    const { el, set } = render(null);
    expect(el.querySelector('app-semana-santa-patrocinio-kest img')).not.toBeNull();
    expect(el.querySelector('.ssanta-home__placeholder img')?.getAttribute('src')).toBe('assets/ssanta-light.svg');
    set('data', page({}));
    expect(el.querySelector('.ssanta-home__placeholder')).not.toBeNull();
    set('data', page({ lastNews: [{ url: 'https://www.tesquel.example/n.html', headline: 'N', authors: [], photo: {} }] }));
    expect(el.querySelector('.ssanta-home__placeholder')).toBeNull();
    expect(el.querySelector('app-semana-santa-last-news-kest')).not.toBeNull();
    set('data', page({}));
    expect(el.querySelector('.ssanta-home__content')).not.toBeNull();
    expect(el.querySelector('app-semana-santa-last-news-kest')).toBeNull();
  });

  // Nothing has been loaded when `failed` turns true, so the alert takes the placeholder's place.
  // The body only emits `retry`; loading again is left to its parent.
  it('after a failed first load shows the error with a retry instead of the placeholder', () => {
    const { el, body, set } = render(null);
    const retries: unknown[] = [];
    body.retry.subscribe(() => retries.push(1));
    set('failed', true);
    expect(el.querySelector('.ssanta-home__placeholder')).toBeNull();
    expect(el.querySelector('[role="alert"]')?.textContent).toContain('No se ha podido cargar');
    el.querySelector<HTMLButtonElement>('.ssanta-home__retry')?.click();
    expect(retries).toHaveLength(1);
  });

  // The map depends on mapEvents, not on infoEvents: the last row has a positioned event of today
  // but an empty mapEvents, and gets no live block. Slides alone are enough for the block, without
  // a map. The information block below is drawn in all three cases.
  it.each<[string, Partial<SSantaHomeContent>, boolean, boolean]>([
    ['events with a position: the live block with its map', { infoEvents: [positioned(1)], mapEvents: [positioned(1)] }, true, true],
    ['slides only: the live block with the carousel, without a map', { liveCarousel: { slides: [{ title: 'Vídeo', metadata: { type: 'other', isLive: false }, schedule: {} } as never] }, infoEvents: [positioned(1)] }, true, false],
    ['events without a position and no slides: no live block', { infoEvents: [positioned(1)], mapEvents: [] }, false, false],
  ])('%s', (_name, content, block, map) => {
    const { el } = render(page(content));
    expect(!!el.querySelector('.ssanta-home__live')).toBe(block);
    expect(!!el.querySelector('app-semana-santa-live-map-kest')).toBe(map);
    expect(!!el.querySelector('app-semana-santa-live-carousel-kest')).toBe(Boolean(content.liveCarousel));
    expect(el.querySelector('.ssanta-home__info .ssanta-home__title')?.textContent?.trim()).toBe('Toda la información');
  });

  // From the three entries of the first update only positioned(2) becomes a marker, with the id
  // '2_102'; the entry without a position and the null are dropped. The empty list must still be
  // published, or old markers would stay on the map.
  it('moves the markers of its own map only, an empty list clearing them', async () => {
    const { body, service } = render(page({ infoEvents: [positioned(1)], mapEvents: [positioned(1)] }));
    // The first render's asynchronous work has to finish before the markers are updated.
    await settle();
    body.update([positioned(2), { metadata: { type: 'procession' } }, null]);
    body.update([]);
    const mapId = expect.stringMatching(/^ssantalivemap_/);
    // Comparing the whole call list also proves that the first render publishes nothing through
    // this method. The map id is matched by its prefix alone.
    expect(service.updateMapMarkers.mock.calls).toEqual([
      [[expect.objectContaining({ id: '2_102' })], mapId],
      [[], mapId],
    ]);
  });

  // The page's refresh calls `update` whenever a body exists, with or without a map, so the body
  // itself has to stay silent here.
  it('without a live map publishes no markers, so the maps of other pages keep theirs', () => {
    const { body, service } = render(page({ infoEvents: [positioned(1)], mapEvents: [] }));
    body.update([positioned(2)]);
    expect(service.updateMapMarkers).not.toHaveBeenCalled();
  });

  // The card's navigateTo emits its section without looking at the link, so the home must check
  // for an address before it navigates.
  it.each<[string, Record<string, unknown>, unknown[] | null]>([
    ['a section with a link opens it', { title: 'Itinerarios', link: { url: 'https://www.tesquel.example/it.html' } }, ['https://www.tesquel.example/it.html', 'Itinerarios']],
    ['a section without one opens nothing', { title: 'En directo', link: {} }, null],
  ])('%s', (_name, section, call) => {
    const { el, service } = render(page({ infoSections: [section] }));
    el.querySelector<HTMLElement>('.ssanta-section-card')?.click();
    if (call) expect(service.navigateTo).toHaveBeenCalledWith(...call);
    else expect(service.navigateTo).not.toHaveBeenCalled();
  });

  // toHaveBeenCalledWith compares the full argument list: the channel is opened with its address
  // alone, without the title that a section passes along.
  it('opens the channel through the app link rules', () => {
    const { el, service } = render(page({ infoSections: [{ title: 'x' }] }));
    el.querySelector<HTMLButtonElement>('.ssanta-home__channel-button')?.click();
    expect(service.navigateTo).toHaveBeenCalledWith('https://whatsapp.com/channel/tesquel');
  });

  // For positioned(3) the call carries 3, 103 and 'Hermandad 3', the same pair of numbers that
  // forms a marker id such as '2_102'.
  it('opens a tapped event of today by its kind', () => {
    const event = positioned(3);
    const { el, service } = render(page({ infoEvents: [event] }));
    el.querySelector<HTMLButtonElement>('.ssanta-event-card')?.click();
    expect(service.navigateToProcession).toHaveBeenCalledWith(3, 103, 'Hermandad 3');
  });

  // The page lists both slots in each row, so the empty result of the second row comes from the
  // input alone. Each drawn slot is read as name and shape, and robapaginas is the one that gets
  // the box class.
  it.each<[boolean, string[]]>([
    [true, ['robapaginas:box', 'boton_native:plain']],
    [false, []],
  ])('with advertising allowed %s draws the slots %j', (allowed, slots) => {
    const { el, fixture } = render(page({}, [{ name: 'robapaginas', advertising: true }, { name: 'boton_native', advertising: true }]), { showAdvertising: allowed });
    fixture.detectChanges();
    const drawn = Array.from(el.querySelectorAll('.ssanta-home__ad'), (ad) => `${ad.getAttribute('data-ad')}:${ad.classList.contains('ssanta-home__ad--box') ? 'box' : 'plain'}`);
    expect(drawn).toEqual(slots);
  });

  it('in a production build a tap on either block title does nothing', async () => {
    const { el, body } = render(page({ infoEvents: [positioned(1)], mapEvents: [positioned(1)] }), { production: true });
    const hacks: string[] = [];
    body.hack.subscribe((day) => hacks.push(day));
    el.querySelectorAll<HTMLElement>('.ssanta-home__title').forEach((title) => title.click());
    // A picker would open asynchronously, so the test waits before asserting that none appeared;
    // without the wait the check could pass too early.
    await settle();
    expect(hacks).toEqual([]);
    expect(document.querySelector('ion-alert')).toBeNull();
  });
});

describe('the debug pickers', () => {
  // Stands in for the dialog: it resolves at once to the given answer and records its arguments
  // for the assertions. The cast to never lets one helper fit dialogs with different answer types.
  const answering = (value: unknown) => vi.fn(async () => value as never);

  // Undefined means there is nothing to reload, whether the reader cancelled or picked the day
  // already in use.
  it.each<[string, unknown, string | undefined]>([
    ['a new day', '17-04-2025', '17-04-2025'],
    ['the day already chosen', '13-04-2025', undefined],
    ['a cancel', undefined, undefined],
  ])('the date picker takes %s as %j', async (_name, answer, day) => {
    const dialog = answering(answer);
    expect(await pickDebugDay(dialog, '13-04-2025', true)).toBe(day);
    // The first call's arguments show what was offered: the true passed above puts '(PRE)' in the
    // header, and the current day is the one option checked.
    const [header, options] = dialog.mock.calls[0] as unknown as [string, { value: string; checked: boolean }[]];
    expect(header).toBe('Seleccionar día (PRE)');
    expect(options.filter((option) => option.checked).map((option) => option.value)).toEqual(['13-04-2025']);
  });

  // False is a real answer here, the switch away from pre-production, and must stay distinct from
  // undefined, which stands for a cancel or no change.
  it.each<[unknown, boolean | undefined]>([
    [false, false],
    [true, undefined],
    [undefined, undefined],
  ])('the server picker on pre-production takes %j as %j', async (answer, pre) => {
    expect(await pickDebugServer(answering(answer), true)).toBe(pre);
  });

  // The production row answers true, a choice that would switch the servers in a debug build, so
  // it is the build that blocks it. The other two rows run in a debug build and stop on the
  // answer.
  it.each<[string, boolean, boolean | undefined]>([
    ['in a production build', true, true],
    ['on the servers already in use', false, false],
    ['when cancelled', false, undefined],
  ])('the server picker %s changes nothing and reloads nothing', async (_name, production, answer) => {
    const { body, config } = render(null, { production });
    const hacks: string[] = [];
    body.hack.subscribe((day) => hacks.push(day));
    // The dialog is replaced on the finished instance, so this must come before toggleDebugServer
    // asks its question.
    Object.assign(body, { dialog: answering(answer) });
    await body.toggleDebugServer();
    expect(config.setHolyWeekApi).not.toHaveBeenCalled();
    expect(hacks).toEqual([]);
  });

  it('the server picker points every later Holy Week request at the servers chosen, and reloads the home for the day shown', async () => {
    const { body, config } = render(null, { production: false });
    const hacks: string[] = [];
    body.hack.subscribe((day) => hacks.push(day));
    Object.assign(body, { dialog: answering(true) });
    await body.toggleDebugServer();
    expect(config.setHolyWeekApi).toHaveBeenCalledWith({ contentUrl: 'https://pre-api.tesquel.example/', baseUrl: 'https://pre-www.tesquel.example' });
    expect(body.isApiPreHack).toBe(true);
    // A day is emitted even though no data was loaded. It cannot be empty, because onHack of
    // MainSemanaSantaPage returns early on an empty day.
    expect(hacks).toEqual(['13-04-2025']);
  });

  it.each<[boolean, { contentUrl: string; baseUrl: string }, { contentUrl: string; baseUrl: string }]>([
    [true, { contentUrl: 'https://api.tesquel.example/', baseUrl: 'https://www.tesquel.example' }, { contentUrl: 'https://pre-api.tesquel.example/', baseUrl: 'https://pre-www.tesquel.example' }],
    [false, { contentUrl: 'https://pre-api.tesquel.example/', baseUrl: 'https://pre-www.tesquel.example' }, { contentUrl: 'https://api.tesquel.example/', baseUrl: 'https://www.tesquel.example' }],
  ])('switching to pre-production %s rewrites the addresses', (pre, api, switched) => {
    expect(switchApiServers(api, pre)).toEqual(switched);
    expect(isPreApi(switched)).toBe(pre);
  });
});
