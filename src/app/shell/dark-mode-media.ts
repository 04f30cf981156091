/** An image with its dark-mode twin, as the family media tables and the running configuration hold them. */
export interface LightDarkPair {
  default: string;
  dark: string;
}

/**
 * The picture to show for the current appearance: `dark` while dark mode is on, `default` otherwise.
 * A leaf without a pair is shown in both appearances; a missing entry gives the empty text (no image).
 */
export function pickMedia(entry: LightDarkPair | string | null | undefined, darkMode: boolean): string {
  if (typeof entry === 'string') return entry;
  if (!entry) return '';
  return (darkMode ? entry.dark : entry.default) || entry.default || '';
}
