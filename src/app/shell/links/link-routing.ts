import { DeeplinkTarget } from '../../core/entities/config/brand-config';
import { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';
import { isHostOnDomain } from '../http/brand-host';
import { articleRoutePath, sectionRoutePath } from './article-route';

/** What the link rules read of the configuration and of the service's state. */
export interface LinkContext {
  /** The brand's registered domain; an address belongs to the brand when its host is on it. */
  domain: string;
  /** Patterns of addresses that the app shows itself. */
  openInApp: readonly string[];
  /** Fragments of addresses that always open in the system browser tab. */
  openOutApp: readonly string[];
  /** Sibling apps of the group. */
  targets: readonly DeeplinkTarget[];
  /** Host of the pre-production web site that serves the development-only redesign section. */
  redesignHost: string;
}

/** Where an address goes. */
export type LinkDecision =
  | { kind: 'deeplink'; target: DeeplinkTarget }
  /** The system browser tab, recording the news item as recently read when one is given. */
  | { kind: 'newsBrowser' }
  /** The system browser tab, nothing recorded. */
  | { kind: 'browserTab' }
  | { kind: 'article'; path: string }
  | { kind: 'fragment' }
  | { kind: 'section'; path: string }
  /** The development-only redesign section, opened as an article of its pre-production site. */
  | { kind: 'redesign'; path: string };

/** The section title of the development-only redesign entry of the menu. */
export const REDESIGN_TITLE = 'Rediseño';

/** An anchor link: an optional prefix without dots, "#" and a plain fragment. */
const ANCHOR_LINK = /^[a-z0-9:/-]*#[^ !@#$%^&*(),.?":{}|<>]+$/;
/** Campaign parameters that may stand before the real fragment. */
const CAMPAIGN_PREFIXES = ['zca', 'zso', 'zmc', 'zli'];

/** The host of an absolute address ("//…" read as https), lower case; none for a relative one. */
export function linkHost(address: string | null | undefined): string | undefined {
  const text = (address ?? '').trim();
  try {
    return new URL(text.startsWith('//') ? `https:${text}` : text).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/** True when the address's host is the domain or one of its subdomains (never a mere text match). */
export function isOnDomain(address: string, domain: string): boolean {
  return isHostOnDomain(linkHost(address), domain);
}

/**
 * Each in-app pattern as an expression, made once: a list of articles is checked address by
 * address against the same few patterns of the brand's settings. Null for a pattern that is no
 * valid expression, which is looked for as text.
 */
const patternExpressions = new Map<string, RegExp | null>();

function patternFound(pattern: string, address: string): boolean {
  let expression = patternExpressions.get(pattern);
  if (expression === undefined) {
    try {
      expression = new RegExp(pattern);
    } catch {
      expression = null;
    }
    patternExpressions.set(pattern, expression);
  }
  return expression ? expression.test(address) : address.includes(pattern);
}

/** True when at least one of the in-app patterns is found in the address. */
export function isInAppAddress(address: string, openInApp: readonly string[]): boolean {
  return !!address && openInApp.some((pattern) => !!pattern && patternFound(pattern, address));
}

/** True when the address is an article that the app shows itself. */
export function checkUrlNews(address: string | null | undefined, openInApp: readonly string[]): boolean {
  if (!address) return false;
  const inApp = isInAppAddress(address, openInApp);
  const vespera = address.includes('/vespera/');
  if (inApp && address.includes('/temas/')) return false;
  if (inApp && !vespera) return address.trim().includes('.html');
  return (vespera && address.trim().includes('.html')) || ANCHOR_LINK.test(address);
}

/** The first sibling app whose domain the address's host is on, in list order. */
export function getDeeplinkData(address: string, targets: readonly DeeplinkTarget[]): DeeplinkTarget | undefined {
  const host = linkHost(address);
  return host ? targets.find((target) => isHostOnDomain(host, target.domain)) : undefined;
}

/** The fragment of the address without the campaign items before it; none when it has none. */
export function getUrlFragment(address: string | null | undefined): string | undefined {
  const text = address ?? '';
  const hashAt = text.indexOf('#');
  if (hashAt < 0) return undefined;
  const fragment = text.slice(hashAt + 1).split('#')[0] ?? '';
  const item = fragment.split('&').find((part) => !CAMPAIGN_PREFIXES.some((prefix) => part.startsWith(prefix)));
  return item ? item : undefined;
}

/** True when routing keeps the address inside the app (article or section route). */
export function checkUrlNavigation(address: string | null | undefined, ctx: LinkContext): boolean {
  if (!address || getDeeplinkData(address, ctx.targets)) return false;
  if (checkUrlNews(address, ctx.openInApp)) return true;
  return !ctx.openOutApp.some((part) => !!part && address.includes(part)) && isOnDomain(address, ctx.domain) && !address.endsWith('.html');
}

/**
 * Section routing: the browser for addresses outside the brand (unless the state names the
 * redesign section) and, when `htmlMaySection` is false, for pages ending in ".html"; the section
 * route for the rest.
 */
export function decideSectionLink(
  address: string,
  state: DetailNavigationState | undefined,
  htmlMaySection: boolean,
  ctx: LinkContext,
): LinkDecision {
  if (state?.openOnWebView) return { kind: 'newsBrowser' };
  if (ctx.openOutApp.some((part) => !!part && address.includes(part))) return { kind: 'browserTab' };
  const outsideBrand = !!ctx.domain && !isOnDomain(address, ctx.domain) && state?.title !== REDESIGN_TITLE;
  if (outsideBrand || (address.endsWith('.html') && !htmlMaySection)) {
    if (isOnDomain(address, ctx.redesignHost)) {
      return { kind: 'redesign', path: articleRoutePath(`${address}&appdev=true`, false) };
    }
    return { kind: 'newsBrowser' };
  }
  return { kind: 'section', path: sectionRoutePath(address) };
}

/**
 * Where a tapped address goes, first rule first: a sibling app, the browser when the state asks for
 * it, an anchor of the article on screen, the article route (with swiping or without), then section
 * routing with ".html" pages sent to the browser.
 */
export function decideLink(
  address: string,
  state: DetailNavigationState | undefined,
  swipe: boolean,
  ctx: LinkContext,
  isFragmentOfArticleOnScreen: (address: string) => boolean,
): LinkDecision {
  const target = getDeeplinkData(address, ctx.targets);
  if (target) return { kind: 'deeplink', target };
  if (state?.openOnWebView) return { kind: 'newsBrowser' };
  if (checkUrlNews(address, ctx.openInApp)) {
    if (isFragmentOfArticleOnScreen(address)) return { kind: 'fragment' };
    return { kind: 'article', path: articleRoutePath(address, swipe) };
  }
  return decideSectionLink(address, state, false, ctx);
}
