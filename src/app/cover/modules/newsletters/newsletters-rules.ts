import { isNewsletterCode } from '../../../core/entities/reader/user-newsletters';
import { generateNewslettersList } from '../../../core/entities/wrappers/wrapper-adapters';
import { NewsletterData } from '../../../core/entities/wrappers/wrapper-records';

/** Cards per row on a tablet. */
export const TABLET_CARDS_PER_ROW = 4;

/** How a card's switch looks: off, found subscribed at load, or just subscribed. */
export type NewsletterSwitchLook = 'off' | 'subscribed' | 'active';

/** What the module knows of one newsletter code. */
export interface NewsletterCodeState {
  readonly subscribed: boolean;
  readonly look: NewsletterSwitchLook;
}

/** One card: the newsletter as the cover gives it, and what the reader's states say of it. */
export interface NewsletterModItem extends NewsletterData {
  /** Absent until the states are known; only true counts as subscribed. */
  readonly subscribed?: boolean;
  readonly look: NewsletterSwitchLook;
}

/**
 * The cards of the module's content: `news` as a list, or a single record taken as a list of one
 * (a missing `news` gives one empty card). A code that could not name a user-API path is dropped
 * (the card's switch then does nothing) and reported to `onBadCode`.
 */
export function newsletterCards(data: unknown, onBadCode: (code: string) => void = () => undefined): NewsletterData[] {
  const news = typeof data === 'object' && data !== null ? (data as { news?: unknown }).news : undefined;
  return generateNewslettersList(Array.isArray(news) ? news : [news]).map((card) => {
    if (card.code === null || card.code === '' || isNewsletterCode(card.code)) return card;
    onBadCode(card.code);
    return { ...card, code: null };
  });
}

/** The state of a code found in the reader's list: "subscribed" when the reader receives it. */
export function loadedState(subscribed: boolean): NewsletterCodeState {
  return { subscribed, look: subscribed ? 'subscribed' : 'off' };
}

/** The state after a confirmed change: "active" after subscribing, off after unsubscribing. */
export function confirmedState(status: boolean): NewsletterCodeState {
  return { subscribed: status, look: status ? 'active' : 'off' };
}

/** A card with the state known of its code. */
export function withState(card: NewsletterData, states: ReadonlyMap<string, NewsletterCodeState>): NewsletterModItem {
  const state = card.code ? states.get(card.code) : undefined;
  return state ? { ...card, subscribed: state.subscribed, look: state.look } : { ...card, look: 'off' };
}

/**
 * Whether a separator follows card `index`: never after the last; on a tablet also not after the
 * last card of a row.
 */
export function showSeparator(index: number, isLast: boolean, mobile: boolean): boolean {
  if (isLast) return false;
  return mobile || (index + 1) % TABLET_CARDS_PER_ROW !== 0;
}
