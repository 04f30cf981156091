import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OlvaneNewsCard } from '../olvane-news-card';
import { OLVANE_WIDE_CARD_IMPORTS } from '../olvane-wide-card-imports';

/** The national theme's large card: photo area, then pretitle, headline, sign row, standfirst and support lines. */
@Component({
  selector: 'app-large-olvane-news',
  templateUrl: './large-olvane-news.component.html',
  styleUrl: './large-olvane-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OLVANE_WIDE_CARD_IMPORTS],
})
export class LargeOlvaneNewsComponent extends OlvaneNewsCard {
  protected readonly size = 'large';
}
