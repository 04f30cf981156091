import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { ONBOARDING_STEPS as OLVANE_STEPS } from './onboarding-olvane';

/**
 * A copy of Olvane's onboarding with some steps changed, by their position in the list (from 0):
 * the national family's other brands tell their lists as these differences.
 */
export function olvaneStepsWith(changes: Readonly<Record<number, Partial<OnboardingStep>>>): OnboardingStep[] {
  return OLVANE_STEPS.map((step, index) => ({ ...step, ...changes[index] }));
}

/** Step 7's slide for a brand whose my-feed section is `myFeedName`, with the plain tailored-section picture. */
export function tailoredSlide(myFeedName: string): Partial<OnboardingStep> {
  return {
    imageSrc: 'assets/icon/onboarding/olvane/icon-olvane-onboarding-medida.svg',
    text: `Configura una sección personalizada en ${myFeedName} seleccionando tus temas preferidos`,
  };
}
