import { UserProfile, userInitials } from '../../core/entities/reader/user-profile';

/** Who the profile page says is signed in: texts fit to show, each empty when unknown. */
export interface ReaderIdentity {
  name: string;
  email: string;
  initials: string;
}

/** Longest name and e-mail the page shows; longer values are cut, never laid out wider. */
export const IDENTITY_NAME_MAX = 80;
export const IDENTITY_EMAIL_MAX = 254;

// Control, format (direction overrides, zero-width marks) and line-separator characters: none of
// them belongs in a name, and they could make the line read as something else.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/u;

/** A text of the user record fit to show: letters and single spaces, cut to `max` characters. */
function shown(value: unknown, max: number): string {
  if (typeof value !== 'string') return '';
  const clean = value.replace(INVISIBLE, '').replace(/\s+/gu, ' ').trim();
  return Array.from(clean).slice(0, max).join('').trim();
}

/**
 * The signed-in reader as the profile page names them, from the loaded profile and the session's
 * e-mail: the full name (first name and surnames), the e-mail address (the session's, else the
 * profile's) when it has the shape of one, and the initials. Null when neither a name nor an
 * e-mail is left, so the page shows nothing.
 */
export function readerIdentity(profile: UserProfile | null | undefined, sessionEmail: unknown): ReaderIdentity | null {
  const parts = [profile?.firstName, profile?.lastName, profile?.secondLastName].map((part) => shown(part, IDENTITY_NAME_MAX));
  const name = shown(parts.filter((part) => part !== '').join(' '), IDENTITY_NAME_MAX);
  const email = [sessionEmail, profile?.email]
    .map((value) => shown(value, Number.MAX_SAFE_INTEGER))
    .find((value) => value.length <= IDENTITY_EMAIL_MAX && EMAIL_SHAPE.test(value)) ?? '';
  if (!name && !email) return null;
  return { name, email, initials: name ? userInitials({ firstName: parts[0], lastName: parts[1] }) : '' };
}
