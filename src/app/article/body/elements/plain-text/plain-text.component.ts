import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { BODY_TEXT_SIZES, ELEMENT_MARGINS } from '../element-styles';

/** Plain body text: the item's `text` markup; also the fallback for every element the app does not know. */
@Component({
  selector: 'app-plain-text',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="mixed-news-font-regular news-body video text in-list"
    [innerHTML]="content.text | safeHtml"
  ></div>`,
  styles: [ELEMENT_MARGINS, BODY_TEXT_SIZES],
})
export class PlainTextComponent extends FactoryBaseComponent<{ text: string | null }> {
  protected generateData(attributes: Record<string, unknown>): { text: string | null } {
    return { text: textField(attributes['text']) };
  }
}
