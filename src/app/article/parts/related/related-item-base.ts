import { Directive, Signal, computed, inject, input, signal } from '@angular/core';
import { ConfigService } from '../../../shell/config.service';
import { RelatedArticle, RelatedPhoto } from './related-article';

/** What every related item takes: the article, its picture, and the list and layout flags. */
@Directive()
export abstract class RelatedItemBase {
  readonly article = input<RelatedArticle | null | undefined>();
  readonly photo = input<RelatedPhoto | null | undefined>();
  readonly divider = input<boolean | null | undefined>(false);
  readonly isKEST = input<boolean | null | undefined>(false);
  readonly isArticleRelacionadas = input<boolean | null | undefined>(false);

  protected readonly icons = inject(ConfigService).media.icons.news?.related;
  protected readonly picture = computed(() => this.photo()?.photo?.src ?? '');
  protected readonly isVideo = computed(() => !!this.photo()?.video);
  protected readonly isExtra = computed(() => this.article()?.extra === 'Si');

  /** The mark drawn over the picture of a video article. */
  protected readonly videoIcon: string | undefined = this.icons?.video;
  /** The premium mark of the item; none unless the item's layout shows one. */
  protected readonly markIcon: Signal<string | undefined> = signal(undefined);
}
