import { SUBSCRIPTOR_ANONYMOUS_USER, userTypes, UserPushGroups } from '../core/constants/user-types';
import { articleAddressOf } from '../shell/links/incoming-link';

/** One topic the provider offers to the device. */
export interface PushTopic {
  code: string;
  subscribed: boolean;
  [key: string]: unknown;
}

/** The push provider's record of this device. */
export interface PushDevice {
  deviceId: string;
  enable?: boolean;
  [key: string]: unknown;
}

/** The group topics of the signed-in kinds. */
export const PUSH_GROUP_REGISTERED = UserPushGroups[userTypes.REGISTERED_USER] ?? 'app_registrados';
export const PUSH_GROUP_SUBSCRIBER = UserPushGroups[userTypes.SUBSCRIPTOR_USER] ?? 'app_suscriptores';
/** The topic every subscriber kind receives. */
export const PUSH_SUBSCRIBER_HISTORY = 'suscritores_historico';

const SUBSCRIBER_KINDS: readonly string[] = [SUBSCRIPTOR_ANONYMOUS_USER, userTypes.SUBSCRIPTOR_USER, userTypes.SUBSCRIPTOR_VERTICAL_USER];

/** The kinds that receive the subscribers' topic. */
export function isSubscriberKind(userType: string | null | undefined): boolean {
  return !!userType && SUBSCRIBER_KINDS.includes(userType);
}

const LINK_MARK = 'link:';
const HTTPS_MARK = 'https://';

/**
 * The address that an opened push's `action.app` text points at: what follows "link:", or the
 * text from the first "https://" on; an address its sender percent-encoded (once or twice) is
 * decoded as incoming links are. Null for any other text.
 */
export function pushArticleUrl(app: string | null | undefined): string | null {
  if (!app) return null;
  const link = app.indexOf(LINK_MARK);
  const url = link >= 0 ? app.substring(link + LINK_MARK.length) : app.includes(HTTPS_MARK) ? app.substring(app.indexOf(HTTPS_MARK)) : '';
  const trimmed = articleAddressOf(url.trim());
  return trimmed ? trimmed : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The provider's answer as a device record; null without a device id. A non-boolean `enable` is dropped. */
export function pushDeviceOf(device: unknown): PushDevice | null {
  if (!isRecord(device)) return null;
  const { deviceId, enable, ...rest } = device;
  if (typeof deviceId !== 'string' || deviceId === '') return null;
  return typeof enable === 'boolean' ? { ...rest, deviceId, enable } : { ...rest, deviceId };
}

/**
 * The provider's topic list, narrowed: each entry needs a text `code` and a boolean `subscribed`.
 * A bad entry is dropped and reported through `drop`; null when the answer is not a list at all.
 */
export function pushTopicsOf(answer: unknown, drop: (entry: unknown) => void = () => undefined): PushTopic[] | null {
  if (!Array.isArray(answer)) return null;
  const topics: PushTopic[] = [];
  for (const entry of answer) {
    if (isRecord(entry) && typeof entry['code'] === 'string' && entry['code'] !== '' && typeof entry['subscribed'] === 'boolean') {
      topics.push({ ...entry, code: entry['code'], subscribed: entry['subscribed'] });
    } else drop(entry);
  }
  return topics;
}

/** The codes of the subscribed topics. */
export function subscribedCodes(topics: readonly PushTopic[]): string[] {
  return topics.filter((topic) => topic.subscribed === true).map((topic) => topic.code);
}

/**
 * The group topics to leave and to join for a reader kind, given the device's topics: a
 * registered reader is in the registered group, a subscriber (vertical too) in the subscribers'
 * group, anyone else in neither; the subscribers' topic is left by every kind that is not a
 * subscriber one.
 */
export function groupTopicChanges(userType: string | null | undefined, topics: readonly PushTopic[]): { unsubscribe: string[]; subscribe: string[] } {
  const subscribed = new Set(subscribedCodes(topics));
  const wanted = new Set<string>();
  if (userType === userTypes.REGISTERED_USER) wanted.add(PUSH_GROUP_REGISTERED);
  if (userType === userTypes.SUBSCRIPTOR_USER || userType === userTypes.SUBSCRIPTOR_VERTICAL_USER) wanted.add(PUSH_GROUP_SUBSCRIBER);
  const managed = [PUSH_GROUP_REGISTERED, PUSH_GROUP_SUBSCRIBER, ...(isSubscriberKind(userType) ? [] : [PUSH_SUBSCRIBER_HISTORY])];
  return {
    unsubscribe: managed.filter((code) => !wanted.has(code) && subscribed.has(code)),
    subscribe: [...wanted].filter((code) => !subscribed.has(code)),
  };
}

/** The subscribed topics a signed-out reader keeps: the interest and edition ones. */
export function topicsKeptAtSignOut(topics: readonly PushTopic[], interestCodes: readonly string[], editionCodes: readonly string[]): string[] {
  const kept = new Set([...interestCodes, ...editionCodes]);
  return subscribedCodes(topics).filter((code) => kept.has(code));
}
