import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { olvaneStepsWith, tailoredSlide } from './national-steps';

/** Halvora's onboarding: Olvane's, with the tailored-section slide naming MiHalvora. */
export const ONBOARDING_STEPS: OnboardingStep[] = olvaneStepsWith({ 6: tailoredSlide('MiHalvora') });
