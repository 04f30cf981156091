import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { RelatedItemBase } from './related-item-base';
import {
  RELATED_AUTHOR,
  RELATED_PHOTO,
  RELATED_PRETITLE,
  RELATED_TITLE,
} from './related-item-markup';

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
      ${RELATED_PRETITLE} ${RELATED_TITLE} ${RELATED_AUTHOR}
    </div>
    <span class="related-item__marker"></span>
    ${RELATED_PHOTO}
  </div>`,
  styleUrl: './related-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticuloOpinionRelacionadaKestComponent extends RelatedItemBase {
  protected readonly showAvatar = computed(() => !!this.isKEST() && !!this.article()?.authorAvatar);
  /** The regional opinion item shows its mark whatever the article's premium flag holds. */
  protected override readonly markIcon = computed(() => this.icons?.arvo);
}
