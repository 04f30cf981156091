import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl, SafeUrl } from '@angular/platform-browser';
import { SanitizeProfile, sanitizeHtml, toHttpsAddress } from './html-sanitizer';

/**
 * The one place where server HTML and addresses are marked as trusted for binding. HTML is
 * sanitised before it is marked; an address is marked only when it is an https address (an http or
 * "//" address is taken as https), otherwise the empty text is marked instead.
 */
@Injectable({ providedIn: 'root' })
export class HtmlSanitizerService {
  private readonly domSanitizer = inject(DomSanitizer);

  /** The sanitised HTML, bound without the framework's own sanitising (which would drop inline styles). */
  trustedHtml(html: string | null | undefined, profile: SanitizeProfile = 'editorial'): SafeHtml {
    return this.domSanitizer.bypassSecurityTrustHtml(sanitizeHtml(html, profile));
  }

  /** The address as https, or the empty text when it is no web address. */
  httpsUrl(url: string | null | undefined): string {
    return toHttpsAddress(url) ?? '';
  }

  /** `httpsUrl`, marked as a trusted URL for links and images. */
  trustedUrl(url: string | null | undefined): SafeUrl {
    return this.domSanitizer.bypassSecurityTrustUrl(this.httpsUrl(url));
  }

  /** `httpsUrl`, marked as a trusted resource URL for frames and players. */
  trustedResourceUrl(url: string | null | undefined): SafeResourceUrl {
    return this.domSanitizer.bypassSecurityTrustResourceUrl(this.httpsUrl(url));
  }
}
