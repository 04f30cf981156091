import type { PushInterest, PushTopic } from '../indigitall.service';

/**
 * Brands whose edition alerts stand among the interests, recognised by their brand key: their web
 * domain is a deployment setting, which a release build gives and a compiled name would miss.
 */
export const VARDELO_BRAND = 'vardelo';
export const VENQUO_BRAND = 'venquo';

/** How many of the first shown interests are switched on by default. */
const DEFAULT_TOPIC_COUNT = 2;

export interface RestoreInput {
  /** The interests the page shows, in configuration order. */
  shown: readonly PushInterest[];
  /** The provider's topics of this device. */
  available: readonly PushTopic[];
  /** The topic codes the reader last chose. */
  previous: readonly string[];
  /** True when the restore is part of switching alerts on. */
  forced: boolean;
  /** The brand's key (`core.medio`). */
  brand: string;
  /** The current edition value. */
  edition: string | null | undefined;
}

export interface RestorePlan {
  /** Codes of the shown interests whose switch is on. */
  on: string[];
  /** Codes to subscribe in one request; empty for none. */
  subscribe: string[];
  /** The list to store as the previous topics once subscribed, or null to leave them as they are. */
  store: string[] | null;
}

function isSubscribed(available: readonly PushTopic[], code: string): boolean {
  return available.some((topic) => topic.code === code && topic.subscribed === true);
}

function isAvailable(available: readonly PushTopic[], code: string): boolean {
  return available.some((topic) => topic.code === code);
}

/** The positions among the shown interests where the brand's edition alert may stand, or none. */
function editionWindow(brand: string): readonly [number, number] | null {
  if (brand === VARDELO_BRAND) return [1, 3];
  if (brand === VENQUO_BRAND) return [1, 4];
  return null;
}

/**
 * Which interest switches are on after the page restores them, and what it then subscribes.
 * The reader's previous choices are switched on; with a topic list from the provider the
 * subscribed interests are added. When no interest is subscribed, or alerts are being switched on,
 * the previous choices are subscribed again; only when there are none does the page fall back to
 * the first two interests (and the edition alert of the brands that list it among them).
 */
export function restorePlan(input: RestoreInput): RestorePlan {
  const { shown, available, previous, forced } = input;
  const shownCodes = shown.map((topic) => topic.code);
  const on = new Set(shownCodes.filter((code) => previous.includes(code)));
  const hadPrevious = on.size > 0;
  let subscribe = forced ? previous.filter((code) => isAvailable(available, code)) : [];
  let store: string[] | null = null;
  if (shown.length > 0 && available.length > 0) {
    const subscribedShown = shownCodes.filter((code) => isSubscribed(available, code));
    subscribedShown.forEach((code) => on.add(code));
    if (subscribedShown.length === 0 || forced) {
      if (!hadPrevious) {
        shownCodes.slice(0, DEFAULT_TOPIC_COUNT).forEach((code) => on.add(code));
        const window = editionWindow(input.brand);
        if (window && input.edition) {
          const edition = shownCodes.slice(window[0], window[1]).find((code) => code === input.edition);
          if (edition) on.add(edition);
        }
      }
      const chosen = shownCodes.filter((code) => on.has(code) && isAvailable(available, code));
      subscribe = [...new Set([...subscribe, ...chosen])];
      store = chosen;
    }
  }
  return { on: shownCodes.filter((code) => on.has(code)), subscribe, store };
}

/** The switches as the provider reports them: the shown interests it has subscribed. */
export function subscribedSwitches(shown: readonly PushInterest[], available: readonly PushTopic[]): string[] {
  return shown.map((topic) => topic.code).filter((code) => isSubscribed(available, code));
}

/** The previous topics after the reader turned one switch: appended when on, first occurrence removed when off. */
export function previousAfterToggle(previous: readonly string[], code: string, checked: boolean): string[] {
  if (checked) return [...previous, code];
  const index = previous.indexOf(code);
  return index < 0 ? [...previous] : [...previous.slice(0, index), ...previous.slice(index + 1)];
}
