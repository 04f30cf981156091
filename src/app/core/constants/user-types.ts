/** The reader kinds a session carries; every kind but `ANONYMOUS_USER` is signed in. */
export enum userTypes {
  ANONYMOUS_USER = 'anonymous',
  REGISTERED_USER = 'registrado',
  SUBSCRIPTOR_USER = 'suscriptor',
  SUBSCRIPTOR_VERTICAL_USER = 'suscriptor-vertical',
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
