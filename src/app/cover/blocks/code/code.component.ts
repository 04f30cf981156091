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
import { CoverCode } from '../../../core/entities/cover/cover-item';
import { HtmlFrameComponent } from '../../../shell/html/html-frame.component';
import { HtmlSanitizerService } from '../../../shell/html/html-sanitizer.service';
import { resizeDatawrapperIframe } from '../../../shell/utils/datawrapper-frame';
import { attachShadowHtml, htmlRenderMode } from '../../../shell/utils/html-utils';
import { isOlvaneGallery, prepareCodeHtml } from './code-content';

/**
 * One newsroom HTML piece of the cover (charts, embeds, promotional boxes, link lists). Plain markup
 * is drawn through the app's sanitiser; markup with style blocks or style sheets goes, sanitised,
 * into a shadow root of its own so its rules stay inside the box; markup that needs its own scripts
 * (widgets, social embeds, whole documents) runs in the sandboxed `app-html-frame`. Embedded
 * Datawrapper charts take the height they report, from their own frame only.
 */
@Component({
  selector: 'app-code',
  imports: [HtmlFrameComponent],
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
  protected readonly trustedContent = computed(() =>
    this.sanitizer.trustedHtml(this.processedContent()),
  );

  constructor() {
    // The shadow root follows every new piece, not only the first one.
    afterRenderEffect({
      write: () => {
        const box = this.shadowBox();
        if (box && this.isShadowRoot())
          attachShadowHtml(box.nativeElement, this.processedContent());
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

  private firstFrame(): HTMLIFrameElement | null {
    const element = this.host.nativeElement;
    const own = element.querySelector<HTMLIFrameElement>('.app-code-html iframe');
    if (own) return own;
    return this.shadowBox()?.nativeElement.shadowRoot?.querySelector('iframe') ?? null;
  }
}
