import { CoverItem, isModuleItem } from '../../core/entities/cover/cover-item';
import { MenuData, MenuSection } from '../../shell/menu/menu-section';

/** The module types the podcast section builds, by the content API's `module.type`. */
export enum PodcastSectionModuleType {
  PODCASTS_HEADER = 'podcastsHeader',
  PODCASTS_CATEGORY_LIST = 'podcastsCategoryList',
  /** On this page the grid of all podcasts (elsewhere the same value names a carousel). */
  PODCASTS_ALL_PODCASTS = 'podcastsCarousel',
  LAST_PODCAST_LIST = 'lastPodcastList',
  MEGABANNER = 'megabanner',
}

/** The order in which the modules are built (the screen order is the template's). */
export const podcastSectionModuleTypes: readonly PodcastSectionModuleType[] = [
  PodcastSectionModuleType.PODCASTS_HEADER,
  PodcastSectionModuleType.PODCASTS_CATEGORY_LIST,
  PodcastSectionModuleType.PODCASTS_ALL_PODCASTS,
  PodcastSectionModuleType.LAST_PODCAST_LIST,
  PodcastSectionModuleType.MEGABANNER,
];

/** The name of the menu entry that opens the podcast section, in any letter case. */
const PODCAST_MENU_NAME = 'podcast';

/** What the page is given to open: the section address to load and the title of its header. */
export interface PodcastSectionState {
  url: string;
  title: string;
}

function isEmptyContent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * The content of the first module of the type among the section's items; undefined when there is
 * none or its content is empty. Later modules of the type and other items are ignored.
 */
export function firstModuleContent(contents: readonly CoverItem[], type: string): unknown {
  const item = contents.find((entry) => isModuleItem(entry) && entry.module.type === type);
  const content = item && isModuleItem(item) ? item.module.content : undefined;
  return isEmptyContent(content) ? undefined : content;
}

/** The router state's section address and title; null without an address. */
export function podcastSectionState(state: unknown): PodcastSectionState | null {
  if (state === null || typeof state !== 'object') return null;
  const { url, title } = state as { url?: unknown; title?: unknown };
  if (typeof url !== 'string' || url.trim() === '') return null;
  return { url, title: typeof title === 'string' ? title : '' };
}

/** The brand's podcast section in its menu (a section, or a sub-section, named "podcast"). */
export function podcastMenuSection(menu: MenuData | null | undefined): MenuSection | undefined {
  const isPodcast = (entry: MenuSection) =>
    entry.name.trim().toLowerCase() === PODCAST_MENU_NAME && !!entry.url;
  for (const section of menu?.sections ?? []) {
    if (isPodcast(section)) return section;
    const child = section.subsections?.find(isPodcast);
    if (child) return child;
  }
  return undefined;
}
