import { DestroyRef, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, defer, map, of, take } from 'rxjs';
import { NewsStoreService } from '../shell/navigation/news-store.service';
import { LoggerService } from '../shell/logger.service';
import { StorageService } from '../shell/storage.service';
import { RECENT_NEWS_STORAGE_KEY } from './user-lists-storage-keys';
import { UserListsProviderService, VisitRecord } from './providers/user-lists-provider.service';
import { SessionService } from './session.service';
import { UserAccessControlService } from './user-access-control.service';
import { UserSettingsService } from './user-settings.service';
import { RecentNewsItem, ActualNews } from '../core/entities/reader/recent-news';
import { ReaderNews } from '../shell/reader/reader-news';
import { newsAddress } from '../core/entities/cover/news-address';

export { RECENT_NEWS_STORAGE_KEY } from './user-lists-storage-keys';
export const MAX_RECENT_NEWS = 20;

/** The record of one read-article report, handed to the statistics API's provider. */
export type VisitedNewsStat = VisitRecord;

/** Article template key → the statistics API's content type. */
export const VISITED_CONTENT_TYPES: Readonly<Record<string, number>> = {
  estandar: 1,
  directo: 1,
  especial: 1,
  video: 2,
  galeria: 3,
  foto: 4,
  post: 5,
  audio: 6,
  grafico: 7,
  modulos: 8,
  descargas: 9,
  buscado: 10,
  periodico: 11,
  periodico2: 12,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list with `entry` at the front and no other entry of the same address. */
export function addToFront(list: readonly RecentNewsItem[], entry: RecentNewsItem): RecentNewsItem[] {
  const rest = [...list];
  const address = newsAddress(entry);
  const index = rest.findIndex((item) => newsAddress(item) === address);
  if (index >= 0) rest.splice(index, 1);
  return [entry, ...rest];
}

/**
 * `current` followed by every entry of `incoming` whose address it does not hold yet, up to `limit`
 * entries in all. An entry that is not a record is left out and counted in the one `onDropped`
 * call made when any was. Linear in the sizes of both lists.
 */
export function mergeRecent(
  current: readonly RecentNewsItem[],
  incoming: readonly unknown[],
  limit = Number.POSITIVE_INFINITY,
  onDropped: (count: number) => void = () => undefined,
): RecentNewsItem[] {
  const result = [...current];
  const held = new Set<string>(current.map((item) => newsAddress(item)));
  let dropped = 0;
  for (const entry of incoming) {
    if (!isRecord(entry)) {
      dropped++;
      continue;
    }
    const address = newsAddress(entry);
    if (result.length >= limit || held.has(address)) continue;
    held.add(address);
    result.push(entry as RecentNewsItem);
  }
  if (dropped > 0) onDropped(dropped);
  return result;
}

/**
 * The statistics record of one read. Values go as they are: the endpoint template encodes every
 * value it fills in, so encoding here would send them twice encoded.
 */
export function visitedNewsStat(
  entry: RecentNewsItem,
  userId: string | null,
  edition: string | null | undefined,
): VisitedNewsStat {
  const header = entry.header ?? {};
  const paywall = entry.metadata?.paywall ?? {};
  const template = entry.template ?? '';
  const contentType = Object.prototype.hasOwnProperty.call(VISITED_CONTENT_TYPES, template)
    ? VISITED_CONTENT_TYPES[template]
    : 1;
  return {
    id: entry.metadata?.idEditorialContent ?? '',
    url: entry.url ?? '',
    title: header.headline ?? '',
    contentType: String(contentType ?? 1),
    origin: entry.analytics?.contentOrigin ?? '',
    publicationDate: String(header.modificationDate ?? header.firstPublicationDate ?? ''),
    section: entry.metadata?.section?.name ?? '',
    userId,
    edition: edition ?? null,
    tags: entry.analytics?.topics ?? null,
    isPremium: !!(paywall.extra || paywall.premium),
    isMeter: !!paywall.meter,
    image: entry.photo?.default ?? '',
    imageMobile: entry.photo?.mobile ?? '',
  };
}

/**
 * Keeps the articles the reader has read recently, newest first, at most twenty, stored under
 * "recentNews"; a signed-in reader's reads are also reported to the statistics API.
 */
@Injectable({ providedIn: 'root' })
export class UserNewsService implements ReaderNews {
  private readonly logger = inject(LoggerService);
  private readonly storage = inject(StorageService);
  private readonly sessionSrv = inject(SessionService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly settingsSrv = inject(UserSettingsService);
  private readonly provider = inject(UserListsProviderService);
  private readonly newsStore = inject(NewsStoreService);
  private readonly recent = new BehaviorSubject<RecentNewsItem[]>([]);
  private actualNews: ActualNews | undefined;

  constructor() {
    const subscription = this.sessionSrv.changesUserData().subscribe(() => void this.initializeRecentNews());
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** The current list at once, then the whole list after every change. */
  recentNewsChanges(): Observable<RecentNewsItem[]> {
    return this.recent.asObservable();
  }

  /** The list after merging the user API's visited news; never fails. */
  getRecentNews(): Observable<RecentNewsItem[]> {
    return defer(() => this.provider.getVisitedNewsFromApi(this.sessionSrv.getLoggedUserData())).pipe(
      take(1),
      map((visited) => {
        this.update(
          mergeRecent(this.recent.value, visited ?? [], MAX_RECENT_NEWS, (count) =>
            this.logger.warn(`[UserNewsService] [getRecentNews] dropped ${count} entries that are not records`),
          ),
        );
        return this.recent.value;
      }),
      catchError(() => of(this.recent.value)),
    );
  }

  addRecentNews(news: unknown, sendStats: boolean): void {
    if (!this.accessSrv.isVisitedNewsAvailable()) return;
    if (!isRecord(news) || Object.keys(news).length === 0) return;
    const entry = (isRecord(news['news']) ? news['news'] : news) as RecentNewsItem;
    this.update(addToFront(this.recent.value, entry));
    const headline = entry.header?.headline;
    this.logger.debug('[UserNewsService] [statReadedNews] added:', headline);
    const uid = this.sessionSrv.getLoggedUserData().uid;
    if (!sendStats || !uid) return;
    const stat = visitedNewsStat(entry, uid, this.settingsSrv.getEdition());
    this.logger.debug('[UserNewsService] [statReadedNews] stats sent', headline);
    this.provider.setVisitedNewsFromApi(stat).subscribe({ error: () => undefined });
  }

  /** Empties the list, and the recently-read list the article pages swipe through. */
  resetRecentNews(): void {
    this.newsStore.clearOrigin('allNewsFromRecentNews');
    this.update([]);
  }

  setActualNews(news: ActualNews): void {
    this.actualNews = news;
  }

  getActualNews(): ActualNews | undefined {
    return this.actualNews;
  }

  private async initializeRecentNews(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.storage.getItem<unknown>(RECENT_NEWS_STORAGE_KEY);
    } catch {
      stored = null;
    }
    if (stored === null || stored === undefined) {
      this.logger.debug('[UserNewsService] [initializeRecentNews] No recent-visited news storaged');
      return;
    }
    this.update(mergeRecent(this.recent.value, Array.isArray(stored) ? stored : [], MAX_RECENT_NEWS));
    this.logger.debug('[UserNewsService] [initializeRecentNews] recent-visited loaded from storage');
  }

  /** Cuts to twenty, publishes and stores. */
  private update(list: RecentNewsItem[]): void {
    const kept = list.slice(0, MAX_RECENT_NEWS);
    this.recent.next(kept);
    this.storage.setItem(RECENT_NEWS_STORAGE_KEY, kept);
    this.logger.debug('[UserNewsService] [updateRecentNews]', kept);
  }
}
