import {
  MenuCarouselOption,
  visibleMenuCarouselOptions,
} from '../../core/entities/config/brand-lists';
import { MenuSection } from '../../shell/menu/menu-section';

/** An item of the shortcut carousel: a copy of its option, its `url` resolved against the menu. */
export interface MenuCarouselItem extends MenuCarouselOption {
  /** Set when `url` named a menu entry and now holds that entry's address. */
  isSection?: boolean;
}

/** What a tap on a carousel item does. */
export type MenuCarouselAction =
  | { kind: 'route'; path: string }
  | { kind: 'section'; url: string }
  | { kind: 'outside'; url: string }
  | { kind: 'browserTab'; url: string }
  | { kind: 'none' };

/** The first section, else the first service, whose name equals the text ignoring case. */
export function getSectionByName(
  name: string,
  sections: readonly MenuSection[],
  services: readonly MenuSection[],
): MenuSection | undefined {
  const wanted = name.toLowerCase();
  const named = (entry: MenuSection) => entry.name.toLowerCase() === wanted;
  return sections.find(named) ?? services.find(named);
}

/**
 * The carousel's items: the options listed by id (in the options' own order) that lead somewhere,
 * each a copy; a `url` that names a menu entry becomes that entry's address.
 */
export function generateCarousel(
  options: readonly MenuCarouselOption[] | null | undefined,
  listedIds: readonly string[] | null | undefined,
  sections: readonly MenuSection[],
  services: readonly MenuSection[],
): MenuCarouselItem[] {
  return visibleMenuCarouselOptions(options, listedIds).map((option): MenuCarouselItem => {
    const item: MenuCarouselItem = { ...option };
    if (!item.url) return item;
    const entry = getSectionByName(item.url, sections, services);
    if (entry?.url) {
      item.url = entry.url;
      item.isSection = true;
    }
    return item;
  });
}

/** A tap on an item, first rule first: its route, its section, outside the app, or a browser tab. */
export function carouselAction(item: MenuCarouselItem): MenuCarouselAction {
  if (item.route)
    return { kind: 'route', path: item.route.startsWith('/') ? item.route : `/${item.route}` };
  const url = item.url ?? '';
  if (!url) return { kind: 'none' };
  if (item.isSection) return { kind: 'section', url };
  if (item.external) return { kind: 'outside', url };
  return { kind: 'browserTab', url };
}

/** Which ends of the sideways row hide some of it: a fade there tells the reader that it scrolls. */
export interface ScrollHints {
  before: boolean;
  after: boolean;
}

/**
 * The hints for a row scrolled `scrollLeft` px, `visibleWidth` px wide, of `fullWidth` px in all;
 * a pixel of rounding hides nothing.
 */
export function scrollHints(scrollLeft: number, visibleWidth: number, fullWidth: number): ScrollHints {
  const hidden = fullWidth - visibleWidth;
  if (!(hidden > 1)) return { before: false, after: false };
  return { before: scrollLeft > 1, after: scrollLeft < hidden - 1 };
}
