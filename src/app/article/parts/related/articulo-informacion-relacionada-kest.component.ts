/*
 * Lays out a related news item for the regional theme. The shared markup pieces are spliced into
 * this component's own template, so their bindings read the members of this class and of its base.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';
import {
  RELATED_AUTHOR,
  RELATED_PHOTO,
  RELATED_PRETITLE,
  RELATED_TITLE,
} from './related-item-markup';

/** A related article: the news item of the regional layout: picture on the left, then pretitle, title and author. */
@Component({
  selector: 'app-articulo-informacion-relacionada-kest',
  imports: [SafeHtmlPipe],
  template: `<div
    class="related-item related-item--kest related-item--photo-left"
    [class.related-item--list]="isArticleRelacionadas()"
  >
    ${RELATED_PHOTO}
    <div class="related-item__text">${RELATED_PRETITLE} ${RELATED_TITLE} ${RELATED_AUTHOR}</div>
  </div>`,
  styleUrl: './related-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticuloInformacionRelacionadaKestComponent extends RelatedItemBase {
  /**
   * Gives no icon for an article that is not premium, and none either when the icon set is absent.
   */
  protected override readonly markIcon = computed(() =>
    this.isExtra() ? this.icons?.arvo : undefined,
  );
}
