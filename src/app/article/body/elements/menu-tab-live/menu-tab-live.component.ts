import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { FactoryComponent } from '../../../factories/factory.component';
import { LoggerService } from '../../../../shell/logger.service';
import { LiveArticleScope } from '../../../live/live-article-scope';
import { FactoryBaseComponent } from '../../factory-base.component';
import { MenuTabLivePanes, menuTabPanes, showTabs } from './menu-tab-live-rules';

const TAG = '[MenuTabLiveComponent]';

/**
 * A live match's coverage under two tabs: the live posts (or, without them, the live events) and
 * the match statistics. Each pane draws its element through the body element factory; both are
 * created with the menu and kept, so switching tabs only shows the other pane. The live article
 * around the menu keeps the reader's choice, so a menu drawn again after an update opens on it.
 */
@Component({
  selector: 'app-menu-tab-live',
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-tab-live.component.html',
  styleUrl: './menu-tab-live.component.scss',
})
export class MenuTabLiveComponent extends FactoryBaseComponent<MenuTabLivePanes> {
  private readonly logger = inject(LoggerService);
  private readonly article = inject(LiveArticleScope, { optional: true });

  readonly activeTab = signal<0 | 1>(this.article?.liveTab === 1 ? 1 : 0);
  readonly cTextScribbleTab: string = APP_TEXTS.news.components.directoEstadistica.scribbleTab;
  readonly cTextStatisticsTab: string =
    APP_TEXTS.news.components.directoEstadistica.statisticsTab;

  /** The two tabs, in order: the live coverage and the statistics. */
  protected readonly tabs: readonly { index: 0 | 1; label: string; buttonClass: string }[] = [
    { index: 0, label: this.cTextScribbleTab, buttonClass: 'cmp-menu-tab-live__tabs-scribble' },
    { index: 1, label: this.cTextStatisticsTab, buttonClass: 'cmp-menu-tab-live__tabs-statistics' },
  ];

  changeActiveTab(tab: 0 | 1): void {
    this.activeTab.set(tab);
    if (this.article) this.article.liveTab = tab;
  }

  ShowTabs(): boolean {
    return showTabs(this.content);
  }

  /** A pane shows while its tab is active, and always when there is no tab bar. */
  isShown(tab: 0 | 1): boolean {
    return !this.ShowTabs() || this.activeTab() === tab;
  }

  /** The element a tab's pane draws; null for a pane without one. */
  protected paneItem(tab: 0 | 1): NewsBodyItem | null {
    return tab === 0 ? this.content.first : this.content.statistics;
  }

  protected generateData(attributes: Record<string, unknown>): MenuTabLivePanes {
    return menuTabPanes(attributes, (name) =>
      this.logger.warn(`${TAG} [generateData] "${name}" is not a body element; left out`),
    );
  }
}
