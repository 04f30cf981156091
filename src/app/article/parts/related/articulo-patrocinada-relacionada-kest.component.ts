/*
 * Lays out a related sponsored article for the regional theme, with the sponsor's name taken from
 * the article's author field and placed above the picture and title.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';
import { RELATED_PHOTO_FRAME, RELATED_TITLE } from './related-item-markup';

/** A related article: the sponsored item of the regional layout: sponsor bar, picture and title. */
@Component({
  selector: 'app-articulo-patrocinada-relacionada-kest',
  imports: [SafeHtmlPipe],
  template: `<div
    class="related-item related-item--kest related-item--sponsored"
    [class.related-item--list]="isArticleRelacionadas()"
  >
    <p class="related-item__sponsor">{{ article()?.author }}</p>
    <div class="related-item__body">
      ${RELATED_PHOTO_FRAME}
      <div class="related-item__text">${RELATED_TITLE}</div>
    </div>
  </div>`,
  styleUrl: './related-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticuloPatrocinadaRelacionadaKestComponent extends RelatedItemBase {
  /**
   * Read once while the component is being created, after the fields of the base class have been
   * initialised; a later change to the icon set would not reach it.
   */
  protected override readonly videoIcon = this.icons?.videoBranded;
}
