/*
 * Exercises the child and Christmas lottery modules through their rendered DOM, with fake services
 * around them. setUp prepares one combination of theme, window width, phone system and brand, and
 * hands back the fakes together with make, which creates a module and returns helpers to type,
 * press the check button and read texts. The tests act on the DOM and then look at the drawn
 * result or at the calls the fakes received. setUp must run before make, and a test that needs a
 * second combination resets the TestBed in between.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { DarkModeService } from '../../../shell/dark-mode.service';
import { DevicePlatformService } from '../../../shell/platform/device-platform.service';
import { createModule, moduleTestBed } from '../base/module-test-bed';
import { ChristmasLotteryComponent } from '../christmas-lottery/christmas-lottery.component';
import { ChildLotteryComponent } from './child-lottery.component';

const SITE = 'https://www.tesquel.example';
const ARTICLE = `${SITE}/sociedad/2027/01/06/el-primer-premio-del-nino-sonrie-a-alcaniz-nt.html`;

/**
 * Seven awards, matched to the draw's seven style blocks by position, so their order matters more
 * than their titles. Numbers come both as plain strings and as records with an address, and two
 * rows are empty on purpose. The spread comes last, so a key in extra replaces the whole default
 * value, not a part of it.
 */
const content = (extra: Record<string, unknown> = {}) => ({
  headband: {
    epigraph: { text: 'Sorteo del Niño', link: { href: ARTICLE }, photo: '' },
    links: [{ href: `${SITE}/loterias/`, text: 'Todos los sorteos' }],
    sponsor: { logo: 'https://img.tesquel.example/logo.png', url: `${SITE}/patrocinio.html`, text: '' },
  },
  lotteryAwards: [
    { title: 'Primer premio', award: '200.000 € al décimo', numbers: [{ text: '78908', href: ARTICLE }] },
    { title: 'Segundo premio', award: '75.000 €', numbers: ['06766', '11111', '22222'] },
    { title: 'Tercer premio', award: '25.000 €', numbers: [] },
    { title: 'Cuartos', award: '350 €', numbers: ['2458', { text: '7215', href: ARTICLE }] },
    { title: 'Tres cifras', award: '100 €', numbers: Array(10).fill('019') },
    { title: 'Dos cifras', award: '40 €', numbers: ['29'] },
    { title: 'Reintegros', award: '20 €', numbers: [] },
  ],
  ...extra,
});

/**
 * What a test may vary; an omitted field means a regional Android phone, 390 pixels wide, of the
 * "tesquel" brand.
 */
interface World {
  national?: boolean;
  ios?: boolean;
  width?: number;
  medio?: string;
}

/**
 * The width is stubbed before any module exists, so a module that reads it while being created
 * already sees the test's value. The three endpoint sets differ in path and in parameter names
 * (importe, cantidad, or no amount at all), which lets a test tell from the opened address alone
 * which set was picked.
 */
