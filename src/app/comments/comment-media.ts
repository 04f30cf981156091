import type { ConfigMedia } from '../core/entities/config/app-config';

/** The comment icons of the brand's media: vote thumbs and the page's own arrows and marks. */
export interface CommentIcons {
  vote?: { positive?: string; negative?: string };
  back?: string;
  write?: string;
  success?: string;
  error?: string;
  trash?: string;
  next?: string;
}

export function commentIcons(media: ConfigMedia): CommentIcons {
  const news = media.icons?.news as { comment?: CommentIcons } | undefined;
  return news?.comment ?? {};
}

/** The picture shown for a writer without initials. */
export function commentAvatar(media: ConfigMedia): string {
  const images = media.images as { comment?: { avatar?: string } } | undefined;
  return images?.comment?.avatar ?? '';
}
