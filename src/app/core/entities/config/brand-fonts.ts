/**
 * A brand family's type: each entry a CSS font-family list, the bundled face first and the
 * system faces after it for the moment before it has loaded (or a character it lacks).
 */
export interface BrandFonts {
  /** Headlines and titles. */
  headline: string;
  /** Body text: article text, summaries, the UI kit's default. */
  body: string;
  /** Interface text: menus, labels, counters. */
  interface: string;
}
