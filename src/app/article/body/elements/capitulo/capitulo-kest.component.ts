/*
 * Draws a chapter heading from content handed in by its parent, with no reading of raw attributes
 * here. The picture address derived from that content decides the top of the heading. Without a
 * picture the root's ::before draws a short rule; with one the no-padding class removes that rule
 * and the media block draws a full-width line instead. The chapter and pretitle share a row that
 * is left out when both are empty, whereas the title's h2 is drawn even without text.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../../shell/links/replace-link.directive';
import { CapituloContent } from './capitulo-content';

/**
 * The regional chapter heading, a centred column: the chapter's picture on a rule (or a rule alone),
 * the chapter name and pretitle on one line, then the title.
 */
@Component({
  selector: 'app-capitulo-kest',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@let c = content();
    @if (c) {
      <div class="cmp-capitulo-kest" [class.no-padding]="!!photoSrc()">
        @if (photoSrc()) {
          <div class="capitulo-media">
            <div class="img-container"><img [src]="photoSrc() | normalizeUrl" alt="" /></div>
          </div>
        }
        @if (c.chapter || c.pretitle) {
          <div class="capitulo-header">
            @if (c.chapter) {
              <div
                class="capitulo-header-pretitle"
                appReplaceLink
                [innerHTML]="c.chapter | safeHtml"
              ></div>
            }
            @if (c.pretitle) {
              <div
                class="capitulo-header-antetitle"
                appReplaceLink
                [innerHTML]="c.pretitle | safeHtml"
              ></div>
            }
          </div>
        }
        <div class="capitulo-title">
          <h2 appReplaceLink [innerHTML]="c.title | safeHtml"></h2>
        </div>
      </div>
    }`,
  styles: `
    :host {
      display: block;
    }
    .cmp-capitulo-kest {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding-top: 24px;
    }
    .cmp-capitulo-kest:not(.no-padding)::before {
      content: '';
      width: 157px;
      margin-bottom: 24px;
      border-top: 1px solid var(--ion-text-color, #1a1a1a);
    }
    .cmp-capitulo-kest.no-padding {
      padding-top: 0;
    }
    .capitulo-media {
      position: relative;
      display: flex;
      justify-content: center;
      width: 100%;
      height: 84px;
      margin-bottom: 16px;
    }
    .capitulo-media::before {
      content: '';
      position: absolute;
      left: 0;
      right: 0;
      top: 50%;
      border-top: 1px solid var(--ion-text-color, #1a1a1a);
    }
    .img-container {
      position: relative;
      height: 100%;
      padding: 0 21px;
      background: var(--ion-background-color, #fff);
    }
    .img-container img {
      display: block;
      height: 100%;
    }
    .capitulo-header {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 0 6px;
      font-size: 1rem;
    }
    .capitulo-header-pretitle {
      color: var(--ion-color-primary);
    }
    .capitulo-header-pretitle::first-letter {
      text-transform: uppercase;
    }
    .capitulo-header-antetitle {
      color: var(--ion-color-medium-shade, #595959);
    }
    .capitulo-title h2 {
      margin: 8px 0 0;
      font-size: 2rem;
      line-height: 2.25rem;
    }
    @media (min-width: 768px) {
      .cmp-capitulo-kest:not(.no-padding)::before {
        width: 132px;
      }
      .capitulo-media {
        height: 112px;
      }
      .img-container {
        padding: 0 32px;
      }
      .capitulo-header {
        font-size: 1.25rem;
      }
      .capitulo-title h2 {
        font-size: 2.5rem;
        line-height: 3rem;
      }
    }
  `,
})
export class CapituloKestComponent {
  /**
   * While this is undefined or null the template's outer condition fails and nothing is drawn, so
   * a parent may render the component before it has content.
   */
  readonly content = input<CapituloContent | null | undefined>(undefined);
  /**
   * A missing container, photo or address ends as null. An empty string passes the ?? unchanged,
   * but the template's truth tests treat it like null, so no img is drawn and the short rule
   * stays. With a picture, the line sits at half the media height, 42px of 84px, or 56px of 112px
   * from 768px up; the image container is positioned and has the page's background colour, so it
   * covers the line behind the picture and its side padding.
   */
  readonly photoSrc = computed(() => this.content()?.['photo-container']?.photo?.src ?? null);
}
