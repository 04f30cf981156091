/*
 * Draws one record in one of two layouts, chosen on each template check by the config's version
 * flag. The version-3 layout needs only a record: it reads neither the inherited `show` nor the
 * match state, so names and scores appear even before the start. The other layout also needs
 * `show` and takes its text and its colour class from the record's status. That status is read
 * after the init hook has passed the shared record through the live-status rule.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../shell/config.service';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import { setGameLiveStatus } from '../scoreboard-rules';

/**
 * The extra-small football and basketball scoreboard: one line with both names and scores (the
 * starting time before the match); under the version-3 design, the names beside two score pills in
 * the brand's colour, whatever the state.
 */
@Component({
  selector: 'app-marcador-futbol-basket-xs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let board = data();
    @if (board) {
      @if (isV3) {
        <div class="marcador-v3">
          <span class="v3-name v3-name--home">{{ board.homeTeam?.name }}</span>
          <span class="v3-score v3-score--home">{{ board.homeTeam?.score?.score }}</span>
          <span class="v3-score v3-score--away">{{ board.visitingTeam?.score?.score }}</span>
          <span class="v3-name v3-name--away">{{ board.visitingTeam?.name }}</span>
        </div>
      } @else if (show) {
        @let status = board.metadata?.status ?? '';
        <div class="marcador">
          @if (status !== GAME_STATUS.BEGINNING) {
            <span class="name">{{ board.homeTeam?.name }}</span>
            <span [class]="'score score_' + status">{{ board.homeTeam?.score?.score }}</span>
            <span class="dot" aria-hidden="true"></span>
            <span class="name">{{ board.visitingTeam?.name }}</span>
            <span [class]="'score score_' + status">{{ board.visitingTeam?.score?.score }}</span>
          } @else {
            <span class="beginning">{{ board.metadata?.time }}</span>
          }
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .marcador {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 4px;
      font-size: 0.8125rem;
      font-weight: 700;
    }
    .dot {
      width: 4px;
      height: 4px;
      margin: 0 4px;
      border-radius: 50%;
      background: var(--app-cmp-gris-80, #5c5c5c);
    }
    .score_en-juego {
      color: var(--app-cmp-rojo, #d0021b);
    }
    .score_finalizado {
      color: var(--app-color-black, var(--app-text-color));
    }
    .beginning {
      color: var(--app-cmp-gris-80, #5c5c5c);
    }
    .marcador-v3 {
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 0.8125rem;
      font-weight: 700;
    }
    .v3-name {
      max-width: 40%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .v3-name--home {
      text-align: right;
      margin-right: 6px;
    }
    .v3-name--away {
      margin-left: 6px;
    }
    .v3-score {
      min-width: 22px;
      padding: 2px 6px;
      text-align: center;
      color: #fff;
      background: var(--app-color-corporativo-uno, var(--app-brand-color));
    }
    .v3-score--home {
      border-radius: 8px 0 0 8px;
    }
    .v3-score--away {
      border-radius: 0 8px 8px 0;
    }
  `,
})
export class MarcadorFutbolBasketXsComponent
  extends BaseMarcadorTemplateComponent
  implements OnInit
{
  private readonly config = inject(ConfigService);

  /**
   * Read through a getter, so the template asks the config again at each check instead of keeping
   * the answer from creation.
   */
  get isV3(): boolean {
    return this.config.isVersion3();
  }

  /**
   * Runs after the inputs are set and before the first render, so the template's `status` already
   * reflects the call. The result is not used: the rule can act only through the record itself,
   * which other scoreboards of the same news share. It runs once per instance, which is enough
   * because the factory creates a new component for each new record.
   */
  ngOnInit(): void {
    setGameLiveStatus(this.data());
  }
}
