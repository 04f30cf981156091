import { ProfileSection, isProfileRowShown } from '../../core/entities/config/brand-lists';
import { userTypes } from '../../core/constants/user-types';

/** One row of the profile menu: the configured entry and whether the reader of the moment sees it. */
export interface ProfileSectionRow extends ProfileSection {
  show: boolean;
}

/** What a tap on a row does. */
export type ProfileSectionAction =
  | { kind: 'outside'; url: string }
  | { kind: 'consent' }
  | { kind: 'route'; route: string }
  | { kind: 'none' };

/** The route of the debug setup page, and the entry that opens it in builds that are not released. */
export const DEBUG_SETUP_ROUTE = 'myprofile/debugsetup';
export const DEVELOPER_ENTRY: Readonly<ProfileSection> = {
  title: 'Desarrollo',
  route: DEBUG_SETUP_ROUTE,
  url: '',
  action: '',
  icon: 'hammer-outline',
  type: userTypes.ANONYMOUS_USER,
};

/**
 * A copy of each entry with `show` set: every reader sees the entries for every reader, a signed-in
 * reader of any kind (as the session's `isSignedIn` answers) also the entries for signed-in
 * readers; an entry of any other kind is shown to nobody.
 */
export function profileSectionRows(
  sections: readonly ProfileSection[] | null | undefined,
  signedIn: boolean,
): ProfileSectionRow[] {
  return (sections ?? []).map((section) => ({ ...section, show: isProfileRowShown(section.type, signedIn) }));
}

/**
 * Puts the developer entry at the front of the configured list itself, once: in a released build,
 * or when an entry already opens the debug setup, the list is left as it is. True when it was added.
 */
export function insertDeveloperEntry(sections: ProfileSection[], production: boolean): boolean {
  if (production || sections.some((section) => routePath(section.route) === DEBUG_SETUP_ROUTE))
    return false;
  sections.unshift({ ...DEVELOPER_ENTRY });
  return true;
}

/** A route written with or without its leading "/" names the same page. */
export function routePath(route: string | null | undefined): string {
  return (route ?? '').trim().replace(/^\/+/, '');
}

/**
 * An external entry opens its address outside the app, or runs its action ("didomi": the consent
 * preferences); an external entry with neither does nothing; any other entry opens its route.
 */
export function profileSectionAction(section: ProfileSection): ProfileSectionAction {
  if (section.external) {
    if (section.url) return { kind: 'outside', url: section.url };
    if (section.action === 'didomi') return { kind: 'consent' };
    return { kind: 'none' };
  }
  const route = routePath(section.route);
  return route ? { kind: 'route', route } : { kind: 'none' };
}
