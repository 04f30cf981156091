/*
 * Tests three parts of the custom feed in a rendered DOM: the shortcuts row, the promotions row
 * and the overlay shown while a cover is being built. Each test calls setUp first, directly or
 * through a helper, because it registers the stub services before the component is created, and
 * then checks the DOM or the returned mocks to see what was drawn, where a tap led or what was
 * logged. Rendering happens on explicit detectChanges calls, so a changed input shows in the DOM
 * after the next one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { SessionService } from '../../../account/session.service';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { BuildingBackdropComponent } from './building-backdrop.component';
import { CarouselPromoComponent } from './carousel-promo.component';
import { CarouselSuscriptorComponent } from './carousel-suscriptor.component';
import { MyFeedAdvantage } from '../../../core/entities/config/brand-config';
import { FEED_PROMOS_SOURCE, FeedPromo } from './feed-promos';

/**
 * One entry for each outcome of a tap: a route that wins although an address is also present, an
 * address opened outside, an address opened in the browser tab, and no destination at all.
 */
const SHORTCUTS: MyFeedAdvantage[] = [
  {
    title: 'Noticias guardadas',
    icon: 'a.svg',
    route: 'myprofile/usernews',
    action: 'mis-articulos',
    url: 'https://x.example/',
  },
  {
    title: 'Club',
    icon: 'b.svg',
    route: '',
    action: 'club',
    url: 'https://club.tesquel.example/',
    external: true,
  },
  {
    title: 'Tienda',
    icon: 'c.svg',
    route: '',
    action: 'tienda',
    url: 'https://tienda.tesquel.example/',
  },
  { title: 'Nada', icon: 'd.svg', route: '', action: 'nada' },
];

/**
 * Registers the stubs and returns the mocks that tests assert on. A call with no options gives a
 * signed-in reader, no shortcuts, an empty promotions answer and isOLVANEtheme() false.
 */
function setUp(
  options: {
    advantages?: MyFeedAdvantage[];
    promos?: () => Observable<FeedPromo[]>;
    anonymous?: boolean;
    national?: boolean;
  } = {},
) {
  const router = { navigateByUrl: vi.fn(), navigate: vi.fn() };
  const urlSrv = { openOutside: vi.fn(), openInBrowserTab: vi.fn(async () => undefined) };
  const track = { trackFeedCarousel: vi.fn(), trackFeedPromo: vi.fn() };
  const promos = {
    setUserDataUrl: vi.fn(),
    getPromo: vi.fn((_status: string) => (options.promos ?? (() => of<FeedPromo[]>([])))()),
  };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => options.national ?? false,
          content: { carousel: { myFeed: { advantages: options.advantages } } },
          texts: {
            customFeed: {
              carousel: 'Ventajas de tu suscripción',
              building: 'Estamos creando una portada hecha a tu medida',
            },
          },
          media: {
            icons: {
              lotties: {
                myFeed: {
                  building: { icon: 'b.json', classSpecs: { width: '120px', height: '120px' } },
                },
              },
            },
          },
        },
      },
      { provide: Router, useValue: router },
      { provide: UrlService, useValue: urlSrv },
      { provide: TrackActionManagerService, useValue: track },
      { provide: FEED_PROMOS_SOURCE, useValue: promos },
      { provide: SessionService, useValue: { isAnonymous: () => options.anonymous ?? false } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { router, urlSrv, track, promos, logger };
}

