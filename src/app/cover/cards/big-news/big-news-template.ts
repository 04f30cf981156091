/** The big card's four text layouts. */
export type BigNewsTemplate = 'estandar' | 'opinion' | 'reportaje' | 'patrocinio';

const LAYOUTS: readonly BigNewsTemplate[] = ['estandar', 'opinion', 'reportaje', 'patrocinio'];

/**
 * The text layout: "reportaje" in the weekly-magazine mode, else the gender table's entry for the
 * item's gender (or the table's default). A table value without a layout of its own, such as
 * "especial", takes the standard layout, so the card never shows an empty text column.
 */
export function selectBigNewsTemplate(
  gender: string | null | undefined,
  table: Readonly<Record<string, string>> | null | undefined,
  weeklyMagazine: boolean,
): BigNewsTemplate {
  if (weeklyMagazine) return 'reportaje';
  const key = gender || 'default';
  const value =
    (table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined) ??
    table?.['default'];
  return LAYOUTS.find((layout) => layout === value) ?? 'estandar';
}
