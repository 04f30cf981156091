import { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';

/** What the link takeover of one host reads at tap time. */
export interface LinkTakeoverInputs {
  /** Origin of the navigation (`fromInfo`). */
  from?: string | null;
  /** List key of the news registered by the host's blocks (`storePath`), or the id to scroll to. */
  path?: string | null;
  /** Title given as `newsTitle` by the generic link rule. */
  title?: string | null;
  /** The brand's web domain, without "www.". */
  domain: string;
}

/** What a link of the host tells the host's owner: a more-news image link or a zoomable photo. */
export type ReplaceLinkEvent = { url: string } | { src: string };

/** What a tap on a taken-over element does. */
export type LinkTapAction =
  /** The app's routing of an address: article (with or without swiping), section or browser. */
  | { kind: 'navigate'; url: string; state: DetailNavigationState; swipe: boolean }
  /** The section routing of an address. */
  | { kind: 'section'; url: string; state: DetailNavigationState }
  /** The system browser tab, with the consent parameters. */
  | { kind: 'browserTab'; url: string }
  /** The system browser tab, without them. */
  | { kind: 'outside'; url: string }
  /** Handed to the host's owner. */
  | { kind: 'emit'; event: ReplaceLinkEvent }
  /** Scrolls the page element with this id into view (centred for the important live entries). */
  | { kind: 'scroll'; id: string; centre: boolean }
  /** Nothing beyond cancelling the tap (an empty or refused target). */
  | { kind: 'none' };

/** An analytics action reported before the navigation. */
export interface LinkTapTracking {
  kind: 'related' | 'mostReaded';
  title: string;
}

/** The decision for one tap: the action, the element that gets "link-visited", and the report. */
export interface LinkTap {
  /** Step of the setup order whose rule took the element (1 to 31); for tests and logs. */
  step: number;
  action: LinkTapAction;
  visited: Element | null;
  track?: LinkTapTracking;
}

const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a link leads to, as an absolute web address: "//…" gets "https:", a root-relative or
 * relative address is resolved on the brand's site, and a bare "#fragment" stays as it is. Any other
 * scheme (script, data, mail, app addresses) gives the empty text, so it is never followed.
 */
export function resolveLinkTarget(href: string | null | undefined, domain: string): string {
  const raw = (href ?? '').trim();
  if (!raw) return '';
  if (raw.startsWith('#')) return raw;
  if (raw.startsWith('//')) return `https:${raw}`;
  if (WEB_ADDRESS.test(raw)) return raw;
  if (ANY_SCHEME.test(raw) || !domain) return '';
  try {
    // The address parser drops tabs and line breaks, so "java\tscript:" would come out as a script
    // address: only a web address that comes out of it is followed.
    const resolved = new URL(raw, `https://www.${domain}/`);
    return resolved.protocol === 'https:' || resolved.protocol === 'http:' ? resolved.href : '';
  } catch {
    return '';
  }
}

/** The address-taking action, or "none" when the target is empty or refused. */
export function guarded(target: string, build: (url: string) => LinkTapAction): LinkTapAction {
  if (!target) return { kind: 'none' };
  if (target.startsWith('#')) {
    const id = target.slice(1);
    return id ? { kind: 'scroll', id, centre: false } : { kind: 'none' };
  }
  return build(target);
}
