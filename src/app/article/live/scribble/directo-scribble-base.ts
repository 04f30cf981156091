import { Directive, inject, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../shell/config.service';
import { FactoryBaseComponent } from '../../body/factory-base.component';
import { LiveArticleScope } from '../live-article-scope';
import { NewsDirectoService, ScribbleItem } from '../news-directo.service';

/** The featured-entries texts of the brand family. */
export function liveImportantTexts(isOlvane: boolean) {
  return isOlvane ? APP_TEXTS.news.liveImportant.OLVANE : APP_TEXTS.news.liveImportant.KEST;
}

/**
 * What both live-post lists share: the services and the look read once when built, the
 * only-featured switch, the first featured post of their article, and that article's id: the one
 * of the live article around them, else the one the body renderer wrote on the element.
 */
@Directive()
export abstract class DirectoScribbleBase
  extends FactoryBaseComponent<ScribbleItem[]>
  implements LiveArticleScope
{
  private readonly enclosingArticle = inject(LiveArticleScope, { optional: true, skipSelf: true });
  protected readonly newsDirectoSrv = this._injector.get(NewsDirectoService);
  protected readonly configSrv = this._injector.get(ConfigService);
  readonly cText = liveImportantTexts(this.configSrv.isOLVANEtheme());
  readonly isKestV2 = this.configSrv.checkKESTv2();
  readonly importantFilterActivated = signal(false);

  onFilterChanges(value: boolean): void {
    this.importantFilterActivated.set(value);
  }

  liveArticleId(): string {
    return this.enclosingArticle?.liveArticleId() ?? this.ownArticleId();
  }

  /** The article id of a list that no live article holds. */
  protected ownArticleId(): string {
    return '';
  }

  isFirstFeatured(post: ScribbleItem): boolean {
    const first = this.newsDirectoSrv.getFirstImportantItem(this.liveArticleId());
    return first !== undefined && first.id === post.id;
  }

  /** The element id of a post: its own id, so the featured list can scroll to it. */
  postId(post: ScribbleItem): string {
    return String(post.id);
  }

  protected generateData(): ScribbleItem[] {
    return [];
  }
}
