import { MOBILE_PHOTO_MIN_WIDTH, TABLET_MIN_WIDTH } from '../../../core/constants/app-constants';
import { CoverDisplay } from '../../../core/entities/cover/cover-display';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CoverMultimediaElement } from '../../../core/entities/cover/cover-news';
import { findPhotoBetweenWidths, findPhotoMinWidth } from '../../../shell/utils/photo-utils';
import { DwcCrop, DwcMultimediaRules } from '../../../core/entities/cover/dwc-rule-records';
import { getItemDisplay, getItemType } from './block-item-selection';

/** Crop class of a vector image: it serves every size, except for the small card. */
const SVG_CLASS = 'SVG';
const SMALL_VIEW_TYPE = 's';

/** The crop pair of an item's display: zone rule first, then size rule, then view rule. */
export function cropPairFor(
  display: CoverDisplay | null | undefined,
  rules: DwcMultimediaRules | null | undefined,
): DwcCrop | null {
  if (!display || !rules) return null;
  const pick = (
    map: Readonly<Record<string, DwcCrop>> | undefined,
    key: string | null | undefined,
  ) => (map && key && Object.prototype.hasOwnProperty.call(map, key) ? (map[key] ?? null) : null);
  return (
    pick(rules.nameZone, display.nameZone) ??
    pick(rules.viewType, display.viewType) ??
    pick(rules.viewContent, display.viewContent)
  );
}

function pickElement(
  elements: readonly CoverMultimediaElement[],
  prefix: string | undefined,
  svgFirst: boolean,
): CoverMultimediaElement | undefined {
  const svg = svgFirst ? elements.find((e) => e.classPhoto === SVG_CLASS) : undefined;
  if (svg) return svg;
  if (!prefix) return undefined;
  return elements.find((e) => typeof e.classPhoto === 'string' && e.classPhoto.startsWith(prefix));
}

function multimediaOf(item: CoverItem): CoverMultimediaElement[] | null {
  const kind = getItemType(item);
  if (!kind) return null;
  const member = (item as unknown as Record<string, unknown>)[kind] as {
    multimediaElements?: unknown;
  };
  return Array.isArray(member.multimediaElements)
    ? (member.multimediaElements as CoverMultimediaElement[])
    : null;
}

function markItem(
  item: CoverItem | null | undefined,
  rules: DwcMultimediaRules | null | undefined,
): void {
  if (!item) return;
  const elements = multimediaOf(item);
  if (!elements || elements.length === 0) return;
  const display = getItemDisplay(item);
  const pair = cropPairFor(display, rules);
  if (!pair) return;
  // Marks of an earlier marking (another rule set, an older grouping) would win over this one.
  for (const element of elements) {
    delete element.photoMobile;
    delete element.photoTablet;
  }
  const svgFirst = display?.viewType !== SMALL_VIEW_TYPE;
  const mobile = pickElement(elements, pair.mobile, svgFirst);
  const tablet = pickElement(elements, pair.tablet, svgFirst);
  if (mobile) mobile.photoMobile = true;
  if (tablet) tablet.photoTablet = true;
}

/**
 * Marks, in place, the phone and tablet photo that the key's crop rules choose for each item of the
 * target (one item or a list), and returns the target. Cards take the flagged elements first.
 */
export function applyMultimediaRules<T extends CoverItem | readonly CoverItem[] | null | undefined>(
  target: T,
  rules: DwcMultimediaRules | null | undefined,
): T {
  if (!target) return target;
  const list: readonly CoverItem[] = Array.isArray(target) ? target : [target as CoverItem];
  for (const item of list) markItem(item, rules);
  return target;
}

/** The first phone-sized photo: at least 350 px and narrower than 768 px. */
export function getPhotoMobile(
  elements: readonly CoverMultimediaElement[] | null | undefined,
): CoverMultimediaElement | undefined {
  return findPhotoBetweenWidths(elements, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH);
}

/** The first tablet-sized photo: at least 768 px wide. */
export function getPhoto(
  elements: readonly CoverMultimediaElement[] | null | undefined,
): CoverMultimediaElement | undefined {
  return findPhotoMinWidth(elements, TABLET_MIN_WIDTH);
}