describe('CarouselSuscriptorComponent', () => {
  it('follows the route, else the address outside or in the browser tab, and reports every tap', () => {
    const { router, urlSrv, track } = setUp({ advantages: SHORTCUTS });
    const fixture = TestBed.createComponent(CarouselSuscriptorComponent);
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      'Noticias guardadas',
      'Club',
      'Tienda',
      'Nada',
    ]);
    // The fourth shortcut has neither route nor address, so the exactly-once checks below also
    // show that it opens nothing, while its action still appears in the tracking list.
    buttons.forEach((button) => button.click());
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/myprofile/usernews');
    expect(urlSrv.openOutside).toHaveBeenCalledExactlyOnceWith(
      'https://club.tesquel.example/',
      true,
    );
    expect(urlSrv.openInBrowserTab).toHaveBeenCalledExactlyOnceWith(
      'https://tienda.tesquel.example/',
    );
    expect(track.trackFeedCarousel.mock.calls.map((c) => c[0])).toEqual([
      'mis-articulos',
      'club',
      'tienda',
      'nada',
    ]);
  });

  // The last column lists the tags drawn at the top level of a shortcut: button and title side by
  // side, or a single button with the title inside.
  it.each<[string, boolean, string[]]>([
    ['the national theme: the icon button, its title written under it', true, ['BUTTON', 'SPAN']],
    ['the other themes: one tile holding the icon and the title', false, ['BUTTON']],
  ])('draws a shortcut in %s', (_case, national, parts) => {
    const { track } = setUp({ advantages: [SHORTCUTS[3]!], national });
    const fixture = TestBed.createComponent(CarouselSuscriptorComponent);
    fixture.detectChanges();
    const shortcut = (fixture.nativeElement as HTMLElement).querySelector(
      'app-carousel-suscriptor-btn',
    )!;
    const top = shortcut.firstElementChild!;
    const drawn = top.tagName === 'BUTTON' ? [top] : [...top.children];
    expect(drawn.map((element) => element.tagName)).toEqual(parts);
    const button = shortcut.querySelector('button')!;
    // With the title outside the button, the button's name has to come from aria-label; otherwise
    // its text serves.
    expect(button.getAttribute('aria-label') ?? button.textContent?.trim()).toBe('Nada');
    // A tap on the title counts when the span lies inside the button, as the click bubbles: 1,
    // then 2 after the button's own click. With the title beside the button the counts are 0 and
    // 1.
    (shortcut.querySelector('span') as HTMLElement).click();
    expect(track.trackFeedCarousel).toHaveBeenCalledTimes(national ? 0 : 1);
    button.click();
    expect(track.trackFeedCarousel).toHaveBeenCalledTimes(national ? 1 : 2);
  });

  it('draws the title without buttons when the brand has no shortcuts', () => {
    setUp();
    const fixture = TestBed.createComponent(CarouselSuscriptorComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('h2')?.textContent).toBe('Ventajas de tu suscripción');
    expect(element.querySelectorAll('button')).toHaveLength(0);
  });
});

