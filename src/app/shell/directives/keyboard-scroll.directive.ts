import { Directive, ElementRef, OnInit, inject } from '@angular/core';
import { LoggerService } from '../logger.service';

/**
 * Lets a reader who uses a keyboard scroll a page whose content holds nothing to tab to (the
 * cover's cards answer taps only): the content's scroll element, which the UI kit keeps inside its
 * shadow root and hands out through `getScrollElement()`, joins the tab order. An element that
 * already sets its own tab order is left as it is.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScrollDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);
  private readonly logger = inject(LoggerService);

  ngOnInit(): void {
    this.host.nativeElement
      .getScrollElement()
      .then((scroller) => {
        if (!scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
      })
      .catch((error: unknown) => this.logger.warn('[KeyboardScrollDirective] no scroll element', error));
  }
}
