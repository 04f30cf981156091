import { Pipe, PipeTransform, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { HtmlSanitizerService } from '../html/html-sanitizer.service';

/** A frame or player address marked as a trusted resource URL when it is a web address (taken as https); otherwise the empty address. */
@Pipe({ name: 'safeUrl' })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(HtmlSanitizerService);

  transform(url: string | null | undefined): SafeResourceUrl {
    return this.sanitizer.trustedResourceUrl(url);
  }
}
