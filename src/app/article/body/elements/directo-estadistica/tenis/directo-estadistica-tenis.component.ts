/*
 * Draws a tennis match as one block per set of the home player. On initialisation the item's
 * attributes are turned into a view model; the template then walks its set pairs and, inside each,
 * the fixed row list, asking for one cell per player. A set without away figures keeps its rows,
 * with the away cells empty.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { APP_TEXTS } from '../../../../../core/constants/app-texts';
import { NewsBodyItem, bodyItemAttributes } from '../../../../../core/entities/article/news-body-item';
import { TENNIS_ROWS, TennisContent, generateStatistics, tennisCell } from './tennis-statistics';

/** Tennis statistics: for each set, the two players' service, return and point figures side by side. */
@Component({
  selector: 'app-directo-estadistica-tenis',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cmpds-tenis">
    @for (pair of content.sets; track $index) {
      <div class="cmpds-tenis-set">
        <div class="tenis-set-players">
          <span class="tenis-set-players__title">{{ content.playerOne.name }}</span>
          <span class="tenis-set-players__title">{{ content.playerTwo.name }}</span>
        </div>
        <h3 class="tenis-set-header">{{ cText.statisticsPlayer.set }} {{ pair.number }}</h3>
        @for (row of rows; track row.label) {
          @let one = cell(pair.one, row);
          @let two = cell(pair.two, row);
          <div class="tenis-set-row">
            <span class="tenis-set-data tenis-set-one">
              {{ one.value }}
              @if (one.share) {
                <span class="tenis-set-share">{{ one.share }}</span>
              }
            </span>
            <span class="tenis-set-data tenis-set-text">{{ cText.statisticsPlayer[row.label] }}</span>
            <span class="tenis-set-data tenis-set-two">
              {{ two.value }}
              @if (two.share) {
                <span class="tenis-set-share">{{ two.share }}</span>
              }
            </span>
          </div>
        }
      </div>
    }
  </div>`,
  styleUrl: './directo-estadistica-tenis.component.scss',
})
export class DirectoEstadisticaTenisComponent implements OnInit {
  readonly data = input<NewsBodyItem>();

  protected readonly cText = APP_TEXTS.news.components.directoEstadistica.tenis;
  /**
   * Each row's label serves both as the tracking key of the loop and as the key of its text in
   * cText.statisticsPlayer, so labels must stay unique and have a text there.
   */
  protected readonly rows = TENNIS_ROWS;
  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  protected readonly cell = tennisCell;
  /**
   * Assigned in ngOnInit, which Angular runs before the first rendering of the template, hence the
   * definite assignment mark.
   */
  content!: TennisContent;

  ngOnInit(): void {
    // The input has no value yet in the constructor, so it is read here. This runs once per
    // component instance.
    this.content = generateStatistics(bodyItemAttributes(this.data()));
  }
}
