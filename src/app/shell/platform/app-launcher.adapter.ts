import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { DevicePlatformService } from './device-platform.service';
import { BrowserTabAdapter } from './browser-tab.adapter';

/** A sibling app's store listing: the App Store id ("id" and digits) and the Play package name. */
export interface StoreListing {
  ios: string;
  android: string;
}

/** The store page of an app on the web, for a plain browser. */
export function storeWebPage(listing: StoreListing, ios: boolean): string {
  return ios
    ? `https://apps.apple.com/app/${encodeURIComponent(listing.ios)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(listing.android)}`;
}

/** The store's own app address of a listing, for the device. */
export function storeAppAddress(listing: StoreListing, ios: boolean): string {
  return ios
    ? `itms-apps://apps.apple.com/app/${encodeURIComponent(listing.ios)}`
    : `market://details?id=${encodeURIComponent(listing.android)}`;
}

/**
 * Other apps on the phone: whether one can be opened, opening it on an address, and its store
 * listing. In a plain browser no other app can be opened and the listing opens as a web page.
 */
@Injectable({ providedIn: 'root' })
export class AppLauncherAdapter {
  private readonly platform = inject(DevicePlatformService);
  private readonly browserTab = inject(BrowserTabAdapter);

  async canOpenUrl(url: string): Promise<boolean> {
    if (!this.platform.isNative()) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async openUrl(url: string): Promise<boolean> {
    if (!this.platform.isNative()) return false;
    return (await AppLauncher.openUrl({ url })).completed;
  }

  /** Opens the app's store listing: the App Store on iOS, Google Play elsewhere. */
  async openStoreListing(listing: StoreListing): Promise<boolean> {
    const ios = this.platform.isIos();
    if (!this.platform.isNative()) {
      await this.browserTab.open(storeWebPage(listing, ios));
      return true;
    }
    return (await AppLauncher.openUrl({ url: storeAppAddress(listing, ios) })).completed;
  }
}
