/*
 * Turns the item's attributes into a heading and a body of notes for the end of an article. The
 * two are drawn differently: the title is interpolated as text, while the notes pass through
 * safeHtml into innerHTML, so their markup is rendered.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

interface NotasPieContent {
  /**
   * Markup in the title would show as literal characters, since Angular escapes interpolated
   * values; null draws an empty heading.
   */
  title: string | null;
  text: string | null;
}

/** Footnotes: a heading and the notes' markup. Takes no host class and follows every check of its parent. */
@Component({
  selector: 'app-notas-pie',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `<div class="cmp-notas-pie">
    <div class="cmp-notas-pie-title">
      <h2>{{ content.title }}</h2>
    </div>
    <div class="cmp-notas-pie-text">
      <p [innerHTML]="content.text | safeHtml"></p>
    </div>
  </div>`,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    `
      .cmp-notas-pie-title {
        border-top: 1px solid var(--ion-color-medium, #ccc);
        padding-top: 8px;
      }
      .cmp-notas-pie-title h2 {
        margin: 0 0 8px;
        font-size: 1.125rem;
      }
      .cmp-notas-pie-title h2::first-letter,
      .cmp-notas-pie-text p::first-letter {
        text-transform: uppercase;
      }
      .cmp-notas-pie-text p {
        margin: 0;
        font-size: 0.875rem;
      }
    `,
  ],
})
export class NotasPieComponent extends FactoryBaseComponent<NotasPieContent> {
  override get class(): string {
    return '';
  }

  /**
   * Reads just these two keys; the values arrive as unknown, so textField narrows each to text or
   * null before the template sees it.
   */
  protected generateData(attributes: Record<string, unknown>): NotasPieContent {
    return { title: textField(attributes['title']), text: textField(attributes['text']) };
  }
}
