/** Kind of an onboarding step; selects how the onboarding overlay handles it. */
export enum OnboardingStepsTypes {
  AppTrackingTransparency = 'TrackingTransparency',
  PushNotifications = 'PushNotifications',
  Geolocation = 'Geolocation',
  Edition = 'Edition',
  Custom = 'Custom',
  Login = 'Login',
}

/** Screen names the onboarding reports to analytics for its slides. */
export enum OnboardingStepsAnalyticsTypes {
  DisfrutaApp = 'disfruta-app',
  UltimaHora = 'actualizado-ultima-hora',
  ATuMedida = 'a-tu-medida',
  AlertaONo = 'alerta-o-no',
  RegistroLoginSuscripcion = 'reg-log-sus',
}

/** One box of the login slide. */
export interface OnboardingLoginOption {
  title: string;
  buttonText: string;
}

/** One step of a brand's first-run onboarding (`ONBOARDING_STEPS`). */
export interface OnboardingStep {
  type: OnboardingStepsTypes;
  /** Read on `Custom` and `Login` steps only: false shows the exit link. */
  mandatory: boolean;
  /** May hold "%MEDIO%" and "%MISECCION%" (first occurrence of each is replaced). */
  text?: string;
  title?: string;
  imageSrc?: string;
  analyticsType?: OnboardingStepsAnalyticsTypes;
  /** 0-based position of the bottom-menu tab the slide points at. */
  focusIndex?: number;
  /** Login step only; each box is shown only when present. */
  loginOptions?: {
    register?: OnboardingLoginOption;
    login?: OnboardingLoginOption;
  };
}

/** A step's text with "%MEDIO%" and "%MISECCION%" replaced (the first occurrence of each). */
export function onboardingStepText(text: string | null | undefined, mediaName: string, myFeed: string): string {
  return (text ?? '').replace('%MEDIO%', () => mediaName).replace('%MISECCION%', () => myFeed);
}
