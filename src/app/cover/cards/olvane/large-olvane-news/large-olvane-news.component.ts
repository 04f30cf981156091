import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { FavoriteButtonComponent } from '../../badges/favorite-button.component';
import { MainMultimediaComponent } from '../../multimedia/main-multimedia.component';
import { ApoyoOlvaneNewsComponent } from '../apoyo-olvane-news/apoyo-olvane-news.component';
import { OlvaneNewsCard } from '../olvane-news-card';

/** The national theme's large card: photo area, then pretitle, headline, sign row, standfirst and support lines. */
@Component({
  selector: 'app-large-olvane-news',
  templateUrl: './large-olvane-news.component.html',
  styleUrl: './large-olvane-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SafeHtmlPipe,
    FavoriteButtonComponent,
    MainMultimediaComponent,
    ApoyoOlvaneNewsComponent,
  ],
})
export class LargeOlvaneNewsComponent extends OlvaneNewsCard {
  protected readonly size = 'large';
}
