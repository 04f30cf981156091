import { listField, recordField, textField } from '../../body-attributes';

/** Kind of a menu entry: the coverage's name, a live page, or an ordinary page (none). */
export type MenuItemType = 'main' | 'directo';

/** One entry of the special-coverage menu. */
export interface MenuItem {
  /** Label, as markup. */
  text: string | null;
  href: string | null;
  type: MenuItemType | null;
  /** Logo address (the main entry only). */
  src: string | null;
  /** The entry links to the page being read. */
  active: boolean;
}

export interface MenuContent {
  items: MenuItem[];
}

const LIVE_ENDINGS = ['-di.html', '-dirc.html'];

/** "directo" for a live page (flagged live, typed "directo", or a live address); none otherwise. */
export function getMenuItemType(source: Record<string, unknown> | null): 'directo' | null {
  if (!source) return null;
  const href = textField(source['href']) ?? '';
  if (
    source['isLive'] === true ||
    textField(source['type']) === 'directo' ||
    LIVE_ENDINGS.some((ending) => href.endsWith(ending))
  )
    return 'directo';
  return null;
}

/**
 * The entries of the menu: the coverage's name first (its text or logo, its link, "main" unless it
 * is live), then one entry per link, in order, the one whose address is `url` marked active.
 */
export function menuItems(
  attributes: Record<string, unknown>,
  url: string | null | undefined,
): MenuContent {
  const title = attributes['title'];
  const titleRecord = recordField(title);
  const image = recordField(attributes['image']);
  const main: MenuItem = {
    text: titleRecord ? textField(titleRecord['text']) : textField(title),
    href: textField(titleRecord?.['href']) || textField(attributes['href']),
    type: getMenuItemType(titleRecord) ?? 'main',
    src: textField(image?.['href']) || textField(attributes['src']),
    active: false,
  };
  const links = listField(attributes['links']).map((entry): MenuItem => {
    const link = recordField(entry);
    const href = textField(link?.['href']);
    return {
      text: textField(link?.['text']),
      href,
      type: getMenuItemType(link),
      src: null,
      active: !!url && href === url,
    };
  });
  return { items: [main, ...links] };
}

/** The entry's classes: its kind ("default" without one), and "active" when it is the page read. */
export function menuItemClasses(item: MenuItem): string {
  const classes = ['cmp-mce__item', `cmp-mce__item--${item.type ?? 'default'}`];
  if (item.active) classes.push('cmp-mce__item--active');
  return classes.join(' ');
}

/** True when less than the last entry's width is left to scroll on the right. */
export function isScrolledToEnd(
  scrollWidth: number,
  clientWidth: number,
  scrollLeft: number,
  lastItemWidth: number,
): boolean {
  if (![scrollWidth, clientWidth, scrollLeft, lastItemWidth].every(Number.isFinite)) return false;
  return scrollWidth - clientWidth < scrollLeft + lastItemWidth;
}
