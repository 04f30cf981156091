/*
 * Checks how the big sticky container takes banners announced by the banner service, renders them
 * after a delay and closes them. `FakeMegabanner` plays the service: a test announces an item, the
 * component reacts, and the `rendered` and `closed` lists show which tags it acted on, in order.
 * Time is faked so that the moment of rendering can be checked to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { BannerAdsItem } from '../../core/entities/analytics/banner-ads-item';
import { PageType } from '../../core/constants/page-type';
import { MegabannerService } from '../megabanner.service';
import { STICKY_RENDER_DELAY_MS } from '../sticky/sticky.component';
import { StickyBigComponent } from './sticky-big.component';

/** The banner service as the container sees it: announcements, render and close by tag, and the history. */
class FakeMegabanner {
  /**
   * A BehaviorSubject hands its current value to each new subscriber, so the component first
   * receives null and has to cope with it.
   */
  readonly show = new BehaviorSubject<BannerAdsItem | null>(null);
  readonly historic = new Map<string, BannerAdsItem>();
  readonly rendered: string[] = [];
  readonly closed: string[] = [];

  onShowChanges() {
    return this.show.asObservable();
  }
  /**
   * The item enters the history before it is announced, since subscribers run synchronously inside
   * `next` and may look it up there.
   */
  announce(tagId: string, target?: HTMLElement): void {
    const item: BannerAdsItem = { tagId, id: 'n1', type: PageType.DETAIL, position: 'megabanner', gdp: {}, rendered: false };
    if (target) item.target = target;
    this.historic.set(tagId, item);
    this.show.next(item);
  }
  render(item: BannerAdsItem): boolean {
    this.rendered.push(item.tagId);
    return true;
  }
  /**
   * The tag is recorded even when the history does not know it; a known item is marked as
   * destroyed and stays in the map.
   */
  closeByTag(tag: string): void {
    this.closed.push(tag);
    const item = this.historic.get(tag);
    if (item) item.destroyed = true;
  }
}

function setUp() {
  const megabanner = new FakeMegabanner();
  TestBed.configureTestingModule({ providers: [{ provide: MegabannerService, useValue: megabanner }] });
  const fixture = TestBed.createComponent(StickyBigComponent);
  const ready: HTMLElement[] = [];
  // Subscribes before the first change detection, because an output does not replay what it
  // emitted during initialisation.
  fixture.componentInstance.ready.subscribe((element) => ready.push(element));
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  // The id comes from the template, so change detection has to run before each read.
  const adId = () => {
    fixture.detectChanges();
    return host.querySelector('.urgente-big-wrapper > .anuncio')!.id;
  };
  return { megabanner, fixture, host, adId, ready };
}

describe('StickyBigComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives its element as the target, and renders only the banners queued for it, 500 ms after taking their tag', () => {
    const { megabanner, host, adId, ready } = setUp();
    expect(ready).toEqual([host]);
    expect(host.querySelector('button')).toBeNull();
    megabanner.announce('_ads_slot_mb_1');
    // The target is another element with the same tag name, which shows that the host itself must
    // match and not just its kind.
    megabanner.announce('_ads_slot_mb_2', document.createElement('app-sticky-big'));
    vi.advanceTimersByTime(STICKY_RENDER_DELAY_MS);
    expect(adId()).toBe('');
    expect(megabanner.rendered).toEqual([]);
    megabanner.announce('_ads_slot_mb_3', host);
    expect(adId()).toBe('_ads_slot_mb_3');
    // One millisecond short of the delay nothing is rendered; the next one triggers it.
    vi.advanceTimersByTime(STICKY_RENDER_DELAY_MS - 1);
    expect(megabanner.rendered).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(megabanner.rendered).toEqual(['_ads_slot_mb_3']);
  });

  it('closes the banner it replaces and, when its page goes, the one it holds', () => {
    const { megabanner, fixture, host } = setUp();
    megabanner.announce('_ads_slot_mb_1', host);
    vi.advanceTimersByTime(STICKY_RENDER_DELAY_MS);
    megabanner.announce('_ads_slot_mb_2', host);
    expect(megabanner.closed).toEqual(['_ads_slot_mb_1']);
    // Destroyed before the second banner's delay has passed: its tag is closed, and advancing the
    // clock afterwards shows that it is not rendered.
    fixture.destroy();
    vi.advanceTimersByTime(STICKY_RENDER_DELAY_MS);
    expect(megabanner.closed).toEqual(['_ads_slot_mb_1', '_ads_slot_mb_2']);
    expect(megabanner.rendered).toEqual(['_ads_slot_mb_1']);
  });
});
