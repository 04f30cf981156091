/** The signed-in reader's profile (the user API's `data.profile`); every field is text. */
export interface UserProfile {
  picture?: string;
  alias?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  secondLastName?: string;
  postalCode?: string;
  gender?: string;
  /** "dd-MM-yyyy". */
  birthdate?: string;
  phone?: string;
  mobile?: string;
  nickname?: string;
}

/**
 * Up to two capital letters: the first given name's and the last name's. A compound first name
 * counts as one word; without a first name, the empty text.
 */
export function userInitials(profile: Pick<UserProfile, 'firstName' | 'lastName'> | null | undefined): string {
  const firstName = typeof profile?.firstName === 'string' ? profile.firstName.trim() : '';
  if (!firstName) return '';
  const lastName = typeof profile?.lastName === 'string' ? profile.lastName : '';
  const words = (firstName.replace(/\s/g, ',') + ' ' + lastName).split(/\s+/).filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}
