/*
 * Subscribes to the reader's font-size setting when the host is initialised and swaps one CSS
 * class as values arrive. The last class applied is remembered, so a swap removes only that one
 * and leaves the host's other classes alone.
 */
import { DestroyRef, Directive, ElementRef, OnInit, Renderer2, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReaderSettings } from '../reader/reader-settings';

/** Keeps the reader's font-size class (one `FontSizeKey` value) on its host. */
@Directive({ selector: '[appFontSize]' })
export class FontSizeDirective implements OnInit {
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);

  /** The size class now on the host. */
  currentFont: string | undefined;

  ngOnInit(): void {
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find it itself.
    this.userSettingsSrv
      .userFontSizeChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((setting) => {
        const fontsize = setting?.fontsize;
        if (!fontsize || fontsize === this.currentFont) return;
        if (this.currentFont) this.renderer.removeClass(this.host.nativeElement, this.currentFont);
        this.renderer.addClass(this.host.nativeElement, fontsize);
        this.currentFont = fontsize;
      });
  }
}
