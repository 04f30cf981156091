import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import { LoggerService } from '../../shell/logger.service';

/** One live-blog post as the post lists draw it. */
export interface ScribbleItem {
  id: unknown;
  /** Milliseconds since the epoch as decimal text; "NaN" when the date is missing or unreadable. */
  creationDate: string;
  lastModificationDate: string;
  creator?: { name?: string | null; avatar?: string | null } | null;
  editor?: unknown;
  icon?: unknown;
  isPremium?: boolean;
  isFeatured?: boolean;
  idVideo?: unknown;
  components: NewsBodyItem[];
  isOpinion?: boolean;
  /** The first category without its first "Tiempo:"; absent when the post has none. */
  categories?: string;
}

/** One featured post, for the featured-entries list. */
export interface ImportantEntry {
  id: unknown;
  /** The post's first body element, drawn as the entry's title. */
  cmpTitle?: NewsBodyItem;
  /** The post's last modification time (else its creation time), as millisecond text. */
  creationDate: string;
}

type RawEntry = Record<string, unknown>;

const isRecord = (value: unknown): value is RawEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A date given as milliseconds or as a date text, written as millisecond text ("NaN" when unreadable). */
export function millisText(value: unknown): string {
  if (typeof value === 'number') return String(new Date(value).getTime());
  if (typeof value === 'string' && value !== '') return String(Date.parse(value));
  return String(NaN);
}

function firstCategory(categories: unknown): string | undefined {
  if (!Array.isArray(categories) || categories.length === 0) return undefined;
  const first: unknown = categories[0];
  return typeof first === 'string' ? first.replace('Tiempo:', '') : undefined;
}

/** The post made from one entry of a "cmp-scribble-live" element. */
export function scribbleItem(entry: RawEntry): ScribbleItem {
  const components = Array.isArray(entry['components'])
    ? (entry['components'] as unknown[]).filter(isRecord)
    : [];
  const item: ScribbleItem = {
    id: entry['id'],
    creationDate: millisText(entry['creationDate']),
    lastModificationDate: millisText(entry['lastModificationDate']),
    creator: isRecord(entry['creator']) ? (entry['creator'] as ScribbleItem['creator']) : undefined,
    editor: entry['editor'],
    icon: entry['icon'],
    isPremium: entry['isPremium'] === true,
    isFeatured: entry['isFeatured'] === true,
    idVideo: entry['idVideo'],
    components: components as NewsBodyItem[],
    isOpinion: entry['isOpinion'] === true,
  };
  const category = firstCategory(entry['categories']);
  if (category !== undefined) item.categories = category;
  return item;
}

export function importantEntry(post: ScribbleItem): ImportantEntry {
  const modified = post.lastModificationDate;
  const entry: ImportantEntry = {
    id: post.id,
    creationDate: modified !== 'NaN' ? modified : post.creationDate,
  };
  const title = post.components[0];
  if (title) entry.cmpTitle = title;
  return entry;
}

/** The list of an article without featured posts. */
const NONE: readonly ImportantEntry[] = [];

/**
 * Turns the live-post element "cmp-scribble-live" into the posts its components draw, and keeps,
 * per article, the featured posts of its element generated last for that article's featured-entries
 * list. Live articles built side by side (the swipe page's neighbours) keep their own lists.
 */
@Injectable({ providedIn: 'root' })
export class NewsDirectoService {
  private readonly logger = inject(LoggerService);
  private readonly important = new BehaviorSubject<ReadonlyMap<string, readonly ImportantEntry[]>>(
    new Map(),
  );

  /** The element's posts, in order; publishes its featured posts as the article's current list. */
  generateScribbleItems(item: NewsBodyItem | null | undefined, articleId: string): ScribbleItem[] {
    const attributes: unknown = item?.attributes;
    const list: unknown[] = Array.isArray(attributes) ? attributes : [];
    const entries = list.filter(isRecord);
    for (const dropped of list.filter((entry) => !isRecord(entry)))
      this.logger.warn('[NewsDirectoService] [generateScribbleItems] entry dropped:', dropped);
    const posts = entries.map(scribbleItem);
    this.setList(articleId, posts.filter((post) => post.isFeatured).map(importantEntry));
    return posts;
  }

  /** The article's featured list at once, then each new list of that article only. */
  importantEntrieschanges(articleId: string): Observable<readonly ImportantEntry[]> {
    return this.important.pipe(
      map((lists) => lists.get(articleId) ?? NONE),
      distinctUntilChanged(),
    );
  }

  getFirstImportantItem(articleId: string): ImportantEntry | undefined {
    return this.currentImportantEntries(articleId)[0];
  }

  /**
   * Empties the article's list when the element that published it goes, so that a later element
   * never shows its posts. A newer element's list, and every other article's, is left alone.
   */
  clearImportantEntries(articleId: string, published: readonly ImportantEntry[]): void {
    if (this.important.value.get(articleId) === published) this.setList(articleId, null);
  }

  /** The article's list now current; an element keeps it to clear it when it goes. */
  currentImportantEntries(articleId: string): readonly ImportantEntry[] {
    return this.important.value.get(articleId) ?? NONE;
  }

  private setList(articleId: string, list: readonly ImportantEntry[] | null): void {
    const lists = new Map(this.important.value);
    if (list) lists.set(articleId, list);
    else lists.delete(articleId);
    this.important.next(lists);
  }
}
