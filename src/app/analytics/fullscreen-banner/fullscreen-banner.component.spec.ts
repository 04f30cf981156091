/*
 * Checks the interstitial's container component against a fake banner service, with the clock
 * under the test's control. A test announces an item, advances time across the render delay, and
 * then reads which tags were rendered or closed and which id the ad element carries. The order
 * matters: the tag is set on announcement, the render follows after the delay, and a newer
 * announcement closes the banner before it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { BannerAdsItem } from '../../core/entities/analytics/banner-ads-item';
import { FullScreenBannerService } from '../full-screen-banner.service';
import { TrackActionManagerService } from '../track-action-manager.service';
import { PageType } from '../../core/constants/page-type';
import { ConfigService } from '../../shell/config.service';
import {
  FULLSCREEN_RENDER_DELAY_MS,
  FullscreenBannerComponent,
} from './fullscreen-banner.component';

/** The banner service as the container sees it: announcements, render and close by tag, and the history. */
class FakeBannerService {
  /**
   * Starts with null, as nothing has been announced yet; the component has to filter that value
   * out.
   */
  readonly show = new BehaviorSubject<BannerAdsItem | null>(null);
  readonly historic = new Map<string, BannerAdsItem>();
  readonly rendered: string[] = [];
  readonly closed: string[] = [];

  onShowChanges() {
    return this.show.asObservable();
  }

  /**
   * Stores the same object that it emits, so a later change to its rendered or destroyed flag is
   * visible through the history.
   */
  announce(tagId: string, rendered = false): BannerAdsItem {
    const item: BannerAdsItem = {
      tagId,
      id: 'portada',
      type: PageType.COVER,
      position: 'inter_externo',
      gdp: {},
      rendered,
      destroyed: false,
    };
    this.historic.set(tagId, item);
    this.show.next(item);
    return item;
  }

  render(item: BannerAdsItem): boolean {
    this.rendered.push(item.tagId);
    item.rendered = true;
    return true;
  }

  /**
   * The tag is recorded even when the history lacks it, so an unwanted call with an empty tag
   * would show up in the closed list.
   */
  closeByTag(tag: string): void {
    this.closed.push(tag);
    const item = this.historic.get(tag);
    if (item) item.destroyed = true;
  }
}

function setUp() {
  const banners = new FakeBannerService();
  const tracking = { trackAdsFullScreenClose: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: FullScreenBannerService, useValue: banners },
      { provide: TrackActionManagerService, useValue: tracking },
      {
        provide: ConfigService,
        useValue: {
          media: { icons: { components: { sticky: 'assets/icon/icon-cierre-bruto.svg' } } },
        },
      },
    ],
  });
  const fixture: ComponentFixture<FullscreenBannerComponent> =
    TestBed.createComponent(FullscreenBannerComponent);
  // The first change detection runs ngAfterViewInit, where the component subscribes to the
  // announcements.
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  // Runs change detection before reading, because the id is bound to the tag signal and the DOM
  // shows a new tag only after the view is refreshed.
  const adElementId = () => {
    fixture.detectChanges();
    return host.querySelector('.anuncio')!.id;
  };
  const closeButton = () => host.querySelector<HTMLButtonElement>('button')!;
  return { banners, fixture, host, adElementId, closeButton, tracking };
}

describe('FullscreenBannerComponent', () => {
  // Fake timers have to be in place before a banner is announced, or the render delay would run on
  // the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The id is there at once, whereas nothing is rendered at 499 ms and the render comes at 500 ms,
  // so the ad code finds its element already tagged.
  it('gives the ad element the announced tag and renders the banner 500 ms later', () => {
    const { banners, adElementId } = setUp();
    banners.announce('_ads_slot_fsb_1');
    expect(adElementId()).toBe('_ads_slot_fsb_1');
    vi.advanceTimersByTime(FULLSCREEN_RENDER_DELAY_MS - 1);
    expect(banners.rendered).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(banners.rendered).toEqual(['_ads_slot_fsb_1']);
  });

  // An item flagged as rendered is filtered out before the handover, so the id stays empty as
  // well.
  it('never renders a banner that was already rendered', () => {
    const { banners, adElementId } = setUp();
    banners.announce('_ads_slot_fsb_1', true);
    vi.advanceTimersByTime(FULLSCREEN_RENDER_DELAY_MS);
    expect(banners.rendered).toEqual([]);
    expect(adElementId()).toBe('');
  });

  // The close reaches the service synchronously, but the tracking report goes through a promise
  // that close() does not await, hence the wait.
  it('closes the banner on show with its close button and reports the close', async () => {
    const { banners, closeButton, tracking } = setUp();
    banners.announce('_ads_slot_fsb_1');
    vi.advanceTimersByTime(FULLSCREEN_RENDER_DELAY_MS);
    expect(closeButton().querySelector('img')!.getAttribute('alt')).toBe('Cerrar urgente');
    expect(closeButton().querySelector('img')!.getAttribute('src')).toBe(
      'assets/icon/icon-cierre-bruto.svg',
    );
    closeButton().click();
    expect(banners.closed).toEqual(['_ads_slot_fsb_1']);
    await vi.waitFor(() => expect(tracking.trackAdsFullScreenClose).toHaveBeenCalledTimes(1));
  });

  // The container holds one tag at a time, so after the switch the button can reach only tag 2;
  // tag 1 must already be closed by then.
  it('closes the banner on show before a newer one takes the container, so none is left unclosable', () => {
    const { banners, adElementId, closeButton } = setUp();
    banners.announce('_ads_slot_fsb_1');
    vi.advanceTimersByTime(FULLSCREEN_RENDER_DELAY_MS);
    banners.announce('_ads_slot_fsb_2');
    expect(banners.closed).toEqual(['_ads_slot_fsb_1']);
    expect(adElementId()).toBe('_ads_slot_fsb_2');
    vi.advanceTimersByTime(FULLSCREEN_RENDER_DELAY_MS);
    closeButton().click();
    expect(banners.closed).toEqual(['_ads_slot_fsb_1', '_ads_slot_fsb_2']);
    expect([...banners.historic.values()].every((item) => item.destroyed)).toBe(true);
  });

  // The first render was due at 500 ms and the clock runs to 700 ms, so its absence shows that the
  // timer was cancelled. The waiting banner is also closed, not merely skipped.
  it('drops a banner still waiting for its render when a newer one arrives', () => {
    const { banners } = setUp();
    banners.announce('_ads_slot_fsb_1');
    vi.advanceTimersByTime(200);
    banners.announce('_ads_slot_fsb_2');
    vi.advanceTimersByTime(FULLSCREEN_RENDER_DELAY_MS);
    expect(banners.rendered).toEqual(['_ads_slot_fsb_2']);
    expect(banners.closed).toEqual(['_ads_slot_fsb_1']);
  });

  // With an empty tag the component skips closeByTag, so the service is not asked to close a slot
  // it does not hold.
  it('does nothing on close before any banner', () => {
    const { banners, closeButton } = setUp();
    closeButton().click();
    expect(banners.closed).toEqual([]);
  });
});
