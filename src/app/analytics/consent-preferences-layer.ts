import type { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

/** The part of the consent vendor's global that the preferences layer needs. */
interface ConsentPreferences {
  show(): void;
  hide(): void;
  isVisible?(): boolean;
}

const PREFERENCES_BACK_PRIORITY = 9990;
const PREFERENCES_POLL_MS = 500;

/** The vendor's preferences layer, when its script has been loaded into the app. */
function vendorPreferences(): ConsentPreferences | null {
  const preferences = (globalThis as { Didomi?: { preferences?: Partial<ConsentPreferences> } })
    .Didomi?.preferences;
  return typeof preferences?.show === 'function' && typeof preferences.hide === 'function'
    ? (preferences as ConsentPreferences)
    : null;
}

let backHook: Subscription | null = null;
let closePoll: ReturnType<typeof setInterval> | null = null;

function release(): void {
  backHook?.unsubscribe();
  backHook = null;
  if (closePoll !== null) clearInterval(closePoll);
  closePoll = null;
}

/**
 * Shows the vendor's preferences layer; while it shows, the back button hides it. The hook is
 * dropped once the layer is closed. False when no vendor layer is loaded.
 */
export function showConsentPreferences(platform: Platform): boolean {
  const preferences = vendorPreferences();
  if (!preferences) return false;
  preferences.show();
  release();
  backHook = platform.backButton.subscribeWithPriority(PREFERENCES_BACK_PRIORITY, () => {
    preferences.hide();
    release();
  });
  if (typeof preferences.isVisible === 'function') {
    closePoll = setInterval(() => {
      if (!preferences.isVisible?.()) release();
    }, PREFERENCES_POLL_MS);
  }
  return true;
}
