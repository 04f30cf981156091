/*
 * Covers the list of recently read articles and the helpers that build it. setUp replaces the
 * session, storage, access right, settings and provider, then returns the service with the mocks
 * to inspect. The session is a BehaviorSubject, so creating the service already starts loading the
 * stored copy. Adding, merging and resetting publish synchronously, and only the storage load has
 * to be waited for.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { UserListsProviderService } from './providers/user-lists-provider.service';
import { NewsStoreService } from '../shell/navigation/news-store.service';
import { LoggerService } from '../shell/logger.service';
import { StorageService } from '../shell/storage.service';
import { SessionService } from './session.service';
import { UserAccessControlService } from './user-access-control.service';
import { RECENT_NEWS_STORAGE_KEY, UserNewsService, addToFront, mergeRecent, visitedNewsStat } from './user-news.service';
import { RecentNewsItem } from '../core/entities/reader/recent-news';
import { UserSettingsService } from './user-settings.service';

const article = (n: number, extra: Partial<RecentNewsItem> = {}): RecentNewsItem => ({
  url: `https://www.tesquel.example/galicia/noticia-${n}.html`,
  header: { headline: `Noticia ${n}` },
  metadata: { idEditorialContent: `TQ-${n}` },
  ...extra,
});

/**
 * With no options the reader has the right, is signed in as "u1", has nothing stored and gets an
 * empty list from the API.
 */
function setUp(opts: { allowed?: boolean; uid?: string | null; stored?: unknown; visited?: () => unknown } = {}) {
  // The "in" test tells an explicit null uid from an omitted one. With "??" the signed-out case
  // would turn into "u1" and its report would be sent.
  const session = new BehaviorSubject({ uid: 'uid' in opts ? opts.uid : 'u1' });
  const storage = { getItem: vi.fn(async () => opts.stored ?? null), setItem: vi.fn() };
  // The return value of setVisitedNewsFromApi has to be an observable, since addRecentNews
  // subscribes to it.
  const provider = {
    setVisitedNewsFromApi: vi.fn(() => of(null)),
    getVisitedNewsFromApi: vi.fn(() => (opts.visited ? opts.visited() : of([]))),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: { changesUserData: () => session.asObservable(), getLoggedUserData: () => session.value } },
      { provide: StorageService, useValue: storage },
      { provide: UserAccessControlService, useValue: { isVisitedNewsAvailable: () => opts.allowed ?? true } },
      { provide: UserSettingsService, useValue: { getEdition: () => 'vigo' } },
      { provide: UserListsProviderService, useValue: provider },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  const service = TestBed.inject(UserNewsService);
  // Reads the list as it is now. The service's subject hands its value to a new subscriber
  // synchronously, so the subscription can end at once.
  const urls = () => {
    let list: RecentNewsItem[] = [];
    service.recentNewsChanges().subscribe((l) => (list = l)).unsubscribe();
    return list.map((e) => e.url);
  };
  return { service, storage, provider, urls };
}

