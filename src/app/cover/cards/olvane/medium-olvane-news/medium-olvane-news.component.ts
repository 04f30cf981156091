import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { MainMultimediaComponent } from '../../multimedia/main-multimedia.component';
import { CardFavoriteComponent } from '../../parts/card-favorite.component';
import { OlvaneCardSignComponent } from '../olvane-card-sign.component';
import { OlvaneNewsCard } from '../olvane-news-card';
import { OlvaneSupportLinesComponent } from '../olvane-support-lines.component';

/** The national theme's medium card: the large card's layout without standfirst, with its own opinion form. */
@Component({
  selector: 'app-medium-olvane-news',
  templateUrl: './medium-olvane-news.component.html',
  styleUrl: './medium-olvane-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SafeHtmlPipe,
    MainMultimediaComponent,
    OlvaneCardSignComponent,
    CardFavoriteComponent,
    OlvaneSupportLinesComponent,
  ],
})
export class MediumOlvaneNewsComponent extends OlvaneNewsCard {
  protected readonly size = 'medium';
}
