/** The actions that raise the sign-in notice. */
export enum NoticeActionOrigin {
  /** Saving a news item as favourite from a card. */
  SAVE_NOTICE = 'saveNotice',
  /** Following an author (article signature, author page). */
  FOLLOW_AUTHOR = 'followAuthor',
  /** Opening the saved-news page. */
  OPEN_USER_NEWS = 'openUserNews',
  /** Signing up to a newsletter on the newsletters page. */
  SUBSCRIBE_NEWSLETTER = 'subscribeNewsletter',
  /** Signing up to a newsletter from a cover module. */
  SUBSCRIBE_NEWSLETTER_MOD = 'subscribeNewsletterMod',
  /** Joining a club promotion. */
  SUBSCRIBE_RAFFLE = 'subscribeRaffle',
  /** Opening the personal feed. */
  OPEN_MY_FEED = 'openMyFeed',
  /** Opening the last-minute list or the latest notifications. */
  OPEN_LAST_MINUTE = 'openLastMinute',
  /** Opening the interests page. */
  OPEN_USER_INTERESTS = 'openUserInterests',
  /** Opening an edition of the print edition. */
  OPEN_PRINT_EDITION = 'openPrintEdition',
  /** Playing a video that needs a signed-in reader. */
  PLAY_VIDEO = 'playVideo',
  /** Playing an audio that needs a signed-in reader. */
  PLAY_AUDIO = 'playAudio',
}
