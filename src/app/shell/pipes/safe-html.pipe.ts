import { Pipe, PipeTransform, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { HtmlSanitizerService } from '../html/html-sanitizer.service';
import { isPlainHtml } from '../utils/html-utils';

/**
 * Server HTML for an `[innerHTML]` binding, always through the app's sanitiser in its editorial
 * form: the binding lands in the app's own document, where no style block or style sheet of the
 * server may act. Plain HTML keeps its editorial markup; HTML with scripts, style sheets, style
 * blocks or whole documents gives the empty text unless the caller forces it, and then keeps its
 * editorial markup without them (HTML whose styles must stay is drawn into a shadow root by
 * `appShadowHtml`, HTML whose scripts must run by `app-html-frame`).
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(HtmlSanitizerService);

  transform(html: string | null | undefined, force = false): SafeHtml | string {
    if (isPlainHtml(html) || force) return this.sanitizer.trustedHtml(html);
    return '';
  }
}