function setUp(world: World = {}) {
  vi.stubGlobal('innerWidth', world.width ?? 390);
  // The campaign fields are returned with zli first, while the expected addresses end with it, so
  // the tests also pin the order in which the parameters are written.
  const track = { trackLotteryAction: vi.fn(() => ({ zli: 'comprobar-decimo-portada', zca: 'modulos', zmc: 'loteria', zso: 'eltesquel' })) };
  const dark = new BehaviorSubject(false);
  const { url, store } = moduleTestBed({
    national: world.national,
    media: { icons: { components: { childLottery: { default: 'logo.svg', dark: 'logo-dark.svg' }, lottery: { bombo: 'bombo.svg' } } } },
    config: {
      core: { medio: world.medio ?? 'tesquel' },
      endpoints: {
        lottery: {
          olvane: { childLottery: `${SITE}/loteria-del-nino/comprobar-loteria-nino?numero={{NUMERO}}&importe={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}`, christmasLottery: `${SITE}/navidad?numero={{NUMERO}}&importe={{CANTIDAD}}&p={{PLATFORM}}` },
          kest: { childLottery: `${SITE}/loteria/el-nino/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}`, christmasLottery: `${SITE}/kn?numero={{NUMERO}}&cantidad={{CANTIDAD}}&p={{PLATFORM}}` },
          dravena: { childLottery: 'https://loterias.dravena.example/comprobar-loteria-nino/numero-{{NUMERO}}?ztm_plataformaContenido={{PLATFORM}}', christmasLottery: '' },
        },
      },
    },
    providers: [
      { provide: TrackActionManagerService, useValue: track },
      { provide: DarkModeService, useValue: { changesDarkMode: () => dark.asObservable() } },
      { provide: DevicePlatformService, useValue: { isIos: () => !!world.ios } },
    ],
  });
  // The key defaults to the child module's; Christmas tests pass 'christmasLottery' themselves.
  const make = <T extends ChildLotteryComponent | ChristmasLotteryComponent>(
    type: new () => T,
    data: unknown = content(),
    key = 'childLottery',
  ) => {
    const fixture = createModule(type, data, key);
    const el = fixture.nativeElement as HTMLElement;
    // Setting a value from script fires no event, so the input event is dispatched by hand. The
    // element is returned so that a test can read what the module left in the field, and a missing
    // field throws instead of letting the test go on without typing.
    const type_ = (field: 'numero' | 'importe', value: string) => {
      const input = el.querySelector<HTMLInputElement>(`input[name="${field}"]`);
      if (!input) throw new Error(`no ${field} field`);
      input.value = value;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      return input;
    };
    const check = () => {
      el.querySelector<HTMLButtonElement>('.lottery-button')?.click();
      fixture.detectChanges();
    };
    const texts = (selector: string) => [...el.querySelectorAll(selector)].map((n) => (n.textContent ?? '').trim());
    return { fixture, el, type: type_, check, texts };
  };
  return { url, track, dark, store, make };
}

// Without this the stubbed innerWidth would stay in place after the test that set it.
afterEach(() => vi.unstubAllGlobals());

