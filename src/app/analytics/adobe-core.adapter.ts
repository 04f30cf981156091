import { InjectionToken, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { BrowserAdobeCore } from './browser-adobe-core';
import { ADOBE_CORE_PLUGIN, AdobeCorePlugin, NativeAdobeCore } from './native-adobe-core';
import { VendorCallRecorder, recorderServer } from './vendor-call-recorder';

/** A flat record of Adobe variables. */
export type AdobeContextData = Readonly<Record<string, unknown>>;

/** The Adobe Experience Platform mobile core as the analytics gateway uses it. */
export interface AdobeCoreAdapter {
  /** Sends a screen state; resolves with the core's answer, rejects with its failure. */
  trackState(state: string, data: AdobeContextData): Promise<unknown>;
  trackAction(action: string, data: AdobeContextData): void;
}

/** What the choice of the Adobe core depends on. */
export interface AdobeCoreWorld {
  /** The app runs inside the native shell. */
  native: boolean;
  /** The shell has its mobile-core plugin installed. */
  pluginInstalled: boolean;
  plugin: () => AdobeCorePlugin;
  recorder: () => VendorCallRecorder;
  onError: (message: string, detail: string) => void;
}

/**
 * The shell's mobile core where the app runs inside the shell and the shell has the plugin; else
 * (a browser, or a shell without the plugin) the core that keeps each call where tests read it.
 */
export function chooseAdobeCore(world: AdobeCoreWorld): AdobeCoreAdapter {
  return world.native && world.pluginInstalled ? new NativeAdobeCore(world.plugin(), world.onError) : new BrowserAdobeCore(world.recorder());
}

/** The Adobe core of this run (see `chooseAdobeCore`). */
export const ADOBE_CORE = new InjectionToken<AdobeCoreAdapter>('ADOBE_CORE', {
  providedIn: 'root',
  factory: () => {
    const logger = inject(LoggerService);
    const environment = inject(BUILD_ENVIRONMENT);
    return chooseAdobeCore({
      native: inject(DevicePlatformService).isNative(),
      pluginInstalled: Capacitor.isPluginAvailable(ADOBE_CORE_PLUGIN),
      plugin: () => registerPlugin<AdobeCorePlugin>(ADOBE_CORE_PLUGIN),
      recorder: () => new VendorCallRecorder('adobe', recorderServer(environment)),
      onError: (message, detail) => logger.error(message, detail),
    });
  },
});
