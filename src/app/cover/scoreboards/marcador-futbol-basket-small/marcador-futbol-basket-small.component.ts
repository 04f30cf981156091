import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import { displayStatus, shootout } from '../scoreboard-rules';

/**
 * The small football and basketball scoreboard: two rows, home above away, each with the logo, the
 * name, the score and, when that side scored in a shoot-out, its shoot-out goals. It leaves the
 * shared record as it is, but draws a match in play as live whatever state the record holds.
 */
@Component({
  selector: 'app-marcador-futbol-basket-small',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let board = data();
    @if (board && show) {
      @let status = liveStatus();
      @for (side of sides; track side.key) {
        @let team = side.key === 'home' ? board.homeTeam : board.visitingTeam;
        @let penalty = penaltyOf(team);
        <div [class]="'team team_' + side.key">
          <img class="logo" [src]="team?.image ?? ''" [alt]="side.key + ' team logo'" />
          <span class="name">{{ team?.name }}</span>
          <span [class]="'result result_' + status">
            <span class="score">{{ team?.score?.score }}</span>
            @if (penalty) {
              <span class="penalty">({{ penalty }})</span>
            }
          </span>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .team {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 4px 0;
      border-top: 1px solid var(--app-cmp-gris-50, #e0e0e0);
    }
    .team_away {
      border-bottom: 1px solid var(--app-cmp-gris-50, #e0e0e0);
    }
    .logo {
      width: 20px;
      height: 20px;
      object-fit: contain;
    }
    .logo[src=''] {
      visibility: hidden;
    }
    .name {
      flex: 1 1 auto;
      min-width: 0;
      font-size: 0.875rem;
      font-weight: 700;
    }
    .result {
      font-weight: 700;
      white-space: nowrap;
    }
    .penalty {
      margin-left: 4px;
      font-size: 0.75rem;
    }
    .result_en-juego {
      color: var(--app-cmp-rojo, #d0021b);
    }
    .result_finalizado {
      color: var(--app-cmp-gris-100, var(--app-text-color));
    }
  `,
})
export class MarcadorFutbolBasketSmallComponent extends BaseMarcadorTemplateComponent {
  protected readonly sides = [{ key: 'home' }, { key: 'away' }] as const;

  /** The state as drawn: a match in play reads live even before another scoreboard rewrote it. */
  protected liveStatus(): string {
    return displayStatus(this.data()?.metadata?.status);
  }

  protected penaltyOf(team: Parameters<typeof shootout>[0]): number | undefined {
    return shootout(team);
  }
}
