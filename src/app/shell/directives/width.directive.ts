import { AfterViewInit, DestroyRef, Directive, ElementRef, Renderer2, inject, input } from '@angular/core';

/** Delay of the second copy, once late images and fonts have settled the other element's width. */
export const WIDTH_RECHECK_MS = 500;

/** Gives its host the rendered width of another element of the same view, on the next turn and 500 ms later. */
@Directive({ selector: '[appWidth]' })
export class WidthDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);

  readonly appWidth = input<HTMLElement | null | undefined>(undefined);

  ngAfterViewInit(): void {
    const copy = () => {
      const source = this.appWidth();
      if (source) this.renderer.setStyle(this.host.nativeElement, 'width', `${source.offsetWidth}px`);
    };
    const timers = [setTimeout(copy), setTimeout(copy, WIDTH_RECHECK_MS)];
    this.destroyRef.onDestroy(() => timers.forEach((timer) => clearTimeout(timer)));
  }
}
