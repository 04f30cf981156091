import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { TABLET_MIN_WIDTH } from '../../../core/constants/app-constants';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { getVideoWrapper } from '../../../core/entities/media/video-player-rules';
import { ConfigService } from '../../../shell/config.service';
import { NewsContentTypePillDirective } from '../../../shell/directives/news-content-type-pill.directive';
import { ImagePlaceholderDirective } from '../../../shell/images/image-placeholder.directive';
import { InfographicComponent } from '../infographic/infographic.component';
import { HtmlSanitizerService } from '../../../shell/html/html-sanitizer.service';
import { LoggerService } from '../../../shell/logger.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { SafeUrlPipe } from '../../../shell/pipes/safe-url.pipe';
import { frameAddress } from '../../../shell/html/frame-policy';
import {
  HeaderMediaContent,
  HeaderMediaKind,
  HeaderMediaRecord,
  MultimediaRedirect,
  animationSource,
  choosePhotoSrc,
  contentFacts,
  effectiveMedia,
  hasHeaderMedia,
  headerMediaKind,
  iframeProportion,
  multimediaRedirect,
  opensZoom,
} from './header-media';
import { frameKeepsOwnOrigin } from '../../../shell/html/frame-own-origin';

const TAG = '[MainPhotoComponent]';

/**
 * The one multimedia element at the head of an article: a photo (caption, credit, zoom and
 * content-type badge), a video, a looping muted animation, an embedded page or an infographic.
 * A tap on a gallery, graphic or video photo asks for that content's own page.
 *
 * The cover's cards have a picture part of their own under `app-main-photo`; this one is
 * `app-main-photo-detail` so both can be used side by side.
 */
