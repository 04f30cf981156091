/** The reader's choices as the consent manager reports them: purpose names enabled and disabled. */
export interface ConsentUserStatus {
  purposes?: { consent?: { enabled?: readonly string[]; disabled?: readonly string[] } };
}

/** The consent manager's page object (`Didomi`): what the app asks of its notice and preferences layer. */
export interface ConsentPage {
  notice: { isVisible(): boolean };
  /** The reader's status; the consent manager gives it at once or as a promise. */
  getUserStatus(): ConsentUserStatus | Promise<ConsentUserStatus>;
  preferences: { show(): void; hide(): void; isVisible(): boolean };
}

/** The moments of the consent manager the wrapper handles. */
export interface ConsentHandlers {
  /** The consent manager is ready and hands over its page object. */
  ready(page: ConsentPage): void;
  consentChanged(): void;
  noticeShown(): void;
  noticeHidden(): void;
  noticeClickMoreInfo(): void;
}

/** What the wrapper passes the consent manager when it mounts the notice. */
export interface ConsentNoticeConfig {
  app: { apiKey: string; cookies: { storageSources: { cookies: boolean; localStorage: boolean } } };
  tcfVersion: 2;
  gdprAppliesGlobally: boolean;
}

const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';
const has = (value: unknown, ...names: string[]): boolean =>
  typeof value === 'object' && value !== null && names.every((name) => isFunction((value as Record<string, unknown>)[name]));

/** The value as the consent manager's page object, when it has every call the app makes of it; else null. */
export function consentPageOf(value: unknown): ConsentPage | null {
  if (!has(value, 'getUserStatus')) return null;
  const { notice, preferences } = value as { notice?: unknown; preferences?: unknown };
  return has(notice, 'isVisible') && has(preferences, 'show', 'hide', 'isVisible') ? (value as ConsentPage) : null;
}

/**
 * The consent manager behind the app's own adapter: it mounts its notice into a container and
 * calls the handlers at its moments. The returned function unmounts it.
 */
export abstract class ConsentNotice {
  abstract mountNotice(container: HTMLElement, config: ConsentNoticeConfig, handlers: ConsentHandlers): () => void;
  /** The page object once the consent manager is in the page; null before. */
  abstract page(): ConsentPage | null;
}
