/**
 * Feature-rights table of a brand (`accessControl`): for each feature that depends on who the
 * reader is, whether each user kind may use it. Every leaf is a boolean; true grants the feature.
 * A group, row, grade or leaf that a table lacks counts as refused.
 */
import { userTypes } from '../../constants/user-types';

/**
 * One row per user kind. Every table has the anonymous and the registered row; the full tables
 * also carry the two subscriber rows, the reduced ones leave them out (those kinds then read the
 * registered row).
 */
export interface AccessUserKindRows<T> {
  [userTypes.ANONYMOUS_USER]: T;
  [userTypes.REGISTERED_USER]: T;
  [userTypes.SUBSCRIPTOR_USER]?: T;
  [userTypes.SUBSCRIPTOR_VERTICAL_USER]?: T;
}

/** A row split by content grade: `premium` for content marked premium or extra, `normal` otherwise. */
export interface AccessGradeRows<T> {
  normal: T;
  premium: T;
}

export interface CommentsAccessRule {
  enable: boolean;
  read: boolean;
  write: boolean;
  vote: boolean;
  edit: boolean;
  delete: boolean;
}

export interface FavoritesAccessRule {
  enable: boolean;
  save: boolean;
}

export interface AuthorFavoritesAccessRule {
  enable: boolean;
  save: boolean;
}

export interface NewsletterAccessRule {
  enable: boolean;
  save: boolean;
}

export interface NotificationsAccessRule {
  allowed: boolean;
  football: boolean;
}

/** The options menu of an article. */
export interface DotsAccessRule {
  allowed: boolean;
  share: { allowed: boolean; visible: boolean };
  letterChange: { allowed: boolean; visible: boolean };
  darkMode: { allowed: boolean };
}

export interface SettingsAccessRule {
  letterChange: boolean;
  darkMode: boolean;
  download: boolean;
}

export interface PrintEditionAccessRule {
  enable: boolean;
  read: boolean;
}

/** Playing media, per medium. */
export interface MultimediaAccessRules {
  podcast?: AccessUserKindRows<AccessGradeRows<boolean>>;
  video?: AccessUserKindRows<AccessGradeRows<boolean>>;
  videoIframe?: AccessUserKindRows<AccessGradeRows<boolean>>;
}

export interface ProfileAccessRules {
  /** The sign-in block of the profile page. */
  upgradeSubscription: AccessUserKindRows<boolean>;
}

export interface MenuAccessRules {
  registeredUserProfile: AccessUserKindRows<boolean>;
  unregisteredUserProfile: AccessUserKindRows<boolean>;
}

export interface AccessControlRuleType {
  comments: AccessUserKindRows<AccessGradeRows<CommentsAccessRule>>;
  favorites: AccessUserKindRows<AccessGradeRows<FavoritesAccessRule>>;
  authorFavorites: AccessUserKindRows<AuthorFavoritesAccessRule>;
  customFeed: AccessUserKindRows<boolean>;
  lastMinute: AccessUserKindRows<boolean>;
  newsletter: AccessUserKindRows<AccessGradeRows<NewsletterAccessRule>>;
  interest: AccessUserKindRows<boolean>;
  notifications: AccessUserKindRows<NotificationsAccessRule>;
  /** Ads on content of each grade. */
  advertising?: AccessUserKindRows<AccessGradeRows<boolean>>;
  /** Full-screen banners; `advertising` stands in when a table has no such group. */
  advertisingFullscreen?: AccessUserKindRows<AccessGradeRows<boolean>>;
  swipe: AccessUserKindRows<boolean>;
  dots: AccessUserKindRows<DotsAccessRule>;
  lastAlerts: AccessUserKindRows<boolean>;
  settings: AccessUserKindRows<SettingsAccessRule>;
  promos: AccessUserKindRows<boolean>;
  /** Only the full regional table has it; elsewhere the print edition is readable by nobody. */
  printEdition?: AccessUserKindRows<PrintEditionAccessRule>;
  multimedia?: MultimediaAccessRules;
  profile: ProfileAccessRules;
  menu: MenuAccessRules;
  /** Present, and true, only in the tables with the single signed-in row "registrado". */
  disableSubscriptorType?: true;
}
