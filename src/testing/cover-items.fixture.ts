/*
 * Builds minimal cover items, each wrapped under the one key that tells its kind: `news`,
 * `module`, `advertising` or `code`.
 */
import { CoverItem } from '../app/core/entities/cover/cover-item';
import { CoverDisplay } from '../app/core/entities/cover/cover-display';

/** Small cover items for the cover grouping and loading tests. */
export function newsItem(
  url: string | null,
  display: CoverDisplay = {},
  extra: Record<string, unknown> = {},
): CoverItem {
  // A null `url` leaves the key out, while '' keeps it; both give a null id, and 'a' gives 'id-a'.
  // `extra` comes last, so it replaces `metadata` or `display` whole.
  return {
    news: {
      ...(url !== null ? { url } : {}),
      metadata: { idEditorialContent: url ? 'id-' + url : null },
      display,
      ...extra,
    },
  };
}

export function headbandItem(nameDwc: string, extra: CoverDisplay = {}): CoverItem {
  return {
    module: {
      type: 'headband',
      display: { nameDwc, viewContent: 'headband', ...extra },
      epigraph: { text: 'Cintillo' },
    },
  };
}

export function moduleItem(type: string, display: CoverDisplay = {}): CoverItem {
  return { module: { type, display, content: {} } };
}

export function adItem(name: string, display: CoverDisplay = {}): CoverItem {
  return { advertising: { name, display } };
}

export function codeItem(content: string, display: CoverDisplay = {}): CoverItem {
  return { code: { content, display } };
}
