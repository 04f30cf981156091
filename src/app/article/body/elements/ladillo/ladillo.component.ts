/*
 * Draws one sub-heading of an article body. The raw attributes are reduced to a single text, which
 * the template binds as markup through the safeHtml pipe, so the heading may carry inline tags.
 * Its level is announced through role and aria-level, so no h2 tag is involved and the look comes
 * entirely from the styles here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../../shell/links/replace-link.directive';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

/** A sub-heading of the body, under a short rule. */
@Component({
  selector: 'app-ladillo',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cmp-ladillo">
    <div
      class="cmp-ladillo-text"
      role="heading"
      aria-level="2"
      appReplaceLink
      [innerHTML]="content.text | safeHtml"
    ></div>
  </div>`,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    `
      .cmp-ladillo {
        position: relative;
        padding-top: 12px;
      }
      .cmp-ladillo::before {
        content: '';
        position: absolute;
        top: 0;
        left: 0;
        width: 170px;
        border-top: 2px solid var(--ion-color-primary, currentColor);
      }
      .cmp-ladillo-text {
        font-size: 1.375rem;
        line-height: 1.5rem;
        font-weight: 700;
      }
      .cmp-ladillo-text::first-letter {
        text-transform: uppercase;
      }
    `,
  ],
})
export class LadilloComponent extends FactoryBaseComponent<{ text: string | null }> {
  /**
   * The template reads this result as content.text. A null text does not remove the block: nothing
   * in the template is conditional, so the rule above the heading stays.
   */
  protected generateData(attributes: Record<string, unknown>): { text: string | null } {
    return { text: textField(attributes['text']) };
  }
}
