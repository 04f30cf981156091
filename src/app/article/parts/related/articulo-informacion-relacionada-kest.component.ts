import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';

/** A related article: the news item of the regional layout: picture on the left, then pretitle, title and author. */
@Component({
  selector: 'app-articulo-informacion-relacionada-kest',
  imports: [SafeHtmlPipe],
  template: `<div
    class="related-item related-item--kest related-item--photo-left"
    [class.related-item--list]="isArticleRelacionadas()"
  >
    @if (picture()) {
      <div class="related-item__photo">
        <img [src]="picture()" alt="" loading="lazy" />
        @if (isVideo() && icons?.video) {
          <img class="related-item__video" [src]="icons?.video" alt="Vídeo" />
        }
      </div>
    }
    <div class="related-item__text">
      @if (article()?.pretitle) {
        <p class="related-item__pretitle">{{ article()?.pretitle }}</p>
      }
      <div class="related-item__title" [innerHTML]="article()?.text | safeHtml"></div>
      <p class="related-item__author">
        @if (isExtra() && icons?.arvo) {
          <img class="related-item__mark" [src]="icons?.arvo" alt="Premium" />
        }
        {{ article()?.author }}
      </p>
    </div>
  </div>`,
  styleUrl: './related-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticuloInformacionRelacionadaKestComponent extends RelatedItemBase {}
