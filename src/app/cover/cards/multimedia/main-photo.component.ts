/*
 * Picks what a card's picture area shows and turns a tap on it into a request for the parent. The
 * derived values are `computed` signals over the inputs and the window width, so a new item or a
 * resize reaches them without lifecycle hooks. The content type, worked out from the multimedia
 * list and the gender, steers the player, the pill class and the tap target alike. Opening the
 * target is left to whoever listens to `redirectToMultimedia`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TABLET_MIN_WIDTH } from '../../../core/constants/app-constants';
import { CoverMultimediaElement } from '../../../core/entities/cover/cover-news';
import { photoAdapter } from '../../../core/entities/wrappers/wrapper-adapters';
import { LoggerService } from '../../../shell/logger.service';
import { contentTypePillClass } from '../../../shell/directives/content-type-pill';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { windowResizes } from '../../../shell/utils/viewport-utils';
import { VIDEO_WRAPPER_MARK } from '../photo/card-photo';
import { multimediaTarget, photoContentType } from './card-multimedia';

export interface MultimediaRedirect {
  url: string;
  type: 'gallery' | 'graphic' | 'video';
}

/**
 * The main picture of a card: the phone or tablet image by screen width, a looping muted clip for
 * animations, the media area's video player for an autoplay video, or a poster with a play mark for
 * a video link. A tap on a gallery, graphic or video asks the card to open it.
 */
@Component({
  selector: 'app-main-photo',
  imports: [EmbedDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-photo.component.html',
  styleUrl: './main-photo.component.scss',
})
export class MainPhotoComponent {
  private readonly logger = inject(LoggerService);

  readonly photo = input<string | null | undefined>(undefined);
  readonly photoMobile = input<string | null | undefined>(undefined);
  readonly multimedia = input<unknown>(undefined);
  readonly multimediaContent = input<readonly CoverMultimediaElement[] | null | undefined>([]);
  readonly photoDescription = input<string | null | undefined>('');
  readonly photoCredit = input<string | null | undefined>('');
  readonly disableZoom = input<boolean | null | undefined>(false);
  readonly autoplay = input<boolean | null | undefined>(false);
  readonly preloadVideo = input<boolean | null | undefined>(false);
  readonly isVerticalVideo = input<boolean | null | undefined>(false);
  readonly visualPill = input<string | null | undefined>(undefined);
  readonly gender = input<string | null | undefined>('');
  readonly showNewsContentTypePill = input<boolean | null | undefined>(false);
  readonly redirectToMultimedia = output<MultimediaRedirect>();

  /**
   * `windowResizes()` is called only to make this value depend on resizes: `innerWidth` is no
   * signal, so without that call the first width would be kept. Without a `window` the width is
   * the tablet minimum, which makes `src` choose `photo`.
   */
  private readonly width = computed(() => {
    windowResizes();
    return typeof window === 'undefined' ? TABLET_MIN_WIDTH : window.innerWidth;
  });
  readonly failed = signal(false);

  /**
   * The phone photo needs a width strictly below the minimum and a non-empty value. At exactly
   * `TABLET_MIN_WIDTH` the result is `photo`, or an empty string when that is null.
   */
  readonly src = computed(() => {
    const mobile = this.photoMobile();
    return this.width() < TABLET_MIN_WIDTH && mobile ? mobile : (this.photo() ?? '');
  });
  readonly isVideoWrapper = computed(() => this.src() === VIDEO_WRAPPER_MARK);
  readonly contentType = computed(() => photoContentType(this.multimediaContent(), this.gender()));
  readonly animationUrl = computed(() => {
    const first = this.multimediaContent()?.[0];
    if (!first || (first.type !== 'animation' && first.photo?.wrapper?.type !== 'animation')) return null;
    const url = photoAdapter(first)?.animation?.url;
    return url && /^(https?:)?\/\//i.test(url) ? url : null;
  });
  /** An autoplay video item plays in the card, with the media area's video player. */
  readonly showPlayer = computed(() => !!this.preloadVideo() && this.contentType() === 'video');
  /** The player's video: the first multimedia element's photo record. */
  readonly videoData = computed(() => this.multimediaContent()?.[0]?.photo ?? null);
  readonly pillClass = computed(
    () => contentTypePillClass(this.contentType(), this.visualPill(), this.showNewsContentTypePill()) ?? '',
  );
  readonly altText = computed(() => this.photoDescription() || '');

  onError(): void {
    this.failed.set(true);
  }

  /**
   * Without a usable target the event is left untouched and goes on to the card around the
   * picture. Only a valid target stops it, so that one tap does not also open the article.
   */
  navigateToContent(event: Event): void {
    const target = multimediaTarget(this.contentType(), this.multimediaContent()?.[0]);
    if (!target) return;
    if ('invalid' in target) {
      this.logger.error('[MainPhotoComponent] [navigateToContent] ERROR: invalid url, standard navigation');
      return;
    }
    event.stopPropagation();
    event.preventDefault();
    this.redirectToMultimedia.emit(target);
  }
}
