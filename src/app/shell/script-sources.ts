import { FRAME_HEIGHT_SCRIPT_CSP_SOURCE, FRAME_LINK_SCRIPT_CSP_SOURCE } from './html/html-frame-document';

/**
 * The sources of the page's script policy: the "script-src" of the Content-Security-Policy meta of
 * src/index.html, word for word (a browser test compares the two). The app's own files, the two
 * scripts its sandboxed frames run (their frame documents inherit this policy), and the hosts of
 * the scripts the app loads: the social networks' embed scripts and the map library of the
 * Holy Week guide (with the host its own modules come from). No other host may run a script in the
 * app's window or in a frame of its own document; a vendor script added to the app adds its host
 * here and in the page.
 */
export const SCRIPT_SOURCES: readonly string[] = [
  "'self'",
  FRAME_HEIGHT_SCRIPT_CSP_SOURCE,
  FRAME_LINK_SCRIPT_CSP_SOURCE,
  'https://platform.twitter.com',
  'https://www.instagram.com',
  'https://www.tiktok.com',
  'https://maps.googleapis.com',
  'https://maps.gstatic.com',
];

/** True when a script at the address may run under the policy's host sources. */
export function scriptAllowed(address: string, sources: readonly string[] = SCRIPT_SOURCES): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && sources.includes(url.origin);
}
