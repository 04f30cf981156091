/** The texts and the road of the end-of-article comments button. */
import { APP_TEXTS } from '../../../core/constants/app-texts';

const texts = APP_TEXTS.news.comments;

/** "1 comentario", "12 comentarios", "999+ comentarios" from 1000 on, or the invitation when there are none. */
export function commentCountText(totalComments: number | null | undefined): string {
  const count =
    typeof totalComments === 'number' && Number.isFinite(totalComments) ? totalComments : 0;
  if (count <= 0) return texts.comment;
  const number = count >= 1000 ? '999+' : String(count);
  return `${number} ${count === 1 ? texts.oneComment : texts.comments}`;
}

export type CommentTap = { goTo: 'comments'; writeOn: boolean } | { goTo: 'warning' };

/** Where a tap on the button leads, from the reader's rights and whether the article has comments. */
export function commentTap(
  totalComments: number | null | undefined,
  mayRead: boolean,
  mayWrite: boolean,
): CommentTap {
  const hasComments = typeof totalComments === 'number' && totalComments > 0;
  if (mayWrite || (mayRead && hasComments)) return { goTo: 'comments', writeOn: !hasComments };
  return { goTo: 'warning' };
}
