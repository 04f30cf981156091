import { isBrandHost } from '../../shell/http/brand-host';
import { failureMessage } from '../../shell/http/http-failure-summary';
import type { UserProfile } from '../../core/entities/reader/user-profile';

/** The form's fields, in the order the page shows them. */
export const USER_DATA_FIELDS = [
  'alias',
  'email',
  'firstName',
  'lastName',
  'secondLastName',
  'birthdate',
  'postalCode',
  'phone',
  'gender',
] as const;
export type UserDataField = (typeof USER_DATA_FIELDS)[number];
/** The form's values; `birthdate` holds an ISO 8601 UTC timestamp or the empty text. */
export type UserDataForm = Record<UserDataField, string>;

/** The longest postal code and phone number the inputs keep. */
export const LENGTH_ALLOWED = { postalCode: 5, phone: 15 } as const;
/** The longest alias and first name that can be typed. */
export const TYPED_MAX_LENGTH = 20;
/** A reader must be at least this old. */
export const MIN_AGE_YEARS = 16;

const pad = (value: number) => String(value).padStart(2, '0');

/** A profile's "dd-MM-yyyy" as the ISO timestamp of that day's local midnight; '' when it is not such a date. */
export function birthdateToIso(text: string | null | undefined): string {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec((text ?? '').trim());
  if (!match) return '';
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return '';
  return date.toISOString();
}

function localDate(iso: string | null | undefined): Date | null {
  if (!iso) return null;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The held timestamp as the local "dd-MM-yyyy"; '' for an empty or unreadable value. */
export function formatBirthdate(iso: string | null | undefined): string {
  const date = localDate(iso);
  return date ? `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}` : '';
}

/** The held timestamp as the local "yyyy-MM-dd" that the date picker takes; '' for an empty value. */
export function formatPickerDate(iso: string | null | undefined): string {
  const date = localDate(iso);
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';
}

/** A picked value ("yyyy-MM-dd", or with a time of day) as the ISO timestamp of that day's local midnight. */
export function pickedDateToIso(value: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) return '';
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).toISOString();
}

/** The latest birth date allowed: this moment sixteen years ago, as an ISO timestamp. */
export function latestBirthdate(now: Date): string {
  const limit = new Date(now.getTime());
  limit.setFullYear(limit.getFullYear() - MIN_AGE_YEARS);
  return limit.toISOString();
}

/** True when the birth date makes the reader at least sixteen today. */
export function isOldEnough(iso: string, now: Date): boolean {
  const date = localDate(iso);
  return !!date && date.getTime() <= new Date(latestBirthdate(now)).getTime();
}

/** The text clipped to its first `max` characters. */
export function clipLength(text: string, max: number): string {
  return text.length > max ? text.slice(0, max) : text;
}

/** The form filled from a profile: each field from the profile's field of that name, else the empty text. */
export function formFromProfile(profile: UserProfile): UserDataForm {
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return {
    alias: text(profile.alias),
    email: text(profile.email),
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    secondLastName: text(profile.secondLastName),
    birthdate: birthdateToIso(text(profile.birthdate)),
    postalCode: text(profile.postalCode),
    phone: text(profile.phone),
    gender: text(profile.gender),
  };
}

/** True for a picture reference that is the picture itself rather than the server's address. */
export function isInlinePicture(picture: string | null | undefined): boolean {
  return typeof picture === 'string' && picture.trim().toLowerCase().startsWith('data:');
}

/**
 * The record a save sends: the alias twice (as `alias` and `nickname`), the shown profile's picture
 * address (left out when it is no address but the picture itself), and `birthdate` as "dd-MM-yyyy"
 * (left out without a date).
 */
export function profileToSend(form: UserDataForm, shown: UserProfile): UserProfile {
  const record: UserProfile = { alias: form.alias, email: form.email };
  if (shown.picture !== undefined && !isInlinePicture(shown.picture))
    record.picture = shown.picture;
  record.nickname = form.alias;
  record.firstName = form.firstName;
  record.lastName = form.lastName;
  record.secondLastName = form.secondLastName;
  const birthdate = formatBirthdate(form.birthdate);
  if (birthdate) record.birthdate = birthdate;
  record.postalCode = form.postalCode;
  record.gender = form.gender;
  record.phone = String(form.phone ?? '');
  return record;
}

/** True when the save failed because the alias is taken. */
export function isDuplicatedAlias(error: unknown): boolean {
  return failureMessage(error)?.includes('Nickname') ?? false;
}

/**
 * The account-deletion page with the reader's e-mail in `email`, or null when the configured
 * address is not an https address on the brand's own domain (the configuration can come from the
 * network, and the e-mail must not go elsewhere).
 */
export function accountDeletionAddress(
  configured: string | null | undefined,
  email: string,
  domain: string,
): string | null {
  if (!configured) return null;
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || !isBrandHost(url.href, domain))
    return null;
  url.searchParams.append('email', email);
  return url.href;
}
