/*
 * Draws a row of key figures under an optional pretitle. The item's own attributes are read as the
 * first figure and its list entries as the following ones, through the same function, so the
 * template needs a single loop and treats them alike. Each value goes through the safeHtml pipe,
 * as the fields may hold markup.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { listField, recordField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

interface Figure {
  title: string | null;
  number: string | null;
  text: string | null;
}

interface CifraContent extends Figure {
  pretitle: string | null;
  /** The main figure first, then the item's further figures. */
  items: Figure[];
}

/**
 * Reads the item itself as well as a list entry. A source that is no record gives three nulls
 * rather than an error, and such a figure still takes its place in the list.
 */
function figure(source: unknown): Figure {
  const s = recordField(source);
  return {
    title: textField(s?.['title']),
    number: textField(s?.['number']),
    text: textField(s?.['text']),
  };
}

/** Key figures: the main figure and the item's further figures, each with its value, title and text. */
@Component({
  selector: 'app-cifra',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cmp-cifra">
    <div class="cmp-cifra-pretitle" [innerHTML]="content.pretitle | safeHtml"></div>
    <div class="cmp-cifra-list">
      @for (item of content.items; track $index) {
        <div class="cmp-cifra-data">
          <div class="cmp-cifra-value" [innerHTML]="item.number | safeHtml"></div>
          <div class="cmp-cifra-title" [innerHTML]="item.title | safeHtml"></div>
          <div class="cmp-cifra-text" [innerHTML]="item.text | safeHtml"></div>
        </div>
      }
    </div>
  </div>`,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    `
      .cmp-cifra {
        position: relative;
        text-align: center;
        padding-top: 12px;
      }
      .cmp-cifra::before {
        content: '';
        position: absolute;
        top: 0;
        left: calc(50% - 80.25px);
        width: 160.5px;
        border-top: 2px solid var(--ion-color-primary, currentColor);
      }
      .cmp-cifra-pretitle {
        text-transform: uppercase;
      }
      .cmp-cifra-value {
        font-size: 3.75rem;
        color: var(--ion-color-primary);
      }
      .cmp-cifra-title {
        font-size: 1.375rem;
      }
      .cmp-cifra-text {
        font-size: 1.125rem;
      }
    `,
  ],
})
export class CifraComponent extends FactoryBaseComponent<CifraContent> {
  protected generateData(attributes: Record<string, unknown>): CifraContent {
    const main = figure(attributes);
    // The list holds at least the main figure, even when the item has no further ones. For
    // example, number "10" with items [{number: "20"}] gives the values "10" and "20". The spread
    // also puts the main figure's fields at the top level, but the template reads just pretitle
    // and items, so a change to the main figure must reach the list.
    return {
      ...main,
      pretitle: textField(attributes['pretitle']),
      items: [main, ...listField(attributes['items']).map(figure)],
    };
  }
}
