import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { regionalSteps } from './regional-steps';

/** Quirela's first-run onboarding: Tesquel's steps with the blue pictures. */
export const ONBOARDING_STEPS: OnboardingStep[] = regionalSteps({ palette: 'blue' });
