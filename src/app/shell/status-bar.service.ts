import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ConfigService } from './config.service';
import { LoggerService } from './logger.service';
import { DevicePlatformService } from './platform/device-platform.service';
import { StatusBarAdapter } from './platform/status-bar.adapter';

/** One colour of the status bar: the background and the plugin's text style. */
export interface StatusBarColor {
  color: string;
  style?: string;
}

/** Delay after which a colour is set once more, for a bar that did not take the first setting. */
export const STATUS_BAR_REPEAT_MS = 500;

/**
 * The entry of a brand's status-bar table under a key: a record with a colour, or a plain colour text
 * (an older family's table) that keeps the bar's style. None when the brand lacks it.
 */
export function statusBarColor(table: unknown, key: string): StatusBarColor | null {
  if (typeof table !== 'object' || table === null) return null;
  const entry = (table as Record<string, unknown>)[key];
  if (typeof entry === 'string' && entry) return { color: entry };
  if (typeof entry !== 'object' || entry === null) return null;
  const { color, style } = entry as { color?: unknown; style?: unknown };
  if (typeof color !== 'string' || !color) return null;
  return typeof style === 'string' ? { color, style } : { color };
}

/** Colours the phone's status bar, and the page's root element with it, inside the native shell. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly device = inject(DevicePlatformService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly document = inject(DOCUMENT);
  private actualColorStyle: StatusBarColor | null = null;
  private started = false;

  /** Starts colouring the bar (once). A browser has no status bar: nothing happens there. */
  init(): void {
    if (this.started || !this.device.isNative()) return;
    this.started = true;
    // The colour rules by tab, route, dark mode, weekly-magazine and Holy Week mode are added here with those screens.
    this.setMainColor();
  }

  /** Applies the main colour. */
  setMainColor(): void {
    this.apply(statusBarColor(this.configSrv.style?.statusBar, 'statusbar'));
  }

  /** Applies the onboarding colour. */
  setOnboardingColor(): void {
    this.apply(statusBarColor(this.configSrv.style?.statusBar, 'statusbarOnboarding'));
  }

  private apply(colour: StatusBarColor | null): void {
    if (!colour || !this.device.isNative()) return;
    const last = this.actualColorStyle;
    if (last && last.color === colour.color && last.style === colour.style) {
      this.logger.debug('[StatusBarService] [update]: not required');
      return;
    }
    this.actualColorStyle = colour;
    this.logger.debug('[StatusBarService] [update]', colour);
    void this.set(colour);
    setTimeout(() => {
      if (this.actualColorStyle) void this.set(this.actualColorStyle);
    }, STATUS_BAR_REPEAT_MS);
  }

  private async set(colour: StatusBarColor): Promise<void> {
    this.document.documentElement.style.backgroundColor = colour.color;
    try {
      await this.statusBar.setStyle(colour.style);
      if (this.device.platform() === 'android') await this.statusBar.setBackgroundColor(colour.color);
    } catch (error) {
      this.logger.error('[StatusBarService] [update] ERROR', error);
    }
  }
}
