import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { ConfigService } from '../config.service';
import { ownAssetAddress, showImagePlaceholder } from './failed-image';
import { LoggerService } from '../logger.service';
import { ImageBadgeIcons, addImageBadges } from './image-badges';
import { repairImages } from './image-repair';

/**
 * Repairs the images of the server HTML inside its host: protocol-relative addresses load over
 * https, lazily loaded images ("lzld") get their real address, an image that fails to load shows
 * the brand's placeholder (once, so a failing placeholder never loops; the same rule as the shell's
 * document-wide listener, so an image is given it only once by either), and video posters, video and
 * gallery badges and the premium badge holder are added. Images that reach the host later (further
 * body pages, elements loaded on demand) are treated too.
 */
@Directive({ selector: '[appImagePlaceholder]' })
export class ImagePlaceholderDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly logger = inject(LoggerService);
  private readonly configSrv = inject(ConfigService);
  /** The brand's placeholder image. */
  readonly imagePlaceholder: string = this.configSrv.media?.placeholders?.image ?? '';
  /** The video and photo badges. */
  readonly icons: ImageBadgeIcons = this.configSrv.media?.icons?.components?.directive ?? {};

  /** The error listener on the host (image errors do not bubble, so it listens while they descend). */
  listenersError: Array<{ element: EventTarget; listener: (event: Event) => void }> = [];
  private observer: MutationObserver | undefined;

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    const listener = (event: Event): void => this.onError(event);
    element.addEventListener('error', listener, true);
    this.listenersError.push({ element, listener });
    this.replaceImagesError();
    if (typeof MutationObserver !== 'undefined') {
      this.observer = new MutationObserver(() => this.replaceImagesError());
      this.observer.observe(element, { childList: true, subtree: true });
    }
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    for (const { element, listener } of this.listenersError)
      element.removeEventListener('error', listener, true);
    this.listenersError = [];
  }

  /** Repairs the host's images and adds the posters and badges of the page layout. */
  replaceImagesError(): void {
    const element = this.host.nativeElement;
    repairImages(element);
    // An image of the server HTML without any address would stay blank: it shows the placeholder.
    for (const image of Array.from(element.querySelectorAll('img'))) {
      if (
        !image.hasAttribute('src') &&
        !image.hasAttribute('srcset') &&
        image.parentElement?.localName !== 'picture'
      )
        showImagePlaceholder(
          image,
          ownAssetAddress(this.imagePlaceholder, image.ownerDocument.baseURI),
        );
    }
    if (!addImageBadges(element, this.icons))
      this.logger.error('[ImagePlaceholderDirective] replaceSrcVideoImage');
  }

  private onError(event: Event): void {
    const image = event.target;
    if (!(image instanceof HTMLImageElement)) return;
    showImagePlaceholder(
      image,
      ownAssetAddress(this.imagePlaceholder, image.ownerDocument.baseURI),
    );
  }
}
