/*
 * Reduces an item's `photos` list to one thumbnail and the address its zoom view opens.
 * generateData builds that content from the first two entries and reads no further ones; onZoom
 * later takes `srcZoom` from it and passes it to the modal service together with the theme flag.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CaptionData } from '../../../../core/entities/wrappers/wrapper-records';
import { ConfigService } from '../../../../shell/config.service';
import { LoggerService } from '../../../../shell/logger.service';
import { ModalService } from '../../../../shell/overlays/modal.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { htmlText } from '../../../../shell/utils/html-utils';
import { ensureHttps } from '../../../../shell/utils/url-utils';
import { listField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

interface PhotoZoomContent {
  photo: {
    src: string | null;
    width: number | null;
    height: number | null;
    caption: CaptionData | null;
    /** The larger photo the zoom view shows: the second photo, else the first. */
    srcZoom: string | null;
    alt: string;
  };
}

/** A thumbnail with a zoom badge; a tap shows the larger photo full screen. */
@Component({
  selector: 'app-photo-zoom',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './photo-zoom.component.html',
  styleUrl: './photo-zoom.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class PhotoZoomComponent extends FactoryBaseComponent<PhotoZoomContent> {
  private readonly modalService = inject(ModalService);
  private readonly logger = inject(LoggerService);
  /**
   * Read once, when the component is created; inject() works here because field initializers run
   * in the injection context.
   */
  readonly isKEST = !inject(ConfigService).isOLVANEtheme();

  /**
   * Size, caption and alternative text come from the first photo even when the second supplies the
   * zoom. With sources a.jpg and b.jpg, `src` is a.jpg and `srcZoom` is b.jpg. The `||` also skips
   * an empty second source, which `??` would keep, and `alt` falls back from the caption's text to
   * the title, then to an empty string.
   */
  protected generateData(attributes: Record<string, unknown>): PhotoZoomContent {
    const photos = listField(attributes['photos']);
    const first = this.photoAdapter(photos[0]);
    const second = this.photoAdapter(photos[1]);
    return {
      photo: {
        src: first?.src ?? null,
        width: first?.width ?? null,
        height: first?.height ?? null,
        caption: first?.caption ?? null,
        srcZoom: second?.src || first?.src || null,
        alt: htmlText(first?.caption?.description) || first?.title || '',
      },
    };
  }

  onZoom(): void {
    // The modal opens asynchronously; the catch logs a failure, which would otherwise become an
    // unhandled promise rejection.
    this.modalService
      .modalPhotoZoomDirectly(
        { photoSrc: ensureHttps(this.content.photo.srcZoom), isKEST: this.isKEST },
        'fullscreen',
      )
      .catch((error: unknown) => this.logger.error('[PhotoZoomComponent] [onZoom]', error));
  }
}