/**
 * A zero timeout runs after the pending promise callbacks, by which time the awaited storage read
 * and the update that follows it are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserNewsService', () => {
  it('keeps one entry per address, moved to the front, and stores the list', () => {
    const { service, storage, urls } = setUp();
    service.addRecentNews(article(1), false);
    // A wrapper with a "news" record is unwrapped before it is listed, so both forms of the
    // argument end up as the same kind of entry.
    service.addRecentNews({ news: article(2) }, false);
    // The list is [2, 1] here. Reading 1 again takes out its old entry and puts the new one in
    // front, giving [1, 2] and not [1, 2, 1].
    service.addRecentNews(article(1), false);
    expect(urls()).toEqual([article(1).url, article(2).url]);
    expect(storage.setItem).toHaveBeenLastCalledWith(RECENT_NEWS_STORAGE_KEY, [article(1), article(2)]);
  });

  it('holds the newest twenty', () => {
    const { service, urls } = setUp();
    // The twenty-first add makes a list of 21 for a moment; the cut to twenty takes the last
    // entry, which is article 1, the oldest.
    for (let n = 1; n <= 21; n++) service.addRecentNews(article(n), false);
    expect(urls()).toHaveLength(20);
    expect(urls()[0]).toBe(article(21).url);
    expect(urls()).not.toContain(article(1).url);
  });

  it('changes nothing and reports nothing for a reader without the right', () => {
    const { service, storage, provider, urls } = setUp({ allowed: false });
    // The flag is on and the uid is set, so the missing right alone has to stop the list, the
    // storage and the report.
    service.addRecentNews(article(1), true);
    expect(urls()).toEqual([]);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(provider.setVisitedNewsFromApi).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string | null, number]>([
    ['flag on, signed in', true, 'u1', 1],
    ['flag off', false, 'u1', 0],
    ['no uid', true, null, 0],
  ])('reports a read: %s', (_case, flag, uid, calls) => {
    const { service, provider } = setUp({ uid });
    service.addRecentNews(article(3), flag);
    expect(provider.setVisitedNewsFromApi).toHaveBeenCalledTimes(calls);
  });

  it('merges the API list after the local entries', () => {
    // The local list becomes [2, 1]. From the API, 2 is already held, 3 is appended and the
    // repeated 2 is skipped, so the result is [2, 1, 3].
    const local = setUp({ visited: () => of([article(2), article(3), article(2)]) });
    local.service.addRecentNews(article(1), false);
    local.service.addRecentNews(article(2), false);
    let merged: RecentNewsItem[] = [];
    local.service.getRecentNews().subscribe((l) => (merged = l));
    expect(merged.map((e) => e.url)).toEqual([article(2).url, article(1).url, article(3).url]);
  });

  it('yields the current list when the visited request fails', () => {
    const failing = setUp({ visited: () => throwError(() => new Error('500')) });
    // Starting from null tells an emitted empty list from no emission at all.
    let answer: RecentNewsItem[] | null = null;
    failing.service.getRecentNews().subscribe((l) => (answer = l));
    expect(answer).toEqual([]);
  });

  it('loads the stored copy when the session is published', async () => {
    const { urls } = setUp({ stored: [article(5), article(6)] });
    // Without this wait the list would still be empty, because the constructor starts the load but
    // does not wait for it.
    await settle();
    expect(urls()).toEqual([article(5).url, article(6).url]);
  });

  it('reset publishes and stores the empty list, and drops the recently-read list of the article pages', () => {
    const { service, storage, urls } = setUp();
    const store = TestBed.inject(NewsStoreService);
    // The store is filled first so that the last check proves a removal; on an empty store it
    // would pass without resetRecentNews touching it.
    store.actions.setAllNewsFromRecentNews([article(1)], 'mis-noticias');
    service.addRecentNews(article(1), false);
    service.resetRecentNews();
    expect(urls()).toEqual([]);
    expect(storage.setItem).toHaveBeenLastCalledWith(RECENT_NEWS_STORAGE_KEY, []);
    expect(store.selectors.getAllNewsFromRecentNews('mis-noticias')).toEqual([]);
  });
});

describe('visitedNewsStat', () => {
  it.each<[string, Partial<RecentNewsItem>, string, string]>([
    ['template outside the table', { template: 'raro' }, '1', ''],
    ['gallery template', { template: 'galeria' }, '3', ''],
    ['modification date wins', { template: 'video', header: { headline: 'h', modificationDate: '2026-12-01', firstPublicationDate: '2026-11-30' } }, '2', '2026-12-01'],
    ['first publication date otherwise', { header: { headline: 'h', firstPublicationDate: '2026-11-30' } }, '1', '2026-11-30'],
  ])('%s', (_case, extra, contentType, date) => {
    // contentType is compared as text because the record carries the table's number as a string. A
    // template the table lacks, such as "raro", falls back to 1.
    const stat = visitedNewsStat(article(1, extra), 'u1', 'vigo');
    expect([stat.contentType, stat.publicationDate]).toEqual([contentType, date]);
  });

  it('sends values unencoded, since the endpoint template encodes them once', () => {
    const stat = visitedNewsStat(article(1, { header: { headline: 'Año & más' } }), 'u1', '');
    expect(stat.title).toBe('Año & más');
    expect(stat.url).toBe(article(1).url);
  });

  it('holds a video-led news and its video page as one read, by the address its card opens', () => {
    const video = 'https://www.tesquel.example/videos/v1.html';
    // The card of a video-led news opens linkVideo.url, so that address, and not its own "a.html",
    // decides whether two entries are the same read.
    const led = { url: 'https://www.tesquel.example/a.html', linkVideo: { url: video } };
    // The two helpers keep different sides of a match: addToFront replaces the listed entry with
    // the new one, while mergeRecent keeps the listed one and skips the incoming one.
    expect(addToFront([led, { url: 'b' }], { url: video })).toEqual([{ url: video }, { url: 'b' }]);
    expect(mergeRecent([led], [{ url: video }, { url: 'b' }])).toEqual([led, { url: 'b' }]);
  });

  it('merges entries that are not records out', () => {
    // null and "x" have no address to compare, so they are dropped before the lookup. No onDropped
    // is passed here, and its default does nothing.
    expect(mergeRecent([], [null, 'x', article(1)]).map((e) => e.url)).toEqual([article(1).url]);
  });
});
