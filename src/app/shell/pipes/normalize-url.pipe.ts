import { Pipe, PipeTransform, inject } from '@angular/core';
import { SafeUrl } from '@angular/platform-browser';
import { HtmlSanitizerService } from '../html/html-sanitizer.service';

/**
 * A web address as https ("//…" and "http://…" are taken as https); the empty text for a missing
 * address or any other kind (script, data or app addresses). With the trust flag the result is
 * marked as a trusted URL.
 */
@Pipe({ name: 'normalizeUrl' })
export class NormalizeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(HtmlSanitizerService);

  transform(url: string | null | undefined, trust = false): string | SafeUrl {
    return trust ? this.sanitizer.trustedUrl(url) : this.sanitizer.httpsUrl(url);
  }
}
