import { AfterContentInit, DestroyRef, Directive, ElementRef, Renderer2, inject } from '@angular/core';

/** Height, in px, above which a text has wrapped onto more than one line. */
export const SINGLE_LINE_HEIGHT = 34;
export const MULTIPLE_LINES_CLASS = 'multiple-lines';

/** Marks its host "multiple-lines" when its text wraps; measured once, after its content is in. */
@Directive({ selector: '[appMulipleLines]' })
export class MultipleLinesDirective implements AfterContentInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);

  readonly height = SINGLE_LINE_HEIGHT;
  elementHeight = 0;

  ngAfterContentInit(): void {
    const timer = setTimeout(() => {
      this.elementHeight = this.host.nativeElement.getBoundingClientRect().height;
      if (this.elementHeight > this.height) this.renderer.addClass(this.host.nativeElement, MULTIPLE_LINES_CLASS);
    });
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
