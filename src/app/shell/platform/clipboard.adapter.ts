import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * Writes plain text to the system clipboard through the web view's clipboard, which the native
 * shells expose as well; resolves false when the clipboard is missing or refused the text.
 */
@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  private readonly document = inject(DOCUMENT);

  async write(options: { string: string }): Promise<boolean> {
    const clipboard = this.document.defaultView?.navigator?.clipboard;
    if (!clipboard) return false;
    try {
      await clipboard.writeText(options.string);
      return true;
    } catch {
      return false;
    }
  }
}
