/*
 * Draws a block of body markup whose first letter is enlarged and floated by CSS alone. The text
 * kept by generateData goes through the safeHtml pipe into innerHTML; ::first-letter applies to
 * block containers, so the root element must stay one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS } from '../element-styles';

/** Body text that opens with a drop cap. */
@Component({
  selector: 'app-capitulares',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cmp-capitulares" [innerHTML]="content.text | safeHtml"></div>`,
  styles: [
    ELEMENT_MARGINS,
    `
      .cmp-capitulares {
        font-weight: 300;
        font-size: 1.125rem;
        line-height: 1.6875rem;
      }
      .cmp-capitulares::first-letter {
        float: left;
        font-size: 3.375rem;
        line-height: 3.375rem;
        font-weight: 600;
        margin-right: 6px;
      }
    `,
  ],
})
export class CapitularesComponent extends FactoryBaseComponent<{ text: string | null }> {
  /**
   * Text that textField turns down becomes null, and the block is then still drawn.
   */
  protected generateData(attributes: Record<string, unknown>): { text: string | null } {
    return { text: textField(attributes['text']) };
  }
}
