import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { HtmlSanitizerService } from '../../../shell/html/html-sanitizer.service';
import { resizeDatawrapperIframe } from '../../../shell/utils/datawrapper-frame';
import { frameKeepsOwnOrigin } from '../../../shell/html/frame-own-origin';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import { reportsNoHeight } from '../scoreboard-rules';

/**
 * A scoreboard that a page draws (the olympic scoreboards): the record's address in a sandboxed
 * frame, only on an https address of a host the frame policy allows, 100 px high until the chart
 * inside reports its height. Height messages count only when this frame posted them.
 */
@Component({
  selector: 'app-marcador-iframe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:message)': 'onMessage($event)' },
  template: `
    <div class="marcador-iframe" #block>
      @if (src) {
        @if (keepsOrigin) {
          <iframe
            [src]="src"
            [width]="width"
            title="Marcador"
            scrolling="no"
            sandbox="allow-scripts allow-same-origin allow-popups"
            referrerpolicy="strict-origin-when-cross-origin"
          ></iframe>
        } @else {
          <iframe
            [src]="src"
            [width]="width"
            title="Marcador"
            scrolling="no"
            sandbox="allow-scripts allow-popups"
            referrerpolicy="strict-origin-when-cross-origin"
          ></iframe>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    iframe {
      display: block;
      height: 100px;
      border: 0;
    }
  `,
})
export class MarcadorIframeComponent extends BaseMarcadorTemplateComponent implements OnInit {
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly document = inject(DOCUMENT);
  private readonly block = viewChild<ElementRef<HTMLElement>>('block');

  readonly width = '100%';
  /** The frame's address, trusted once the frame policy allowed it; none draws the empty block. */
  src: SafeResourceUrl | null = null;
  /** Whether the frame keeps its own origin's rights (never for a page of the app's own origin). */
  keepsOrigin = false;

  ngOnInit(): void {
    const address = this.data()?.iframe;
    this.src = this.sanitizer.trustedFrameUrl(address, 'embed');
    this.keepsOrigin =
      !!this.src && frameKeepsOwnOrigin(address ?? '', this.document.location?.origin ?? '');
  }

  /**
   * Resizes the frame from a chart height message that the frame itself posted. A chart measured
   * while its card was hidden reports no height; the frame keeps its own until a real one comes.
   */
  onMessage(event: MessageEvent): void {
    if (!event.data || typeof event.data !== 'object') return;
    const frame = this.block()?.nativeElement.querySelector('iframe');
    if (!frame || event.source === null || event.source !== frame.contentWindow) return;
    if (reportsNoHeight(event.data, frame.getAttribute('src') ?? '')) return;
    resizeDatawrapperIframe(frame, {
      data: event.data,
      origin: event.origin,
      source: event.source,
    });
  }
}
