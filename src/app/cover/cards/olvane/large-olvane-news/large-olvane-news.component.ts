import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { MainMultimediaComponent } from '../../multimedia/main-multimedia.component';
import { CardFavoriteComponent } from '../../parts/card-favorite.component';
import { OlvaneCardSignComponent } from '../olvane-card-sign.component';
import { OlvaneNewsCard } from '../olvane-news-card';
import { OlvaneSupportLinesComponent } from '../olvane-support-lines.component';

/** The national theme's large card: photo area, then pretitle, headline, sign row, standfirst and support lines. */
@Component({
  selector: 'app-large-olvane-news',
  templateUrl: './large-olvane-news.component.html',
  styleUrl: './large-olvane-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SafeHtmlPipe,
    MainMultimediaComponent,
    OlvaneCardSignComponent,
    CardFavoriteComponent,
    OlvaneSupportLinesComponent,
  ],
})
export class LargeOlvaneNewsComponent extends OlvaneNewsCard {
  protected readonly size = 'large';
}
