import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { epochMillis } from '../base/epoch-millis';
import {
  ModuleHead,
  contentRecord,
  displayText,
  moduleHead,
  webAddress,
} from '../column-entry/column-entry';

/** One post of the live blog as the timeline draws it. */
export interface PostData {
  /** The post's time in milliseconds; null when the feed gave none the app can read. */
  readonly creationDate: number | null;
  /** Server HTML: it goes through the app's sanitiser when drawn. */
  readonly title: string;
  /** The post's address; null when the post opens nothing. */
  readonly url: string | null;
  readonly extra: boolean;
}

export interface DirectoColDView {
  readonly head: ModuleHead;
  readonly heading: string;
  readonly posts: readonly PostData[];
}

/**
 * The posts of a live blog, one record per entry and in the order delivered (an empty entry gives
 * an empty record). The time is read in seconds or milliseconds, whichever the feed sent.
 */
export function generatePostDataList(posts: unknown): PostData[] {
  if (!Array.isArray(posts)) return [];
  return posts.map((post: unknown) => {
    const p = contentRecord(post);
    return {
      creationDate: epochMillis(p['creationDate']),
      title: displayText(p['title']),
      url: webAddress(p['url']),
      extra: !!p['extra'],
    };
  });
}

/** The posts of the content's first live blog; none without one. */
export function firstLiveBlogPosts(content: Record<string, unknown>): unknown {
  const blogs = content['scribbleLives'];
  return Array.isArray(blogs) ? contentRecord(blogs[0])['posts'] : undefined;
}

export function directoColDView(
  epigraph: EpigraphData,
  content: Record<string, unknown>,
): DirectoColDView {
  return {
    head: moduleHead(epigraph),
    heading: displayText(content['heading']),
    posts: generatePostDataList(firstLiveBlogPosts(content)),
  };
}
