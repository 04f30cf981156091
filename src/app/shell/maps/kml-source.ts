import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { MAX_KML_CHARS } from './kml-lines';

/** Fetches the text of a KML file; rejects for an address or an answer that cannot be a route file. */
export type KmlTextSource = (address: string) => Promise<string>;

/**
 * The address of a KML file when it may be fetched: http or https, relative to the app, or a file
 * the app stored itself for offline reading, which comes back under the app's own origin (a blob
 * address of this page in a browser, the shell's file address on a device).
 */
export function kmlAddress(address: unknown, base: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address.trim(), base);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.href;
    const page = new URL(base);
    if (url.protocol === 'blob:') return url.origin === page.origin ? url.href : null;
    return url.protocol === page.protocol && url.host !== '' && url.host === page.host ? url.href : null;
  } catch {
    return null;
  }
}

/** Fetches KML files without credentials, refusing other addresses and over-long answers. */
export const KML_TEXT_SOURCE = new InjectionToken<KmlTextSource>('KML_TEXT_SOURCE', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    return async (address: string) => {
      const url = kmlAddress(address, doc.baseURI);
      if (!url) throw new Error('not an http(s) address');
      const answer = await fetch(url, { credentials: 'omit' });
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      if (Number(answer.headers.get('content-length')) > MAX_KML_CHARS * 4)
        throw new Error('file too long');
      return answer.text();
    };
  },
});
