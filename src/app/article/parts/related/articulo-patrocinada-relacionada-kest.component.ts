import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';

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
      <div class="related-item__photo">
        @if (picture()) {
          <img [src]="picture()" alt="" loading="lazy" />
        }
        @if (isVideo() && icons?.videoBranded) {
          <img class="related-item__video" [src]="icons?.videoBranded" alt="Vídeo" />
        }
      </div>
      <div class="related-item__text">
        <div class="related-item__title" [innerHTML]="article()?.text | safeHtml"></div>
      </div>
    </div>
  </div>`,
  styleUrl: './related-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticuloPatrocinadaRelacionadaKestComponent extends RelatedItemBase {}