@Component({
  selector: 'app-main-photo-detail',
  imports: [
    NewsContentTypePillDirective,
    ImagePlaceholderDirective,
    InfographicComponent,
    SafeUrlPipe,
    EmbedDirective,
  ],
  templateUrl: './main-photo.component.html',
  styleUrl: './main-photo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPhotoComponent implements OnChanges, OnInit, AfterViewInit, OnDestroy {
  private readonly configSrv = inject(ConfigService);
  private readonly modalSrv = inject(ModalService);
  private readonly logger = inject(LoggerService);
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly document = inject(DOCUMENT);

  readonly photo = input<string | null | undefined>();
  readonly photoMobile = input<string | null | undefined>();
  readonly photoDescription = input<string | null | undefined>();
  readonly photoCredit = input<string | null | undefined>();
  readonly multimedia = input<HeaderMediaRecord | null | undefined>();
  readonly multimediaContent = input<
    readonly (HeaderMediaContent | null | undefined)[] | HeaderMediaContent | null | undefined
  >();
  readonly infographic = input<{ code?: string | null } | string | null | undefined>();
  readonly disableZoom = input<boolean | null | undefined>();
  readonly preloadVideo = input<boolean | null | undefined>();
  readonly showInnerPhotoInfo = input<boolean | null | undefined>();
  readonly autoplay = input<boolean | null | undefined>();
  readonly visualPill = input<string | null | undefined>();
  readonly showNewsContentTypePill = input<boolean | null | undefined>();
  readonly isVerticalVideo = input<boolean | null | undefined>();
  readonly gender = input<string | null | undefined>();

  readonly redirectToMultimedia = output<MultimediaRedirect>();

  readonly photoSrc = signal('');
  /** The photo shown in place of a refused frame (empty when the element has none). */
  private framePhoto: string | null = null;
  readonly newsContentType = signal('');
  readonly counterPhotos = signal<number | null>(null);
  readonly typeItem = signal<HeaderMediaKind | null>(null);
  readonly iProportion = signal<string | null>(null);
  readonly isKEST = this.configSrv.checkKESTv2();
  protected readonly texts = APP_TEXTS.news.gallery;

  private readonly media = signal<HeaderMediaRecord | null>(null);
  private readonly animation = viewChild<ElementRef<HTMLVideoElement>>('animation');
  private timeoutId: ReturnType<typeof setTimeout> | null = null;
  private readonly onOrientationChange = () => {
    if (this.timeoutId !== null) clearTimeout(this.timeoutId);
    this.timeoutId = setTimeout(() => {
      this.timeoutId = null;
      this.setImage();
    }, 0);
  };

  protected readonly shown = computed(() => hasHeaderMedia(this.photoSrc(), this.media()));
  protected readonly contentList = computed(() => {
    const content = this.multimediaContent();
    if (!content) return [];
    return Array.isArray(content)
      ? (content as readonly (HeaderMediaContent | null | undefined)[])
      : [content as HeaderMediaContent];
  });
  /** The header frame's address, when the frame policy allows it (else no frame is drawn). */
  protected readonly frameUrl = computed(() => {
    const wrapper = this.media()?.wrapper;
    return frameAddress(wrapper?.url || wrapper?.source || '', 'embed') ?? '';
  });
  protected readonly keepsOrigin = computed(() =>
    frameKeepsOwnOrigin(this.frameUrl(), this.document.location?.origin ?? ''),
  );
  /** The player's record: the first content entry's photo when there is one, else the element. */
  protected readonly videoData = computed(() => this.contentList()[0]?.photo ?? this.media());
  /** The group's player plays lead videos; a YouTube one keeps the privacy-enhanced frame. */
  protected readonly leadOnYoutube = computed(() =>
    /youtube/i.test(getVideoWrapper(this.videoData())?.source ?? ''),
  );
  protected readonly counterText = computed(() =>
    this.texts.verPhotos.replace('{{NUMERO}}', () => String(this.counterPhotos() ?? '')),
  );
  /** The photo's own size, so its box keeps the photo's proportions before it has loaded. */
  protected readonly size = computed(() => {
    const media = this.media();
    const width = Number(media?.width);
    const height = Number(media?.height);
    return width > 0 && height > 0 ? { width, height } : null;
  });
  protected readonly hasInfo = computed(() => !!this.photoDescription() || !!this.photoCredit());

  ngOnChanges(changes: SimpleChanges): void {
    const photo = changes['photo'];
    const mobile = changes['photoMobile'];
    if ((photo && photo.currentValue) || (mobile && mobile.currentValue)) this.setImage();
  }

  ngOnInit(): void {
    const media = effectiveMedia(this.multimedia());
    this.media.set(media);
    const facts = contentFacts(this.contentList(), this.gender());
    this.counterPhotos.set(facts.counterPhotos);
    this.newsContentType.set(facts.newsContentType);
    let kind = headerMediaKind(
      media,
      facts.newsContentType,
      this.infographic(),
      !!this.preloadVideo(),
    );
    // A frame the frame policy refuses is never drawn: the header shows the element's own photo, in
    // the photo's box, rather than an empty box of the frame's proportions. Its address is never
    // loaded, not even as a picture.
    if (kind === 'iframe' && !this.frameUrl()) {
      this.framePhoto = media?.src || '';
      this.setImage();
      kind = this.framePhoto ? 'photo' : null;
    }
    this.typeItem.set(kind);
    this.iProportion.set(kind === 'iframe' ? iframeProportion(media) : null);
    window.addEventListener('orientationchange', this.onOrientationChange);
  }

  ngAfterViewInit(): void {
    if (this.typeItem() !== 'animation') return;
    const element = this.animation()?.nativeElement;
    const source = this.sanitizer.httpsUrl(
      animationSource(this.contentList(), window.innerWidth < TABLET_MIN_WIDTH),
    );
    if (!element || !source) return;
    element.src = source;
    element.muted = true;
    void element.play?.()?.catch(() => undefined);
  }

  ngOnDestroy(): void {
    window.removeEventListener('orientationchange', this.onOrientationChange);
    if (this.timeoutId !== null) clearTimeout(this.timeoutId);
    this.timeoutId = null;
  }

  setImage(): void {
    this.photoSrc.set(
      this.framePhoto ?? choosePhotoSrc(this.photo(), this.photoMobile(), window.innerWidth),
    );
  }

  /** A tap on the image: the zoom, unless the content is a gallery or the zoom is off. */
  opViewer(event: Event): void {
    if (!opensZoom(this.newsContentType(), this.disableZoom())) return;
    event.stopPropagation();
    event.preventDefault();
    void this.modalSrv
      .modalPhotoZoomDirectly(
        { photoSrc: this.photoSrc(), isKEST: this.isKEST },
        'photo-confirm-class fullscreen',
      )
      .catch((error: unknown) => this.logger.error(`${TAG} [opViewer] ERROR`, error));
  }

  /** A tap on the photo frame: opens a gallery, graphic or video in its own page. */
  navigateToContent(event: Event): void {
    const target = multimediaRedirect(
      this.newsContentType(),
      this.multimediaContent() as HeaderMediaContent | null | undefined,
    );
    if (!target) return;
    if ('invalid' in target) {
      this.logger.error(
        `${TAG} [navigateToContent] ERROR: invalid url, standard navigation`,
        target.invalid,
      );
      return;
    }
    event.stopPropagation();
    event.preventDefault();
    this.redirectToMultimedia.emit(target);
  }
}
