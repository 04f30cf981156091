/** One newsletter of the user API's list: its code and whether the reader receives it. */
export interface NewsletterState {
  readonly code: string;
  readonly subscribed: boolean;
}

/** A subscription change that the user API confirmed, published app-wide. */
export interface NewsletterStatusEvent {
  readonly code: string;
  readonly status: boolean;
}

/** What a newsletter code may look like; anything else never reaches a user-API path. */
const NEWSLETTER_CODE = /^[A-Za-z0-9_-]{1,64}$/;

export function isNewsletterCode(code: unknown): code is string {
  return typeof code === 'string' && NEWSLETTER_CODE.test(code);
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The raw entries of a user-API newsletter answer: `data.newsletters`, or for a signed-out reader
 * `data["anonymous-newsletters"]`; null when the answer holds neither list.
 */
export function newsletterListOf(answer: unknown): readonly unknown[] | null {
  const data = isRecord(answer) ? answer['data'] : undefined;
  if (!isRecord(data)) return null;
  if (Array.isArray(data['newsletters'])) return data['newsletters'] as unknown[];
  if (Array.isArray(data['anonymous-newsletters'])) return data['anonymous-newsletters'] as unknown[];
  return null;
}

/**
 * The newsletter list of a user-API answer (`data.newsletters`, or `data["anonymous-newsletters"]`
 * for a signed-out reader), one state per entry from the first element of its `codes`. Null when the
 * answer holds neither list. An entry without a usable code is dropped and reported to `onDropped`.
 */
export function userNewsletterStates(
  answer: unknown,
  onDropped: (entry: unknown) => void = () => undefined,
): NewsletterState[] | null {
  const list = newsletterListOf(answer);
  if (!list) return null;
  const states: NewsletterState[] = [];
  for (const entry of list) {
    const codes = isRecord(entry) ? entry['codes'] : undefined;
    const first: unknown = Array.isArray(codes) ? codes[0] : undefined;
    const id = isRecord(first) ? first['id'] : undefined;
    if (!isRecord(first) || typeof id !== 'string' || id === '') {
      onDropped(entry);
      continue;
    }
    states.push({ code: id, subscribed: first['subscribed'] === true });
  }
  return states;
}
