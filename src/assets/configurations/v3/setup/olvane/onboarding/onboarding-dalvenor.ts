import { OnboardingStep } from '../../../../../../app/core/entities/config/onboarding-step';
import { ONBOARDING_STEPS as OLVANE, stepsWith } from './onboarding-olvane';

/**
 * Dalvenor's onboarding for the version-3 design: Olvane's version-3 steps (so the slides point at
 * the version-3 tabs), with the brand's own personal-feed slide. The brand's record has no
 * onboarding name, so no text names the brand through a placeholder.
 */
export const ONBOARDING_STEPS: OnboardingStep[] = stepsWith(OLVANE, {
  6: {
    imageSrc: 'assets/icon/onboarding/olvane/icon-olvane-onboarding-medida.svg',
    text: 'Configura una sección personalizada en MiDalvenor seleccionando tus temas preferidos',
  },
});
