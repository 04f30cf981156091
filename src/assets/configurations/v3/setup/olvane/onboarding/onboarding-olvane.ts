import { OnboardingStep } from '../../../../../../app/core/entities/config/onboarding-step';
import { ONBOARDING_STEPS as CURRENT } from '../../../../setup/olvane/onboarding/onboarding-olvane';

/**
 * Olvane's onboarding for the version-3 design: the current steps, with the information slides
 * pointing at the version-3 tab order (1 = last minute, 2 = my feed, 3 = my profile).
 */
const FOCUS_BY_STEP: Readonly<Record<number, number>> = { 4: 1, 5: 3, 6: 2 };

export const ONBOARDING_STEPS: OnboardingStep[] = CURRENT.map((step, index) => {
  const focusIndex = FOCUS_BY_STEP[index];
  return focusIndex === undefined ? { ...step } : { ...step, focusIndex };
});
