/*
 * Turns the untyped attributes of a body element into a title and a list of bullet groups, then
 * draws them. The narrowing happens in generateData, and the template reads the result through
 * content. The title is interpolated as plain text, while headings and bullets pass through
 * safeHtml into innerHTML and so may hold markup. The mapping filters nothing: an entry keeps its
 * place and is drawn even when its fields came out null.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { listField, recordField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { boxFrame } from '../box-styles';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

interface BulletGroup {
  /**
   * Null when the entry has no usable heading; the heading's element is drawn all the same.
   */
  epigraph: string | null;
  texts: Array<string | null>;
}

interface FichaBulletsContent {
  title: string | null;
  bulletList: BulletGroup[];
}

/** A fact box of bulleted texts, in groups under their headings. */
@Component({
  selector: 'app-ficha-bullets',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cmp-ficha-bullets">
    <div class="cmp-ficha-bullets__content">
      <div class="cmp-ficha-bullets-title">{{ content.title }}</div>
      <div class="fb-info">
        @for (group of content.bulletList; track $index) {
          <div class="fb-info__item">
            <div class="fb-info__title" [innerHTML]="group.epigraph | safeHtml"></div>
            <ul>
              @for (text of group.texts; track $index) {
                <li class="fb-info__texts">
                  <span class="fb-info__text" [innerHTML]="text | safeHtml"></span>
                </li>
              }
            </ul>
          </div>
        }
      </div>
    </div>
  </div>`,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    boxFrame('.cmp-ficha-bullets'),
    `
      .cmp-ficha-bullets-title {
        display: inline-block;
        font-weight: 700;
        font-size: 1.125rem;
        text-transform: lowercase;
        padding-bottom: 4px;
        margin-bottom: 8px;
        border-bottom: 2px solid var(--ion-color-primary, currentColor);
      }
      .cmp-ficha-bullets-title::first-letter {
        text-transform: uppercase;
      }
      .fb-info__item + .fb-info__item {
        margin-top: 12px;
      }
      .fb-info__title {
        font-weight: 700;
        margin-bottom: 4px;
      }
      ul {
        list-style: none;
        margin: 0;
        padding: 0;
      }
      .fb-info__texts {
        display: flex;
        align-items: baseline;
        gap: 8px;
        font-size: 0.9375rem;
        line-height: 1.4;
        margin-bottom: 4px;
      }
      .fb-info__texts::before {
        content: '';
        flex: none;
        width: 4px;
        height: 4px;
        border-radius: 50%;
        background: #8c8c8c;
        transform: translateY(-3px);
      }
    `,
  ],
})
export class FichaBulletsComponent extends FactoryBaseComponent<FichaBulletsContent> {
  /**
   * Reads each field by name from the raw attributes, so a missing bulletList gives an empty list
   * and a box with only its title.
   */
  protected generateData(attributes: Record<string, unknown>): FichaBulletsContent {
    return {
      title: textField(attributes['title']),
      bulletList: listField(attributes['bulletList']).map((entry) => {
        // An entry that is no record gives null here; the optional reads below then turn it into a
        // group with a null epigraph and no texts, instead of throwing.
        const group = recordField(entry);
        return {
          epigraph: textField(group?.['epigraph']),
          texts: listField(group?.['texts']).map(textField),
        };
      }),
    };
  }
}
