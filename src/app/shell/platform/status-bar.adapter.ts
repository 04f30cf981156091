import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The plugin's style for a brand's style text ("Light", "LIGHT", "Dark", …); null when it names none. */
export function toStatusBarStyle(style: string | null | undefined): Style | null {
  switch (style?.toUpperCase()) {
    case Style.Light:
      return Style.Light;
    case Style.Dark:
      return Style.Dark;
    case Style.Default:
      return Style.Default;
    default:
      return null;
  }
}

/** The phone's status bar. Only for the native shell: in a browser every call fails as not implemented. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  /** Sets the text style; a style text that names none leaves the bar's style as it is. */
  async setStyle(style: string | null | undefined): Promise<void> {
    const value = toStatusBarStyle(style);
    if (value !== null) await StatusBar.setStyle({ style: value });
  }

  /** Sets the bar's background (Android only). */
  setBackgroundColor(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }

  /** The bar's current state; its `color` is what Android shows ("#RRGGBB"). */
  getInfo(): Promise<{ color?: string; style?: string }> {
    return StatusBar.getInfo();
  }
}
