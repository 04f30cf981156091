/*
 * Turns a chapter item's attributes into one content object and picks between two headings for it.
 * The configuration decides the branch: one hands the whole content to app-capitulo-kest, the
 * other draws the pretitle and title itself and leaves the chapter name and the picture unused.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ConfigService } from '../../../../shell/config.service';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../../shell/links/replace-link.directive';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { CapituloContent, capituloContent } from './capitulo-content';
import { CapituloKestComponent } from './capitulo-kest.component';

/**
 * The heading of a chapter of a long article: on the regional brands' version-2 and version-3
 * designs the regional heading, elsewhere a pretitle over a rule and the title.
 */
@Component({
  selector: 'app-capitulo',
  imports: [SafeHtmlPipe, ReplaceLinkDirective, CapituloKestComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (isKESTv2) {
      <app-capitulo-kest [content]="content" />
    } @else {
      <div class="cmp-capitulo">
        @if (content.pretitle) {
          <div
            class="capitulo-pretitle"
            appReplaceLink
            [innerHTML]="content.pretitle | safeHtml"
          ></div>
        }
        <div class="capitulo-title">
          <h2 appReplaceLink [innerHTML]="content.title | safeHtml"></h2>
        </div>
      </div>
    }`,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    `
      .capitulo-pretitle {
        display: inline-block;
        min-width: 160px;
        padding-bottom: 8px;
        border-bottom: 1px solid var(--ion-color-primary);
        color: var(--ion-color-primary);
        font-size: 1rem;
        text-transform: uppercase;
      }
      .capitulo-title h2 {
        margin: 12px 0 0;
        font-size: 1.75rem;
        line-height: 2.0625rem;
        font-weight: 300;
      }
    `,
  ],
})
export class CapituloComponent extends FactoryBaseComponent<CapituloContent> {
  private readonly configSrv = inject(ConfigService);
  /**
   * Stays false until generateData runs; it is a plain field, not a signal, so changing it does
   * not by itself schedule a redraw.
   */
  isKESTv2 = false;

  /**
   * Sets the design flag as a side effect, so flag and content come from the same call. The
   * content has the same shape for both designs, and a change to capituloContent therefore reaches
   * both headings.
   */
  protected generateData(attributes: Record<string, unknown>): CapituloContent {
    this.isKESTv2 = this.configSrv.checkKESTv2();
    return capituloContent(attributes);
  }
}
