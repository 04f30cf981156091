import { GroupFile } from '../../environments/group-settings';
import { scriptAllowed } from './script-sources';

/**
 * Where a vendor's script comes from: the local content server's test double that a local build
 * names, which must be on the page's own origin; else the release file, an https address under the page's script policy
 * that carries its integrity digest. Null when neither may load.
 */
export function vendorScriptSource(doc: Document, local: string | undefined, release: GroupFile): GroupFile | null {
  if (local) {
    const url = localVendorAddress(doc, local);
    return url ? { url, integrity: '' } : null;
  }
  return scriptAllowed(release.url) && release.integrity !== '' ? release : null;
}

/** A local build's address of a vendor script's test double, when it is on the page's own origin; else null. */
export function localVendorAddress(doc: Document, local: string): string | null {
  try {
    const url = new URL(local, doc.baseURI);
    return url.origin === doc.location?.origin ? url.href : null;
  } catch {
    return null;
  }
}

/** Adds the script element at the end of the body; resolves true once it has run, false when it failed to load. */
export function addVendorScript(doc: Document, source: GroupFile): Promise<boolean> {
  return new Promise((resolve) => {
    const script = doc.createElement('script');
    script.async = true;
    script.src = source.url;
    if (source.integrity) {
      script.integrity = source.integrity;
      script.crossOrigin = 'anonymous';
    }
    script.onload = () => resolve(true);
    script.onerror = () => resolve(false);
    doc.body.appendChild(script);
  });
}
