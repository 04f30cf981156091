import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { nextIdlePeriod } from '../coordination/next-idle-period';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from '../platform/device-platform.service';
import { ownAssetAddress } from './failed-image';

/** A file larger than this is not kept: the shell's logos and icons are a few kilobytes each. */
export const KEPT_ASSET_MAX_BYTES = 256 * 1024;

/**
 * The app's own files that the screens draw all the time (the logos, the headers' and the tab
 * bar's icons, the image placeholder), kept in memory as data addresses once fetched. In a browser
 * they come from the web server, which is gone with the network: a header drawn again, or a tab's
 * other icon, would then be lost, where on a device they are files of the app. Nothing is kept on
 * a device. Only the app's own files are kept (its assets folder on its own origin: in a local run
 * the content's pictures come from that origin too, and are the offline store's); a file that
 * cannot be fetched is left to the browser (one log line).
 */
@Injectable({ providedIn: 'root' })
export class AppAssetKeeper {
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);
  private readonly off = inject(DevicePlatformService).isNative();
  /** Absolute address → the file as a data address. */
  private readonly copies = signal<ReadonlyMap<string, string>>(new Map());
  private readonly asked = new Set<string>();
  /** Addresses handed to `keep`, as written, looked at in the next idle period. */
  private readonly pending = new Set<string>();
  private idleAsked = false;
  /** Whether the browser has a network: the files come from the server while it has. */
  private readonly online = signal(this.document.defaultView?.navigator.onLine ?? true);

  constructor() {
    const view = this.document.defaultView;
    view?.addEventListener('online', () => this.online.set(true));
    view?.addEventListener('offline', () => this.online.set(false));
  }

  /** The kept copy of an app file (its address as written, or absolute), or null. */
  copyOf(address: string | null | undefined): string | null {
    const absolute = this.absolute(address);
    return absolute === null ? null : (this.copies().get(absolute) ?? null);
  }

  /**
   * The address to draw an app file from: without the network its kept copy when there is one;
   * else the address itself.
   */
  addressOf(address: string): string {
    return this.online() ? address : (this.copyOf(address) ?? address);
  }

  /**
   * Keeps each file of the app among `addresses` that is not kept or on its way yet. The files are
   * looked at and fetched in the next idle period, together, and kept in one change: an image's
   * load is no moment to fetch it again (the first screen's and an article's first frame load
   * dozens of them).
   */
  keep(addresses: Iterable<string | null | undefined>): void {
    if (this.off || typeof fetch !== 'function') return;
    for (const address of addresses) if (address) this.pending.add(address);
    if (this.idleAsked || this.pending.size === 0) return;
    this.idleAsked = true;
    nextIdlePeriod(() => {
      this.idleAsked = false;
      const batch = [...this.pending];
      this.pending.clear();
      void this.keepNow(batch);
    });
  }

  private async keepNow(addresses: readonly string[]): Promise<void> {
    const fresh: string[] = [];
    for (const address of addresses) {
      const absolute = this.absolute(address);
      if (absolute === null || absolute.startsWith('data:') || this.asked.has(absolute)) continue;
      this.asked.add(absolute);
      fresh.push(absolute);
    }
    const fetched = await Promise.all(fresh.map((absolute) => this.fetchCopy(absolute)));
    const kept = fetched.filter((entry): entry is readonly [string, string] => entry !== null);
    if (kept.length === 0) return;
    this.copies.update((copies) => {
      const next = new Map(copies);
      for (const [absolute, copy] of kept) next.set(absolute, copy);
      return next;
    });
  }

  private absolute(address: string | null | undefined): string | null {
    const base = this.document.baseURI;
    const own = ownAssetAddress(address, base);
    if (own === null) return null;
    try {
      const url = new URL(own, base);
      return url.pathname.startsWith(new URL('assets/', base).pathname) ? url.href : null;
    } catch {
      return null;
    }
  }

  /** The file as a data address, or null when it is no picture, too large or cannot be fetched. */
  private async fetchCopy(absolute: string): Promise<readonly [string, string] | null> {
    try {
      const answer = await fetch(absolute);
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      const type = (answer.headers.get('content-type') ?? '').split(';')[0]!.trim();
      const bytes = new Uint8Array(await answer.arrayBuffer());
      if (bytes.length > KEPT_ASSET_MAX_BYTES || !type.startsWith('image/')) return null;
      return [absolute, `data:${type};base64,${base64Of(bytes)}`];
    } catch (error) {
      // Asked again on a later keep: the network may be back.
      this.asked.delete(absolute);
      this.logger.debug('[AppAssetKeeper] not kept:', absolute, error instanceof Error ? error.message : error);
      return null;
    }
  }
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
}
