import { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';
import {
  LinkTakeoverInputs,
  LinkTap,
  LinkTapTracking,
  guarded,
  resolveLinkTarget,
} from './link-tap';

/* The building blocks of the link takeover's rules: element tests and the decisions they give. */

export interface RuleContext {
  host: Element;
  inputs: LinkTakeoverInputs;
  /** The element tested is the host itself (only a block's parent may be). */
  isHost: boolean;
}

export type Rule = (el: Element, ctx: RuleContext) => LinkTap | null;

export const isLink = (el: Element): boolean => el.localName === 'a';
export const href = (el: Element | null | undefined): string => el?.getAttribute('href') ?? '';
export const has = (el: Element, cls: string): boolean => el.classList.contains(cls);
export const firstLink = (block: Element | null | undefined): Element | null =>
  block?.querySelector('a') ?? null;

export function inHost(el: Element | null | undefined, host: Element): el is Element {
  return !!el && el !== host && host.contains(el);
}

/** The nearest block of the class on the element's path (itself included), inside the host. */
export function blockOf(el: Element, cls: string, host: Element): Element | null {
  const block = el.closest(`.${cls}`);
  return inHost(block, host) ? block : null;
}

/** True when the element is the first child element of a parent matching the selector inside `scope`. */
export function isFirstChildOf(el: Element, parentSelector: string, scope: Element): boolean {
  const parent = el.parentElement;
  return (
    !!parent &&
    parent.firstElementChild === el &&
    parent.matches(parentSelector) &&
    scope.contains(parent)
  );
}

export function target(address: string, ctx: RuleContext): string {
  return resolveLinkTarget(address, ctx.inputs.domain);
}

export interface NavOptions {
  visited?: Element | null;
  track?: LinkTapTracking;
  /** Leave `id` out of the state (the branded sections block gives only `url`). */
  noId?: boolean;
}

export function nav(
  step: number,
  el: Element,
  address: string,
  ctx: RuleContext,
  extra: Omit<DetailNavigationState, 'url' | 'id'>,
  swipe: boolean,
  options: NavOptions = {},
): LinkTap {
  const action = guarded(target(address, ctx), (url) => ({
    kind: 'navigate',
    url,
    state: options.noId ? { url, ...extra } : { url, id: url, ...extra },
    swipe,
  }));
  return {
    step,
    action,
    visited: options.visited === undefined ? el : options.visited,
    track: options.track,
  };
}

export function section(
  step: number,
  el: Element,
  address: string,
  ctx: RuleContext,
  visited: Element | null = el,
): LinkTap {
  return {
    step,
    visited,
    action: guarded(target(address, ctx), (url) => ({ kind: 'section', url, state: { url } })),
  };
}

export function browser(
  step: number,
  el: Element,
  kind: 'browserTab' | 'outside',
  ctx: RuleContext,
): LinkTap {
  return { step, visited: el, action: guarded(target(href(el), ctx), (url) => ({ kind, url })) };
}

export const store = (ctx: RuleContext): { storePath: string | undefined } => ({
  storePath: ctx.inputs.path ?? undefined,
});

/** More-news lists: the first link of each block (never a related block's, never one without href). */
export function moreNews(step: number, cls: string): Rule {
  return (el, ctx) => {
    if (!isLink(el)) return null;
    const block = blockOf(el, cls, ctx.host);
    if (
      !block ||
      has(block, 'zep-tit-related') ||
      firstLink(block) !== el ||
      !el.hasAttribute('href')
    )
      return null;
    return nav(step, el, href(el), ctx, { fromInfo: 'moreNews', ...store(ctx) }, true);
  };
}

export function linkIn(
  step: number,
  classes: readonly string[],
  fromInfo: string,
  swipe = false,
): Rule {
  return (el, ctx) =>
    isLink(el) && classes.some((cls) => blockOf(el, cls, ctx.host))
      ? nav(step, el, href(el), ctx, { fromInfo }, swipe)
      : null;
}

export function mostReaded(step: number, selector: string, header: string, item: string): Rule {
  return (el, ctx) => {
    const block = ctx.host.querySelector(selector);
    if (!block || !block.contains(el)) return null;
    if (block.querySelector(header) === el) return section(step, el, href(el), ctx);
    if (!isFirstChildOf(el, item, block)) return null;
    const track: LinkTapTracking = { kind: 'mostReaded', title: el.getAttribute('title') ?? '' };
    return nav(step, el, href(el), ctx, { fromInfo: 'fromMostReadedHome', ...store(ctx) }, true, {
      track,
    });
  };
}

/** Blocks whose own tap opens their first link's article (taps on their links follow the generic rule). */
export function wholeBlock(
  step: number,
  classes: readonly string[],
  visitedOnLink: boolean | null,
): Rule {
  return (el, ctx) => {
    if (!inHost(el, ctx.host) || !classes.some((cls) => has(el, cls))) return null;
    const link = firstLink(el);
    const visited = visitedOnLink === null ? el : visitedOnLink ? link : null;
    return nav(step, el, href(link), ctx, { fromInfo: '', ...store(ctx) }, false, { visited });
  };
}
