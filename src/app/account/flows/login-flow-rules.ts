import { isSignedInKind, userTypeGroups, userTypes } from '../../core/constants/user-types';
import { isRecord } from '../../shell/config/config-merge';
import type { AuthSessionData } from '../auth/auth-session-data';
import type { UserPaywall } from '../user-paywall';

/** The kind of a signed-in account and whether it is a staff account. */
export interface AccountKind {
  userType: string;
  isEmployee: boolean;
}

/**
 * Maps the account lookup's answer to a kind, first match wins: the group "vertical" gives
 * "suscriptor-vertical"; a trial, staff or reporter account is marked staff and gets "suscriptor"
 * ("registrado" where the brand gives staff the single signed-in kind); any other answer keeps the
 * signed-in kind it names (`isSignedInKind`), "registrado" when it names none: an account that
 * signs in is never given a kind that reads as signed out.
 */
export function checkUserType(answer: UserPaywall, disableSubscriptorType: boolean): AccountKind {
  const group = answer.userTypeGroup;
  if (group === userTypeGroups.VERTICAL) return { userType: userTypes.SUBSCRIPTOR_VERTICAL_USER, isEmployee: false };
  if (answer.userType === userTypeGroups.TRIAL || group === userTypeGroups.EMPLOYEE || group === userTypeGroups.REPORTER) {
    return {
      userType: disableSubscriptorType ? userTypes.REGISTERED_USER : userTypes.SUBSCRIPTOR_USER,
      isEmployee: true,
    };
  }
  const kind = answer.userType;
  return { userType: isSignedInKind(kind) ? (kind as string) : userTypes.REGISTERED_USER, isEmployee: false };
}

/**
 * The lookup's answer narrowed to the fields the flow reads; null when it is not a record or has no
 * e-mail (an account without one cannot be shown as signed in).
 */
export function narrowPaywall(answer: unknown): UserPaywall | null {
  if (!isRecord(answer)) return null;
  const email = answer['email_usuario'];
  if (typeof email !== 'string' || email.trim() === '') return null;
  const paywall: UserPaywall = { email_usuario: email };
  if (typeof answer['userType'] === 'string') paywall.userType = answer['userType'];
  const group = answer['userTypeGroup'];
  if (typeof group === 'string' || group === null) paywall.userTypeGroup = group;
  if (typeof answer['alta_usuario'] === 'string') paywall.alta_usuario = answer['alta_usuario'];
  if (Array.isArray(answer['customerService'])) paywall.customerService = answer['customerService'].filter(isRecord);
  return paywall;
}

/** A renewal or sign-in answer narrowed to its text fields; anything else in it is dropped. */
export function narrowAuthSession(answer: unknown): AuthSessionData {
  if (!isRecord(answer)) return {};
  const session: AuthSessionData = {};
  for (const key of ['sessionId', 'secureSessionId', 'GUID', 'publicId'] as const) {
    const value = answer[key];
    if (typeof value === 'string' && value !== '') session[key] = value;
  }
  if (answer['socialAccountCreated'] === true) session.socialAccountCreated = true;
  return session;
}

/**
 * True when the identity service or the user API turned the session down on purpose: HTTP 401 or
 * 403, or an answer body carrying an identity error code. A lost connection (status 0), a time-out,
 * a 5xx or an error of our own is not a rejection: the stored session is kept then.
 */
export function isSessionRejection(error: unknown): boolean {
  if (!isRecord(error)) return false;
  const status = error['status'];
  if (status === 401 || status === 403) return true;
  if (typeof status === 'number' && (status === 0 || status >= 500)) return false;
  const body = error['error'];
  return typeof status === 'number' && status >= 400 && isRecord(body) && typeof body['code'] === 'string';
}
