/*
 * Exercises the pure list edits on small comment trees: votes, insertion, replies, deletion, text
 * edits and escaping. Several cases compare with `toBe`, because the edits signal "nothing
 * changed" by returning the same reference. Deletion is also checked on generated trees, where the
 * reported count must match what `threadSize` finds missing.
 */
import fc from 'fast-check';
import { CommentItem } from '../comment-records';
import {
  deleteCommentFromList,
  editCommentText,
  insertRootComment,
  plainTextToCommentHtml,
  searchForParentCommentAndAddReply,
  threadSize,
  updateCommentVotes,
  updateVote,
} from './comment-list-edits';
import { testComment } from '../comment-test-item';

function item(commentId: string, replies: CommentItem[] = [], extra: Partial<CommentItem> = {}): CommentItem {
  return testComment(commentId, { replies, ...extra });
}

describe('comment list edits', () => {
  // In the fourth row an up vote moves down while the positive count is already 0: negatives go
  // from 1 to 2 and positives stay at 0 instead of reaching -1.
  it.each<[number, 'pos' | 'neg', number, number, number, number, number]>([
    // before, vote, pos, neg → after, pos, neg
    [1, 'pos', 3, 1, 0, 2, 1],
    [-1, 'neg', 3, 1, 0, 3, 0],
    [1, 'neg', 3, 1, -1, 2, 2],
    [1, 'neg', 0, 1, -1, 0, 2],
    [-1, 'pos', 3, 1, 1, 4, 0],
    [-1, 'pos', 3, 0, 1, 4, 0],
    [0, 'pos', 3, 1, 1, 4, 1],
    [0, 'neg', 3, 1, -1, 3, 2],
  ])('vote %s then %s on %s/%s gives %s with %s/%s', (before, vote, pos, neg, after, pos2, neg2) => {
    // `totalVotes` starts at 9, a value unrelated to the other counts, to show that a vote leaves
    // it alone.
    const next = updateCommentVotes(item('c', [], { currentUserVote: before, positiveVotes: pos, negativeVotes: neg, totalVotes: 9 }), vote);
    expect([next.currentUserVote, next.positiveVotes, next.negativeVotes, next.totalVotes]).toEqual([after, pos2, neg2, 9]);
  });

  it('voting "pos" twice on a comment without a vote takes the vote back', () => {
    let list = [item('a', [item('b')])];
    list = updateVote('b', 'pos', list);
    expect(list[0]!.replies[0]).toMatchObject({ currentUserVote: 1, positiveVotes: 1 });
    list = updateVote('b', 'pos', list);
    expect(list[0]!.replies[0]).toMatchObject({ currentUserVote: 0, positiveVotes: 0 });
  });

  it('leaves the list itself when no comment has the id', () => {
    const list = [item('a')];
    expect(updateVote('zz', 'pos', list)).toBe(list);
    expect(editCommentText(list, 'zz', 'x')).toBe(list);
  });

  it.each([
    ['dateDesc', ['n', 'a', 'b']],
    ['dateAsc', ['a', 'b', 'n']],
    ['votesDesc', ['a', 'b', 'n']],
  ] as const)('a new comment in order %s lands at %j', (order, ids) => {
    expect(insertRootComment([item('a'), item('b')], item('n'), order).map((c) => c.commentId)).toEqual(ids);
  });

  it('puts a reply to a reply first among that reply\'s replies', () => {
    const list = [item('a', [item('b', [item('c')])]), item('d')];
    const next = searchForParentCommentAndAddReply(list, item('r', [], { parentCommentId: 'b' }), 'b');
    expect(next?.[0]?.replies[0]?.replies.map((c) => c.commentId)).toEqual(['r', 'c']);
    // `d` is not on the path to `b`, so it must be the very same record, not an equal copy.
    expect(next?.[1]).toBe(list[1]);
    expect(searchForParentCommentAndAddReply(list, item('r'), 'nobody')).toBeNull();
  });

  it('a deleted comment takes all its replies with it, at every depth', () => {
    const list = [item('a', [item('b', [item('c'), item('d')]), item('e'), item('f')]), item('g')];
    // Six leave: `a`, its replies `b`, `e` and `f`, and `c` and `d` below `b`.
    expect(deleteCommentFromList(list, 'a')).toEqual({ comments: [list[1]], removed: 6 });
    const inner = deleteCommentFromList(list, 'b');
    expect(inner.removed).toBe(3);
    expect(inner.comments[0]!.replies.map((c) => c.commentId)).toEqual(['e', 'f']);
    expect(deleteCommentFromList(list, 'zz')).toEqual({ comments: list, removed: 0 });
  });

  it('the removed count always equals what the list loses', () => {
    // Builds up to three comments per level and recurses until `depth` is 0, so `level(3)` gives
    // trees of at most four levels.
    const level = (depth: number): fc.Arbitrary<CommentItem[]> =>
      fc.array(
        fc.tuple(fc.nat(30), depth > 0 ? level(depth - 1) : fc.constant<CommentItem[]>([])).map(([n, replies]) => item(`c${n}`, replies)),
        { maxLength: 3 },
      );
    const tree = level(3);
    const count = (list: CommentItem[]) => list.reduce((sum, c) => sum + threadSize(c), 0);
    fc.assert(
      fc.property(tree, fc.nat(30), (list, n) => {
        // Ids are drawn from 0 to 30, so one may occur twice or not at all. The counts must
        // balance in both cases, as a single match is removed.
        const { comments, removed } = deleteCommentFromList(list, `c${n}`);
        expect(count(comments)).toBe(count(list) - removed);
      }),
      { seed: 914, numRuns: 200 },
    );
  });

  it('edits the text of a comment at any depth', () => {
    const list = [item('a', [item('b')])];
    expect(editCommentText(list, 'b', 'nuevo')[0]!.replies[0]!.commentText).toBe('nuevo');
  });

  it('shows a reader\'s text as typed, never as markup', () => {
    // The ampersand has to be replaced first, or it would escape the entities made from the other
    // characters again. The newline comes last, so the tag it becomes is not escaped.
    expect(plainTextToCommentHtml('<img src=x onerror="a()"> & ya\nfin')).toBe(
      '&lt;img src=x onerror=&quot;a()&quot;&gt; &amp; ya<br>fin',
    );
  });
});
