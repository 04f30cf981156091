/*
 * Shows one photo or inline video of an article with its caption, and handles the taps on it. The
 * raw attributes are turned into content once, which also sets the visual story link kept beside
 * that content. A tap on the photo opens a zoom modal and then reports the content to the
 * multimedia service; a tap on a link goes through the URL service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { LinkData, PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { MultimediaService } from '../../../../media/multimedia.service';
import { EmbedDirective } from '../../../../shell/embeds/embed.directive';
import { ConfigService } from '../../../../shell/config.service';
import { UrlService } from '../../../../shell/links/url.service';
import { LoggerService } from '../../../../shell/logger.service';
import { ModalService } from '../../../../shell/overlays/modal.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { htmlText } from '../../../../shell/utils/html-utils';
import { ensureHttps } from '../../../../shell/utils/url-utils';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

export interface MultimediaContent {
  photo: PhotoData | null;
  index: unknown;
  headline: string | null;
  /** Alternative text of the photo: its caption's text, else its title. */
  alt: string;
}

/** The running number of a gallery photo, padded to two digits; empty without one. */
export function multimediaIndex(index: unknown): string {
  // Only a missing or empty index is dropped: 0 is kept and gives "00", 7 gives "07", and 123
  // stays "123".
  if (index === null || index === undefined || index === '') return '';
  return String(index).padStart(2, '0');
}

/** The first link of type "visual" (a visual story). */
export function visualStoryLink(
  links: ReadonlyArray<LinkData | null> | null | undefined,
): LinkData | undefined {
  // Null entries in the list are skipped, and a missing list gives undefined just as one without a
  // match does.
  return (links ?? []).find((link): link is LinkData => link?.type === 'visual');
}

/** One photo that opens the zoom view, or one inline video, with its caption. */
@Component({
  selector: 'app-multimedia',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, EmbedDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './multimedia.component.html',
  styleUrl: './multimedia.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class MultimediaComponent extends FactoryBaseComponent<MultimediaContent> {
  private readonly modalService = inject(ModalService);
  private readonly multimediaService = inject(MultimediaService);
  private readonly urlService = inject(UrlService);
  private readonly logger = inject(LoggerService);
  private readonly configSrv = inject(ConfigService);

  readonly cText = APP_TEXTS.news.components.multimedia;
  readonly icons = this.configSrv.media?.icons?.components?.multimedia;
  /**
   * Filled as a side effect of generateData, so it holds nothing useful before that has run.
   */
  historiaVisualLink: LinkData | undefined;

  protected generateData(attributes: Record<string, unknown>): MultimediaContent {
    const photo = this.photoAdapter(attributes['photo']);
    // The kind of video comes from the element's attributes and replaces whatever the video record
    // held, even with null. The record is copied, so the original video object keeps its own type.
    if (photo?.video) photo.video = { ...photo.video, type: textField(attributes['type']) };
    this.historiaVisualLink = this.checkForHistoriaVisualLink(photo?.links);
    // An empty caption text falls through to the title, and without either the result is an empty
    // string, never null.
    const alt = htmlText(photo?.caption?.description) || photo?.title || '';
    return { photo, index: attributes['index'], headline: textField(attributes['headline']), alt };
  }

  getIndex(): string {
    return multimediaIndex(this.content.index);
  }

  checkForHistoriaVisualLink(
    links: ReadonlyArray<LinkData | null> | null | undefined,
  ): LinkData | undefined {
    return visualStoryLink(links);
  }

  async onZoom(src: string | null | undefined): Promise<void> {
    try {
      const modal = await this.modalService.modalPhotoZoom(
        { photoSrc: ensureHttps(src) },
        'photo-confirm-class',
      );
      // The event is sent only once the modal has been presented. If creating or presenting it
      // fails, the error is logged and not passed on, so no event follows.
      await modal.present();
      this.multimediaService.nextEvent(this.content);
    } catch (error) {
      this.logger.error('[MultimediaComponent] [onZoom]', error);
    }
  }

  multimediaNavigate(link: { url?: string | null; href?: string | null } | null | undefined): void {
    // An empty url falls back to href; with neither, the tap does nothing. The chosen address also
    // serves as the id in the navigation state.
    const url = link?.url || link?.href;
    if (!url) return;
    this.urlService.checkUrlAndNavigate(url, { state: { url, id: url, fromInfo: 'oneNews' } });
  }
}
