/** What kind of component a cover type key stands for in the active catalogue set. */
export type CoverComponentKind = 'block' | 'news' | 'module';

/** The factory's own inputs, as the host set them. */
export interface CoverFactoryValues {
  readonly data: unknown;
  readonly type: string;
  readonly newsSection: string | undefined;
  readonly from: string;
  readonly urlFromInfo: string;
  readonly showAdvertising: boolean | undefined;
  readonly playVideo: boolean | undefined;
}

/** Which catalogue draws `type`: the block map is asked first, then the news map, then the module map. */
export function coverKindOf(
  type: string | null | undefined,
  has: { block(key: string): boolean; news(key: string): boolean; module(key: string): boolean },
): CoverComponentKind | null {
  if (!type) return null;
  if (has.block(type)) return 'block';
  if (has.news(type)) return 'news';
  if (has.module(type)) return 'module';
  return null;
}

/**
 * The inputs a created component receives, in the order they are set. A module always opens its
 * news under the origin "module" and the list key of its own type, whatever the host passed.
 */
export function coverComponentInputs(
  kind: CoverComponentKind,
  v: CoverFactoryValues,
): Array<readonly [string, unknown]> {
  switch (kind) {
    case 'block':
      return [
        ['data', v.data],
        ['newsSection', v.newsSection],
        ['from', v.from],
        ['urlFromInfo', v.urlFromInfo],
        ['showAdvertising', v.showAdvertising],
      ];
    case 'news':
      return [
        ['newsData', v.data],
        ['newsSection', v.newsSection],
        ['from', v.from],
        ['urlFromInfo', v.urlFromInfo],
        ['playVideo', v.playVideo],
      ];
    case 'module':
      return [
        ['data', v.data],
        ['type', v.type],
        ['from', 'module'],
        ['urlFromInfo', v.type],
      ];
  }
}

/** The input under which a later `data` value reaches the created component. */
export function coverDataInputName(kind: CoverComponentKind): 'newsData' | 'data' {
  return kind === 'news' ? 'newsData' : 'data';
}
