import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ConfigService } from '../../../../shell/config.service';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { boxFrame } from '../box-styles';
import { iconMask } from '../icon-mask';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { FichaTenisContent, FichaTenisPlayer, setHeadings, tennisScoreboard } from './ficha-tenis-rules';

/**
 * One tennis match in an article: both players, their games in each set, the points of the game
 * being played with the serve, and a mark on the winner once it is over. It shows the match as the
 * article holds it; nothing is refreshed. The regional layout heads the box with its titles, the
 * national one adds the set headings and a closing note.
 */
@Component({
  selector: 'app-ficha-tenis',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha-tenis.component.html',
  styleUrl: './ficha-tenis.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING, boxFrame('.cmp-ficha-tenis')],
})
export class FichaTenisComponent extends FactoryBaseComponent<FichaTenisContent> {
  private readonly configSrv = inject(ConfigService);
  protected readonly cText = APP_TEXTS.news.components.fichaTenis;
  /** The winner mark, drawn in the text colour. */
  protected readonly winnerMark = iconMask(
    this.configSrv.media?.icons?.components?.fichaTenis?.finalized ?? '',
  );

  get isOLVANETheme(): boolean {
    return this.configSrv.isOLVANEtheme();
  }

  /** The national legend's heading over each of the first player's sets. */
  get legend(): string[] {
    return setHeadings(this.content.scoreboard.playerOne.sets, this.cText.sets);
  }

  isSetPending(score: string): boolean {
    return score === this.cText.setPending;
  }

  /** The winner mark shows on a player's row once the match is over and that player won it. */
  isWinner(player: 0 | 1): boolean {
    const board = this.content.scoreboard;
    return board.state === 'finalizado' && board.winner === player;
  }

  protected rows(): { player: FichaTenisPlayer; index: 0 | 1; rowClass: string }[] {
    const board = this.content.scoreboard;
    return [
      { player: board.playerOne, index: 0, rowClass: 'ft-player-one' },
      { player: board.playerTwo, index: 1, rowClass: 'ft-player-two' },
    ];
  }

  protected inPlayOf(index: 0 | 1) {
    const inPlay = this.content.scoreboard.inPlaySet;
    return index === 0 ? inPlay.playerOne : inPlay.playerTwo;
  }

  protected generateData(attributes: Record<string, unknown>): FichaTenisContent {
    return {
      title: textField(attributes['title']),
      pretitle: textField(attributes['pretitle']),
      text: textField(attributes['text']),
      scoreboard: tennisScoreboard(attributes['scoreboard'], this.cText.setPending),
    };
  }
}
