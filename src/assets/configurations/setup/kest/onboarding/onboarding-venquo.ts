import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { regionalSteps } from './regional-steps';

/** Venquo's first-run onboarding: the edition chooser of its three editions, then Tesquel's four slides. */
export const ONBOARDING_STEPS: OnboardingStep[] = regionalSteps({ edition: 'before-hello' });
