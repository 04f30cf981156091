import { NewsletterCardMessage, NewsletterRecord, NewsletterSubscriptionChange } from './newsletter-record';

/** How long a card shows the message of the last report. */
export const CARD_MESSAGE_MS = 4000;

/** What the page shows: placeholders until the first answer, then the list, an empty or an error state. */
export type NewslettersView = 'loading' | 'ready' | 'empty' | 'error';

export interface NewslettersState {
  readonly view: NewslettersView;
  readonly newsletters: readonly NewsletterRecord[];
}

export const INITIAL_NEWSLETTERS: NewslettersState = { view: 'loading', newsletters: [] };

/** A card keeps its place across reloads while its first edition keeps its code. */
export function trackByNewsletters(record: NewsletterRecord): string {
  return record.codes[0]?.id ?? record.name;
}

/** The card message of a switch's report: "added" or "deleted" for a confirmed change, else "error". */
export function cardMessageOf(change: NewsletterSubscriptionChange | unknown): NewsletterCardMessage {
  if (typeof change === 'object' && change !== null && typeof (change as { subscribed?: unknown }).subscribed === 'boolean')
    return (change as { subscribed: boolean }).subscribed ? 'added' : 'deleted';
  return 'error';
}

/**
 * The page after an answer: a list (even an empty one) replaces what is shown; an answer without a
 * list, or a failure (`answer` undefined), keeps the cards shown, and with none shown says the load failed.
 */
export function applyNewslettersAnswer(
  state: NewslettersState,
  answer: readonly NewsletterRecord[] | null | undefined,
): NewslettersState {
  if (Array.isArray(answer)) return { view: answer.length > 0 ? 'ready' : 'empty', newsletters: answer };
  return state.newsletters.length > 0 ? { view: 'ready', newsletters: state.newsletters } : { view: 'error', newsletters: [] };
}
