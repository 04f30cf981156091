import type { Signal } from '@angular/core';

/** What the consent layer's view draws and what its buttons do; kept by the browser consent layer. */
export interface ConsentLayerModel {
  /** The first layer is on screen. */
  readonly noticeVisible: Signal<boolean>;
  /** The preferences layer is on screen (over the first layer when both are). */
  readonly preferencesVisible: Signal<boolean>;
  /** The purposes enabled by the last answer; none before any. */
  readonly enabledPurposes: Signal<readonly string[]>;
  /** The brand's name, as the first layer names who asks. */
  readonly mediaName: string;
  acceptAll(): void;
  refuseAll(): void;
  /** An answer that enables exactly these purposes. */
  save(enabled: readonly string[]): void;
  /** From the first layer to the preferences. */
  moreInfo(): void;
  /** Leaves the preferences without deciding. */
  closePreferences(): void;
}
