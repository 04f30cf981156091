import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';

/** A related article: the generic opinion item: author, title and premium mark; picture on the right. */
@Component({
  selector: 'app-articulo-opinion-relacionada',
  imports: [SafeHtmlPipe],
  template: `<div class="related-item" [class.related-item--divider]="divider()">
    <div class="related-item__text">
      <p class="related-item__author">{{ article()?.author }}</p>
      <div class="related-item__title" [innerHTML]="article()?.text | safeHtml"></div>
      @if (isExtra() && icons?.articleExtra) {
        <img class="related-item__mark" [src]="icons?.articleExtra" alt="Premium" />
      }
    </div>
    @if (picture()) {
      <div class="related-item__photo">
        <img [src]="picture()" alt="" loading="lazy" />
        @if (isVideo() && icons?.video) {
          <img class="related-item__video" [src]="icons?.video" alt="Vídeo" />
        }
      </div>
    }
  </div>`,
  styleUrl: './related-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticuloOpinionRelacionadaComponent extends RelatedItemBase {}
