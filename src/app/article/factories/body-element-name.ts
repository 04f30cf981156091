import { hasCatalogKey } from '../../shell/catalogue/component-catalog';
import { BODY_ELEMENT_CATALOG, BodyElementName } from './body-element-catalog';

/** What the body element factory reads of an article body item. */
export interface FactoryBodyItem {
  readonly type?: string | null;
  readonly name?: string | null;
  attributes?: Record<string, unknown> | null;
}

/** The element an item is drawn by: its own name for a known component item, "text" for anything else. */
export function getBodyElementName(item: FactoryBodyItem | null | undefined): BodyElementName {
  const name = item?.name;
  return item?.type === 'component' && hasCatalogKey(BODY_ELEMENT_CATALOG, name) ? name : 'text';
}

function isFilled(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === false) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** True when a list item carries something of a real list: a lead-in, a number or a photo, video or gallery. */
export function isValidListado(item: FactoryBodyItem | null | undefined): boolean {
  const attributes = item?.attributes ?? {};
  if (
    isFilled(attributes['antitle']) ||
    isFilled(attributes['antitleDesc']) ||
    isFilled(attributes['number'])
  )
    return true;
  const media = attributes['photo-container'];
  if (!media || typeof media !== 'object') return false;
  const record = media as Record<string, unknown>;
  return isFilled(record['photo']) || isFilled(record['video']) || isFilled(record['gallery']);
}

/**
 * The element name for an item, turning a list item without anything of a list into a
 * subheading that shows the item's title (written into the item's `attributes.text`).
 */
export function resolveBodyElement(item: FactoryBodyItem): BodyElementName {
  const name = getBodyElementName(item);
  if (name !== 'cmp-listado' || isValidListado(item)) return name;
  item.attributes = { ...(item.attributes ?? {}), text: item.attributes?.['title'] };
  return 'cmp-ladillo';
}
