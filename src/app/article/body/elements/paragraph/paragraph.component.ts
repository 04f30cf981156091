/*
 * Draws one block of article text from the item's `text` attribute, the markup going through
 * safeHtml into innerHTML, with appReplaceLink on the same element that receives the markup and
 * appFontSize on the wrapper around it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FontSizeDirective } from '../../../../shell/directives/font-size.directive';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../../shell/links/replace-link.directive';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { BODY_TEXT_SIZES, ELEMENT_MARGINS } from '../element-styles';

/** A paragraph of body text at the reader's font size; its links open inside the app. */
@Component({
  selector: 'app-paragraph',
  imports: [SafeHtmlPipe, FontSizeDirective, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="mixed-news-font-regular news-body video text in-list" appFontSize>
    <p appReplaceLink [innerHTML]="content.text | safeHtml"></p>
  </div>`,
  styles: [ELEMENT_MARGINS, BODY_TEXT_SIZES],
})
export class ParagraphComponent extends FactoryBaseComponent<{ text: string | null }> {
  /**
   * The template reads the returned object as `content`; a null text is a legal value here, so the
   * pipe must accept it.
   */
  protected generateData(attributes: Record<string, unknown>): { text: string | null } {
    return { text: textField(attributes['text']) };
  }
}
