import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { myFeedTextWith, regionalSteps } from './regional-steps';

/** Saborna's first-run onboarding: Tesquel's steps, the my-feed slide naming three of its own sections. */
export const ONBOARDING_STEPS: OnboardingStep[] = regionalSteps({
  myFeedText: myFeedTextWith('Valladolid, Palencia o Segovia'),
});
