import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { UserListsProviderService } from './providers/user-lists-provider.service';
import { NewsStoreService } from '../shell/navigation/news-store.service';
import { LoggerService } from '../shell/logger.service';
import { StorageService } from '../shell/storage.service';
import { FAVORITE_STORAGE_KEY, NewsFavoriteService, applyFavoriteRecords, parseStoredFavorites } from './news-favorite.service';
import { FavoriteIdMap } from '../core/entities/reader/favorite-id-map';
import { SessionService } from './session.service';

/**
 * `provider` needs only the methods a case calls, and `stored` is what storage returns for the
 * saved map. By default nothing is stored.
 */
function setUp(provider: Partial<Record<keyof UserListsProviderService, (...args: never[]) => Observable<unknown>>> = {}, stored: unknown = null) {
  const session = new BehaviorSubject({ uid: 'u1', signature: 's', timestamp: '1' });
  const storage = { getItem: vi.fn(async () => stored), setItem: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: { getLoggedUserData: () => session.value } },
      { provide: StorageService, useValue: storage },
      { provide: UserListsProviderService, useValue: provider },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  // Creating the service already starts the read of the stored copy, so storage must be configured
  // before this line.
  const service = TestBed.inject(NewsFavoriteService);
  const maps: FavoriteIdMap[] = [];
  // The subscription receives the empty map at once, before the stored copy arrives, so `last()`
  // has a value from the start.
  service.changes().subscribe((m) => maps.push(m));
  return { service, storage, maps, last: () => maps[maps.length - 1] };
}

/**
 * A zero timeout runs after the pending promise callbacks, by which time the stored copy has been
 * read, merged and published.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('applyFavoriteRecords', () => {
  it.each<[string, FavoriteIdMap, Record<string, unknown>[], FavoriteIdMap]>([
    ['adds a saved id once', { a: true }, [{ a: true }, { b: true }, { b: true }], { a: true, b: true }],
    ['removes an id answered false', { a: true, b: true }, [{ a: false }], { b: true }],
    ['unsaving an absent id changes nothing', { a: true }, [{ z: false }], { a: true }],
    ['zero or missing counts as not saved', { a: true, b: true }, [{ a: 0 }, { b: undefined }], {}],
    ['empty records are skipped', { a: true }, [{}], { a: true }],
  ])('%s', (_case, map, records, expected) => {
    // Records apply in order. Only `true` saves an id, and a falsy value removes it: with a and b
    // saved, {a: 0} and {b: undefined} leave the empty map.
    expect(applyFavoriteRecords(map, records)).toEqual(expected);
  });
});

describe('parseStoredFavorites', () => {
  it.each<[string, unknown, FavoriteIdMap]>([
    ['JSON text', '{"a":true}', { a: true }],
    ['the map itself', { b: true }, { b: true }],
    ['unreadable text', '{"a":', {}],
    ['a list', '[1]', {}],
    ['nothing', null, {}],
  ])('%s', (_case, stored, expected) => {
    // Text that fails to parse and JSON that is not a plain map both give the empty map, so a
    // damaged copy cannot stop the service from starting.
    expect(parseStoredFavorites(stored)).toEqual(expected);
  });
});

describe('NewsFavoriteService', () => {
  it('starts from the stored copy', async () => {
    const { last } = setUp({}, '{"TQ-1":true}');
    await settle();
    expect(last()).toEqual({ 'TQ-1': true });
  });

  it('publishes and stores the map after a save and an unsave', async () => {
    const { service, storage, last } = setUp({
      addToFavoriteNews: () => of({ ok: 1 }),
      deleteFromFavoriteNews: () => of({ ok: 1 }),
    });
    await settle();
    service.addToFavoriteNews('TQ-1').subscribe();
    expect(last()).toEqual({ 'TQ-1': true });
    // The map is stored as JSON text, one of the two forms the reading side accepts.
    expect(storage.setItem).toHaveBeenLastCalledWith(FAVORITE_STORAGE_KEY, '{"TQ-1":true}');
    service.deleteFromFavoriteNews('TQ-1').subscribe();
    expect(last()).toEqual({});
  });

  it('passes a failed save on and leaves the map as it was', async () => {
    const { service, last } = setUp({ addToFavoriteNews: () => throwError(() => new Error('500')) });
    await settle();
    const error = vi.fn();
    // The error handler is needed because the service passes the failure on; without one RxJS
    // would report it as unhandled.
    service.addToFavoriteNews('TQ-1').subscribe({ error });
    expect(error).toHaveBeenCalled();
    expect(last()).toEqual({});
  });

  it('keeps a saved id when the saved-state check fails', async () => {
    const { service, last } = setUp({ areUserNewsFavorites: () => throwError(() => new Error('offline')) }, '{"TQ-1":true}');
    await settle();
    let state: boolean | null = null;
    service.isNewsFavorite('TQ-1').subscribe((s) => (state = s));
    // The answer comes from the map, which learnt TQ-1 from the stored copy; the failed request
    // itself says nothing about the id.
    expect(state).toBe(true);
    expect(last()).toEqual({ 'TQ-1': true });
  });

  it('applies a check answer and learns ids from a favourites page', async () => {
    const { service, last } = setUp(
      {
        // The provider answers with one record per id, and the service takes only the first key of
        // each record.
        areUserNewsFavorites: () => of([{ 'TQ-1': false }, { 'TQ-2': true }]),
        getUserFavoriteNews: () => of([{ recid: 'TQ-3' }, { title: 'sin id' }]),
      },
      '{"TQ-1":true}',
    );
    await settle();
    service.areNewsFavorites(['TQ-1', 'TQ-2']).subscribe();
    // TQ-1 came from the stored copy and is removed by its false answer, while TQ-2 is added.
    expect(last()).toEqual({ 'TQ-2': true });
    service.getFavoriteNewsPaginated(1).subscribe();
    // A page only adds ids, since an article absent from it may be on another page. The record
    // without `recid` is skipped.
    expect(last()).toEqual({ 'TQ-2': true, 'TQ-3': true });
  });

  it('reset stores and publishes the empty map, and drops the saved-news list of the article pages', async () => {
    const { service, storage, last } = setUp({ addToFavoriteNews: () => of({}) });
    await settle();
    // The store is not replaced in `setUp`, so this is the same instance the service clears on
    // reset.
    const store = TestBed.inject(NewsStoreService);
    store.actions.setAllNewsFromFavNews([{ url: 'https://www.tesquel.example/a.html' }], 'mis-noticias');
    service.addToFavoriteNews('TQ-1').subscribe();
    expect(last()).toEqual({ 'TQ-1': true });
    service.reset();
    expect(storage.setItem).toHaveBeenLastCalledWith(FAVORITE_STORAGE_KEY, '{}');
    expect(last()).toEqual({});
    expect(store.selectors.getAllNewsFromFavNews('mis-noticias')).toEqual([]);
  });

  it.each([
    ['a save', 'addToFavoriteNews', '{}'],
    ['an unsave', 'deleteFromFavoriteNews', '{"TQ-1":true}'],
  ] as const)('leaves the map alone when %s gets no answer (no session)', async (_case, method, stored) => {
    // The unsave case starts with TQ-1 stored, so a wrongly applied removal would show; the save
    // case starts empty for the same reason.
    const { service, storage, last } = setUp({ [method]: () => of(null) }, stored);
    await settle();
    const before = last();
    service[method]('TQ-1').subscribe();
    expect(last()).toEqual(before);
    // This also holds for start-up: loading the stored copy publishes the map without writing it
    // back.
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
