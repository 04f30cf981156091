/*
 * Pins the pure rules behind a comment item with small tables of inputs and expected results,
 * without Angular or any stub.
 */
import { closesNextReplyLevel, commentTrackKey, getCommentUserInitials, isPremiumAuthor, shortNickname } from './comment-item-rules';

describe('comment item rules', () => {
  it.each<[string, string]>([
    ['a'.repeat(18), 'a'.repeat(18)],
    ['b'.repeat(19), 'b'.repeat(18) + '...'],
    ['', ''],
  ])('cuts the nickname %s to %s', (name, shown) => {
    expect(shortNickname(name)).toBe(shown);
    // Cutting twice must change nothing: 19 letters become 18 plus "...", and a second cut takes
    // the same 18 and adds the dots again. The component writes the cut name back into the record,
    // so it may meet it again.
    expect(shortNickname(shortNickname(name))).toBe(shown);
  });

  // Inner spaces of the first name become commas, so "Ana María" stays one piece and the second
  // initial comes from "López". A blank first name passes the missing check but leaves no piece.
  it.each<[string | undefined, string | undefined, string]>([
    ['Ana María', 'López García', 'AL'],
    ['   ', 'López', 'L'],
    [undefined, 'López', ''],
    ['Luis', '', ''],
    ['luis', 'gómez', 'LG'],
  ])('initials of %s %s are "%s"', (first, last, initials) => {
    expect(getCommentUserInitials(first, last)).toBe(initials);
  });

  it.each([
    ['suscriptor', true],
    ['trial', true],
    ['empleado', true],
    ['periodista', true],
    ['registrado', false],
    ['suscriptor-vertical', false],
    [undefined, false],
  ])('the badge for %s is %s', (kind, badge) => {
    expect(isPremiumAuthor(kind)).toBe(badge);
  });

  it('keys a comment by its id and number of replies', () => {
    expect(commentTrackKey({ commentId: 'c1', replies: [] })).toBe('c1_0');
    expect(commentTrackKey({ commentId: 'c1', replies: undefined as never })).toBe('c1_0');
  });

  it.each([
    ['root', [], false],
    ['c1', [], true],
    ['c1', undefined, false],
  ])('a comment of parent %s with replies %j closes the next level: %s', (parent, replies, closes) => {
    expect(closesNextReplyLevel({ parentCommentId: parent, replies: replies as never })).toBe(closes);
  });
});
