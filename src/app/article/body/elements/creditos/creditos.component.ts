/*
 * Reads an article's credits from the item's attributes and draws them as a title followed by one
 * row per entry. The title and both texts of a row pass through the HTML pipe, so they are handled
 * as markup, not as plain text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { listField, recordField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

interface CreditEntry {
  type: string | null;
  value: string | null;
}

interface CreditosContent {
  title: string | null;
  /**
   * In the order sent, which is also the order drawn; the template tracks rows by position, so
   * entries with equal texts may repeat.
   */
  content: CreditEntry[];
}

/** The credits of an article: a title and one row per role. */
@Component({
  selector: 'app-creditos',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cmp-creditos">
    <div class="cmp-creditos-title" [innerHTML]="content.title | safeHtml"></div>
    @for (entry of content.content; track $index) {
      <div class="cmp-creditos-list">
        <div class="cmp-creditos-list-title" [innerHTML]="entry.type | safeHtml"></div>
        <div class="cmp-creditos-list-text" [innerHTML]="entry.value | safeHtml"></div>
      </div>
    }
  </div>`,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    `
      .cmp-creditos-title {
        text-decoration: underline;
        font-size: 1.25rem;
        margin-bottom: 8px;
      }
      .cmp-creditos-list {
        display: flex;
        gap: 8px;
        margin-bottom: 4px;
      }
      .cmp-creditos-list-title {
        font-weight: 600;
      }
    `,
  ],
})
export class CreditosComponent extends FactoryBaseComponent<CreditosContent> {
  protected generateData(attributes: Record<string, unknown>): CreditosContent {
    return {
      title: textField(attributes['title']),
      content: listField(attributes['content']).map((entry) => {
        // An entry that yields no record does not stop the mapping: the optional reads below pass
        // undefined on to the field reader. Nothing is filtered out, so three entries give three
        // rows, even where one has no texts.
        const row = recordField(entry);
        return { type: textField(row?.['type']), value: textField(row?.['value']) };
      }),
    };
  }
}
