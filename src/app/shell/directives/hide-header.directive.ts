import { DestroyRef, Directive, ElementRef, OnInit, Renderer2, inject, input } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import { headerTransform, nextHeaderTranslate, scrollTopOf } from './scroll-fold';

/**
 * What a page may hand as its header: the element, its reference, or a component that exposes its
 * element as `el` (the UI kit's components do), `nativeElement` or `elementRef`.
 */
export type HeaderHandle = HTMLElement | ElementRef<HTMLElement> | object | null | undefined;

function asElement(value: unknown): HTMLElement | null {
  if (value instanceof ElementRef) return asElement(value.nativeElement);
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;
}

/** The element behind a header handle, or null. */
export function headerElementOf(handle: HeaderHandle): HTMLElement | null {
  if (!handle) return null;
  const direct = asElement(handle);
  if (direct) return direct;
  const holder = handle as { el?: unknown; nativeElement?: unknown; elementRef?: unknown };
  return asElement(holder.el) ?? asElement(holder.nativeElement) ?? asElement(holder.elementRef);
}

/** The header's slide; a header slid wholly away also leaves sight (its shadow with it) once the slide ends. */
const SLIDE_TRANSITION = 'transform 0.6s';
const SLIDE_AWAY_TRANSITION = 'transform 0.6s, visibility 0s 0.6s';

/**
 * Slides the page header up by the distance scrolled down, up to its full height, and back by the
 * distance scrolled up. Put on the page's scrollable content with its scroll events switched on.
 * The content is put in full-screen mode: it runs under the header, starting below it at the top,
 * so that the room a slid-away header leaves is the content's. The scroll events are listened to
 * outside the views' event handling: a scroll moves the header and nothing else, so it never has
 * the page checked again.
 */
@Directive({ selector: '[appHideHeader]' })
export class HideHeaderDirective implements OnInit {
  private readonly domCtrl = inject(DomController);
  private readonly renderer = inject(Renderer2);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly header = input<HeaderHandle>(undefined);
  /** While true the header stays in place. */
  readonly disableAnimation = input<boolean | null | undefined>(false);

  lastY = 0;
  translateAmt = 0;

  ngOnInit(): void {
    this.renderer.setProperty(this.host.nativeElement, 'fullscreen', true);
    this.setInitialParams();
    const stop = this.renderer.listen(this.host.nativeElement, 'ionScroll', (event: Event) => this.onContentScroll(event));
    this.destroyRef.onDestroy(stop);
  }

  /** Puts the header back in place, with its slide transition. */
  setInitialParams(): void {
    const header = headerElementOf(this.header());
    if (!header) return;
    this.domCtrl.write(() => {
      this.renderer.setStyle(header, 'margin-top', '0');
      this.renderer.setStyle(header, 'transform', 'translate3d(0, 0, 0)');
      this.renderer.setStyle(header, 'transition', SLIDE_TRANSITION);
      this.renderer.setStyle(header, 'visibility', 'visible');
    });
  }

  onContentScroll(event: Event): void {
    if (this.disableAnimation()) {
      this.setInitialParams();
      return;
    }
    const header = headerElementOf(this.header());
    const scrollTop = scrollTopOf(event);
    const height = header?.clientHeight ?? 0;
    this.translateAmt = nextHeaderTranslate(this.translateAmt, this.lastY, scrollTop, height);
    this.lastY = scrollTop;
    if (!header) return;
    const transform = headerTransform(this.translateAmt, height);
    const away = this.translateAmt !== 0 && this.translateAmt === -height;
    this.domCtrl.write(() => {
      this.renderer.setStyle(header, 'transition', away ? SLIDE_AWAY_TRANSITION : SLIDE_TRANSITION);
      this.renderer.setStyle(header, 'visibility', away ? 'hidden' : 'visible');
      this.renderer.setStyle(header, 'transform', transform);
    });
  }
}
