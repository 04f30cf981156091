import { AfterViewInit, Directive, ElementRef, OnChanges, Renderer2, inject, input } from '@angular/core';
import { contentTypePillClass } from './content-type-pill';

/**
 * Marks a card, photo or gallery with the icon-layer class of its content type, once its view is
 * built, and again whenever its inputs change: a card handed another news shows that news's icon.
 */
@Directive({ selector: '[appNewsContentTypePill]' })
export class NewsContentTypePillDirective implements AfterViewInit, OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  /** The class this directive put on its element; null before the view is built or without one. */
  private shown: string | null = null;
  private built = false;

  /** The item's content type or its alias. */
  readonly newsContentType = input<string | null | undefined>(undefined);
  /** A type the card shows instead, when it is a known content-type word. */
  readonly visualPill = input<string | null | undefined>(undefined);
  readonly showPill = input<boolean | null | undefined>(false);

  ngAfterViewInit(): void {
    this.built = true;
    this.mark();
  }

  ngOnChanges(): void {
    if (this.built) this.mark();
  }

  private mark(): void {
    const pillClass = contentTypePillClass(this.newsContentType(), this.visualPill(), this.showPill()) ?? null;
    if (pillClass === this.shown) return;
    if (this.shown) this.renderer.removeClass(this.host.nativeElement, this.shown);
    if (pillClass) this.renderer.addClass(this.host.nativeElement, pillClass);
    this.shown = pillClass;
  }
}
