/** Lines the regional summary shows before it is clamped behind its arrow. */
export const SUMMARY_LINES = 3;

/**
 * Whether a summary paragraph runs past three lines: its full height over its computed line height
 * (whole pixels), rounded down. Null when the line height is no number of pixels: never clamped.
 */
export function summaryNeedsClamp(lineHeight: string, contentHeight: number): boolean | null {
  const perLine = Math.trunc(parseFloat(lineHeight));
  if (!Number.isFinite(perLine) || perLine <= 0 || !/px$/.test(lineHeight.trim())) return null;
  return Math.floor(contentHeight / perLine) > SUMMARY_LINES;
}

/** The sponsor's address as the system browser may open it: http(s) only, "//" made https. */
export function sponsorAddress(link: string | null | undefined): string | null {
  const address = link?.startsWith('//') ? `https:${link}` : (link ?? '');
  return /^https?:\/\/[^\s/]/i.test(address) ? address : null;
}
