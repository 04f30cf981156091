import { BrandFonts } from '../../core/entities/config/brand-fonts';

/** The stylesheet maps these three onto the UI kit's font and the components' font tokens. */
const TOKEN_NAMES: Readonly<Record<keyof BrandFonts, string>> = {
  headline: '--app-font-headline',
  body: '--app-font-body',
  interface: '--app-font-interface',
};

/** A font-family list: family names, quoted or not, separated by commas; nothing else. */
const FONT_FAMILY_LIST = /^\s*(?:'[\w -]+'|"[\w -]+"|[\w-]+(?: [\w-]+)*)(?:\s*,\s*(?:'[\w -]+'|"[\w -]+"|[\w-]+(?: [\w-]+)*))*\s*$/;

/**
 * The CSS custom properties for a brand family's type. A missing or malformed entry is left out,
 * so that the stylesheet's value (the regional family's) stays.
 */
export function fontTokens(fonts: Partial<BrandFonts> | null | undefined): Record<string, string> {
  const tokens: Record<string, string> = {};
  for (const [role, token] of Object.entries(TOKEN_NAMES) as [keyof BrandFonts, string][]) {
    const value = fonts?.[role];
    if (typeof value === 'string' && FONT_FAMILY_LIST.test(value)) tokens[token] = value.trim();
  }
  return tokens;
}

/** Sets the family's type on the page's root element (once, at start). */
export function applyFontTokens(root: HTMLElement, fonts: Partial<BrandFonts> | null | undefined): void {
  for (const [name, value] of Object.entries(fontTokens(fonts))) root.style.setProperty(name, value);
}
