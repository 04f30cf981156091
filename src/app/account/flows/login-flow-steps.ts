/** The steps of the login and restore flow, in the order a restore walks them. */
export enum LoginFlowSteps {
  REFRESH = 'refresh',
  USER = 'user',
  PROFILE = 'profile',
  DEVICE = 'device',
  CUSTOMIZE = 'customize',
  FINISHED = 'finished',
  ERROR = 'error',
}

/** What a session flow is doing. */
export enum SessionFlowActions {
  LOGIN = 'login',
  RESTORE = 'restore',
  LOGOUT = 'logout',
}
