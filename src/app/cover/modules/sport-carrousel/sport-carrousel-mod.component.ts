import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { GameStatus } from '../../../core/constants/game-status';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { moduleUrlEntries } from '../base/module-url-entries';
import { CompetitionType } from './competition-type';
import {
  CompetitionMatchView,
  NO_STATUS,
  SportCarrouselContent,
  sportCarrouselContent,
} from './sport-carrousel-rules';

/**
 * The regional cover's match scores: a sideways row of scoreboards (single scores, or a tennis
 * player's sets), each with its state label, opening its match's page. Matches of an unknown state
 * are left out, and a content without any known state draws nothing.
 */
@Component({
  selector: 'sport-carrousel-mod',
  templateUrl: './sport-carrousel-mod.component.html',
  styleUrl: './sport-carrousel-mod.component.scss',
  imports: [NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportCarrouselModComponent extends FactoryCoverModuleComponent {
  readonly competitionTypes = CompetitionType;
  readonly marcadoresStatus = GameStatus;
  readonly cText = APP_TEXTS.cover.scoreboard;
  readonly content = signal<SportCarrouselContent>({ epigraph: { text: '' }, competitions: [], display: false });
  /** The cards drawn: those with a state label, in feed order. */
  readonly cards = computed(() =>
    this.content().competitions.filter((match) => match.titleStatus !== NO_STATUS),
  );

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  /** The view model; the drawn matches' pages become the module's swipe list. */
  generateData(data: unknown): SportCarrouselContent {
    const content = sportCarrouselContent(data, this.cText);
    this.newsStoreService.actions.setAllNewsFromModule(
      moduleUrlEntries(content.competitions.filter((m) => m.titleStatus !== NO_STATUS).map((m) => m.url)),
      this.listKey,
    );
    return content;
  }

  open(match: CompetitionMatchView): void {
    this.navigateToDetail(match.url);
  }
}
