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

const PROFILE_FIELDS = [
  'picture',
  'alias',
  'email',
  'firstName',
  'lastName',
  'secondLastName',
  'postalCode',
  'gender',
  'birthdate',
  'phone',
  'mobile',
  'nickname',
] as const satisfies readonly (keyof UserProfile)[];

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The profile of a user-API answer (`data.profile`), keeping only the known fields that are texts;
 * null when the answer holds no profile record. Each field of another kind is left out and
 * reported to `onDropped` with its name; a number (a postal code or a phone kept as a number) is
 * taken as its decimal text.
 */
export function profileFromAnswer(answer: unknown, onDropped: (field: string) => void = () => undefined): UserProfile | null {
  const data = isRecord(answer) ? answer['data'] : undefined;
  const source = isRecord(data) ? data['profile'] : undefined;
  if (!isRecord(source)) return null;
  const profile: UserProfile = {};
  for (const field of PROFILE_FIELDS) {
    const value = source[field];
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') profile[field] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) profile[field] = String(value);
    else onDropped(field);
  }
  return profile;
}
