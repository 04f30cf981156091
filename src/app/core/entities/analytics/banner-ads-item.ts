import { PageType } from '../../constants/page-type';
import { CoverGdp, CoverGdpPosition } from '../cover/cover-page';

/** One ad position of a page's advertising description. */
export type AdsPosition = CoverGdpPosition;

/** A page's advertising description, as the content API sends it with every cover, section and article. */
export type AdsDescription = Partial<CoverGdp>;

/** One banner request of the sticky megabanner or the full-screen interstitial. */
export interface BannerAdsItem {
  /** Slot tag, also the id of the ad element and the item's key in the history. */
  tagId: string;
  /** What the banner belongs to: "portada", a section slug or an article id. */
  id: string;
  type: PageType;
  /** Position name looked up in the description. */
  position: string;
  gdp: AdsDescription;
  /** False while queued; after a render attempt, whether the slot was placed. */
  rendered: boolean;
  destroyed?: boolean;
  /** Megabanner only: the element to render into instead of the bottom container. */
  target?: HTMLElement;
}

/** Section metadata as far as the ad services read it. */
export interface AdsSectionMetadata {
  gender?: string;
  section?: { slug?: string };
}

export interface AdsRouteRules {
  include: string[];
  exclude: string[];
}

/** Routes on which banners may show: the page kinds, minus the pages without ads. */
export function adsRouteRules(): AdsRouteRules {
  return {
    include: Object.values(PageType).map((kind) => `/${kind}`),
    exclude: ['/comment', '/menu', '/lastminute', '/myprofile', '/myfeed', '/search'],
  };
}

/** Plain substring tests; "/" counts as the cover. */
export function isAdsRouteAllowed(url: string, rules: AdsRouteRules = adsRouteRules()): boolean {
  const address = url === '/' ? `/${PageType.COVER}` : url;
  return (
    rules.include.some((part) => address.includes(part)) &&
    !rules.exclude.some((part) => address.includes(part))
  );
}

/** "section" for a section cover, "subsection" for anything else. */
export function sectionRouteKind(metadata: AdsSectionMetadata | null | undefined): PageType {
  return metadata?.gender === 'portada' ? PageType.SECTION : PageType.SUBSECTION;
}

/** Whether the description carries the position: the ad code needs it to build a slot. */
export function hasAdsPosition(gdp: AdsDescription | null | undefined, name: string): boolean {
  return (gdp?.positions ?? []).some((position) => position?.name === name);
}
