import { ChangeDetectionStrategy, Component } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';

/** A related article: the generic sponsored item: sponsor, title and the sponsored label; picture on the right. */
@Component({
  selector: 'app-articulo-patrocinada-relacionada',
  imports: [SafeHtmlPipe],
  template: `<div class="related-item" [class.related-item--divider]="divider()">
    <div class="related-item__text">
      <p class="related-item__author">{{ article()?.author }}</p>
      <div class="related-item__title" [innerHTML]="article()?.text | safeHtml"></div>
      <p class="related-item__sponsored">{{ sponsoredLabel }}</p>
    </div>
    <div class="related-item__photo">
      @if (picture()) {
        <img [src]="picture()" alt="" loading="lazy" />
      }
      @if (isVideo() && icons?.video) {
        <img class="related-item__video" [src]="icons?.video" alt="Vídeo" />
      }
    </div>
  </div>`,
  styleUrl: './related-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticuloPatrocinadaRelacionadaComponent extends RelatedItemBase {
  protected readonly sponsoredLabel = APP_TEXTS.news.components.articulo.sponsored;
}
