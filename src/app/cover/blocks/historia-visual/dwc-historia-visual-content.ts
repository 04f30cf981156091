import { CoverDisplay } from '../../../core/entities/cover/cover-display';
import {
  CoverAdvertisingItem,
  CoverCodeItem,
  CoverItem,
  CoverModuleItem,
} from '../../../core/entities/cover/cover-item';
import {
  CoverAuthor,
  CoverMultimediaElement,
  CoverPhotoCaption,
  CoverPhotoWrapper,
} from '../../../core/entities/cover/cover-news';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import { commonZones } from '../base/block-zones';
import { applyMultimediaRules, getPhoto, getPhotoMobile } from '../base/multimedia-rules';

/** Address, under the brand's site, of the page listing every visual story. */
export const VISUAL_STORIES_PATH = '/historias-visuales/';

/** The module's header: the headband's epigraph, or the defaults. */
export interface HistoriaVisualEpigraph {
  readonly text: string;
  readonly link: { readonly href: string };
  /** True when there was no epigraph and the header is made of defaults. */
  readonly default: boolean;
}

/** One photo as the visual-stories module draws it, with its video wrapper when it has one. */
export interface HistoriaVisualPhoto {
  readonly src?: string | null;
  readonly width?: string | number | null;
  readonly height?: string | number | null;
  readonly caption?: CoverPhotoCaption | null;
  readonly video?: CoverPhotoWrapper | null;
}

export interface HistoriaVisualStory {
  readonly overhead?: string | null;
  readonly headline: { readonly text?: string | null; readonly href?: string | null };
  readonly subhead?: string | null;
  readonly authors?: CoverAuthor[] | null;
  readonly photoMobile: HistoriaVisualPhoto;
  readonly photoTablet: HistoriaVisualPhoto;
  /** The premium-content marker. */
  readonly extra?: boolean | null;
  readonly display?: CoverDisplay | null;
}

/** The record handed to the visual-stories module, plus what the block draws under it. */
export interface DwcHistoriaVisualContent {
  readonly epigraph: HistoriaVisualEpigraph;
  readonly news: readonly HistoriaVisualStory[];
  readonly bottom: CoverModuleItem | null;
  readonly ads: readonly CoverAdvertisingItem[];
  readonly codes: readonly CoverCodeItem[];
}

/** What the block needs of the configuration and texts. */
export interface HistoriaVisualDefaults {
  /** The default header text. */
  readonly epigraph: string;
  /** The brand's web site, without a trailing slash. */
  readonly site: string;
}

interface HeadbandEpigraph {
  text?: unknown;
  link?: unknown;
}

function epigraphOf(headband: CoverModuleItem | null): HeadbandEpigraph | null {
  const content = headband?.module.content;
  if (typeof content !== 'object' || content === null) return null;
  const epigraph = (content as { epigraph?: unknown }).epigraph;
  return typeof epigraph === 'object' && epigraph !== null ? (epigraph as HeadbandEpigraph) : null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The header: the first headband's epigraph text and link, each falling back to its default. */
export function getEpigraph(
  headband: CoverModuleItem | null,
  defaults: HistoriaVisualDefaults,
): HistoriaVisualEpigraph {
  const epigraph = epigraphOf(headband);
  return {
    text: text(epigraph?.text) ?? defaults.epigraph,
    link: { href: text(epigraph?.link) ?? `${defaults.site}${VISUAL_STORIES_PATH}` },
    default: !epigraph,
  };
}

/**
 * One photo wrapper: the element flagged for the size, else the candidate of the size's width;
 * made from that element's photo, or from the first element's photo when none was found or the
 * found one has no photo.
 */
export function convertMultimediaToPhotoWrapper(
  elements: readonly CoverMultimediaElement[] | null | undefined,
  candidates: readonly CoverMultimediaElement[],
  isMobile: boolean,
): HistoriaVisualPhoto {
  const list = elements ?? [];
  const flagged = list.find((e) => (isMobile ? e.photoMobile : e.photoTablet));
  const chosen = flagged ?? (isMobile ? getPhotoMobile(candidates) : getPhoto(candidates));
  const source = chosen?.photo ? chosen : list[0];
  const photo = source?.photo;
  if (!source || !photo) return {};
  const ownCaption = (photo as { caption?: CoverPhotoCaption | null }).caption;
  return {
    src: photo.src,
    width: photo.width,
    height: photo.height,
    caption: ownCaption ?? source.caption,
    video: photo.wrapper,
  };
}

/** Crop class hint of a story: the large story takes "h1" crops, the others "c1". */
export function classHint(viewType: string | null | undefined): 'h1' | 'c1' {
  return viewType === 'l' ? 'h1' : 'c1';
}

/** One story record per news item, in group order, each with its phone and tablet photo. */
export function getNews(
  items: readonly CoverItem[] | null | undefined,
  rules: DwcGroup['multimediaRules'],
): HistoriaVisualStory[] {
  const stories: HistoriaVisualStory[] = [];
  for (const item of items ?? []) {
    const news = item.news;
    if (!news) continue;
    applyMultimediaRules(item, rules);
    const elements = news.multimediaElements ?? [];
    const hint = classHint(news.display?.viewType);
    const candidates = elements.filter(
      (e) =>
        e.photoTablet ||
        e.photoMobile ||
        (typeof e.classPhoto === 'string' && e.classPhoto.toLowerCase().includes(hint)),
    );
    stories.push({
      overhead: news.header?.overhead,
      headline: { text: news.header?.headline, href: news.url },
      subhead: news.header?.subhead,
      authors: news.authors,
      photoMobile: convertMultimediaToPhotoWrapper(elements, candidates, true),
      photoTablet: convertMultimediaToPhotoWrapper(elements, candidates, false),
      extra: news.metadata?.paywall?.extra,
      display: news.display,
    });
  }
  return stories;
}

/** The visual-stories group as one module record, with the codes, module and ads drawn below it. */
export function buildDwcHistoriaVisualContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
  defaults: HistoriaVisualDefaults,
): DwcHistoriaVisualContent {
  const items = group?.items ?? [];
  const { headband, module, ads, codes } = commonZones(items, ctx);
  return {
    epigraph: getEpigraph(headband, defaults),
    news: getNews(items, group?.multimediaRules),
    bottom: module,
    ads,
    codes,
  };
}
