/** What the footer shows. */
export type FooterContent = 'version' | 'goCover' | 'corporate' | 'none';

/**
 * The footer's content by layout: the version line whenever asked for; otherwise, in the regional
 * version-2 layout, the link to the cover at the end of an article and nothing elsewhere, and in
 * every other layout the corporate text.
 */
export function footerContent(kestV2: boolean, versionMode: boolean, isDetailUrl: boolean): FooterContent {
  if (versionMode) return 'version';
  if (kestV2) return isDetailUrl ? 'goCover' : 'none';
  return 'corporate';
}

/** "5.2.0 (120)": the version and, in parentheses, the build. */
export function versionLine(version: string, build: string): string {
  return `${version} (${build})`;
}
