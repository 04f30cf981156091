import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { regionalSteps } from './regional-steps';

/** Ombrosa's first-run onboarding: Tesquel's steps with the orange pictures. */
export const ONBOARDING_STEPS: OnboardingStep[] = regionalSteps({ palette: 'orange' });
