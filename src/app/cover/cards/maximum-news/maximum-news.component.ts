/*
 * Supplies the maximum card's own parts to `GenericCardComponent`: a log tag, a view built from
 * the card source, and the caption texts. The view type given to the base class is the one
 * `buildView` returns, so a field added to `MaximumCardView` must be filled in `maximumCardView`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { MainPhotoComponent } from '../multimedia/main-photo.component';
import { GenericCardComponent } from '../base/generic-card.component';
import { CardViewSource } from '../large-news/large-news-view';
import { MaximumCardView, maximumCardView } from './maximum-news-view';
import { CardAuthorsComponent } from '../parts/card-authors.component';
import { CardPretitleComponent } from '../parts/card-pretitle.component';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';

/**
 * The largest card of the generic family, drawn centred: live mark and overheads, a big headline,
 * the primary subtitle that only some layout blocks show, photo, authors, heading, support lines.
 */
@Component({
  selector: 'app-maximum-news',
  imports: [
    FactoryMarcadoresComponent,
    SafeHtmlPipe,
    MainPhotoComponent,
    ApoyoNewsComponent,
    CardAuthorsComponent,
    CardPretitleComponent,
  ],
  templateUrl: './maximum-news.component.html',
  styleUrl: './maximum-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaximumNewsComponent extends GenericCardComponent<MaximumCardView> {
  protected readonly logTag = '[MaximumNewsComponent]';

  /**
   * Everything comes from `source` and no component state is read, so the same source gives the
   * same texts.
   */
  protected buildView(source: CardViewSource): MaximumCardView {
    return maximumCardView(source);
  }

  /**
   * A missing caption, description or credit becomes an empty string, so callers get two strings
   * and need no null check.
   */
  protected captionText(): { description: string; credit: string } {
    const caption = this.caption || null;
    return { description: caption?.description ?? '', credit: caption?.credit ?? '' };
  }
}
