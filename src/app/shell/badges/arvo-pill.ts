/** The first class key of the pill table one of whose address fragments is in `url`; empty otherwise. */
export function arvoPillClass(
  pills: Readonly<Record<string, readonly string[]>> | null | undefined,
  url: string | null | undefined,
): string {
  if (!pills || !url) return '';
  for (const [cssClass, fragments] of Object.entries(pills)) {
    if ((fragments ?? []).some((fragment) => !!fragment && url.includes(fragment))) return cssClass;
  }
  return '';
}
