import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';

/** A related article: the generic feature item: title and author with the premium mark; picture on the right. */
@Component({
  selector: 'app-articulo-reportaje-relacionada',
  imports: [SafeHtmlPipe],
  template: `<div class="related-item" [class.related-item--divider]="divider()">
    <div class="related-item__text">
      <div class="related-item__title" [innerHTML]="article()?.text | safeHtml"></div>
      <p class="related-item__author">
        @if (isExtra() && icons?.articleExtra) {
          <img class="related-item__mark" [src]="icons?.articleExtra" alt="Premium" />
        }
        {{ article()?.author }}
      </p>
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
export class ArticuloReportajeRelacionadaComponent extends RelatedItemBase {}
