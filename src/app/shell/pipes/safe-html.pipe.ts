import { Pipe, PipeTransform, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { HtmlSanitizerService } from '../html/html-sanitizer.service';
import { isPurifierLoaded, needsPurifier } from '../html/html-sanitizer';
import { isPlainHtml } from '../utils/html-utils';

/**
 * Server HTML for an `[innerHTML]` binding, always through the app's sanitiser in its editorial
 * form: the binding lands in the app's own document, where no style block or style sheet of the
 * server may act. Plain HTML keeps its editorial markup; HTML with scripts, style sheets, style
 * blocks or whole documents gives the empty text unless the caller forces it, and then keeps its
 * editorial markup without them (HTML whose styles must stay is drawn into a shadow root by
 * `appShadowHtml`, HTML whose scripts must run by `app-html-frame`).
 *
 * HTML that needs the sanitiser's purifier is drawn as its text alone until the purifier's code is
 * in, then again whole: the pipe is asked on every check of its view and gives back the value it
 * gave last while neither the HTML nor that state changed, so a binding is written again only then.
 */
@Pipe({ name: 'safeHtml', pure: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(HtmlSanitizerService);
  private last?: {
    html: string | null | undefined;
    force: boolean;
    textOnly: boolean;
    value: SafeHtml | string;
  };

  transform(html: string | null | undefined, force = false): SafeHtml | string {
    const last = this.last;
    if (last && last.html === html && last.force === force && !(last.textOnly && isPurifierLoaded()))
      return last.value;
    const value = isPlainHtml(html) || force ? this.sanitizer.trustedHtml(html) : '';
    const textOnly = value !== '' && !isPurifierLoaded() && needsPurifier(html);
    this.last = { html, force, textOnly, value };
    return value;
  }
}
