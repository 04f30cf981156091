import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { regionalSteps } from './regional-steps';

/** Tiveron's first-run onboarding: Tesquel's steps as they stand. */
export const ONBOARDING_STEPS: OnboardingStep[] = regionalSteps();
