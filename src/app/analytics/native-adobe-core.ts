import type { AdobeContextData, AdobeCoreAdapter } from './adobe-core.adapter';

/** The name under which the native shell registers its bridge to the Adobe mobile core. */
export const ADOBE_CORE_PLUGIN = 'AdobeCore';

/** The native shell's bridge to the Adobe Experience Platform mobile core: `trackState` and `trackAction` with text context data. */
export interface AdobeCorePlugin {
  trackState(options: { state: string; contextData: Record<string, string> }): Promise<unknown>;
  trackAction(options: { action: string; contextData: Record<string, string> }): Promise<unknown>;
}

/**
 * The mobile core's context data: a map of texts. Texts stay as they are, finite numbers and
 * flags become texts, and anything else (empty, a record, a list) is left out.
 */
export function contextDataOf(data: AdobeContextData): Record<string, string> {
  const context: Record<string, string> = {};
  for (const [name, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') context[name] = value;
    else if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) context[name] = String(value);
  }
  return context;
}

/**
 * The Adobe core on a device: every state and action goes to the shell's mobile core, which sends
 * it from the device. A failed action is logged by name only and dropped.
 */
export class NativeAdobeCore implements AdobeCoreAdapter {
  constructor(
    private readonly plugin: AdobeCorePlugin,
    private readonly onError: (message: string, detail: string) => void,
  ) {}

  trackState(state: string, data: AdobeContextData): Promise<unknown> {
    try {
      return this.plugin.trackState({ state, contextData: contextDataOf(data) });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  trackAction(action: string, data: AdobeContextData): void {
    const failed = (error: unknown) => this.onError(`[AdobeCore] [trackAction] ERROR ${action}`, (error as Error)?.message ?? String(error));
    try {
      this.plugin.trackAction({ action, contextData: contextDataOf(data) }).catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
