import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

// The local user API's comments, which the comments page talks to: pages and their end, the
// reader's own marks, and the refusals the page shows (no session, someone else's comment).

const STREAM = 'TQ-104500';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

test.beforeEach(async ({ request }) => {
  expect((await request.post('__dev/comments/reset')).ok()).toBe(true);
});

function post(request: APIRequestContext, kind: string, fields: Record<string, string>) {
  return request.post(`user/comments/${kind}`, { headers: FORM, data: new URLSearchParams(fields).toString() });
}

const reader = (uid: string) => ({ uid, uidSignature: `sig-${uid}` });

test('pages the threads of a stream and marks the end with the same page number', async ({ request }) => {
  const first = await (await request.get(`user/comments/list?streamID=${STREAM}&sort=dateDesc&page=1&pageSize=50`)).json();
  expect(first.data.comments).toHaveLength(50);
  expect(first.data.pageInformation.next).toBe(2);
  expect(first.data.commentsInformation.commentCount).toBe(65);
  const last = await (await request.get(`user/comments/list?streamID=${STREAM}&sort=dateDesc&page=2&pageSize=50`)).json();
  expect(last.data.comments).toHaveLength(11);
  expect(last.data.pageInformation.next).toBe(2);
  const empty = await (await request.get('user/comments/list?streamID=TQ-none&page=1&pageSize=50')).json();
  expect(empty.data).toEqual({ comments: [], commentsInformation: { commentCount: 0 }, pageInformation: { next: 1 } });
});

test('writes need a session, and only the author edits or deletes', async ({ request }) => {
  const anonymous = await post(request, 'create', { streamId: STREAM, commentText: 'Hola', parentCommentId: 'root' });
  expect(anonymous.status()).toBe(401);
  expect((await anonymous.json()).status).toBe('error');

  const created = await post(request, 'create', { streamId: STREAM, ...reader('u-autora'), commentText: '<script>x</script> Opino', parentCommentId: 'root' });
  const { data } = await created.json();
  const list = await (await request.get(`user/comments/list?streamID=${STREAM}&page=1&pageSize=50&uid=u-autora&uidSignature=sig-u-autora`)).json();
  const mine = list.data.comments[0];
  expect(mine).toMatchObject({ commentId: data.commentId, isCommentatorCurrentLoggedInUser: true });
  // Stored as sent, as a careless server would: the app alone keeps markup from acting.
  expect(mine.commentText).toBe('<script>x</script> Opino');

  const edit = await post(request, 'edit', { commentId: data.commentId, commentText: 'Otra cosa', ...reader('u-otro') });
  expect(edit.status()).toBe(403);
  expect(await edit.json()).toEqual({ status: 'error', msg: 'Solo el autor puede editar este comentario.' });
  const removal = await post(request, 'delete', { commentId: data.commentId, ...reader('u-otro') });
  expect(removal.status()).toBe(403);
  expect((await post(request, 'delete', { commentId: data.commentId, ...reader('u-autora') })).status()).toBe(200);
  expect((await post(request, 'delete', { commentId: data.commentId, ...reader('u-autora') })).status()).toBe(404);
});

test('a second vote the same way takes the vote back', async ({ request }) => {
  const list = async () => (await (await request.get(`user/comments/list?streamID=${STREAM}&page=1&pageSize=50&uid=u-v&uidSignature=sig-u-v`)).json()).data.comments[0];
  const before = await list();
  await post(request, 'vote', { commentId: before.commentId, vote: 'pos', ...reader('u-v') });
  expect(await list()).toMatchObject({ positiveVotes: before.positiveVotes + 1, currentUserVote: 1 });
  await post(request, 'vote', { commentId: before.commentId, vote: 'neg', ...reader('u-v') });
  expect(await list()).toMatchObject({ positiveVotes: before.positiveVotes, negativeVotes: before.negativeVotes + 1, currentUserVote: -1 });
  await post(request, 'vote', { commentId: before.commentId, vote: 'neg', ...reader('u-v') });
  expect(await list()).toMatchObject({ negativeVotes: before.negativeVotes, currentUserVote: 0 });
});

test("a new comment is signed with the writer's profile name, as other readers see it, not with a piece of the writer's id", async ({ request }) => {
  const signature = async () => {
    const list = await (await request.get(`user/comments/list?streamID=${STREAM}&sort=dateDesc&page=1&pageSize=50`)).json();
    return list.data.comments[0].comentator.nickName;
  };
  await post(request, 'create', { streamId: STREAM, ...reader('u-lectora-1'), commentText: 'Primero', parentCommentId: 'root' });
  expect(await signature()).toBe('Lector De Prueba');
  const saved = await request.post('user/profile', { data: { ...reader('u-lectora-1'), alias: 'marta_costa', nickname: 'marta_costa' } });
  expect(saved.ok()).toBe(true);
  await post(request, 'create', { streamId: STREAM, ...reader('u-lectora-1'), commentText: 'Segundo', parentCommentId: 'root' });
  expect(await signature()).toBe('marta_costa');
});
