import { Injectable } from '@angular/core';

/**
 * Local object addresses of bytes fetched inside the app (a PDF coupon, the virtual club card), so
 * that no remote address carrying the reader's credentials reaches a viewer. The addresses are
 * only ever given to the app's own viewers (an image element, the PDF renderer), never opened as a
 * page: a page at such an address would run with the app's origin.
 */
@Injectable({ providedIn: 'root' })
export class BlobOpener {
  /** A local address of the bytes; `revoke` forgets it. */
  address(blob: Blob): string {
    return URL.createObjectURL(blob);
  }

  revoke(address: string): void {
    URL.revokeObjectURL(address);
  }
}
