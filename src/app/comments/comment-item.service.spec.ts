/*
 * Checks that a subscriber who arrives after the setters ran still gets the current reply and
 * options, and that a reset reaches the reply streams in a fixed order.
 */
import { CommentItemService } from './comment-item.service';
import { EMPTY_REPLY_DATA } from './comment-item-records';

describe('CommentItemService', () => {
  it('gives a late follower the current reply and options, and resets the reply in order', () => {
    const service = new CommentItemService();
    const seen: string[] = [];
    service.setReplyCommentOn(true);
    service.setReplyCommentData({ commentId: 'c1', commentUserNickname: 'ana', firstName: null, lastName: null });
    service.setShowCommentOptions(true, 'c1', 'comment-item');
    service.getReplyCommentOn().subscribe((on) => seen.push(`on:${on}`));
    service.getReplyCommentData().subscribe((data) => seen.push(`data:${data.commentId}`));
    // Item stream is a plain `Subject`, which replays nothing, so this subscriber logs its first
    // entry only when the reset sends null; hence `item:null` comes last in the expected list.
    service.getReplyCommentItem().subscribe((item) => seen.push(`item:${item?.commentId ?? null}`));
    service.getShowCommentOptions().subscribe((state) => seen.push(`options:${state.show}:${state.commentId}:${state.origin}`));
    service.resetReplyCommentItem();
    expect(seen).toEqual(['on:true', 'data:c1', 'options:true:c1:comment-item', 'on:false', 'data:null', 'item:null']);
    let current: unknown;
    service.getReplyCommentData().subscribe((data) => (current = data));
    expect(current).toEqual(EMPTY_REPLY_DATA);
  });
});
