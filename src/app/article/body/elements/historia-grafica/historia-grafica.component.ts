/*
 * Turns the raw attributes of a story step into a typed record and draws it. `generateData` reads
 * each field through an adapter, so the template works with texts, a photo record or nulls. Rules
 * borrowed from the breakout element decide whether the top block and the photo appear. A gallery
 * teaser leads out through `multimediaNavigate`, which hands the address to the URL service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { GalleryData, PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { EmbedDirective } from '../../../../shell/embeds/embed.directive';
import { UrlService } from '../../../../shell/links/url.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { photoAlt, showsBreakoutPhoto, showsBreakoutTop } from '../despiece/despiece-rules';

/**
 * What the template draws. Every field is present but may be null, so a step with no attributes
 * still gives a complete record.
 */
export interface HistoriaGraficaContent {
  number: string | null;
  photo: PhotoData | null;
  pretitle: string | null;
  title: string | null;
  subtitle: string | null;
  text: string | null;
}

/**
 * One numbered step of a graphic story: the number in a disc, a photo (or video, or a gallery
 * teaser that opens the gallery), a pretitle, a title, a subtitle and a text.
 */
@Component({
  selector: 'app-historia-grafica',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, EmbedDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './historia-grafica.component.html',
  styleUrl: './historia-grafica.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class HistoriaGraficaComponent extends FactoryBaseComponent<HistoriaGraficaContent> {
  private readonly urlService = inject(UrlService);

  /**
   * Imported functions are held as fields because a template can reach only members of its
   * component, not the module's imports.
   */
  protected readonly showsPhoto = showsBreakoutPhoto;
  protected readonly showsTop = showsBreakoutTop;
  protected readonly galleryLabel = `${APP_TEXTS.news.gallery.title} de ${APP_TEXTS.news.gallery.photos}`;
  protected readonly alt = photoAlt;

  /**
   * Attributes are untyped, so none is used directly: a missing one becomes null instead of
   * failing, and a numeric step such as 2 becomes the text '2'.
   */
  protected generateData(attributes: Record<string, unknown>): HistoriaGraficaContent {
    return {
      number: textField(attributes['number']),
      photo: this.photoAdapter(attributes['photo']),
      pretitle: textField(attributes['pretitle']),
      title: textField(attributes['title']),
      subtitle: textField(attributes['subtitle']),
      text: textField(attributes['text']),
    };
  }

  /** Opens the gallery the photo stands for, on its own page. */
  multimediaNavigate(gallery: GalleryData | null | undefined): void {
    // A missing gallery and a missing or empty address end the same way: nothing is opened.
    const url = gallery?.url;
    if (!url) return;
    // The address also serves as the `id` in the navigation state.
    this.urlService.checkUrlAndNavigate(url, { state: { url, id: url, fromInfo: 'oneNews' } });
  }
}