describe('ChildLotteryComponent', () => {
  it('draws the regional phone layout: logo head, first number of the top prizes, labelled refunds', () => {
    const { make } = setUp();
    const { el, texts } = make(ChildLotteryComponent);
    expect(el.querySelector('.tablet-layout')).toBeNull();
    expect(el.querySelector('.lottery-logo')?.getAttribute('src')).toBe('logo.svg');
    expect(texts('.lottery-question')).toEqual(['¿Te ha tocado? Comprueba tu número']);
    // The second and third prizes share the 'segundos' block, so this selector reads both rows:
    // one of the second prize's three numbers, and nothing for the third, which has none. The
    // prize texts of both rows still appear, as the last expectation shows.
    expect(texts('.segundos .winning-number')).toEqual(['06766']);
    expect(texts('.terminaciones3 .winning-number')).toHaveLength(10);
    expect(texts('.reintegros .winning-number')).toEqual([]);
    // The fourth row's 7215 has an address too, yet only the first prize's number gets the linked
    // style here.
    expect(el.querySelector('.cuarto .linked-winning-number')).toBeNull();
    expect(el.querySelector('.gordo .linked-winning-number')?.textContent?.trim()).toBe('78908');
    expect(texts('.segundos .lottery-award-prize')).toEqual(['75.000 €', '25.000 €']);
  });

  it('completes every national row with "-" and draws the drum, the sponsor line and numeric placeholders', () => {
    const { make } = setUp({ national: true, width: 1024 });
    const { el, texts } = make(ChildLotteryComponent);
    expect(el.querySelector('.tablet-layout')).toBeNull();
    expect(el.querySelector('.lottery-bombo')?.getAttribute('src')).toBe('bombo.svg');
    expect(texts('.lottery-sponsor-text')).toEqual(['Patrocinado por']);
    // The row has 14 slots and the content gives ten numbers, so four fillers follow; the refunds
    // have three slots and no numbers, so all three are fillers.
    expect(texts('.terminaciones3 .winning-number').slice(10)).toEqual(['-', '-', '-', '-']);
    expect(texts('.reintegros .winning-number')).toEqual(['-', '-', '-']);
    expect(el.querySelector<HTMLInputElement>('input[name="numero"]')?.placeholder).toBe('-----');
    expect(el.querySelector<HTMLInputElement>('input[name="importe"]')?.placeholder).toBe('Euros');
  });

  // 768 is the first width with the tablet layout. The national test above runs at 1024 without
  // it, so width alone does not decide.
  it.each([
    [768, true],
    [767, false],
  ])('takes the regional tablet layout at width %i: %s', (width, tablet) => {
    const { make } = setUp({ width });
    const { el } = make(ChildLotteryComponent);
    expect(!!el.querySelector('.tablet-layout')).toBe(tablet);
  });

  it('keeps digits only, five at most, in the field and in the state', () => {
    const { make } = setUp();
    const { fixture, type } = make(ChildLotteryComponent);
    // The digits are 1, 2, 3, 4, 5 and 6; everything else is dropped and the sixth digit is cut.
    // Field and signal are both checked because the field could otherwise go on showing characters
    // the state has refused.
    expect(type('numero', '1a2e3+4.5-6').value).toBe('12345');
    expect(type('importe', '40€').value).toBe('40');
    expect(fixture.componentInstance.numero()).toBe('12345');
    expect(fixture.componentInstance.importe()).toBe('40');
  });

  it('checks nothing and reports nothing without a number', () => {
    const { make, url, track } = setUp();
    const { check } = make(ChildLotteryComponent);
    check();
    expect(track.trackLotteryAction).not.toHaveBeenCalled();
    expect(url.openInBrowser).not.toHaveBeenCalled();
  });

  // Each row gives the world, the typed amount and the expected page. An empty amount becomes 20,
  // and '4.0€' becomes 40 because the point is dropped like any other non-digit. The national
  // theme takes the olvane address even when the brand is dravena; the dravena address has no
  // amount in it, so the typed 10 does not show up.
  it.each([
    [{}, '', `${SITE}/loteria/el-nino/comprobar-decimo-loteria?numero=00042&cantidad=20&ztm_plataformaContenido=app-and`],
    [{ ios: true }, '50', `${SITE}/loteria/el-nino/comprobar-decimo-loteria?numero=00042&cantidad=50&ztm_plataformaContenido=app-ios`],
    [{ national: true, medio: 'dravena' }, '', `${SITE}/loteria-del-nino/comprobar-loteria-nino?numero=00042&importe=20&ztm_plataformaContenido=app-and`],
    [{ medio: 'dravena' }, '10', 'https://loterias.dravena.example/comprobar-loteria-nino/numero-00042?ztm_plataformaContenido=app-and'],
    [{}, '4.0€', `${SITE}/loteria/el-nino/comprobar-decimo-loteria?numero=00042&cantidad=40&ztm_plataformaContenido=app-and`],
  ])('opens the brand check page of %j (amount %j) with the campaign, through the in-app browser', (world, amount, page) => {
    const { make, url, track } = setUp(world);
    const { type, check } = make(ChildLotteryComponent);
    // The digits left are 0, 0, 0, 4 and 2: the number must stay text, since as a numeric value
    // 00042 would lose its leading zeros.
    type('numero', '0 0-04e2');
    if (amount) type('importe', amount);
    check();
    expect(track.trackLotteryAction).toHaveBeenCalledWith('portada', 'check');
    expect(url.openInBrowser).toHaveBeenCalledTimes(1);
    expect(url.openInBrowser).toHaveBeenCalledWith(`${page}&zca=modulos&zmc=loteria&zso=eltesquel&zli=comprobar-decimo-portada`);
  });

  it('opens the head, the sponsor and, under the national theme only, a linked number as articles', () => {
    for (const national of [false, true]) {
      const { make, url } = setUp({ national });
      const { el } = make(ChildLotteryComponent);
      el.querySelector<HTMLButtonElement>('.lottery-head-main')?.click();
      el.querySelector<HTMLButtonElement>('.lottery-sponsor')?.click();
      el.querySelector<HTMLButtonElement>('.gordo .winning-number button')?.click();
      // Reduces each call to the address, the list key and the origin, in click order: head,
      // sponsor, number.
      const opened = url.checkUrlAndNavigate.mock.calls.map((call) => [call[0], call[1].state.urlFromInfo, call[1].state.fromInfo]);
      const expected = [
        [ARTICLE, 'childLottery', 'module'],
        [`${SITE}/patrocinio.html`, 'childLottery', 'module'],
      ];
      // The regional theme stops at two calls, as a tap on the first prize's number opens nothing
      // there.
      expect(opened).toEqual(national ? [...expected, [ARTICLE, 'childLottery', 'module']] : expected);
      // A TestBed that has already created a component cannot be configured again, so it is reset
      // before the next pass calls setUp.
      TestBed.resetTestingModule();
    }
  });

  it('opens a tablet head link through the app, never the web view', () => {
    const { make, url } = setUp({ width: 1024 });
    const { el } = make(ChildLotteryComponent);
    const link = el.querySelector<HTMLAnchorElement>('.lottery-links a');
    // The event has to be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link?.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(url.checkUrlAndNavigateSection).toHaveBeenCalledWith(`${SITE}/loterias/`, expect.anything(), true);
  });

  it('registers each linked number once in its swipe list, however often the content comes', () => {
    const { make, store } = setUp();
    const { fixture } = make(ChildLotteryComponent);
    // A new content object with equal values, so the input really changes and the module rebuilds.
    // Two numbers carry the same address and the content arrives twice, yet the list holds a
    // single entry.
    fixture.componentRef.setInput('data', content());
    fixture.detectChanges();
    const list = store.selectors.getAllNewsFromModule('childLottery') as readonly { url?: string }[];
    expect(list.map((n) => n.url)).toEqual([ARTICLE]);
  });

  it('follows dark mode with its logo', () => {
    const { make, dark } = setUp();
    const { fixture, el } = make(ChildLotteryComponent);
    // The subject starts at false, so the module was first drawn with the default logo; this is a
    // change while it is on screen.
    dark.next(true);
    fixture.detectChanges();
    expect(el.querySelector('.lottery-logo')?.getAttribute('src')).toBe('logo-dark.svg');
  });

  // Run under the national theme, where rows are filled up with placeholders: without a list of
  // awards there must be no rows at all, while the ticket check stays usable.
  it.each([null, 'x', { lotteryAwards: 'x', headband: [] }])('draws %j as an empty module without failing', (data) => {
    const { make } = setUp({ national: true });
    const { el } = make(ChildLotteryComponent, data);
    expect(el.querySelectorAll('.lottery-award')).toHaveLength(0);
    expect(el.querySelector('.lottery-button')).not.toBeNull();
  });
});

