import { Pipe, PipeTransform, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { HtmlSanitizerService } from '../html/html-sanitizer.service';
import { isPlainHtml } from '../utils/html-utils';

/**
 * Server HTML for an `[innerHTML]` binding, always through the app's sanitiser. Plain HTML keeps its
 * editorial markup; HTML with scripts, style sheets, style blocks or whole documents gives the empty
 * text unless the caller forces it, and then keeps its styles but never its scripts (HTML whose
 * scripts must run is drawn by `app-html-frame`).
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(HtmlSanitizerService);

  transform(html: string | null | undefined, force = false): SafeHtml | string {
    if (isPlainHtml(html)) return this.sanitizer.trustedHtml(html, 'editorial');
    if (force) return this.sanitizer.trustedHtml(html, 'styled');
    return '';
  }
}
