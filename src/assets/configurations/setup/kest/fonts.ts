import { BrandFonts } from '../../../../app/core/entities/config/brand-fonts';

/** Type of the regional family: Source Serif 4 for headlines and text, Source Sans 3 for the interface. */
export const FONTS_KEST: BrandFonts = {
  headline: "'Source Serif 4 Variable', Georgia, 'Times New Roman', serif",
  body: "'Source Serif 4 Variable', Georgia, 'Times New Roman', serif",
  interface: "'Source Sans 3 Variable', -apple-system, 'Segoe UI', Roboto, Arial, sans-serif",
};
