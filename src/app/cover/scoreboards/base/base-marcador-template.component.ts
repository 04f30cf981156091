import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { GameStatus } from '../../../core/constants/game-status';
import { NativeScoreboard } from '../native-scoreboard';
import { isShownStatus, shootout } from '../scoreboard-rules';

/**
 * What every scoreboard shares: the inputs the scoreboard factory sets, the match states for the
 * views, the penalty shoot-out of each side and whether the match is drawn at all.
 */
@Component({
  selector: 'app-base-marcador-template',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export abstract class BaseMarcadorTemplateComponent {
  readonly data = input<NativeScoreboard | null | undefined>();
  readonly size = input<string | null | undefined>();
  readonly overLine = input<boolean | null | undefined>();

  protected readonly GAME_STATUS = GameStatus;

  get penaltiesHome(): number | undefined {
    return shootout(this.data()?.homeTeam);
  }

  get penaltiesAway(): number | undefined {
    return shootout(this.data()?.visitingTeam);
  }

  /** True for a match with a state that is not called off (cancelled, postponed, suspended). */
  get show(): boolean {
    return isShownStatus(this.data()?.metadata?.status);
  }
}
