import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnInit,
  afterRenderEffect,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { HtmlFrameComponent } from '../../../shell/html/html-frame.component';
import { HtmlSanitizerService } from '../../../shell/html/html-sanitizer.service';
import { LoggerService } from '../../../shell/logger.service';
import { attachShadowHtml, htmlRenderMode } from '../../../shell/utils/html-utils';
import { framesIn, resizeChartFrames } from '../../body/elements/chart-frames';
import { firstFrameSize, infographicHtml, infographicMinHeight } from './infographic-rules';

/** The layout of ai2html artboards, given to the infographic's shadow root with its code. */
const AI2HTML_STYLE =
  '<style>.ai2html .g-artboard{width:100%!important;height:auto!important}' +
  '.ai2html .g-aiImg{position:static!important;display:block;width:100%;height:auto}' +
  'iframe{max-width:100%;border:0}img{max-width:100%}</style>';

/**
 * The article's infographic, in the header or a template: ai2html artboards and chart frames. Code
 * whose scripts must run is drawn in the sandboxed frame, code with style blocks goes sanitised
 * into a shadow root (its rules stay inside), plain markup through the app's sanitiser. While a
 * frame of it loads, the block holds the height that frame will take at its own proportions, and a
 * Datawrapper chart takes the height it reports.
 */
@Component({
  selector: 'app-infographic',
  imports: [HtmlFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:message)': 'onMessage($event)' },
  template: `
    @if (html(); as code) {
      <div class="containerInfographic" #block [style.min-height.px]="finalHeight()">
        @switch (mode()) {
          @case ('sanitized') {
            <div class="containerInfographic__html" [innerHTML]="trustedHtml()"></div>
          }
          @case ('shadow') {
            <div class="containerInfographic__html" #shadowBox></div>
          }
          @case ('frame') {
            <app-html-frame [html]="code" [title]="texts.title" />
          }
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .containerInfographic {
      width: 100%;
      overflow: hidden;
    }
    .containerInfographic ::ng-deep .ai2html .g-artboard {
      width: 100% !important;
      height: auto !important;
    }
    .containerInfographic ::ng-deep .ai2html .g-aiImg {
      position: static !important;
      display: block;
      width: 100%;
      height: auto;
    }
    .containerInfographic ::ng-deep iframe {
      max-width: 100%;
      border: 0;
    }
  `,
})
export class InfographicComponent implements OnInit {
  /** The article's infographic: a record whose `code` holds the HTML text, or the HTML text itself. */
  readonly infographic = input<unknown>();

  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly block = viewChild<ElementRef<HTMLElement>>('block');
  private readonly shadowBox = viewChild<ElementRef<HTMLElement>>('shadowBox');

  readonly texts = APP_TEXTS.news.components.infographic;
  protected readonly html = computed(() => infographicHtml(this.infographic()));
  protected readonly mode = computed(() => htmlRenderMode(this.html()));
  protected readonly trustedHtml = computed(() => this.sanitizer.trustedHtml(this.html()));
  /** The block's minimum height (px) once computed from the code's first frame. */
  readonly finalHeight = signal<number | undefined>(undefined);

  constructor() {
    afterRenderEffect({
      write: () => {
        const box = this.shadowBox()?.nativeElement;
        if (box && this.mode() === 'shadow') attachShadowHtml(box, AI2HTML_STYLE + this.html());
      },
    });
  }

  ngOnInit(): void {
    this.setFinalHeight(this.html());
  }

  /** Computes the block's minimum height from the first frame of the code, when it names one. */
  setFinalHeight(html: string): void {
    if (!html.includes('iframe')) return;
    try {
      const view = this.document.defaultView;
      const size = view ? firstFrameSize(html, new view.DOMParser()) : null;
      if (!size || !view) throw new Error('no frame can be read from the infographic');
      this.finalHeight.set(infographicMinHeight(size, view.innerWidth));
    } catch (error) {
      this.logger.error('[InfographicComponent] [setFinalHeight] Error: ', error);
    }
  }

  /** Resizes a chart frame of the infographic from a height message that the frame itself posted. */
  onMessage(event: MessageEvent): void {
    const block = this.block()?.nativeElement;
    resizeChartFrames([...framesIn(block), ...framesIn(this.shadowBox()?.nativeElement)], event);
  }
}
