/*
 * Runs the real UserAuthorsService against stubbed session, rights, storage and logger, and
 * watches the lists it publishes, what it stores and what it sends. A BehaviorSubject plays the
 * session, so pushing a new user kind triggers the same path as a sign-in or sign-out. The first
 * group has no credentials, which makes each load end in the stored copy. The second group signs
 * in with an HTTP testing backend and answers each request by hand, to control when a load or a
 * change is accepted or refused. Loads are asynchronous, so the tests let pending promises finish
 * before they look at the result.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { BehaviorSubject } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { StorageService } from '../shell/storage.service';
import { SessionService } from './session.service';
import { UserAccessControlService } from './user-access-control.service';
import { USER_AUTHORS_STORAGE_KEY, UserAuthorsService, parseStoredAuthors } from './user-authors.service';
import { FollowedAuthor } from '../core/entities/reader/followed-author';

/**
 * One text id and one numeric id, so that both id forms pass through storage, comparison and
 * request bodies.
 */
const ANA: FollowedAuthor = { id: 'a42', name: 'Ana Pérez', avatar: 'https://img.example/a42.jpg', url: 'https://www.tesquel.example/autor/ana' };
const LUIS: FollowedAuthor = { id: 7, name: 'Luis Mora' };

/** The rights of this brand: a signed-in reader may follow authors. */
function rightsOf(session: { readonly value: { userType: string } }) {
  // Read from the subject at call time, so the right has already changed when the service reacts
  // to a new user kind.
  return { isAuthorFavoriteSaveAllowed: () => session.value.userType !== 'anonymous' };
}

/** A reader whose session has no credentials: the user API is never asked. */
function setUp(stored: unknown, firstKind = 'anonymous') {
  const session = new BehaviorSubject({ userType: firstKind, hash: 'h0' });
  const storage = {
    getItem: vi.fn(async () => stored),
    setItem: vi.fn(),
    removeItem: vi.fn(),
  };
  // No HTTP backend is needed: the service takes its API provider from the injector only after the
  // session check, and that check fails on the null uid.
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: { changesUserData: () => session.asObservable(), getLoggedUserData: () => ({ uid: null, signature: null }) } },
      { provide: UserAccessControlService, useValue: rightsOf(session) },
      { provide: StorageService, useValue: storage },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  const service = TestBed.inject(UserAuthorsService);
  const lists: FollowedAuthor[][] = [];
  // Subscribed before init, so the first entry is the initial empty list and later entries are
  // what the service published.
  service.onChanges().subscribe((list) => lists.push(list));
  return { service, session, storage, lists };
}

