/*
 * Lays out a related opinion item for the generic theme, with the author above the title. The
 * title, mark and picture markup is shared, and this class supplies the icon for the mark.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';
import { RELATED_MARK, RELATED_PHOTO, RELATED_TITLE } from './related-item-markup';

/** A related article: the generic opinion item: author, title and premium mark; picture on the right. */
@Component({
  selector: 'app-articulo-opinion-relacionada',
  imports: [SafeHtmlPipe],
  template: `<div class="related-item" [class.related-item--divider]="divider()">
    <div class="related-item__text">
      <p class="related-item__author">{{ article()?.author }}</p>
      ${RELATED_TITLE} ${RELATED_MARK}
    </div>
    ${RELATED_PHOTO}
  </div>`,
  styleUrl: './related-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticuloOpinionRelacionadaComponent extends RelatedItemBase {
  /**
   * Premium articles get the articleExtra icon here, not the arvo one that the regional items use;
   * others get undefined.
   */
  protected override readonly markIcon = computed(() =>
    this.isExtra() ? this.icons?.articleExtra : undefined,
  );
}
