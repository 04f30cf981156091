import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { MAX_KML_CHARS } from './kml-lines';

/** Fetches the text of a KML file; rejects for an address or an answer that cannot be a route file. */
export type KmlTextSource = (address: string) => Promise<string>;

/** The address of a KML file when it may be fetched: http or https only, relative to the app. */
export function kmlAddress(address: unknown, base: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address.trim(), base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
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
