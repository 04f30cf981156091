/**
 * The sources of the page's script policy: the "script-src" of the Content-Security-Policy meta of
 * src/index.html, word for word (a browser test compares the two). The app's own files and the hosts of
 * the scripts the app loads: the social networks' embed scripts, the ad library and the interstitial
 * loader's content server (the maps' library is one of the app's own files), and the index page's one inline script. No other host may run a script in the
 * app's window; server HTML that brings scripts runs them only in the sandboxed frames, whose host
 * page (src/assets/html-frame/frame.html) has a policy of its own. A vendor script added to the app adds its host
 * here and in the page.
 */
export const SCRIPT_SOURCES: readonly string[] = [
  "'self'",
  'https://platform.twitter.com',
  'https://www.instagram.com',
  'https://www.tiktok.com',
  'https://securepubads.g.doubleclick.net',
  'https://cdn.adkaora.space',
  // The current index pages' inline writer of the family's page files (GROUP_FILES_WRITER of
  // src/assets/configurations/setup/index-page.ts), by the hash of its fixed text.
  "'sha256-hwGXVEyyvb6ak8NYqEUnkeQZmhdVaOdyQWqaaiuAAlk='",
];

/** True when a script at the address may run under the policy's host sources. */
export function scriptAllowed(
  address: string,
  sources: readonly string[] = SCRIPT_SOURCES,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && sources.includes(url.origin);
}
