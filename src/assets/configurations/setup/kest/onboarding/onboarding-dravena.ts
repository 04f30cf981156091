import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { regionalSteps } from './regional-steps';

/**
 * Dravena's first-run onboarding: Tesquel's steps with the blue pictures. Its my-feed tab reads
 * "Para ti" whatever the feed's name is, so the my-feed slide names it so.
 */
export const ONBOARDING_STEPS: OnboardingStep[] = regionalSteps({
  palette: 'blue',
  myFeedText:
    'Regístrate y configura tu sección personalizada en Para ti con tus secciones y autores preferidos.',
});
