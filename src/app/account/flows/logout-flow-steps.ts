/** The steps of the logout flow, entered in this order. */
export enum LogoutFlowSteps {
  DEVICE = 'device',
  CUSTOMIZE = 'customize',
  SESSION = 'session',
  FINISHED = 'finished',
}
