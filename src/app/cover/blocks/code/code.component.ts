import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { decideFrameLinkTap } from '../../../shell/links/frame-link-tap';
import { LinkTapFollowerService } from '../../../shell/links/link-tap-follower.service';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { SliderDealmoorDirective } from '../../../shell/directives/slider-dealmoor.directive';
import { SliderZ3Directive } from '../../../shell/directives/slider-z3.directive';
import { CoverCode } from '../../../core/entities/cover/cover-item';
import { ConfigService } from '../../../shell/config.service';
import { HtmlFrameComponent } from '../../../shell/html/html-frame.component';
import { HtmlSanitizerService } from '../../../shell/html/html-sanitizer.service';
import { ImagePlaceholderDirective } from '../../../shell/images/image-placeholder.directive';
import { repairImages } from '../../../shell/images/image-repair';
import { resizeDatawrapperIframe } from '../../../shell/utils/datawrapper-frame';
import { attachShadowHtml, htmlRenderMode } from '../../../shell/utils/html-utils';
import { isOlvaneGallery, prepareCodeHtml } from './code-content';

/**
 * One newsroom HTML piece of the cover (charts, embeds, promotional boxes, link lists). Plain markup
 * is drawn through the app's sanitiser; markup with style blocks or style sheets goes, sanitised,
 * into a shadow root of its own so its rules stay inside the box; markup that needs its own scripts
 * (widgets, social embeds, whole documents) runs in the sandboxed `app-html-frame`. Embedded
 * Datawrapper charts take the height they report, from their own frame only.
 *
 * No link of a piece navigates the app's page by itself: the link takeover (list key: the code's
 * view) and the two sliders work on the markup and on the shadow root alike, and a link tapped in the
 * sandboxed frame is opened by the generic rule of the takeover.
 */
@Component({
  selector: 'app-code',
  imports: [
    HtmlFrameComponent,
    ReplaceLinkDirective,
    SliderZ3Directive,
    SliderDealmoorDirective,
    ImagePlaceholderDirective,
  ],
  templateUrl: './code.component.html',
  styleUrl: './code.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:message)': 'onMessage($event)' },
})
export class CodeComponent {
  /** The piece's HTML; an empty value keeps what is drawn. */
  readonly newsCode = input<string | null | undefined>();
  /** The code record itself; only its view is read. */
  readonly news = input<CoverCode | null | undefined>();

  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly follower = inject(LinkTapFollowerService);
  private readonly configSrv = inject(ConfigService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly shadowBox = viewChild<ElementRef<HTMLElement>>('shadowBox');

  private readonly code = linkedSignal<string | null | undefined, string>({
    source: this.newsCode,
    computation: (value, previous) => (value ? value : (previous?.value ?? '')),
  });

  readonly processedContent = computed(() => prepareCodeHtml(this.code()));
  readonly renderMode = computed(() => htmlRenderMode(this.processedContent()));
  readonly isShadowRoot = computed(() => this.renderMode() === 'shadow');
  readonly isOlvaneGallery = computed(() => isOlvaneGallery(this.news()));
  /** The list key the piece's links are taken over with: the code's view. */
  protected readonly linkPath = computed(() => this.news()?.display?.viewContent ?? undefined);
  protected readonly trustedContent = computed(() =>
    this.sanitizer.trustedHtml(this.processedContent()),
  );

  constructor() {
    // The shadow root follows every new piece, not only the first one.
    afterRenderEffect({
      write: () => {
        const box = this.shadowBox();
        // The image directive does not reach into the shadow root: its images are repaired here.
        if (box && this.isShadowRoot())
          repairImages(attachShadowHtml(box.nativeElement, this.processedContent()));
      },
    });
  }

  /** Resizes this box's first chart frame from a height message that this frame posted. */
  onMessage(event: MessageEvent): void {
    resizeDatawrapperIframe(this.firstFrame(), {
      data: event.data,
      origin: event.origin,
      source: event.source,
    });
  }

  /** Opens a link tapped inside the sandboxed frame as the app opens the links of its own HTML. */
  onFrameLink(href: string): void {
    const frame =
      this.host.nativeElement.querySelector('app-html-frame') ?? this.host.nativeElement;
    const domain = this.configSrv.core?.domain ?? '';
    this.follower.follow(decideFrameLinkTap(href, frame, { path: this.linkPath(), domain }));
  }

  private firstFrame(): HTMLIFrameElement | null {
    const element = this.host.nativeElement;
    const own = element.querySelector<HTMLIFrameElement>('.app-code-html iframe');
    if (own) return own;
    return this.shadowBox()?.nativeElement.shadowRoot?.querySelector('iframe') ?? null;
  }
}
