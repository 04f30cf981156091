import {
  OnboardingStep,
  OnboardingStepsAnalyticsTypes,
  OnboardingStepsTypes,
} from '../../../../../app/core/entities/config/onboarding-step';

/**
 * Tesquel's first-run onboarding: the three permission prompts, three
 * information slides and the login slide. `focusIndex` points at the tabs of
 * the brand's bottom menu (1 = my feed, 2 = last minute).
 */
export const ONBOARDING_STEPS: OnboardingStep[] = [
  { type: OnboardingStepsTypes.AppTrackingTransparency, mandatory: true },
  {
    type: OnboardingStepsTypes.PushNotifications,
    mandatory: true,
    text: 'Activa o silencia fácilmente tus notificaciones desde el área Mi perfil',
  },
  { type: OnboardingStepsTypes.Geolocation, mandatory: true },
  {
    type: OnboardingStepsTypes.Custom,
    mandatory: false,
    analyticsType: OnboardingStepsAnalyticsTypes.DisfrutaApp,
    imageSrc: 'assets/icon/onboarding/red/hola.svg',
    title: '¡Hola!',
    text: 'En la app de %MEDIO% tienes acceso a los mejores contenidos informativos de manera personalizada',
  },
  {
    type: OnboardingStepsTypes.Custom,
    mandatory: false,
    analyticsType: OnboardingStepsAnalyticsTypes.UltimaHora,
    imageSrc: 'assets/icon/onboarding/red/actualizado.svg',
    title: 'Actualizado',
    text: 'Regístrate gratis y accede a las últimas noticias ordenadas cronológicamente en la pestaña de Última hora',
    focusIndex: 2,
  },
  {
    type: OnboardingStepsTypes.Custom,
    mandatory: false,
    analyticsType: OnboardingStepsAnalyticsTypes.ATuMedida,
    imageSrc: 'assets/icon/onboarding/red/atumedida.svg',
    title: '100% a tu medida',
    text: 'Regístrate y configura tu sección personalizada en %MISECCION% con tus secciones y autores preferidos.',
    focusIndex: 1,
  },
  {
    type: OnboardingStepsTypes.Login,
    mandatory: false,
    analyticsType: OnboardingStepsAnalyticsTypes.RegistroLoginSuscripcion,
    loginOptions: {
      login: { title: '¿Ya tienes una cuenta?', buttonText: 'Inicia sesión' },
      register: {
        title: 'Crea una cuenta gratuita para tener más funcionalidades',
        buttonText: 'Regístrate gratis',
      },
    },
  },
];
