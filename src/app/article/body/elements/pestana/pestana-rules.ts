import { listField, recordField, textField } from '../../body-attributes';

/** One tab of a tab strip: the page it links to, its label (markup), its sort key, whether it is the page read. */
export interface PestanaTab {
  href: string | null;
  title: string | null;
  position: number;
  active: boolean;
}

export interface PestanaContent {
  tabs: PestanaTab[];
}

/** Which side of a regional strip fades, and over how much of its width. */
export interface StripGradient {
  direction: 'right' | 'left';
  width: number;
}

/**
 * The tabs from last to first, then sorted by position with a stable sort: tabs of equal position
 * keep the reverse of their source order, and a tab without a numeric position sorts as equal to all.
 */
export function pestanaTabs(attributes: Record<string, unknown>): PestanaContent {
  const tabs = listField(attributes['tabs'])
    .slice()
    .reverse()
    .map((entry): PestanaTab => {
      const tab = recordField(entry);
      const position = tab?.['position'];
      return {
        href: textField(tab?.['href']),
        title: textField(tab?.['title']),
        position:
          position === null || position === undefined || position === ''
            ? Number.NaN
            : Number(position),
        active: tab?.['active'] === true,
      };
    });
  tabs.sort((a, b) => {
    const order = a.position - b.position;
    return Number.isNaN(order) ? 0 : order;
  });
  return { tabs };
}

/**
 * The selected tab: the last active one in sorted order (0 when none is); a non-zero number or a
 * non-empty text in `pestana` overrides it, and one that is not a number leaves no tab selected.
 */
export function selectedTab(tabs: readonly PestanaTab[], pestana: unknown): number {
  let selected = 0;
  tabs.forEach((tab, index) => {
    if (tab.active) selected = index;
  });
  if (
    (typeof pestana === 'number' && pestana !== 0) ||
    (typeof pestana === 'string' && pestana !== '')
  ) {
    const forced = Number(pestana);
    return Number.isInteger(forced) ? forced : -1;
  }
  return selected;
}

/** The strip's fade for its scroll offset: none at its start or its end, else on the right. */
export function stripGradient(
  scrollLeft: number,
  scrollWidth: number,
  clientWidth: number,
  isTablet: boolean,
): StripGradient {
  const atEnd = scrollWidth - clientWidth - scrollLeft <= 1;
  if (atEnd) return { direction: 'left', width: 0 };
  if (scrollLeft <= 1) return { direction: 'right', width: 0 };
  return { direction: 'right', width: isTablet ? 10 : 25 };
}

/** The fade when the strip is first shown: at its start or its end, none to set elsewhere. */
export function initialGradient(
  scrollLeft: number,
  scrollWidth: number,
  clientWidth: number,
): StripGradient | null {
  if (scrollLeft <= 1) return { direction: 'right', width: 0 };
  if (scrollWidth - clientWidth - scrollLeft <= 1) return { direction: 'left', width: 0 };
  return null;
}
