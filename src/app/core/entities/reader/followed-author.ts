/** An author the reader follows. */
export interface FollowedAuthor {
  id: string | number;
  name?: string;
  avatar?: string;
  url?: string;
}
