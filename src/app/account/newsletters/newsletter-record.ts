import { isNewsletterCode, newsletterListOf } from '../../core/entities/reader/user-newsletters';

/** One edition of a newsletter: its own code, one switch on the page. */
export interface NewsletterEdition {
  readonly edition: string;
  readonly id: string;
  readonly subscribed: boolean;
}

/** What a card says after a switch reported: the last change confirmed, or a failure. */
export type NewsletterCardMessage = 'added' | 'deleted' | 'error';

/** One newsletter of the user API's list. */
export interface NewsletterRecord {
  readonly image: string;
  readonly name: string;
  readonly modality: string;
  /** A premium newsletter: the card shows the premium pill. */
  readonly extra: boolean;
  readonly subtitle: string;
  readonly description: string;
  /** Never empty. */
  readonly codes: readonly NewsletterEdition[];
  subscriptionChange?: NewsletterCardMessage | null;
}

/** What a switch reports after each attempt: the confirmed new state, or "error". */
export type NewsletterSubscriptionChange = { readonly code: string; readonly subscribed: boolean } | 'error';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function editionOf(value: unknown): NewsletterEdition | null {
  if (!isRecord(value) || !isNewsletterCode(value['id'])) return null;
  return { edition: text(value['edition']).trim(), id: value['id'], subscribed: value['subscribed'] === true };
}

/**
 * The newsletters of a user-API answer (`data.newsletters`, or `data["anonymous-newsletters"]` for
 * a signed-out reader), in the answer's order; null when the answer holds neither list. An edition
 * whose code could not name a user-API path is left out; a newsletter left without any edition, or
 * without a name, is dropped. Each left-out item is reported once to `onDropped`.
 */
export function newsletterRecordsFromAnswer(
  answer: unknown,
  onDropped: (item: unknown) => void = () => undefined,
): NewsletterRecord[] | null {
  const list = newsletterListOf(answer);
  if (!list) return null;
  const records: NewsletterRecord[] = [];
  for (const entry of list) {
    const record = recordOf(entry, onDropped);
    if (record) records.push(record);
    else onDropped(entry);
  }
  return records;
}

function recordOf(entry: unknown, onDropped: (item: unknown) => void): NewsletterRecord | null {
  if (!isRecord(entry) || text(entry['name']).trim() === '') return null;
  const codes: NewsletterEdition[] = [];
  for (const code of Array.isArray(entry['codes']) ? (entry['codes'] as unknown[]) : []) {
    const edition = editionOf(code);
    if (edition) codes.push(edition);
    else onDropped(code);
  }
  if (codes.length === 0) return null;
  return {
    image: text(entry['image']),
    name: text(entry['name']),
    modality: text(entry['modality']),
    extra: entry['extra'] === true,
    subtitle: text(entry['subtitle']),
    description: text(entry['description']),
    codes,
  };
}
