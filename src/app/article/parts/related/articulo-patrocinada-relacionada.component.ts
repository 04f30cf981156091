/*
 * Lays out a related sponsored article for the generic theme. The sponsor's name comes from the
 * article's author field, and a fixed label under the title marks the item as sponsored.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';
import { RELATED_PHOTO_FRAME, RELATED_TITLE } from './related-item-markup';

/** A related article: the generic sponsored item: sponsor, title and the sponsored label; picture on the right. */
@Component({
  selector: 'app-articulo-patrocinada-relacionada',
  imports: [SafeHtmlPipe],
  template: `<div class="related-item" [class.related-item--divider]="divider()">
    <div class="related-item__text">
      <p class="related-item__author">{{ article()?.author }}</p>
      ${RELATED_TITLE}
      <p class="related-item__sponsored">{{ sponsoredLabel }}</p>
    </div>
    ${RELATED_PHOTO_FRAME}
  </div>`,
  styleUrl: './related-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticuloPatrocinadaRelacionadaComponent extends RelatedItemBase {
  /**
   * A template can read only members of its component, so the shared text is held in a field to be
   * shown there.
   */
  protected readonly sponsoredLabel = APP_TEXTS.news.components.articulo.sponsored;
}
