import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { regionalSteps } from './regional-steps';

/**
 * Vardelo's first-run onboarding: with two editions, the greeting is the edition chooser, so its
 * slides are the latest-news and my-feed slides and the login slide.
 */
export const ONBOARDING_STEPS: OnboardingStep[] = regionalSteps({
  edition: 'replaces-hello',
  myFeedText:
    'Configura en %MISECCION% tu sección personalizada con las secciones y los autores que prefieras.',
});