describe('CarouselPromoComponent', () => {
  it.each<[string, () => Observable<FeedPromo[]>]>([
    ['an empty answer', () => of([])],
    ['a failed request', () => throwError(() => new Error('500'))],
  ])('draws nothing, not even the title, after %s', (_case, answer) => {
    setUp({ promos: answer });
    const fixture = TestBed.createComponent(CarouselPromoComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
  });

  it('logs a failed request by its status only, never its address', () => {
    // The error carries an address with reader parameters; the exact argument check on
    // logger.error fails if any of it reaches that log line.
    const failure = {
      status: 503,
      url: 'https://user.tesquel.example/promo?uid=u1&uidSignature=s1',
    };
    const { logger } = setUp({ promos: () => throwError(() => failure) });
    const fixture = TestBed.createComponent(CarouselPromoComponent);
    fixture.detectChanges();
    expect(logger.error).toHaveBeenCalledExactlyOnceWith('Error getPromo', 'status 503');
  });

  it('asks nothing for the reader query of a signed-out reader', () => {
    const { promos } = setUp({ anonymous: true });
    TestBed.createComponent(CarouselPromoComponent).detectChanges();
    // The promotions themselves are still requested; it is the rebuilding of the reader query that
    // is skipped.
    expect(promos.setUserDataUrl).not.toHaveBeenCalled();
    expect(promos.getPromo).toHaveBeenCalledWith('current');
  });

  it('draws a card per promotion in server order, each part only when present', () => {
    // Ids 3 and 1 stand in descending order, so sorting by id would be noticed. The second
    // promotion has a title alone and must yield one span and no image.
    setUp({
      promos: () =>
        of<FeedPromo[]>([
          {
            id: 3,
            type: 'sorteo',
            title: 'Gana un viaje',
            description: 'Para dos personas',
            image: 'https://i/3.jpg',
          },
          { id: 1, title: 'Solo título' },
        ]),
    });
    const fixture = TestBed.createComponent(CarouselPromoComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('h2')?.textContent).toBe('Ventajas del club');
    const cards = [...element.querySelectorAll('.promo-card')];
    expect(
      cards.map((card) => [...card.querySelectorAll('span')].map((part) => part.textContent)),
    ).toEqual([['sorteo', 'Gana un viaje', 'Para dos personas'], ['Solo título']]);
    expect(cards.map((card) => card.querySelectorAll('img').length)).toEqual([1, 0]);
  });

  it('asks for the current promotions with the reader query, and opens one with its id and kind', () => {
    const promo: FeedPromo = { id: 42, type: 'Descuento', title: 'Café Gratis', image: 'p.jpg' };
    const { promos, router, track } = setUp({ promos: () => of([promo]) });
    const fixture = TestBed.createComponent(CarouselPromoComponent);
    fixture.detectChanges();
    expect(promos.setUserDataUrl).toHaveBeenCalled();
    expect(promos.getPromo).toHaveBeenCalledWith('current');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.promo-card')!.click();
    expect(track.trackFeedPromo).toHaveBeenCalledWith('Café Gratis');
    // The object after the path becomes a matrix parameter of the route, as in ';id=42'; the kind
    // travels in the navigation state, where the id is repeated.
    expect(router.navigate).toHaveBeenCalledWith(['/myprofile/diraza/detailclub', { id: 42 }], {
      state: { type: 'Descuento', id: 42 },
    });
  });
});

describe('BuildingBackdropComponent', () => {
  // Creates the overlay at a given window width. Imports are emptied and unknown elements allowed,
  // so app-lottie-player stays a bare tag that can be looked up without playing anything.
  function backdrop(width: number) {
    setUp();
    // Set before the component exists, so whichever moment it reads the width it finds this value.
    // The property stays configurable because later calls define it again.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    TestBed.overrideComponent(BuildingBackdropComponent, {
      set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(BuildingBackdropComponent);
    fixture.detectChanges();
    const overlay = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.building-backdrop')!;
    return { fixture, overlay };
  }

  it('shows while visible, hides on dismiss, and shows again when asked', () => {
    const { fixture, overlay } = backdrop(390);
    expect(overlay().classList).not.toContain('building-backdrop--visible');
    fixture.componentRef.setInput('visible', true);
    fixture.detectChanges();
    expect(overlay().classList).toContain('building-backdrop--visible');
    expect(overlay().textContent).toContain('Estamos creando una portada hecha a tu medida');
    // The visible input is still true here; dismiss hides the overlay through the component's own
    // state.
    fixture.componentInstance.dismiss();
    fixture.detectChanges();
    expect(overlay().classList).not.toContain('building-backdrop--visible');
    // Setting true over true is no change for Angular, so the input has to pass through false,
    // with a render in between, before it can ask again.
    fixture.componentRef.setInput('visible', false);
    fixture.detectChanges();
    fixture.componentRef.setInput('visible', true);
    fixture.detectChanges();
    expect(overlay().classList).toContain('building-backdrop--visible');
  });

  it('keeps the animation while the overlay fades out, then lets it go', () => {
    // Fake timers have to be in place before the removal of the player is scheduled; the finally
    // block gives the real ones back even when a check fails.
    vi.useFakeTimers();
    try {
      const { fixture } = backdrop(390);
      const player = () =>
        (fixture.nativeElement as HTMLElement).querySelector('app-lottie-player');
      expect(player()).toBeNull();
      fixture.componentRef.setInput('visible', true);
      fixture.detectChanges();
      expect(player()).not.toBeNull();
      // As the feed page does it: dismissed, then unbound.
      fixture.componentInstance.dismiss();
      fixture.componentRef.setInput('visible', false);
      fixture.detectChanges();
      expect(player()).not.toBeNull();
      // The player must outlast the fade: it is still there at 749 ms and gone at 750 ms, so a
      // removal moved either way breaks one of the two checks.
      vi.advanceTimersByTime(749);
      fixture.detectChanges();
      expect(player()).not.toBeNull();
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(player()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // 767 and 768 are the two sides of the width limit. Below it the size given in the configuration
  // stub is used; at 768 the component gives 178px instead.
  it.each([
    [767, { width: '120px', height: '120px' }],
    [768, { width: '178px', height: '178px' }],
  ])('on a screen %i px wide plays the animation at %j', (width, size) => {
    const { fixture } = backdrop(width);
    expect(
      (fixture.componentInstance as unknown as { classSpecs(): unknown }).classSpecs(),
    ).toEqual(size);
  });
});
