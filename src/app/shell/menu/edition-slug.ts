import { EditionOption } from '../../core/entities/config/brand-config';

/**
 * The slug of an edition in cover requests: the value itself on a multi-edition brand when it is
 * not the edition marked `default`; the empty text otherwise, also when no edition is marked default.
 */
export function getEditionAsSlug(
  editions: readonly EditionOption[] | null | undefined,
  value: string | null | undefined,
): string {
  const list = editions ?? [];
  if (!value || list.length <= 1) return '';
  const fallback = list.find((edition) => edition.default !== undefined);
  if (!fallback) return '';
  return fallback.value === value ? '' : value;
}
