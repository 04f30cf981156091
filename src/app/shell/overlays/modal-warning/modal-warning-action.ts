import { AlertButtonActionType } from '../../../core/constants/alert-button-action-type';

/** What a tap on a warning button does: sign in, accept, leave, or nothing for an unknown action. */
export type WarningButtonEffect = 'login' | 'accept' | 'exit' | 'none';

export function warningButtonEffect(action: string | null | undefined): WarningButtonEffect {
  switch (action) {
    case AlertButtonActionType.LOGIN:
    case AlertButtonActionType.REGISTER:
      return 'login';
    case AlertButtonActionType.ACCEPT:
      return 'accept';
    case AlertButtonActionType.BACK:
    case AlertButtonActionType.CANCEL:
      return 'exit';
    default:
      return 'none';
  }
}
