import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';

/** A related article: the opinion item of the regional layout: the author’s portrait, pretitle, title and author; picture on the right. */
@Component({
  selector: 'app-articulo-opinion-relacionada-kest',
  imports: [SafeHtmlPipe],
  template: `<div
    class="related-item related-item--kest"
    [class.related-item--list]="isArticleRelacionadas()"
    [class.related-item--has-avatar]="showAvatar()"
  >
    <div class="related-item__text">
      @if (showAvatar()) {
        <img class="related-item__avatar" [src]="article()?.authorAvatar" alt="" />
      }
      @if (article()?.pretitle) {
        <p class="related-item__pretitle">{{ article()?.pretitle }}</p>
      }
      <div class="related-item__title" [innerHTML]="article()?.text | safeHtml"></div>
      <p class="related-item__author">
        @if (true && icons?.arvo) {
          <img class="related-item__mark" [src]="icons?.arvo" alt="Premium" />
        }
        {{ article()?.author }}
      </p>
    </div>
    <span class="related-item__marker"></span>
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
export class ArticuloOpinionRelacionadaKestComponent extends RelatedItemBase {
  protected readonly showAvatar = computed(() => !!this.isKEST() && !!this.article()?.authorAvatar);
}
