/** The reader kinds a session carries; `isSignedInKind` says which of them are signed in. */
export enum userTypes {
  ANONYMOUS_USER = 'anonymous',
  REGISTERED_USER = 'registrado',
  SUBSCRIPTOR_USER = 'suscriptor',
  SUBSCRIPTOR_VERTICAL_USER = 'suscriptor-vertical',
}

/** The kind of a reader subscribed through an in-app purchase, without an account. */
export const SUBSCRIPTOR_ANONYMOUS_USER = 'suscriptor-inapp';

/**
 * Whether a session of this kind is a signed-in reader: any kind the session names, except
 * "anonymous" and the in-app subscriber, who has no account. The one rule that every screen, the
 * login flow, the staff mapping and the rights lookup ask, so that a kind added later is signed in
 * everywhere or nowhere.
 */
export function isSignedInKind(kind: unknown): boolean {
  return typeof kind === 'string' && kind.trim() !== '' && kind !== userTypes.ANONYMOUS_USER && kind !== SUBSCRIPTOR_ANONYMOUS_USER;
}

/** Account groups that the account lookup reports, mapped to a kind by the login flow. */
export enum userTypeGroups {
  TRIAL = 'trial',
  EMPLOYEE = 'empleado',
  REPORTER = 'periodista',
  VERTICAL = 'vertical',
}

/** Push-topic group of each signed-in kind. */
export const UserPushGroups: Readonly<Record<string, string>> = {
  [userTypes.REGISTERED_USER]: 'app_registrados',
  [userTypes.SUBSCRIPTOR_USER]: 'app_suscriptores',
  [userTypes.SUBSCRIPTOR_VERTICAL_USER]: 'app_suscriptores',
};
