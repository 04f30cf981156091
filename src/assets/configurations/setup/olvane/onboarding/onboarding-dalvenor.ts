import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { olvaneStepsWith, tailoredSlide } from './national-steps';

/** Dalvenor's onboarding: Olvane's, with the tailored-section slide naming MiDalvenor. */
export const ONBOARDING_STEPS: OnboardingStep[] = olvaneStepsWith({ 6: tailoredSlide('MiDalvenor') });
