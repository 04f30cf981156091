/*
 * Draws the ad slot component inside a small host page, with recording fakes in place of the ad
 * service and the logger. A test's setUp call draws the host once, which leaves the component's
 * request waiting in a fake idle queue. Calling idle() lets it through to the requests array, and
 * calling rendered on the captured request then plays the ad server's answer. Inputs have to be in
 * place before that first draw, because the component reads them once, right after its view
 * exists.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../shell/logger.service';
import { AdsDescription } from '../../core/entities/analytics/banner-ads-item';
import { AdsService, InContentSlotRequest } from '../ads.service';
import { AdvertisingSmartComponent } from './advertising-smart.component';

/**
 * The first two positions have sizes written as JSON arrays and lead to a request. The last two
 * are there to be refused: one is the word fluid, the other a list of width-by-height pairs.
 */
const GDP: AdsDescription = {
  oas: '/1234/tesquel/portada',
  positions: [
    { name: 'robapaginas_1', dimensions: '[300,250]' },
    { name: 'boton_native', dimensions: '[[1,1]]' },
    { name: 'native-feed', dimensions: 'fluid' },
    { name: 'robapaginas_2', dimensions: '300x250,300x600' },
  ],
};

@Component({
  imports: [AdvertisingSmartComponent],
  template: `<div class="wrapper">
    @if (shown()) {
      <app-advertising-smart [gdp]="gdp()" [advertising]="advertising()" [idNews]="idNews()" />
    }
  </div>`,
})
class Host {
  /**
   * Setting this to false destroys the component, which is how the tests reach its release of the
   * slot.
   */
  readonly shown = signal(true);
  readonly gdp = signal<AdsDescription | null>(GDP);
  readonly advertising = signal<{ name: string }>({ name: 'robapaginas_1' });
  readonly idNews = signal<string | null>(null);
}

/** The page's idle moments come when the test says: `idle()` runs what waits for one. */
function idleMoments() {
  const waiting: Array<() => void> = [];
  // Keeps only the callback and drops any further argument, so no time limit can start a request
  // by itself in these tests.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run));
  // splice(0) empties the queue before the callbacks run, so each runs once and one queued
  // meanwhile waits for the next idle() call.
  return () => waiting.splice(0).forEach((run) => run());
}

function setUp(configure: (host: Host) => void = () => {}) {
  const idle = idleMoments();
  let index = 0;
  const requests: InContentSlotRequest[] = [];
  const ads = {
    // Reading this getter is what advances the count. The component reads it once, while its
    // fields are set, and the count is local to setUp, so the slot in each test is _ads_slot_1.
    get adIndex() {
      index += 1;
      return index;
    },
    loadInContentSlot: vi.fn((request: InContentSlotRequest) => requests.push(request)),
    releaseSlot: vi.fn(),
  };
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AdsService, useValue: ads },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  // Runs between creating the host and its first change detection, so the component already sees
  // the changed inputs in ngAfterViewInit.
  configure(fixture.componentInstance);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, ads, requests, logger, idle, wrapper: root.querySelector('.wrapper')! };
}

describe('AdvertisingSmartComponent', () => {
  it('asks for its position under its own tag and, once filled, shows the label', () => {
    const { fixture, root, requests, idle } = setUp((h) => h.idNews.set('A1'));
    const ad = root.querySelector('.anuncio')!;
    expect(ad.id).toBe('_ads_slot_1');
    expect(ad.getAttribute('aria-hidden')).toBe('true');
    // The request waits for the page's next idle moment.
    expect(requests).toEqual([]);
    idle();
    expect(requests.map((r) => [r.tagId, r.name, r.idNews])).toEqual([['_ads_slot_1', 'robapaginas_1', 'A1']]);
    expect(ad.classList).not.toContain('show_text_publicidad');
    // The argument tells whether the slot came back empty, so false means an ad arrived. It sets a
    // signal, and the class changes only with the next change detection.
    requests[0]!.rendered(false);
    fixture.detectChanges();
    expect(ad.classList).toContain('show_text_publicidad');
    expect(ad.getAttribute('data-publicidad')).toBe('PUBLICIDAD');
  });

  it('takes itself off the page when the ad server sends nothing, and still destroys its slot when it goes', () => {
    const { fixture, root, requests, ads, idle } = setUp();
    idle();
    // An empty answer removes the host element from the DOM directly, which is why no change
    // detection is needed before the next check.
    requests[0]!.rendered(true);
    expect(root.querySelector('app-advertising-smart')).toBeNull();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(ads.releaseSlot).toHaveBeenCalledWith('_ads_slot_1');
  });

  it('a slot gone before the page is idle asks for nothing, and its slot is still released', () => {
    const { fixture, requests, ads, idle } = setUp();
    // The request is already queued at this point. Its callback still runs on idle(), finds the
    // component destroyed and returns before it reaches the ad service.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    idle();
    expect(requests).toEqual([]);
    expect(ads.releaseSlot).toHaveBeenCalledWith('_ads_slot_1');
  });

  it('draws the native button without a label, even when filled', () => {
    // The name must be set before the first draw, as the component keeps its first answer to
    // whether it is the native button.
    const { fixture, root, requests, idle } = setUp((h) => h.advertising.set({ name: 'boton_native' }));
    idle();
    requests[0]!.rendered(false);
    fixture.detectChanges();
    expect(root.querySelector('app-advertising-smart')!.classList).toContain('button_native');
    const ad = root.querySelector('.anuncio')!;
    expect(ad.classList).toContain('boton_native');
    expect(ad.getAttribute('data-publicidad')).toBeNull();
  });

  it.each([
    ['no description', null],
    ['a description without positions', { oas: '/1' } as AdsDescription],
    ['a Smart AdServer description', { ...GDP, adserverType: 'smartadserver' }],
  ])('with %s requests nothing and logs nothing', (_case, gdp) => {
    // In these three cases ngAfterViewInit returns before it queues anything or checks sizes, so
    // the queue is empty and the ad element stays on the page.
    const { root, requests, logger, idle } = setUp((h) => h.gdp.set(gdp));
    idle();
    expect(requests).toEqual([]);
    expect(logger.error).not.toHaveBeenCalled();
    expect(root.querySelector('.anuncio')).not.toBeNull();
  });

  it.each([
    ['a position the description lacks', 'mpu_99'],
    ['a fluid position', 'native-feed'],
    ['a position whose sizes are a width-by-height list', 'robapaginas_2'],
  ])('with %s: error log, no request, no ad element, and the parent marked', (_case, name) => {
    // The size check fails during the first draw, so the error, the hidden ad and the mark on the
    // parent are there before idle() is called. The tag in the log is already numbered because it
    // is taken when the component is created, not when it makes a request.
    const { root, requests, logger, wrapper, idle } = setUp((h) => h.advertising.set({ name }));
    idle();
    expect(requests).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith('[AdvertisingSmartComponent] [loadGoogleAds] position ERROR', name, '_ads_slot_1');
    expect(root.querySelector('.anuncio')).toBeNull();
    expect(wrapper.classList).toContain('ads--position-error');
  });
});
