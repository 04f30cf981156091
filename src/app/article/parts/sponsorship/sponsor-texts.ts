/** The text with its first letter in upper case and the rest unchanged. */
export function upperFirst(text: string | null | undefined): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** The live badge's label: lower case with a capital first letter ("DIRECTO" gives "Directo"). */
export function liveBadgeLabel(text: string | null | undefined): string {
  return upperFirst((text ?? '').toLowerCase());
}
