import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';

/** A related article: the generic news item: title and author, picture on the right. */
@Component({
  selector: 'app-articulo-informacion-relacionada',
  imports: [SafeHtmlPipe],
  template: `<div class="related-item" [class.related-item--divider]="divider()">
    <div class="related-item__text">
      <div class="related-item__title" [innerHTML]="article()?.text | safeHtml"></div>
      <p class="related-item__author">
        @if (isExtra() && icons?.arvo) {
          <img class="related-item__mark" [src]="icons?.arvo" alt="Premium" />
        }
        {{ article()?.author }}
      </p>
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
export class ArticuloInformacionRelacionadaComponent extends RelatedItemBase {}
