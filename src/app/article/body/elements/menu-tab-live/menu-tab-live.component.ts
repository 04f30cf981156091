import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { FactoryComponent } from '../../../../cover/factories/factory.component';
import { LoggerService } from '../../../../shell/logger.service';
import { FactoryBaseComponent } from '../../factory-base.component';
import { MenuTabLivePanes, menuTabPanes, showTabs } from './menu-tab-live-rules';

const TAG = '[MenuTabLiveComponent]';

/**
 * A live match's coverage under two tabs: the live posts (or, without them, the live events) and
 * the match statistics. Each pane draws its element through the body element factory; both are
 * created with the menu and kept, so switching tabs only shows the other pane.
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

  readonly activeTab = signal<0 | 1>(0);
  readonly cTextScribbleTab: string = APP_TEXTS.news.components.directoEstadistica.scribbleTab;
  readonly cTextStatisticsTab: string =
    APP_TEXTS.news.components.directoEstadistica.statisticsTab;

  changeActiveTab(tab: 0 | 1): void {
    this.activeTab.set(tab);
  }

  ShowTabs(): boolean {
    return showTabs(this.content);
  }

  /** A pane shows while its tab is active, and always when there is no tab bar. */
  isShown(tab: 0 | 1): boolean {
    return !this.ShowTabs() || this.activeTab() === tab;
  }

  protected generateData(attributes: Record<string, unknown>): MenuTabLivePanes {
    return menuTabPanes(attributes, (name) =>
      this.logger.warn(`${TAG} [generateData] "${name}" is not a body element; left out`),
    );
  }
}
