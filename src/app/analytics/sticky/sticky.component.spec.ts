/*
 * Drives the real StickyComponent against a fake banner service, fake tracking and a fake clock.
 * Each test builds the component through setUp, then pushes banners into the fake's stream with
 * announce; the component takes the tag as the ad element's id and asks for the render once the
 * delay has run. What reaches the service is read back from the fake's rendered and closed lists,
 * so the assertions cover order and repeats as well as the calls themselves.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { BannerAdsItem } from '../../core/entities/analytics/banner-ads-item';
import { MegabannerService } from '../megabanner.service';
import { TrackActionManagerService } from '../track-action-manager.service';
import { PageType } from '../../core/constants/page-type';
import { ConfigService } from '../../shell/config.service';
import { STICKY_RENDER_DELAY_MS, StickyComponent } from './sticky.component';

class FakeMegabanner {
  /**
   * Starts with null, which a subscriber gets at once; the component's filter has to drop it
   * before anything is announced.
   */
  readonly show = new BehaviorSubject<BannerAdsItem | null>(null);
  readonly historic = new Map<string, BannerAdsItem>();
  readonly rendered: string[] = [];
  readonly closed: string[] = [];
  linked: HTMLElement | null = null;

  onShowChanges() {
    return this.show.asObservable();
  }
  linkContainer(element: HTMLElement): void {
    this.linked = element;
  }
  announce(tagId: string, target?: HTMLElement): void {
    const item: BannerAdsItem = {
      tagId,
      id: 'portada',
      type: PageType.COVER,
      position: 'megabanner',
      gdp: {},
      rendered: false,
    };
    // The key is set only when a target is given, because the component tells an article's banner
    // from its own by item.target alone.
    if (target) item.target = target;
    this.historic.set(tagId, item);
    this.show.next(item);
  }
  render(item: BannerAdsItem): boolean {
    this.rendered.push(item.tagId);
    return true;
  }
  closeByTag(tag: string): void {
    this.closed.push(tag);
    const item = this.historic.get(tag);
    // The item is changed in place, so whoever still holds the object announced earlier sees it as
    // destroyed too.
    if (item) item.destroyed = true;
  }
}

function setUp() {
  const megabanner = new FakeMegabanner();
  const tracking = { trackAdsClose: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: MegabannerService, useValue: megabanner },
      { provide: TrackActionManagerService, useValue: tracking },
      {
        provide: ConfigService,
        useValue: {
          media: { icons: { components: { sticky: 'assets/icon/icon-cierre-bruto.svg' } } },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(StickyComponent);
  // The first pass runs ngAfterViewInit, where the component links its host and subscribes to the
  // banners.
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const adId = () => {
    // The tag is a signal shown through the template, so the id is current only after another
    // pass.
    fixture.detectChanges();
    return host.querySelector('.anuncio')!.id;
  };
  return { megabanner, host, adId, tracking };
}

describe('StickyComponent', () => {
  // The fake clock has to be in place before a banner is announced, or the delay would run on real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('links itself as the bottom container and renders an offered banner 500 ms after taking its tag', () => {
    const { megabanner, host, adId } = setUp();
    expect(megabanner.linked).toBe(host);
    megabanner.announce('_ads_slot_mb_1');
    expect(adId()).toBe('_ads_slot_mb_1');
    // Stops at 499 ms with nothing rendered; the single millisecond after it reaches 500 and
    // renders.
    vi.advanceTimersByTime(STICKY_RENDER_DELAY_MS - 1);
    expect(megabanner.rendered).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(megabanner.rendered).toEqual(['_ads_slot_mb_1']);
  });

  it('takes down the banner it holds before showing the next one', () => {
    const { megabanner, adId } = setUp();
    megabanner.announce('_ads_slot_mb_1');
    vi.advanceTimersByTime(STICKY_RENDER_DELAY_MS);
    megabanner.announce('_ads_slot_mb_2');
    expect(megabanner.closed).toEqual(['_ads_slot_mb_1']);
    expect(adId()).toBe('_ads_slot_mb_2');
  });

  it('gives way to an article banner with its own container', () => {
    const { megabanner, adId } = setUp();
    megabanner.announce('_ads_slot_mb_1');
    vi.advanceTimersByTime(STICKY_RENDER_DELAY_MS);
    // A bare element is enough here: the component checks only that a target is present.
    megabanner.announce('_ads_slot_mb_2', document.createElement('app-sticky-big'));
    vi.advanceTimersByTime(STICKY_RENDER_DELAY_MS);
    expect(megabanner.closed).toEqual(['_ads_slot_mb_1']);
    expect(megabanner.rendered).toEqual(['_ads_slot_mb_1']);
    expect(adId()).toBe('_ads_slot_mb_1');
  });

  it('closes its banner with the close button and reports the close once', async () => {
    const { megabanner, host, tracking } = setUp();
    megabanner.announce('_ads_slot_mb_1');
    const button = host.querySelector<HTMLButtonElement>('button.cerrar.ads-btn-close')!;
    expect(button.querySelector('img')!.getAttribute('alt')).toBe('Cerrar urgente');
    // The close button stays within reach of assistive technology; only the ad is hidden from it.
    expect(button.closest('[aria-hidden="true"]')).toBeNull();
    expect(host.querySelector('.anuncio')!.getAttribute('aria-hidden')).toBe('true');
    button.click();
    expect(megabanner.closed).toEqual(['_ads_slot_mb_1']);
    // The close handler doesn't wait for the report, so the call is polled for; waitFor moves the
    // fake clock on between its checks.
    await vi.waitFor(() => expect(tracking.trackAdsClose).toHaveBeenCalledTimes(1));
  });
});
