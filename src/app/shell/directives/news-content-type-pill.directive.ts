import { AfterViewInit, Directive, ElementRef, Renderer2, inject, input } from '@angular/core';
import { contentTypePillClass } from './content-type-pill';

/** Marks a card, photo or gallery once with the icon-layer class of its content type. */
@Directive({ selector: '[appNewsContentTypePill]' })
export class NewsContentTypePillDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  /** The item's content type or its alias. */
  readonly newsContentType = input<string | null | undefined>(undefined);
  /** A type the card shows instead, when it is a known content-type word. */
  readonly visualPill = input<string | null | undefined>(undefined);
  readonly showPill = input<boolean | null | undefined>(false);

  ngAfterViewInit(): void {
    const pillClass = contentTypePillClass(this.newsContentType(), this.visualPill(), this.showPill());
    if (pillClass) this.renderer.addClass(this.host.nativeElement, pillClass);
  }
}
