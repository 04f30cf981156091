/**
 * Formats of the lists every brand file exports beside its `config` record, and of the family
 * texts the record carries. Each list keeps its order: it is the order shown.
 */
import { userTypes } from '../../constants/user-types';
import { FamilyTexts } from './family-texts';

/** A local or thematic section offered as an interest of the personal feed. */
export interface BrandCategory {
  /** Label shown. */
  name: string;
  /** Section key sent as the interest's section tag. */
  value: string;
  /** Empty in every brand file. */
  path: string;
  /** False in the brand file; the reader's choice at run time. */
  selected: boolean;
}

/** One row of the profile page. */
export interface ProfileSection {
  /** Label shown; also passed to the page opened. */
  title: string;
  /** App route opened on tap. */
  route: string;
  /** With `external`: address opened outside the app instead of a route. */
  url: string;
  /** With `external`: "didomi" opens the consent preferences instead of a route. */
  action: string;
  /** A named outline icon of the UI kit or an app icon. */
  icon: string;
  /** Who sees the row: every reader or signed-in readers only. */
  type: userTypes;
  /** The row leaves the app (`url`) or opens a layer (`action`). */
  external?: boolean;
}

/** One tab of the bottom menu. */
export interface BottomMenuOption {
  /** Label; "MEDIO_NAME" where `useApiTitle` is true. */
  title: string;
  routerLink: string;
  /** App icon of the active tab. */
  fillIcon: string;
  /** App icon of an inactive tab. */
  outlineIcon: string;
  /** The label shown is the brand's feed name instead of `title`. */
  useApiTitle: boolean;
}

/** One entry the main menu's carousel may show. */
export interface MenuCarouselOption {
  /** Key named by `carousel.menu`. */
  id: string;
  title: string;
  /** App route opened on tap. */
  route?: string;
  /** Name of a menu section or service (matched ignoring case), or an address. */
  url?: string;
  /** Icon from the family's carousel media. */
  icon: string;
  /** With a `url` that names no section: true opens it outside the app, false in a browser tab. */
  external?: boolean;
}

/** The family texts a brand carries in `TEXTOS.COMMON`. */
export type BrandTexts = FamilyTexts;

/**
 * The menu-carousel entries to show: those whose `id` the brand's `carousel.menu` lists and that
 * have a route or an address, in the order of the options list (not of `carousel.menu`).
 */
export function visibleMenuCarouselOptions(
  options: readonly MenuCarouselOption[] | null | undefined,
  listedIds: readonly string[] | null | undefined,
): MenuCarouselOption[] {
  const ids = listedIds ?? [];
  return (options ?? []).filter((option) => ids.includes(option.id) && Boolean(option.route || option.url));
}

/**
 * Whether a profile row of this `type` is listed: rows for every reader ("anonymous") always, rows
 * for signed-in readers ("registrado") to a reader signed in with any kind, rows of any other type
 * to nobody.
 */
export function isProfileRowShown(type: unknown, signedIn: boolean): boolean {
  if (type === userTypes.ANONYMOUS_USER) return true;
  if (type === userTypes.REGISTERED_USER) return signedIn;
  return false;
}

/** The profile rows a reader sees (`isProfileRowShown`). */
export function visibleProfileSections(
  rows: readonly ProfileSection[] | null | undefined,
  signedIn: boolean,
): ProfileSection[] {
  return (rows ?? []).filter((row) => isProfileRowShown(row.type, signedIn));
}
