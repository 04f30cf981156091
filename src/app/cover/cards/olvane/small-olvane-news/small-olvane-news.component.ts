/*
 * Builds the small layout on top of OlvaneNewsCard. It supplies the size from which the inherited
 * root classes are worked out, and adds the caption texts and the sign-row test for its template.
 * Taps, badges, pretitle and scoreboard come from the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { MainPhotoComponent } from '../../multimedia/main-photo.component';
import { CardFavoriteComponent } from '../../parts/card-favorite.component';
import { OlvaneCardSignComponent } from '../olvane-card-sign.component';
import { OlvaneNewsCard } from '../olvane-news-card';
import { FactoryMarcadoresComponent } from '../../../scoreboards/factory-marcadores/factory-marcadores.component';

/** The national theme's small card: pretitle, then the headline with a photo at its right, and the favourite button. */
@Component({
  selector: 'app-small-olvane-news',
  templateUrl: './small-olvane-news.component.html',
  styleUrl: './small-olvane-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SafeHtmlPipe,
    MainPhotoComponent,
    OlvaneCardSignComponent,
    CardFavoriteComponent,
    FactoryMarcadoresComponent,
  ],
})
export class SmallOlvaneNewsComponent extends OlvaneNewsCard {
  protected readonly size = 'small';

  /**
   * A missing caption, or one without a description, gives an empty string, so the template never
   * prints null or undefined.
   */
  get captionDescription(): string {
    return (this.caption && this.caption.description) || '';
  }

  get captionCredit(): string {
    return (this.caption && this.caption.credit) || '';
  }

  /**
   * The premium flags count on their own: a premium news without authors still needs the row for
   * its badge.
   */
  get showSign(): boolean {
    return !!this.authorsLine || this.isPremium || this.isVerticalPremium;
  }
}
