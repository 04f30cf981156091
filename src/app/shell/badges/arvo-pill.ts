import { isHostOnDomain } from '../http/brand-host';

/**
 * The first class key of the pill table that names the host of `url`; empty otherwise. A table
 * string is a host name: it names that host and its sub-domains ("olvane.example" names
 * "www.olvane.example" too). Only the link's host is compared, so a host written in the link's
 * path or query, or a look-alike host that merely begins with a named one, gets no pill.
 */
export function arvoPillClass(
  pills: Readonly<Record<string, readonly string[]>> | null | undefined,
  url: string | null | undefined,
): string {
  const host = hostOf(url);
  if (!pills || !host) return '';
  for (const [cssClass, hosts] of Object.entries(pills)) {
    if ((hosts ?? []).some((named) => namesHost(named, host))) return cssClass;
  }
  return '';
}

/** The lower-case host of an absolute or scheme-relative link; empty for any other text. */
function hostOf(url: string | null | undefined): string {
  if (!url || !/^(?:https?:)?\/\//i.test(url.trim())) return '';
  try {
    return new URL(url.trim(), 'https://invalid.invalid').hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** True when the table string (a host, tolerated with a scheme or a trailing path) names `host` or one of its sub-domains. */
function namesHost(named: string | null | undefined, host: string): boolean {
  const bare = (named ?? '').trim().toLowerCase().replace(/^[a-z]+:\/\//, '').split('/')[0]!;
  return isHostOnDomain(host, bare);
}
