/** Why the store review sheet is asked for; written to the debug log only. */
export enum AppReviewTrigger {
  NEWS_COMMENT = 'news_comment',
  NEWS_SAVE = 'news_save',
  NEWS_SHARE = 'news_share',
  NEWS_READ_ON_SESSION = 'news_read_on_session',
  NEWS_READ_75_5_DAYS = 'news_read_75_5_days',
  NEWS_READ_SPECIAL = 'news_read_special',
  MI_PERFIL_ACCES = 'mi_perfil_acces',
  PODCAST_CONSUMED = 'podcast_consumed',
}
