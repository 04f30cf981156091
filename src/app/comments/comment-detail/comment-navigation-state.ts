/** The router state of a navigation that opens an article's comments. */
export interface CommentNavigationState {
  /** The article id, or for a live coverage post the article id, a point and the post id. */
  streamID: string;
  analytics?: Record<string, unknown>;
  newsTitle?: string;
  /** Open straight into writing (the stream has no comments yet). */
  writeOn: boolean;
  /** The article is premium or extra content: the reader's rights of premium comments apply. */
  premium: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The comments state of a navigation, or null when it has no usable stream id. Other fields are ignored. */
export function narrowCommentNavigationState(value: unknown): CommentNavigationState | null {
  if (!isRecord(value)) return null;
  const stream = value['streamID'];
  const streamID = typeof stream === 'number' && Number.isFinite(stream) ? String(stream) : stream;
  if (typeof streamID !== 'string' || streamID.trim() === '') return null;
  const analytics = value['analytics'];
  const title = value['newsTitle'];
  return {
    streamID,
    ...(isRecord(analytics) ? { analytics } : {}),
    ...(typeof title === 'string' ? { newsTitle: title } : {}),
    writeOn: value['writeOn'] === true,
    premium: value['premium'] === true,
  };
}
