import type { VendorScriptFile } from '../../../environments/brand-settings.model';
import { localVendorAddress } from '../../shell/vendor-script';

/** Where a vendor's script is loaded from: its address, and the digest it must match ('' for none). */
export interface VendorScriptSource {
  url: string;
  integrity: string;
}

const DIGEST = /^sha(?:256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

/** An https address without credentials, else null. */
export function httpsAddress(address: string | null | undefined): string | null {
  try {
    const url = new URL(address ?? '');
    return url.protocol === 'https:' && !url.username && !url.password ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Where a vendor's script comes from in this build: a local run's copy (`local`), which must be on
 * the page's own origin; else the release's file, an https address, with a well-formed digest when
 * `release` is a file with one (a bare address is a vendor file that changes in place and carries
 * none). Null when neither may load: nothing is loaded from anywhere else.
 */
export function vendorScriptSource(
  doc: Document,
  local: string | undefined,
  release: VendorScriptFile | string | null | undefined,
): VendorScriptSource | null {
  if (local) {
    const url = localVendorAddress(doc, local);
    return url ? { url, integrity: '' } : null;
  }
  if (typeof release === 'string') {
    const url = httpsAddress(release);
    return url ? { url, integrity: '' } : null;
  }
  const url = httpsAddress(release?.url);
  return url && release && DIGEST.test(release.integrity) ? { url, integrity: release.integrity } : null;
}

/** How a vendor's script element is placed. */
export interface ScriptPlacement {
  /** The element's id. */
  id?: string;
  /** Further attributes, such as the page library's `data-kangaroo`. */
  attributes?: Readonly<Record<string, string>>;
  /** Before the first script element of the page (as the audience library's loader places its own); else at the end of the body. */
  beforeFirstScript?: boolean;
}

/** Adds the asynchronous script element; resolves true once it has run, false when it did not load. */
export function addScript(doc: Document, source: VendorScriptSource, placement: ScriptPlacement = {}): Promise<boolean> {
  return new Promise((resolve) => {
    const script = doc.createElement('script');
    script.async = true;
    if (placement.id) script.id = placement.id;
    for (const [name, value] of Object.entries(placement.attributes ?? {})) script.setAttribute(name, value);
    if (source.integrity) {
      script.setAttribute('integrity', source.integrity);
      script.setAttribute('crossorigin', 'anonymous');
    }
    script.onload = () => resolve(true);
    script.onerror = () => resolve(false);
    script.src = source.url;
    const first = placement.beforeFirstScript ? doc.getElementsByTagName('script')[0] : undefined;
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else doc.body.appendChild(script);
  });
}
