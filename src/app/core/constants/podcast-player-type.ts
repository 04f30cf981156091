/** Podcast player variants. */
export enum PodcastPlayerType {
  MOD_STANDAR = 'podcast',
  MOD_SPECIAL = 'podcast-special',
  /**
   * The plain value 'podcast' belongs to `MOD_STANDAR`, not to this member.
   */
  STANDAR = 'podcast-new',
  FLOATING = 'podcast-floating',
}
