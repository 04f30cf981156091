/** A push the reader received, as the user API lists it. */
export interface LatestNotification {
  campaignId?: string;
  sentAt?: string;
  externalId?: string;
  message?: {
    title?: string;
    body?: string;
    image?: string;
    action?: { url?: string };
  };
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function texts<K extends string>(
  source: Readonly<Record<string, unknown>>,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const kept: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = source[key];
    if (typeof value === 'string') kept[key] = value;
  }
  return kept;
}

/**
 * The pushes of a user-API answer (`data.notifications`); an empty list when there is none. Each
 * entry that is not a record is left out and reported to `onDropped`; inside one, only texts stay.
 */
export function latestNotificationsFromAnswer(
  answer: unknown,
  onDropped: (entry: unknown) => void = () => undefined,
): LatestNotification[] {
  const data = isRecord(answer) ? answer['data'] : undefined;
  const list = isRecord(data) ? data['notifications'] : undefined;
  if (!Array.isArray(list)) return [];
  const notifications: LatestNotification[] = [];
  for (const entry of list as unknown[]) {
    if (!isRecord(entry)) {
      onDropped(entry);
      continue;
    }
    const notification: LatestNotification = texts(entry, [
      'campaignId',
      'sentAt',
      'externalId',
    ] as const);
    const message = entry['message'];
    if (isRecord(message)) {
      notification.message = texts(message, ['title', 'body', 'image'] as const);
      const action = message['action'];
      if (isRecord(action) && typeof action['url'] === 'string')
        notification.message.action = { url: action['url'] };
    }
    notifications.push(notification);
  }
  return notifications;
}

/** Yesterday's and today's local days as "YYYY-MM-DD": the window of the latest pushes. */
export function latestNotificationDays(now: Date): { dateFrom: string; dateTo: string } {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return { dateFrom: localDay(yesterday), dateTo: localDay(now) };
}

function localDay(date: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
