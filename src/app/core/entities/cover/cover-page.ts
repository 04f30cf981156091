import { CoverItem } from './cover-item';
import { CoverNews } from './cover-news';

/** One advertising position of a page. */
export interface CoverGdpPosition {
  name?: string | null;
  adZone?: string | null;
  dimensions?: string | null;
  formatId?: string | null;
  [extra: string]: unknown;
}

/** Advertising description of a page. */
export interface CoverGdp {
  oas: string;
  positions: CoverGdpPosition[];
  topics?: string;
  adserverType?: string | null;
  [extra: string]: unknown;
}

/** Analytics description of a page. */
export interface CoverAnalytics {
  topics?: string | null;
  [extra: string]: unknown;
}

/** The page of a cover, a section or a list answer. */
export interface CoverPageRecord {
  contents?: CoverItem[];
  analytics?: CoverAnalytics | null;
  gdp?: CoverGdp | null;
  urgent?: { news?: CoverNews[] | null } | null;
  date?: { date?: string | null } | null;
  /** Total number of hits of a search answer. */
  totalrecords?: number | null;
  [extra: string]: unknown;
}

/** Answer of the content API for a cover portion, a section, the last news, the feed or a search page. */
export interface CoverPage {
  /** Exactly "v2" selects the version-2 parsing of a cover; anything else version 1. */
  version?: string | null;
  coverPage?: CoverPageRecord | null;
  detailTopicsCoverPage?: CoverPageRecord | null;
  /** Present when the requested URL is an article. */
  detail?: Record<string, unknown> | null;
  [extra: string]: unknown;
}

/** The empty advertising description a cover keeps until an answer brings one. */
export function emptyGdp(): CoverGdp {
  return { oas: '', positions: [] };
}
