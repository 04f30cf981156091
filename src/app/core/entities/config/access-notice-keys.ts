import { AlertNotice, DeeplinkAlertNotice, ModalNotice } from './access-modal-notice';

/** The sheet notices a feature can ask for. */
export type ModalNoticeKey =
  | 'requireLogin'
  | 'customFeed'
  | 'lastMinute'
  | 'newsletter'
  | 'interest'
  | 'favorite'
  | 'followAuthorAnonymousUser'
  | 'promos'
  | 'printEdition'
  | 'video'
  | 'audio';

export const MODAL_NOTICE_KEYS: readonly ModalNoticeKey[] = [
  'requireLogin',
  'customFeed',
  'lastMinute',
  'newsletter',
  'interest',
  'favorite',
  'followAuthorAnonymousUser',
  'promos',
  'printEdition',
  'video',
  'audio',
];

/** A getter of one sheet notice: a new record, or null when the brand has none for this platform. */
export type ModalNoticeGetter = (analyticsScreenName?: string) => ModalNotice | null;

export interface AlertNoticeGetters {
  notifications(): AlertNotice | null;
  registeredExclusive(): AlertNotice | null;
  /** Following an author, and the votes of a comment under the regional theme. */
  subscriptorExclusive(): AlertNotice | null;
  newsletter(): AlertNotice | null;
  /**
   * `favorite` for an anonymous reader on ordinary content; otherwise the table's
   * `favoriteExclusive`, or `favorite` in a table without it.
   */
  favorite(premium?: boolean): AlertNotice | null;
  /**
   * `comment` for an anonymous reader on ordinary content; otherwise the table's
   * `commentExclusive`, or `comment` in a table without it.
   */
  comment(premium?: boolean): AlertNotice | null;
  vote(): AlertNotice | null;
  profile(): AlertNotice | null;
  /** The question before an article opens in another app of the group, or in its store listing. */
  deeplink(appName: string, installed: boolean): DeeplinkAlertNotice | null;
  video(): AlertNotice | null;
  audio(): AlertNotice | null;
}
