import { inject } from '@angular/core';
import { HtmlSanitizerService } from '../../../shell/html/html-sanitizer.service';

/** An image address as the page may load it: a web address, else "". */
export type ImageAddress = (url: string | null | undefined) => string;

/** The app's image address rule; call it where `inject` works (a field or constructor). */
export function injectImageAddress(): ImageAddress {
  const sanitizer = inject(HtmlSanitizerService);
  return (url) => sanitizer.httpsUrl(url);
}
