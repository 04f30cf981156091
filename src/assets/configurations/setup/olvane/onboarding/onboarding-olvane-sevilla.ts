import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { olvaneStepsWith } from './national-steps';

/** The Seville edition's onboarding: Olvane's, with the notifications prompt naming "Mi perfil". */
export const ONBOARDING_STEPS: OnboardingStep[] = olvaneStepsWith({
  1: { text: 'Activa o silencia fácilmente tus notificaciones desde el área Mi perfil' },
});
