import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { BehaviorSubject } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { StorageService } from '../shell/storage.service';
import { SessionService } from './session.service';
import { FollowedAuthor, USER_AUTHORS_STORAGE_KEY, UserAuthorsService, parseStoredAuthors } from './user-authors.service';

const ANA: FollowedAuthor = { id: 'a42', name: 'Ana Pérez', avatar: 'https://img.example/a42.jpg', url: 'https://www.tesquel.example/autor/ana' };
const LUIS: FollowedAuthor = { id: 7, name: 'Luis Mora' };

function setUp(stored: unknown, firstKind = 'anonymous') {
  const session = new BehaviorSubject({ userType: firstKind, hash: 'h0' });
  const storage = {
    getItem: vi.fn(async () => stored),
    removeItem: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: { changesUserData: () => session.asObservable() } },
      { provide: StorageService, useValue: storage },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  const service = TestBed.inject(UserAuthorsService);
  const lists: FollowedAuthor[][] = [];
  service.onChanges().subscribe((list) => lists.push(list));
  return { service, session, storage, lists };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('parseStoredAuthors', () => {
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
    expect(lists).toEqual([[]]);
  });

  it('publishes the stored list on a signed-in start', async () => {
    const { service, storage, lists } = setUp(JSON.stringify([ANA, LUIS]), 'registrado');
    service.init();
    await settle();
    expect(storage.getItem).toHaveBeenCalledWith(USER_AUTHORS_STORAGE_KEY);
    expect(lists.at(-1)).toEqual([ANA, LUIS]);
  });

  it('loads on sign-in, ignores a repeat of the same kind, and empties and removes the list on sign-out', async () => {
    const { service, session, storage, lists } = setUp(JSON.stringify([ANA]));
    service.init();
    session.next({ userType: 'registrado', hash: 'h1' });
    await settle();
    expect(lists.at(-1)).toEqual([ANA]);
    session.next({ userType: 'registrado', hash: 'h2' });
    await settle();
    expect(storage.getItem).toHaveBeenCalledTimes(1);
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
    expect(storage.getItem).toHaveBeenCalledTimes(2);
  });

  it('gives an empty list and removes a stored value that is not a valid list', async () => {
    const { service, storage, lists } = setUp('{not json', 'registrado');
    service.init();
    await settle();
    expect(lists.at(-1)).toEqual([]);
    expect(storage.removeItem).toHaveBeenCalledWith(USER_AUTHORS_STORAGE_KEY);
  });

  it('counts a failed read as an empty list without removing anything', async () => {
    const { service, storage, lists } = setUp(null, 'registrado');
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
    service.getSelected()[0]!.name = 'changed';
    service.getSelected().push(LUIS);
    expect(service.getSelected()).toEqual([ANA]);
    expect(lists.at(-1)).toEqual([ANA]);
  });
});

describe('UserAuthorsService following', () => {
  async function signedIn(user: { uid: string | null; signature: string | null; timestamp: string | null }) {
    const session = new BehaviorSubject({ userType: 'registrado', hash: 'h0' });
    const storage = { getItem: vi.fn(async () => JSON.stringify([LUIS])), setItem: vi.fn(), removeItem: vi.fn() };
    const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SessionService, useValue: { changesUserData: () => session.asObservable(), getLoggedUserData: () => user } },
        { provide: StorageService, useValue: storage },
        { provide: LoggerService, useValue: logger },
      ],
    });
    const service = TestBed.inject(UserAuthorsService);
    service.init();
    await settle();
    return { service, storage, logger, http: TestBed.inject(HttpTestingController) };
  }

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
    expect(service.getSelected()).toEqual([LUIS, ANA]);
    expect(storage.setItem).toHaveBeenCalledWith(USER_AUTHORS_STORAGE_KEY, JSON.stringify([LUIS, ANA]));
    const request = http.expectOne((req) => req.method === 'POST');
    expect(request.request.url).toContain('uid=u1');
    expect(request.request.url).toContain('uidSignature=s%2F1');
    expect(request.request.body).toEqual({ authors: [7, 'a42'] });
    request.flush({});
    http.verify();
  });

  it('unfollows a followed author with a DELETE of its id', async () => {
    const { service, http } = await signedIn(USER);
    service.toggleAuthor(LUIS);
    expect(service.getSelected()).toEqual([]);
    const request = http.expectOne((req) => req.method === 'DELETE');
    expect(request.request.url).toContain('authors/delete');
    expect(request.request.body).toEqual({ authors: [7] });
    request.flush({});
  });

  it.each([
    ['a follow', ANA, [LUIS], 'POST'],
    ['an unfollow', LUIS, [LUIS], 'DELETE'],
  ])('takes back %s the user API refuses, in the list and in storage', async (_case, author, kept, method) => {
    const { service, storage, http } = await signedIn(USER);
    const lists: FollowedAuthor[][] = [];
    service.onChanges().subscribe((list) => lists.push(list));
    service.toggleAuthor(author);
    http.expectOne((req) => req.method === method).flush({}, { status: 500, statusText: 'Error' });
    expect(service.getSelected().map((entry) => entry.id).sort()).toEqual(kept.map((entry) => entry.id));
    expect(lists.at(-1)?.map((entry) => entry.id)).toEqual(kept.map((entry) => entry.id));
    expect(storage.setItem).toHaveBeenLastCalledWith(USER_AUTHORS_STORAGE_KEY, JSON.stringify(lists.at(-1)));
  });

  it('keeps a later change when an earlier one is refused', async () => {
    const { service, http } = await signedIn(USER);
    service.toggleAuthor(ANA);
    service.toggleAuthor(ANA);
    const [follow] = http.match((req) => req.method === 'POST');
    follow?.flush({}, { status: 500, statusText: 'Error' });
    http.expectOne((req) => req.method === 'DELETE').flush({});
    expect(service.isAuthorSelected(ANA)).toBe(false);
    expect(service.isAuthorSelected(LUIS)).toBe(true);
  });

  it('changes the list on the device only, with an error line, without a session', async () => {
    const { service, logger, http } = await signedIn({ uid: null, signature: null, timestamp: null });
    service.toggleAuthor(ANA);
    expect(service.isAuthorSelected(ANA)).toBe(true);
    expect(logger.error).toHaveBeenCalledWith('[UserAuthorsService] [toggleAuthor] ERROR No loggedUserData');
    http.verify();
  });
});
