/** The registration-origin ids the app reports: where the reader was brought to sign in. */
export const customerServiceIds = {
  GENERAL_REGISTER: '100',
  COMMENT: '110',
  CLUB_CONTEST: '120',
  NLS_DISPLAY: '160',
  FOLLOW_AUTHOR: '180',
  CUSTOM_FEED: '181',
  SPORTS_NOTIFICATIONS: '182',
  AUDIO: '183',
  ULTIMA_HORA: '184',
  USER_NEWS: '190',
  USER_INTERESTS: '195',
  /** Older names of the same ids. */
  COMMENTS: '110',
  NOTIFICATIONS: '160',
  INTERESTS: '195',
} as const;
