import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { FavoriteButtonComponent } from '../../badges/favorite-button.component';
import { MainMultimediaComponent } from '../../multimedia/main-multimedia.component';
import { ApoyoOlvaneNewsComponent } from '../apoyo-olvane-news/apoyo-olvane-news.component';
import { OlvaneNewsCard } from '../olvane-news-card';

/** The national theme's medium card: the large card's layout without standfirst, with its own opinion form. */
@Component({
  selector: 'app-medium-olvane-news',
  templateUrl: './medium-olvane-news.component.html',
  styleUrl: './medium-olvane-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SafeHtmlPipe,
    FavoriteButtonComponent,
    MainMultimediaComponent,
    ApoyoOlvaneNewsComponent,
  ],
})
export class MediumOlvaneNewsComponent extends OlvaneNewsCard {
  protected readonly size = 'medium';
}
