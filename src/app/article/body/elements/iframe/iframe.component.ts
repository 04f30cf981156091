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
 * Which rights the frame gets: a listed embed host (charts, social embeds, players, the brand's
 * site) keeps presentation and the player features; any other https page (contests, polls, forms)
 * runs in the open sandbox. A page of the app's own origin never keeps same-origin rights.
 */
type FrameRights = 'listed' | 'listed-own-origin' | 'open' | 'open-own-origin';

/**
 * One frame of outside content (charts, quizzes and contests, polls and forms, players) on an https
 * address, sandboxed, loaded when it nears the screen, at the width of the body and at its given
 * height or 16:9. A Datawrapper chart takes the height it reports.
 */
@Component({
  selector: 'app-iframe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:message)': 'onMessage($event)' },
  // The sandbox and feature list of a frame cannot be bound: each set of rights has its own frame.
  // An outside page on a host none of the lists names (a contest, a poll, a form) runs its scripts,
  // forms and pop-ups under its own origin, the third party's and never the app's, without the
  // player features.
  template: `
    <div class="cmp-iframe" #block>
      @if (src) {
        @switch (rights) {
          @case ('listed') {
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
          }
          @case ('listed-own-origin') {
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
          @case ('open') {
          <iframe
            class="cmp-iframe__frame"
            [class.cmp-iframe__frame--ratio]="!content.height"
            [src]="src"
            [attr.width]="content.width"
            [attr.height]="content.height"
            [title]="texts.title"
            scrolling="no"
            sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
            referrerpolicy="strict-origin-when-cross-origin"
            loading="lazy"
          ></iframe>
          }
          @default {
          <iframe
            class="cmp-iframe__frame"
            [class.cmp-iframe__frame--ratio]="!content.height"
            [src]="src"
            [attr.width]="content.width"
            [attr.height]="content.height"
            [title]="texts.title"
            scrolling="no"
            sandbox="allow-scripts allow-popups allow-forms"
            referrerpolicy="strict-origin-when-cross-origin"
            loading="lazy"
          ></iframe>
          }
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
  /** The frame's rights: by its host, and never its own origin's on the app's own origin. */
  rights: FrameRights = 'open-own-origin';

  protected generateData(attributes: Record<string, unknown>): IframeContent {
    const content = iframeContent(attributes);
    this.src = content.url ? this.sanitizer.trustedContentFrameUrl(content.url) : null;
    const keepsOrigin = frameKeepsOwnOrigin(content.url ?? '', this.document.location?.origin ?? '');
    const kind = content.listed ? 'listed' : 'open';
    this.rights = keepsOrigin ? kind : `${kind}-own-origin`;
    return content;
  }

  /** Resizes the frame from a height message that the frame itself posted. */
  onMessage(event: MessageEvent): void {
    resizeChartFrames(framesIn(this.block()?.nativeElement), event);
  }
}
