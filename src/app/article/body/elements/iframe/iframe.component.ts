import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { HtmlSanitizerService } from '../../../../shell/html/html-sanitizer.service';
import { frameKeepsOwnOrigin } from '../../../../shell/html/frame-own-origin';
import { FactoryBaseComponent } from '../../factory-base.component';
import { framesIn, resizeChartFrames } from '../chart-frames';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { IframeContent, iframeContent } from './iframe-rules';

/**
 * One frame of outside content (charts, quizzes and contests, players) on an https address that
 * the frame policy allows, sandboxed, loaded when it nears the screen, at the width of the body and
 * at its given height or 16:9. A Datawrapper chart takes the height it reports.
 */
@Component({
  selector: 'app-iframe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:message)': 'onMessage($event)' },
  template: `
    <div class="cmp-iframe" #block>
      @if (src) {
        @if (keepsOrigin) {
          <iframe
            class="cmp-iframe__frame"
            [class.cmp-iframe__frame--ratio]="!content.height"
            [src]="src"
            [attr.width]="content.width"
            [attr.height]="content.height"
            [title]="texts.title"
            scrolling="no"
            sandbox="allow-scripts allow-same-origin allow-popups allow-presentation allow-forms"
            allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
            referrerpolicy="strict-origin-when-cross-origin"
            loading="lazy"
          ></iframe>
        } @else {
          <iframe
            class="cmp-iframe__frame"
            [class.cmp-iframe__frame--ratio]="!content.height"
            [src]="src"
            [attr.width]="content.width"
            [attr.height]="content.height"
            [title]="texts.title"
            scrolling="no"
            sandbox="allow-scripts allow-popups allow-presentation allow-forms"
            allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
            referrerpolicy="strict-origin-when-cross-origin"
            loading="lazy"
          ></iframe>
        }
      }
    </div>
  `,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    `
      .cmp-iframe__frame {
        display: block;
        width: 100%;
        border: 0;
      }
      .cmp-iframe__frame--ratio {
        aspect-ratio: 16 / 9;
        height: auto;
      }
    `,
  ],
})
export class IframeComponent extends FactoryBaseComponent<IframeContent> {
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly document = inject(DOCUMENT);
  private readonly block = viewChild<ElementRef<HTMLElement>>('block');

  readonly texts = APP_TEXTS.news.components.iframe;
  /** The frame's address, trusted once the frame policy has allowed it. */
  src: SafeResourceUrl | null = null;
  /** Whether the frame keeps its own origin's rights (never for a page of the app's own origin). */
  keepsOrigin = false;

  protected generateData(attributes: Record<string, unknown>): IframeContent {
    const content = iframeContent(attributes);
    this.src = content.url ? this.sanitizer.trustedFrameUrl(content.url, 'embed') : null;
    this.keepsOrigin = frameKeepsOwnOrigin(content.url ?? '', this.document.location?.origin ?? '');
    return content;
  }

  /** Resizes the frame from a height message that the frame itself posted. */
  onMessage(event: MessageEvent): void {
    resizeChartFrames(framesIn(this.block()?.nativeElement), event);
  }
}
