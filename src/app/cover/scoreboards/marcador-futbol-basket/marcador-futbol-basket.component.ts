import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import { matchDateText, setGameLiveStatus } from '../scoreboard-rules';

/**
 * The full football and basketball scoreboard (sizes "l" and "m"): both teams with their logos and
 * names, the score with the penalty shoot-out, or the starting time before the match, and a line
 * above or below. The scorers and the information line are built but kept hidden.
 */
@Component({
  selector: 'app-marcador-futbol-basket',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './marcador-futbol-basket.component.html',
  styleUrl: './marcador-futbol-basket.component.scss',
})
export class MarcadorFutbolBasketComponent extends BaseMarcadorTemplateComponent implements OnInit {
  readonly cText = APP_TEXTS.news.components.marcador.football;
  matchDate: string | undefined;

  ngOnInit(): void {
    setGameLiveStatus(this.data());
    this.matchDate = this.generateMatchDate();
  }

  generateMatchDate(): string | undefined {
    const metadata = this.data()?.metadata;
    return matchDateText(metadata?.date, metadata?.time);
  }
}
