import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { ConfigService } from '../../shell/config.service';
import { repairImages } from './image-repair';

/**
 * Repairs the images of the server HTML inside its host: protocol-relative addresses load over
 * https, lazily loaded images ("lzld") get their real address, and an image that fails to load shows
 * the brand's placeholder (once, so a failing placeholder never loops). Images that reach the host
 * later (further body pages, elements loaded on demand) are repaired too.
 */
@Directive({ selector: '[appImagePlaceholder]' })
export class ImagePlaceholderDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The brand's placeholder image. */
  readonly imagePlaceholder: string = inject(ConfigService).media?.placeholders?.image ?? '';

  /** The error listener on the host (image errors do not bubble, so it listens while they descend). */
  listenersError: Array<{ element: EventTarget; listener: (event: Event) => void }> = [];
  private observer: MutationObserver | undefined;

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    const listener = (event: Event): void => this.onError(event);
    element.addEventListener('error', listener, true);
    this.listenersError.push({ element, listener });
    repairImages(element);
    if (typeof MutationObserver !== 'undefined') {
      this.observer = new MutationObserver(() => repairImages(element));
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

  private onError(event: Event): void {
    const image = event.target;
    if (!(image instanceof HTMLImageElement) || !this.imagePlaceholder) return;
    if (image.dataset['placeholder'] === 'shown') return;
    image.dataset['placeholder'] = 'shown';
    image.src = this.imagePlaceholder;
  }
}
