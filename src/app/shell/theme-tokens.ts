import { statusBarColor } from './status-bar-rules';

/**
 * Brand backgrounds taken from the brand's status-bar table: each screen kind's bar is painted in the
 * colour of the screen under it, so the same colours serve as the page backgrounds. Each token gets a
 * light and a dark value; the stylesheet picks one of them by the page class "dark".
 */
const TOKEN_KEYS: readonly (readonly [token: string, light: string, dark: string])[] = [
  ['main', 'statusbar', 'statusbarDark'],
  ['secondary', 'statusbarSecondary', 'statusbarSecondaryDark'],
  ['news', 'statusbarNews', 'statusbarNewsDark'],
  ['comment', 'statusbarComment', 'statusbarCommentDark'],
];

const HEX_COLOUR = /^#[0-9a-f]{3}(?:[0-9a-f]{3})?$/i;

/** The CSS custom properties for a brand's table: "--app-bg-<kind>-light" / "-dark", valid hex colours only. */
export function themeTokens(table: unknown): Record<string, string> {
  const tokens: Record<string, string> = {};
  for (const [token, lightKey, darkKey] of TOKEN_KEYS) {
    const light = statusBarColor(table, lightKey)?.color;
    const dark = statusBarColor(table, darkKey)?.color;
    if (light && HEX_COLOUR.test(light)) tokens[`--app-bg-${token}-light`] = light;
    if (dark && HEX_COLOUR.test(dark)) tokens[`--app-bg-${token}-dark`] = dark;
  }
  return tokens;
}

/** Sets the brand's tokens on the page's root element (once, at start). */
export function applyThemeTokens(root: HTMLElement, table: unknown): void {
  for (const [name, value] of Object.entries(themeTokens(table))) root.style.setProperty(name, value);
}
