/*
 * Draws the cover's video news as slides and opens one on a tap. The slides are computed from the
 * list input and from the set of news whose image failed, so a failure swaps that slide's picture
 * for the placeholder. Loaded and failed images are remembered by news object, not by position.
 * The sideways slider is attached in the constructor through signals, and a swipe lock is switched
 * while the reader touches the band.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { AccessRights } from '../../../shell/reader/access-rights';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { DetailNavigationState } from '../../../core/entities/navigation/detail-navigation-state';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { ArvoPillComponent } from '../../../shell/badges/arvo-pill.component';
import { hostHorizontalSlider } from '../top-ten/slider-host';
import { articleSwipeLock } from '../top-ten/swipe-lock';
import { CoverVideoSlide, coverVideoSlide } from './cover-video-slide';

/** The video band of version-1 covers: a title and a sideways slider of the cover's video news. */
@Component({
  selector: 'app-cover-video',
  templateUrl: './cover-video.component.html',
  styleUrl: './cover-video.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ArvoPillComponent],
})
export class CoverVideoComponent {
  private readonly urlSrv = inject(UrlService);
  private readonly configSrv = inject(ConfigService);
  private readonly userAccessControlSrv = inject(AccessRights);
  private readonly swipeLock = articleSwipeLock();
  /**
   * Undefined until the view has been drawn, so the slider setup is given the signal and not an
   * element.
   */
  private readonly sliderEl = viewChild<ElementRef<HTMLElement>>('slider');

  readonly newsVideos = input<readonly CoverItem[] | null | undefined>(undefined);
  readonly newsSection = input<string | null | undefined>(undefined);
  readonly from = input<string>('none');
  readonly urlFromInfo = input<string>('');

  readonly cText = APP_TEXTS.sections.modules;
  /** Slides whose image has loaded, and slides whose image failed and now shows the placeholder. */
  private readonly loaded = signal<ReadonlySet<CoverNews>>(new Set());
  /**
   * Keyed by object identity: a refreshed list with new news objects starts with no failures and
   * tries its images again.
   */
  private readonly failed = signal<ReadonlySet<CoverNews>>(new Set());

  /** The slides, built from every list received; the images come from each entry's own news. */
  readonly slides = computed<readonly CoverVideoSlide[]>(() => {
    const placeholder = this.placeholder;
    const failed = this.failed();
    // A missing list gives no slides, and entries without news are skipped, so the slides can be
    // fewer than the entries.
    return (this.newsVideos() ?? [])
      .map((item) => item?.news)
      .filter((news): news is CoverNews => !!news)
      .map((news) => {
        const slide = coverVideoSlide(news, placeholder);
        // The slide is copied with the placeholder as image; the news object inside stays the
        // same, which keeps it valid as a key for both sets.
        return failed.has(news) ? { ...slide, imgSrc: placeholder } : slide;
      });
  });

  constructor() {
    // Receives the slides signal as well as the element signal, so the setup has access to the
    // current list and not just to the one at creation.
    hostHorizontalSlider(
      this.sliderEl,
      { slidesPerView: 'auto', spaceBetween: 12 },
      this.slides,
      '[CoverVideoComponent]',
    );
  }

  private get placeholder(): string {
    return this.configSrv.media.placeholders.image;
  }

  isLoaded(news: CoverNews): boolean {
    return this.loaded().has(news);
  }

  onImgDidLoad(news: CoverNews): void {
    // A new Set is needed because a signal compares by identity; adding to the existing one would
    // notify nobody and the image would not fade in.
    this.loaded.update((set) => new Set(set).add(news));
  }

  onImgError(news: CoverNews): void {
    // The placeholder may fail too and raise the event again. Returning here avoids a new Set that
    // would rebuild all slides for no change.
    if (this.failed().has(news)) return;
    this.failed.update((set) => new Set(set).add(news));
  }

  navigateToDetail(
    address: string | null | undefined,
    title: string | null | undefined,
    news: CoverNews,
  ): void {
    if (!address) return;
    const state: DetailNavigationState = {
      url: address,
      title: this.newsSection() || title || undefined,
      id: news.metadata?.idEditorialContent ?? undefined,
      fromInfo: this.from(),
      urlFromInfo: this.urlFromInfo(),
      openOnWebView: news.metadata?.openOnWebView ?? undefined,
    };
    this.urlSrv.checkUrlAndNavigate(address, { state }, this.userAccessControlSrv.isSwipeAllowed());
  }

  changeSwipeStatus(status: boolean): void {
    // The template reports true for a press on the slider, and the lock object handles the rest.
    this.swipeLock.change(status);
  }
}
