import { Directive, ElementRef, afterRenderEffect, inject, input } from '@angular/core';
import { attachShadowHtml } from '../utils/html-utils';

/**
 * Draws server HTML with style blocks into a shadow root of the host, sanitised in the "styled"
 * form, so that its rules act on its own markup only and never reach the app's document. The
 * shadow root follows every new value.
 */
@Directive({ selector: '[appShadowHtml]' })
export class ShadowHtmlDirective {
  /** The HTML to draw, as the server sent it. */
  readonly appShadowHtml = input<string | null | undefined>('');

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    afterRenderEffect({
      write: () => {
        attachShadowHtml(this.host.nativeElement, this.appShadowHtml() ?? '');
      },
    });
  }
}
