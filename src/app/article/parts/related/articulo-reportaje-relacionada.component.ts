import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';
import { RELATED_AUTHOR, RELATED_PHOTO_FRAME, RELATED_TITLE } from './related-item-markup';

/** A related article: the generic feature item: title and author with the premium mark; picture on the right. */
@Component({
  selector: 'app-articulo-reportaje-relacionada',
  imports: [SafeHtmlPipe],
  template: `<div class="related-item" [class.related-item--divider]="divider()">
    <div class="related-item__text">${RELATED_TITLE} ${RELATED_AUTHOR}</div>
    ${RELATED_PHOTO_FRAME}
  </div>`,
  styleUrl: './related-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticuloReportajeRelacionadaComponent extends RelatedItemBase {
  protected override readonly markIcon = computed(() =>
    this.isExtra() ? this.icons?.articleExtra : undefined,
  );
}
