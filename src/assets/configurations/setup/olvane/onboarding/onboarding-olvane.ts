import {
  OnboardingStep,
  OnboardingStepsAnalyticsTypes,
  OnboardingStepsTypes,
} from '../../../../../app/core/entities/config/onboarding-step';

/**
 * Olvane's first-run onboarding: the three permission prompts, four information slides and the
 * login slide. `focusIndex` points at the tabs of the brand's bottom menu (1 = my feed,
 * 2 = my profile, 3 = last minute). No text names the brand through a placeholder.
 */
export const ONBOARDING_STEPS: OnboardingStep[] = [
  { type: OnboardingStepsTypes.AppTrackingTransparency, mandatory: true },
  {
    type: OnboardingStepsTypes.PushNotifications,
    mandatory: true,
    text: 'Activa o silencia fácilmente tus notificaciones desde el área de mi perfil',
  },
  { type: OnboardingStepsTypes.Geolocation, mandatory: true },
  {
    type: OnboardingStepsTypes.Custom,
    mandatory: false,
    analyticsType: OnboardingStepsAnalyticsTypes.DisfrutaApp,
    imageSrc: 'assets/icon/onboarding/olvane/icon-olvane-onboarding-hola.svg',
    title: 'Bienvenido',
    text: 'Desde esta aplicación tendrás acceso a los mejores contenidos informativos de manera personalizada',
  },
  {
    type: OnboardingStepsTypes.Custom,
    mandatory: false,
    analyticsType: OnboardingStepsAnalyticsTypes.UltimaHora,
    imageSrc: 'assets/icon/onboarding/olvane/icon-olvane-onboarding-actualizado.svg',
    title: 'Actualizado',
    text: 'Regístrate gratis y accede a las últimas noticias ordenadas cronológicamente en la pestaña de Última hora',
    focusIndex: 3,
  },
  {
    type: OnboardingStepsTypes.Custom,
    mandatory: false,
    analyticsType: OnboardingStepsAnalyticsTypes.AlertaONo,
    imageSrc: 'assets/icon/onboarding/olvane/icon-olvane-onboarding-alerta.svg',
    title: '¡Alerta! O no...',
    text: 'Activa o silencia fácilmente tus notificaciones personalizadas y alertas desde el área Mi perfil',
    focusIndex: 2,
  },
  {
    type: OnboardingStepsTypes.Custom,
    mandatory: false,
    analyticsType: OnboardingStepsAnalyticsTypes.ATuMedida,
    imageSrc: 'assets/icon/onboarding/olvane/icon-olvane-onboarding-medida-premium.svg',
    title: 'A tu medida',
    text: 'Configura una sección personalizada en Mi Olvane seleccionando tus temas preferidos',
    focusIndex: 1,
  },
  {
    type: OnboardingStepsTypes.Login,
    mandatory: false,
    analyticsType: OnboardingStepsAnalyticsTypes.RegistroLoginSuscripcion,
    loginOptions: {
      login: { title: '¿Ya tienes una cuenta?', buttonText: 'Inicia sesión' },
      register: {
        title: 'Crea una cuenta gratuita en unos sencillos pasos',
        buttonText: 'Regístrate gratis',
      },
    },
  },
];
