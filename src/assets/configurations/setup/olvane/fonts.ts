import { BrandFonts } from '../../../../app/core/entities/config/brand-fonts';

/** Type of the national family: Merriweather for headlines and text, Inter for the interface. */
export const FONTS_OLVANE: BrandFonts = {
  headline: "'Merriweather Variable', Georgia, 'Times New Roman', serif",
  body: "'Merriweather Variable', Georgia, 'Times New Roman', serif",
  interface: "'Inter Variable', -apple-system, 'Segoe UI', Roboto, Arial, sans-serif",
};
