import { OnboardingStep } from '../../../../../../app/core/entities/config/onboarding-step';
import { ONBOARDING_STEPS as CURRENT } from '../../../../setup/olvane/onboarding/onboarding-olvane';

/** Changes to single steps of a list, by the step's 0-based position. */
export type StepChanges = Readonly<Record<number, Partial<OnboardingStep>>>;

/** A copy of `steps` with `changes` laid over the steps they name. */
export function stepsWith(
  steps: readonly OnboardingStep[],
  changes: StepChanges,
): OnboardingStep[] {
  return steps.map((step, index) => ({ ...step, ...changes[index] }));
}

/**
 * Olvane's onboarding for the version-3 design: the current steps, with the information slides
 * pointing at the version-3 tab order (1 = last minute, 2 = my feed, 3 = my profile).
 */
export const ONBOARDING_STEPS: OnboardingStep[] = stepsWith(CURRENT, {
  4: { focusIndex: 1 },
  5: { focusIndex: 3 },
  6: { focusIndex: 2 },
});
