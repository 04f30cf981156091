import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** How long an opened document's address stays usable, for the viewer to read it. */
const OPENED_ADDRESS_LIFETIME_MS = 60_000;

/**
 * Shows bytes fetched inside the app (a PDF coupon, the virtual club card) without handing any
 * remote address to a browser: the bytes get a local object address, opened in a window of the web
 * view, and forgotten a while later.
 */
@Injectable({ providedIn: 'root' })
export class BlobOpener {
  private readonly document = inject(DOCUMENT);

  /** A local address of the bytes; `revoke` forgets it. */
  address(blob: Blob): string {
    return URL.createObjectURL(blob);
  }

  revoke(address: string): void {
    URL.revokeObjectURL(address);
  }

  /** Opens the bytes in a new window; false when the web view refused to open one. */
  open(blob: Blob): boolean {
    const address = this.address(blob);
    const opened = this.document.defaultView?.open(address, '_blank', 'noopener') ?? null;
    setTimeout(() => this.revoke(address), OPENED_ADDRESS_LIFETIME_MS);
    return opened !== null;
  }
}
