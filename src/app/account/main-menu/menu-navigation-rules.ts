import { MenuSection } from '../../shell/menu/menu-section';

/** What a tap on a menu row does. */
export type MenuRowAction =
  /** Section routing of the URL service, with `url` and `title` in the router state. */
  | { kind: 'section'; vespera?: boolean }
  /** An app route, with `url` and `title` in the router state when `withState` is set. */
  | { kind: 'route'; path: string; withState: boolean }
  /** The deep-link prompt of a sibling app of the group. */
  | { kind: 'deeplink' }
  /** A browser tab. */
  | { kind: 'browser' }
  | { kind: 'none' };

/** What the rules read besides the entry. */
export interface MenuRowContext {
  semanaSantaId: string;
  redesignId: string;
  national: boolean;
  isDeeplink(url: string): boolean;
  isInApp(url: string): boolean;
}

/** The weekly magazine's section name. */
export const VESPERA_NAME = 'Vespera';

/** A section or service row, first rule first. */
export function sectionRowAction(entry: MenuSection, ctx: MenuRowContext): MenuRowAction {
  const name = entry.name.toLowerCase();
  if (entry.id === ctx.redesignId) return { kind: 'section' };
  if (entry.id === ctx.semanaSantaId)
    return { kind: 'route', path: '/semanasanta', withState: false };
  if (name === 'newsletters')
    return { kind: 'route', path: '/myprofile/newsletters', withState: false };
  if (name === 'diraza') return { kind: 'route', path: '/myprofile/diraza', withState: false };
  if (name === 'podcast') {
    return ctx.national
      ? { kind: 'none' }
      : { kind: 'route', path: '/podcast/section', withState: true };
  }
  if (ctx.isDeeplink(entry.url)) return { kind: 'deeplink' };
  if (ctx.isInApp(entry.url)) return { kind: 'section', vespera: entry.name === VESPERA_NAME };
  return { kind: 'browser' };
}

/**
 * A sub-menu row: a sibling app, the sub-section route (the name percent-encoded, so that "/", "?"
 * or "#" in it cannot change the route), or a browser tab.
 */
export function subsectionRowAction(
  entry: MenuSection,
  ctx: Pick<MenuRowContext, 'isDeeplink' | 'isInApp'>,
): MenuRowAction {
  if (ctx.isDeeplink(entry.url)) return { kind: 'deeplink' };
  if (ctx.isInApp(entry.url)) {
    return {
      kind: 'route',
      path: `/subsection/${encodeURIComponent(entry.name)}`,
      withState: true,
    };
  }
  return { kind: 'browser' };
}
