import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { APP_TEXTS } from '../../../../../core/constants/app-texts';
import { NewsBodyItem, bodyItemAttributes } from '../../../../../core/entities/article/news-body-item';
import { NormalizeUrlPipe } from '../../../../../shell/pipes/normalize-url.pipe';
import { ComparisonGroup, comparisonGroups } from './basket-comparison';
import {
  BEST_PLAYER_KEYS,
  BasketContent,
  generateStatistics,
  hasPlayerToggle,
  isRowHidden,
} from './basket-statistics';

type TeamKey = 'teamOne' | 'teamTwo';

/**
 * Basketball statistics: the two teams' shooting, rebounds and balls side by side, one player
 * table per team (the first rows, and the rest behind a show-more toggle) and the four best
 * players of five categories.
 */
@Component({
  selector: 'app-directo-estadistica-basket',
  imports: [NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './directo-estadistica-basket.component.html',
  styleUrl: './directo-estadistica-basket.component.scss',
})
export class DirectoEstadisticaBasketComponent implements OnInit {
  readonly data = input<NewsBodyItem>();

  protected readonly cText = APP_TEXTS.news.components.directoEstadistica.basket;
  protected readonly teamKeys: readonly TeamKey[] = ['teamOne', 'teamTwo'];
  protected readonly bestKeys = BEST_PLAYER_KEYS;
  protected readonly isRowHidden = isRowHidden;
  protected readonly hasPlayerToggle = hasPlayerToggle;

  /** Which team tables are expanded; both start collapsed. */
  readonly showMorePlayers = signal<Record<TeamKey, boolean>>({ teamOne: false, teamTwo: false });

  content!: BasketContent;
  protected groups: ComparisonGroup[] = [];

  ngOnInit(): void {
    this.content = generateStatistics(bodyItemAttributes(this.data()));
    this.groups = comparisonGroups(
      this.content.teamOne.statistics,
      this.content.teamTwo.statistics,
      this.cText.statisticsTeam,
    );
  }

  toggleDisplayPlayers(key: TeamKey): void {
    this.showMorePlayers.update((shown) => ({ ...shown, [key]: !shown[key] }));
  }
}
