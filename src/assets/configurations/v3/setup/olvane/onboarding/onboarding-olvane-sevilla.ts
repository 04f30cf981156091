import { OnboardingStep } from '../../../../../../app/core/entities/config/onboarding-step';
import { ONBOARDING_STEPS as OLVANE, stepsWith } from './onboarding-olvane';

/**
 * The Seville edition's onboarding for the version-3 design: Olvane's version-3 steps, with the
 * edition's own wording of the notifications prompt.
 */
export const ONBOARDING_STEPS: OnboardingStep[] = stepsWith(OLVANE, {
  1: { text: 'Activa o silencia fácilmente tus notificaciones desde el área Mi perfil' },
});
