import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OlvaneNewsCard } from '../olvane-news-card';
import { OLVANE_WIDE_CARD_IMPORTS } from '../olvane-wide-card-imports';

/** The national theme's medium card: the large card's layout without standfirst, with its own opinion form. */
@Component({
  selector: 'app-medium-olvane-news',
  templateUrl: './medium-olvane-news.component.html',
  styleUrl: './medium-olvane-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OLVANE_WIDE_CARD_IMPORTS],
})
export class MediumOlvaneNewsComponent extends OlvaneNewsCard {
  protected readonly size = 'medium';
}
