/*
 * Turns the loosely typed attributes of a body element into a title and a list of cards, and draws
 * them as a box of floated photos with text beside them. The attributes are read once per
 * generateData call through the field helpers, so the template works on strings, photo records and
 * nulls instead of unknown values. Titles, headings and texts are inserted as HTML through the
 * safeHtml pipe, and photo addresses pass through normalizeUrl on their way to the image.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { listField, recordField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { boxFrame } from '../box-styles';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

/**
 * One item of the list after reading. Any of the three parts may be null on its own; the item is
 * still drawn, because the template tests just the photo's address.
 */
interface PhotoCard {
  epigraph: string | null;
  photo: PhotoData | null;
  text: string | null;
}

interface FichaFotoContent {
  title: string | null;
  /**
   * Never null, so the template can loop over it without a guard; a missing list gives no items.
   */
  photoCardList: PhotoCard[];
}

/** A fact box of items, each with a small square photo, a heading and a text. */
@Component({
  selector: 'app-ficha-foto',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cmp-ficha-foto">
    <div class="cmp-ficha-foto__content">
      <div class="cmp-ficha-foto-title" [innerHTML]="content.title | safeHtml"></div>
      <ul class="ff-info">
        @for (item of content.photoCardList; track $index) {
          <li class="ff-info__item">
            @if (item.photo?.src) {
              <figure class="ff-small-img">
                <img
                  [src]="item.photo?.src | normalizeUrl"
                  [alt]="item.photo?.title ?? ''"
                  loading="lazy"
                />
              </figure>
            }
            <div class="ff-info__title" [innerHTML]="item.epigraph | safeHtml"></div>
            <div class="ff-info__text" [innerHTML]="item.text | safeHtml"></div>
          </li>
        }
      </ul>
    </div>
  </div>`,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    boxFrame('.cmp-ficha-foto'),
    `
      .cmp-ficha-foto-title {
        font-weight: 700;
        font-size: 1.125rem;
        margin-bottom: 8px;
      }
      .ff-info {
        list-style: none;
        margin: 0;
        padding: 0;
      }
      .ff-info__item {
        padding: 12px 0;
        overflow: hidden;
      }
      .ff-info__item + .ff-info__item {
        border-top: 1px solid var(--ion-color-step-200, #dcdcdc);
      }
      .ff-small-img {
        float: left;
        width: 78px;
        height: 78px;
        margin: 0 20px 0 0;
      }
      .ff-small-img img {
        display: block;
        width: 78px;
        height: 78px;
        object-fit: cover;
      }
      .ff-info__title {
        font-weight: 700;
        margin-left: 98px;
      }
      .ff-info__text {
        margin-left: 98px;
        font-size: 0.9375rem;
        line-height: 1.4;
      }
      .ff-info__text ::ng-deep p {
        margin: 4px 0 0;
      }
    `,
  ],
})
export class FichaFotoComponent extends FactoryBaseComponent<FichaFotoContent> {
  /**
   * Builds a fresh view model without changing the attributes. A missing title becomes null and a
   * missing list becomes an empty one, so an element with no attributes still draws its frame with
   * an empty title.
   */
  protected generateData(attributes: Record<string, unknown>): FichaFotoContent {
    return {
      title: textField(attributes['title']),
      photoCardList: listField(attributes['photoCardList']).map((entry) => {
        // An entry that is no record gives no card to read from, hence the optional access below:
        // its fields come out empty but the entry keeps its place in the list. The heading sits
        // one level deeper than the text, so { epigraph: { target: 'Paso 1' } } becomes 'Paso 1'.
        const card = recordField(entry);
        return {
          epigraph: textField(recordField(card?.['epigraph'])?.['target']),
          photo: this.photoAdapter(card?.['photo']),
          text: textField(card?.['text']),
        };
      }),
    };
  }
}
