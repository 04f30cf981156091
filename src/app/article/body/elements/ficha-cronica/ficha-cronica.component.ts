import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ConfigService } from '../../../../shell/config.service';
import { PlayerNumberPipe } from '../../../../shell/pipes/player-number.pipe';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { maskedIconStyles } from '../icon-mask';
import {
  SheetCompetition,
  SheetIcons,
  SheetSide,
  SheetTeam,
  sheetCompetition,
  sheetSide,
  sheetTeam,
} from './ficha-cronica-rules';

interface FichaCronicaContent {
  competition: SheetCompetition;
  /** The home side, then the visiting side. */
  teams: [SheetTeam, SheetTeam];
  sides: SheetSide[];
}

const NO_ICONS: SheetIcons = { change: '', goal: '', yellowCard: '', redCard: '' };

/**
 * The match sheet: competition, both sides' scores and starters (with substitution, goal and card
 * notes), the scorers with their minutes, the substitutes, the referee and the stadium.
 */
@Component({
  selector: 'app-ficha-cronica',
  imports: [PlayerNumberPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha-cronica.component.html',
  styleUrl: './ficha-cronica.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING, maskedIconStyles('.note-icon', 16)],
})
export class FichaCronicaComponent extends FactoryBaseComponent<FichaCronicaContent> {
  readonly literals = APP_TEXTS.news.components.fichaCronica;
  readonly icons: SheetIcons = {
    ...NO_ICONS,
    ...inject(ConfigService).media.icons?.components?.fichaCronica,
  };

  /** The sheet keeps its host free of the factory's extra classes. */
  override get class(): string {
    return '';
  }

  protected generateData(attributes: Record<string, unknown>): FichaCronicaContent {
    const teams: [SheetTeam, SheetTeam] = [
      sheetTeam(attributes['homeTeam']),
      sheetTeam(attributes['visitorTeam']),
    ];
    return {
      competition: sheetCompetition(attributes['competition']),
      teams,
      sides: teams.map((team) => sheetSide(team, this.icons)),
    };
  }
}