/**
 * A zero timer fires after the queued promise callbacks, so a load whose mocks are already
 * resolved has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('parseStoredAuthors', () => {
  // An empty list and null must stay apart: the service keeps an empty stored list but removes a
  // value that parses to null.
  it.each([
    ['JSON text of a list', JSON.stringify([ANA, LUIS]), [ANA, LUIS]],
    ['the list itself (browser form)', [ANA], [ANA]],
    ['an empty list', '[]', []],
    ['entries without an id are dropped', JSON.stringify([ANA, { name: 'Sin id' }, null, 'x']), [ANA]],
    ['text that is not JSON', '[{"id":', null],
    ['JSON that is not a list', '{"id":"a42"}', null],
    ['a number', 42, null],
  ])('%s', (_case, stored, expected) => {
    expect(parseStoredAuthors(stored)).toEqual(expected);
  });
});

describe('UserAuthorsService', () => {
  it('leaves the list empty and reads nothing on a signed-out start', async () => {
    const { service, storage, lists } = setUp(JSON.stringify([ANA]));
    service.init();
    await settle();
    expect(storage.getItem).not.toHaveBeenCalled();
    // Exactly one entry: the first anonymous user returns early in init. A reset there would
    // publish a second empty list and remove the stored copy.
    expect(lists).toEqual([[]]);
  });

  it('publishes the stored list on a signed-in start', async () => {
    const { service, storage, lists } = setUp(JSON.stringify([ANA, LUIS]), 'registrado');
    service.init();
    await settle();
    expect(storage.getItem).toHaveBeenCalledWith(USER_AUTHORS_STORAGE_KEY);
    // The API step throws for lack of a valid user, so this list comes from the fallback to
    // storage.
    expect(lists.at(-1)).toEqual([ANA, LUIS]);
  });

  it('loads on sign-in, ignores a repeat of the same kind, and empties and removes the list on sign-out', async () => {
    const { service, session, storage, lists } = setUp(JSON.stringify([ANA]));
    service.init();
    session.next({ userType: 'registrado', hash: 'h1' });
    await settle();
    expect(lists.at(-1)).toEqual([ANA]);
    // Only the hash differs. The service compares user kinds, so this emission starts no second
    // load and the read count stays at 1.
    session.next({ userType: 'registrado', hash: 'h2' });
    await settle();
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    // Set by hand because the service itself only ever empties this field; the sign-out below must
    // clear it.
    service.backup = [ANA];
    session.next({ userType: 'anonymous', hash: 'h3' });
    await settle();
    expect(lists.at(-1)).toEqual([]);
    expect(service.backup).toEqual([]);
    expect(storage.removeItem).toHaveBeenCalledWith(USER_AUTHORS_STORAGE_KEY);
  });

  it('reloads when the reader changes between two signed-in kinds', async () => {
    const { service, session, storage } = setUp(JSON.stringify([ANA]), 'registrado');
    service.init();
    session.next({ userType: 'suscriptor', hash: 'h1' });
    await settle();
    // One read for the opening kind and one for the new kind. Each load asks storage before its
    // first wait, so the second does not depend on the first having finished.
    expect(storage.getItem).toHaveBeenCalledTimes(2);
  });

  it('gives an empty list and removes a stored value that is not a valid list', async () => {
    const { service, storage, lists } = setUp('{not json', 'registrado');
    service.init();
    await settle();
    expect(lists.at(-1)).toEqual([]);
    // Removing the unreadable text keeps the next load from meeting it again.
    expect(storage.removeItem).toHaveBeenCalledWith(USER_AUTHORS_STORAGE_KEY);
  });

  it('counts a failed read as an empty list without removing anything', async () => {
    const { service, storage, lists } = setUp(null, 'registrado');
    // A rejected read says nothing about the stored value, so unlike invalid text it must not lead
    // to a removal.
    storage.getItem.mockRejectedValueOnce(new Error('missing key'));
    service.init();
    await settle();
    expect(lists.at(-1)).toEqual([]);
    expect(storage.removeItem).not.toHaveBeenCalled();
  });

  it('hands out copies that do not change the list', async () => {
    const { service, lists } = setUp(JSON.stringify([ANA]), 'registrado');
    service.init();
    await settle();
    // Changes a nested entry, then the array itself: a shallow copy would pass the second step but
    // let the first one reach the published list.
    service.getSelected()[0]!.name = 'changed';
    service.getSelected().push(LUIS);
    expect(service.getSelected()).toEqual([ANA]);
    expect(lists.at(-1)).toEqual([ANA]);
  });
});

describe('UserAuthorsService following', () => {
  // Brings the service to the state after its opening load. By default storage and the API both
  // hold LUIS, so the tests start from [LUIS] with no write to storage.
  async function signedIn(
    user: { uid: string | null; signature: string | null; timestamp: string | null },
    apiList: object = { data: [{ authorId: 7, authorName: 'Luis Mora' }] },
  ) {
    const session = new BehaviorSubject({ userType: 'registrado', hash: 'h0' });
    const storage = { getItem: vi.fn(async () => JSON.stringify([LUIS])), setItem: vi.fn(), removeItem: vi.fn() };
    const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SessionService, useValue: { changesUserData: () => session.asObservable(), getLoggedUserData: () => user } },
        { provide: UserAccessControlService, useValue: rightsOf(session) },
        { provide: StorageService, useValue: storage },
        { provide: LoggerService, useValue: logger },
      ],
    });
    const service = TestBed.inject(UserAuthorsService);
    const http = TestBed.inject(HttpTestingController);
    service.init();
    await settle();
    // The GET goes out only after the storage read has resolved, hence the wait before it; the
    // wait after it lets the load merge and publish. Without a uid there is no request to answer.
    if (user.uid) http.expectOne((req) => req.method === 'GET').flush(apiList);
    await settle();
    return { service, session, storage, logger, http };
  }

  // The slash in the signature shows whether it is encoded in the address: 's/1' must arrive as
  // 's%2F1'.
  const USER = { uid: 'u1', signature: 's/1', timestamp: '99' };

  it.each([
    ['a record with a followed id', { id: 7 }, true],
    ['the id itself', 7, true],
    ['the id as text', '7', true],
    ['another id', 'a42', false],
    ['nothing', undefined, false],
  ])('isAuthorSelected: %s', async (_case, author, expected) => {
    const { service } = await signedIn(USER);
    expect(service.isAuthorSelected(author)).toBe(expected);
  });

  it('follows a new author: posts the whole id list and stores it', async () => {
    const { service, storage, http } = await signedIn(USER);
    service.toggleAuthor(ANA);
    // Checked before the POST is answered: the new list is published and stored at once, not on
    // success.
    expect(service.getSelected()).toEqual([LUIS, ANA]);
    expect(storage.setItem).toHaveBeenCalledWith(USER_AUTHORS_STORAGE_KEY, JSON.stringify([LUIS, ANA]));
    const request = http.expectOne((req) => req.method === 'POST');
    expect(request.request.url).toContain('uid=u1');
    expect(request.request.url).toContain('uidSignature=s%2F1');
    // Ids are compared as text but sent in their own type, so 7 stays a number in the body.
    expect(JSON.parse(request.request.body as string)).toEqual({ authors: [7, 'a42'] });
    request.flush({});
    http.verify();
  });

  it('unfollows a followed author with a POST of its id to the delete address', async () => {
    const { service, http } = await signedIn(USER);
    service.toggleAuthor(LUIS);
    expect(service.getSelected()).toEqual([]);
    const request = http.expectOne((req) => req.method === 'POST' && req.url.includes('authors/delete'));
    // A delete carries just the id to remove, where a follow carries the whole list.
    expect(JSON.parse(request.request.body as string)).toEqual({ authors: [7] });
    request.flush({});
  });

  // Both rows end at [LUIS]: the refused follow goes from [LUIS, ANA] back to [LUIS], the refused
  // unfollow from [] back to [LUIS]. The last column picks which of the two addresses must have
  // been called.
  it.each([
    ['a follow', ANA, [LUIS], false],
    ['an unfollow', LUIS, [LUIS], true],
  ])('takes back %s the user API refuses, in the list and in storage', async (_case, author, kept, unfollow) => {
    const { service, storage, http } = await signedIn(USER);
    const lists: FollowedAuthor[][] = [];
    service.onChanges().subscribe((list) => lists.push(list));
    service.toggleAuthor(author);
    http.expectOne((req) => req.url.includes('authors/delete') === unfollow).flush({}, { status: 500, statusText: 'Error' });
    expect(service.getSelected().map((entry) => entry.id).sort()).toEqual(kept.map((entry) => entry.id));
    expect(lists.at(-1)?.map((entry) => entry.id)).toEqual(kept.map((entry) => entry.id));
    // Taking back publishes through the same step as the toggle, so the stored text has to match
    // the last published list.
    expect(storage.setItem).toHaveBeenLastCalledWith(USER_AUTHORS_STORAGE_KEY, JSON.stringify(lists.at(-1)));
  });

  it('keeps a later change when an earlier one is refused', async () => {
    const { service, http } = await signedIn(USER);
    // Two toggles leave a follow (seq 1) and an unfollow (seq 2), both unanswered, with ANA off
    // the list.
    service.toggleAuthor(ANA);
    service.toggleAuthor(ANA);
    const [follow] = http.match((req) => !req.url.includes('authors/delete'));
    // The refused follow finds ANA already absent, so there is nothing to undo. Flipping her state
    // blindly would put her back against the reader's later choice.
    follow?.flush({}, { status: 500, statusText: 'Error' });
    http.expectOne((req) => req.url.includes('authors/delete')).flush({});
    expect(service.isAuthorSelected(ANA)).toBe(false);
    expect(service.isAuthorSelected(LUIS)).toBe(true);
  });

  it('changes the list on the device only, with an error line, without a session', async () => {
    // With a null uid the opening load falls back to the stored [LUIS], and each toggle below
    // stops before a request is made.
    const { service, logger, http } = await signedIn({ uid: null, signature: null, timestamp: null });
    service.toggleAuthor(ANA);
    expect(service.isAuthorSelected(ANA)).toBe(true);
    expect(logger.error).toHaveBeenCalledWith('[UserAuthorsService] [updateFromApi] ERROR: invalid user');
    service.toggleAuthor(ANA);
    expect(logger.error).toHaveBeenCalledWith('[UserAuthorsService] [deleteFromApi] ERROR: invalid user');
    http.verify();
  });

  it('takes the user API list, drops records without an id with one line, and stores it', async () => {
    const { service, storage, logger } = await signedIn(USER, {
      data: [
        { authorId: 'a42', authorImage: ANA.avatar, authorName: ANA.name, authorUrl: ANA.url },
        { authorName: 'Sin id' },
        null,
      ],
    });
    expect(service.getSelected()).toEqual([ANA]);
    // Compared as parsed data, not text: the converted API record sets avatar before name, while
    // ANA lists name first, so the JSON strings differ.
    const [key, text] = storage.setItem.mock.calls.at(-1) as unknown as [string, string];
    expect([key, JSON.parse(text)]).toEqual([USER_AUTHORS_STORAGE_KEY, [ANA]]);
    // Two of the three records have no usable id, and they are reported together in a single line
    // with their count.
    expect(logger.error).toHaveBeenCalledWith('[UserAuthorsService] [load] ERROR: author records dropped', 2);
  });

  it('does not rewrite the stored copy when the user API list equals it', async () => {
    const { service, storage } = await signedIn(USER);
    expect(service.getSelected()).toEqual([LUIS]);
    // The API record converts to the same members in the same order as the stored LUIS, so the
    // JSON comparison finds no difference and the write is skipped.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', (req: TestRequest) => req.flush('no', { status: 503, statusText: 'Unavailable' })],
    ['answers without a list', (req: TestRequest) => req.flush({ data: null })],
  ])('falls back to the stored list when the user API %s', async (_case, answer) => {
    // Starting from an empty API list makes the fallback visible. The storage mock still returns
    // [LUIS] whatever was saved, so the list must go from [] to [LUIS].
    const { service, http } = await signedIn(USER, { data: [] });
    service.refresh();
    await settle();
    answer(http.expectOne((req) => req.method === 'GET'));
    await settle();
    expect(service.getSelected()).toEqual([LUIS]);
  });

  it('keeps a follow still unanswered, and one made during the load, over the loaded list', async () => {
    const { service, http } = await signedIn(USER);
    service.toggleAuthor(ANA);
    service.refresh();
    await settle();
    const load = http.expectOne((req) => req.method === 'GET');
    // Made after the load noted its starting sequence number. Replayed over the loaded [7], the
    // follow gives [7, 'a42'] and this unfollow then leaves ['a42'].
    service.toggleAuthor(LUIS);
    load.flush({ data: [{ authorId: 7, authorName: 'Luis Mora' }] });
    await settle();
    expect(service.getSelected().map((author) => author.id)).toEqual(['a42']);
    // Answered only after the check, so both changes are still pending when the load merges them.
    for (const request of http.match((req) => req.method === 'POST')) request.flush({});
  });

  it('refresh empties the list when the reader may not follow authors', async () => {
    const { service, session, storage } = await signedIn(USER);
    // Changed in place rather than emitted, so the session subscription does not run and the
    // emptying can come only from refresh.
    session.value.userType = 'anonymous';
    service.refresh();
    // No wait is needed, because the reset path is synchronous.
    expect(service.getSelected()).toEqual([]);
    expect(storage.removeItem).toHaveBeenCalledWith(USER_AUTHORS_STORAGE_KEY);
  });
});
