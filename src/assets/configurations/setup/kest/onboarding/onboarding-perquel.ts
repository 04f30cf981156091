import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { myFeedTextWith, regionalSteps } from './regional-steps';

/** Perquel's first-run onboarding: Tesquel's steps with the blue pictures, the my-feed slide naming three of its own sections. */
export const ONBOARDING_STEPS: OnboardingStep[] = regionalSteps({
  palette: 'blue',
  myFeedText: myFeedTextWith('Alicante, el Elche CF o las Hogueras de San Juan'),
});
