import { OnboardingStep } from '../../../../../../app/core/entities/config/onboarding-step';
import { ONBOARDING_STEPS as DALVENOR } from './onboarding-dalvenor';
import { stepsWith } from './onboarding-olvane';

/**
 * Halvora's onboarding for the version-3 design: Dalvenor's version-3 steps, with the welcome slide
 * naming the brand ("%MEDIO%", filled from the record's onboarding name) and the brand's own
 * personal-feed slide.
 */
export const ONBOARDING_STEPS: OnboardingStep[] = stepsWith(DALVENOR, {
  3: {
    text: 'Desde la aplicación de %MEDIO% tendrás acceso a los mejores contenidos informativos de manera personalizada',
  },
  6: {
    text: 'Configura una sección personalizada en MiHalvora seleccionando tus temas preferidos',
  },
});
