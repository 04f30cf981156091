/**
 * Notice table of a brand (`MODALS_NOTICE`): the texts and buttons with which screens ask the
 * reader to sign in, and the alerts that only inform (notifications off, opening a sibling app).
 */
import { AlertButtonActionType } from '../../constants/alert-button-action-type';

/**
 * One entry: a single record for both platforms under `common`, or one record per platform, of
 * which the running platform's is taken ("ios" on iOS, "android" everywhere else).
 */
export type NoticeEntry<T> =
  | { common: T; ios?: undefined; android?: undefined }
  | { common?: undefined; ios: T; android: T };

export interface ModalNoticeButtons {
  /** Label of the sheet's sign-in button. */
  login: string;
  /** Label of a create-account button; the login sheet shows no button for it. */
  register?: string;
}

export interface ModalNoticeFooter {
  text?: string;
  link?: { login?: string };
}

/** Context that the sign-in button hands to analytics; callers may set it before showing. */
export interface ModalNoticeContentType {
  premium?: boolean;
  /** The notice was raised from inside an article. */
  fromNew?: boolean;
}

export interface ModalNoticeStyle {
  /** The sheet covers the whole height under the page header. */
  full?: boolean;
  /** A pill marker is shown before `text`. */
  pill?: boolean;
}

/** The sign-up form that the sheet may show instead of the notice. */
export interface ModalNoticeSuccess {
  heading: string;
  subheading?: string;
  button: string;
  imagePath?: string;
  hideCloseButton?: boolean;
}

export interface ModalNoticeStats {
  analyticsScreenName?: string;
}

/** A notice shown on the sheet that covers a page until the reader signs in. */
export interface ModalNotice {
  /** May hold inline markup (`span`, `br`). */
  header: string;
  text?: string;
  buttons: ModalNoticeButtons;
  /** Removed (null) from the copy handed to a signed-in reader. */
  footer?: ModalNoticeFooter | null;
  contentType?: ModalNoticeContentType;
  style?: ModalNoticeStyle;
  success?: ModalNoticeSuccess;
  stats?: ModalNoticeStats;
  /** Data a caller attaches to its copy. */
  extra?: Record<string, unknown>;
  /** The reader may close the sheet. */
  hideable?: boolean;
}

export interface AlertNoticeButton {
  text: string;
  action: AlertButtonActionType;
}

/** An alert shown as a dialog. */
export interface AlertNotice {
  title?: string;
  message: string;
  /** A close icon at the top right. */
  closeButton: boolean;
  primaryButton?: AlertNoticeButton;
  secondaryButton?: AlertNoticeButton;
  /** Carried by some tables; no button action reads it. */
  sendAnalytics?: boolean;
  /** Data a caller attaches to its copy. */
  extra?: Record<string, unknown>;
}

/** The question before a link opens a sibling app; "{{APP_NAME}}" in `message` takes the app's name. */
export interface DeeplinkAlertNotice {
  message: string;
  /** Label of the accepting button. */
  button: string;
  /** Label of the cancelling button. */
  buttonTwo: string;
}

/** Sheet notices by key; brand tables may carry keys of their own. */
export interface ModalNoticeGroup {
  requireLogin?: NoticeEntry<ModalNotice>;
  customFeed?: NoticeEntry<ModalNotice>;
  lastMinute?: NoticeEntry<ModalNotice>;
  newsletter?: NoticeEntry<ModalNotice>;
  interest?: NoticeEntry<ModalNotice>;
  favorite?: NoticeEntry<ModalNotice>;
  followAuthorAnonymousUser?: NoticeEntry<ModalNotice>;
  promos?: NoticeEntry<ModalNotice>;
  printEdition?: NoticeEntry<ModalNotice>;
  video?: NoticeEntry<ModalNotice>;
  audio?: NoticeEntry<ModalNotice>;
  [key: string]: NoticeEntry<ModalNotice> | undefined;
}

/** Alerts by key; brand tables may carry keys of their own. */
export interface AlertNoticeGroup {
  notifications?: NoticeEntry<AlertNotice>;
  registeredExclusive?: NoticeEntry<AlertNotice>;
  subscriptorExclusive?: NoticeEntry<AlertNotice>;
  newsletter?: NoticeEntry<AlertNotice>;
  favorite?: NoticeEntry<AlertNotice>;
  favoriteExclusive?: NoticeEntry<AlertNotice>;
  comment?: NoticeEntry<AlertNotice>;
  commentExclusive?: NoticeEntry<AlertNotice>;
  commentAnonymousSubscriptor?: NoticeEntry<AlertNotice>;
  vote?: NoticeEntry<AlertNotice>;
  profile?: NoticeEntry<AlertNotice>;
  video?: NoticeEntry<AlertNotice>;
  audio?: NoticeEntry<AlertNotice>;
  deeplinkApp?: NoticeEntry<DeeplinkAlertNotice>;
  deeplinkStore?: NoticeEntry<DeeplinkAlertNotice>;
  [key: string]: NoticeEntry<AlertNotice> | NoticeEntry<DeeplinkAlertNotice> | undefined;
}

export interface AccessModalNoticeConfigType {
  modal: ModalNoticeGroup;
  alert: AlertNoticeGroup;
}