describe('ChristmasLotteryComponent', () => {
  it('shows the epigraph head and the first prize only with its number; eight "-----" fifths nationally', () => {
    // The empty records keep the fifths at the fifth position, which is what gives them the
    // 'quinto' block. The first prize has an amount but no number, so the regional layout must
    // hide the amount as well.
    const data = content({ lotteryAwards: [{ title: 'El Gordo', award: '400.000 €', numbers: [] }, {}, {}, {}, { title: 'Quintos', numbers: [] }] });
    const regional = setUp().make(ChristmasLotteryComponent, data, 'christmasLottery');
    expect(regional.texts('.lottery-epigraph')).toEqual(['Sorteo del Niño']);
    expect(regional.el.querySelector('.lottery-logo')).toBeNull();
    expect(regional.texts('.lottery-question')).toEqual([]);
    expect(regional.texts('.gordo .lottery-award-prize')).toEqual([]);
    TestBed.resetTestingModule();
    const national = setUp({ national: true }).make(ChristmasLotteryComponent, data, 'christmasLottery');
    expect(national.texts('.quinto .winning-number')).toEqual(Array(8).fill('-----'));
    expect(national.texts('.lottery-question')).toEqual(['Comprueba tu décimo de la Lotería de Navidad']);
  });

  // The default brand takes the kest address here too, and the untouched amount again becomes 20.
  it('opens the Christmas check page', () => {
    const { make, url } = setUp({ ios: true });
    const { type, check } = make(ChristmasLotteryComponent, content(), 'christmasLottery');
    type('numero', '72480');
    check();
    expect(url.openInBrowser).toHaveBeenCalledWith(
      `${SITE}/kn?numero=72480&cantidad=20&p=app-ios&zca=modulos&zmc=loteria&zso=eltesquel&zli=comprobar-decimo-portada`,
    );
  });
});
