import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import { TennisSet, setGameLiveStatus, tennisSets } from '../scoreboard-rules';

/**
 * The tennis scoreboard: both players with the games of each set, the points and the serve while
 * the match is live, the winner's mark once it is finished, or the starting time before it begins.
 */
@Component({
  selector: 'app-marcador-tenis',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './marcador-tenis.component.html',
  styleUrl: './marcador-tenis.component.scss',
})
export class MarcadorTenisComponent extends BaseMarcadorTemplateComponent implements OnInit {
  homePartials: TennisSet[] = [];
  awayPartials: TennisSet[] = [];
  /** The home player won more sets; `awayWinsGame` the visiting one (neither on equal counts). */
  homeWinsGame = false;
  awayWinsGame = false;

  ngOnInit(): void {
    setGameLiveStatus(this.data());
    this.initData();
  }

  initData(): void {
    const sets = tennisSets(this.data());
    this.homePartials = sets.home;
    this.awayPartials = sets.away;
    this.homeWinsGame = sets.winner === 'home';
    this.awayWinsGame = sets.winner === 'away';
  }

  /** Points of the current game count when given, love (0) included. */
  protected hasValue(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '';
  }
}
