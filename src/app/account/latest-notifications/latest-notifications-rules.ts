import type { LatestNotification } from '../latest-notification';

/** From this many notifications on, the regional layout closes the list with its footer. */
export const SCROLL_FOOTER_MIN = 10;

/** What the page shows in place of the list while the list is empty. */
export type LatestNotificationsView = 'wait' | 'list' | 'panel' | 'error' | 'signIn';

export interface LatestNotificationsState {
  readonly wait: boolean;
  /** The device receives push notifications. */
  readonly notifications: boolean;
  readonly count: number;
  /** The last fetch failed. */
  readonly failed: boolean;
  readonly signedIn: boolean;
}

/**
 * The page's content: the list whenever it holds something; otherwise nothing while the first
 * answer is awaited, the sign-in prompt for a reader who is not signed in (with pushes on: the
 * pushes listed here are the reader's own), an error with a retry after a failed fetch, and the
 * panel (pushes off, or nothing sent since yesterday).
 */
export function latestNotificationsView(state: LatestNotificationsState): LatestNotificationsView {
  if (state.count > 0) return 'list';
  if (state.wait) return 'wait';
  if (!state.notifications) return 'panel';
  if (!state.signedIn) return 'signIn';
  return state.failed ? 'error' : 'panel';
}

/** True for a device record whose `enable` flag is true; the empty initial value is not one. */
export function deviceReceivesPushes(device: unknown): boolean {
  return typeof device === 'object' && device !== null && !Array.isArray(device) && (device as { enable?: unknown }).enable === true;
}

export function showScrollFooter(national: boolean, count: number): boolean {
  return !national && count >= SCROLL_FOOTER_MIN;
}

const DAY_FIRST_TIME = /^(\d{1,2})-(\d{1,2})-(\d{4})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The moment a push was sent: an ISO date and time (local unless it names its zone), or
 * "dd-MM-yyyy HH:mm[:ss]" read as that local day and time. Undefined for anything else.
 */
export function sentAtDate(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const dayFirst = DAY_FIRST_TIME.exec(value.trim());
  if (dayFirst) {
    const [, day, month, year, hours, minutes, seconds] = dayFirst.map(Number) as number[];
    const date = new Date(year ?? 0, (month ?? 1) - 1, day, hours, minutes, seconds || 0);
    return date.getDate() === day ? date : undefined;
  }
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value)) return undefined;
  const time = Date.parse(value);
  return Number.isFinite(time) ? new Date(time) : undefined;
}

/** An address a notification may open: an http(s) address, nothing else. */
export function notificationAddress(notification: LatestNotification): string | null {
  const url = notification.message?.action?.url?.trim();
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** A notification whose article is among the recently read ones (same address exactly). */
export function isRecentNotification(url: string | null | undefined, recent: readonly { url?: unknown }[]): boolean {
  return !!url && recent.some((entry) => entry.url === url);
}

/** The identity of a notification across fetches. */
export function trackByCampaign(notification: LatestNotification, index: number): string {
  return notification.campaignId ?? `#${index}`;
}
