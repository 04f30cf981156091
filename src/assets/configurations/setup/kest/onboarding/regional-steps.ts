import {
  OnboardingStep,
  OnboardingStepsAnalyticsTypes,
  OnboardingStepsTypes,
} from '../../../../../app/core/entities/config/onboarding-step';
import { ONBOARDING_STEPS as TESQUEL_STEPS } from './onboarding-tesquel';

/** Colour folders of the regional onboarding pictures under `assets/icon/onboarding`. */
export type OnboardingPalette = 'red' | 'blue' | 'orange';

/** How a regional brand's list differs from Tesquel's. */
export interface RegionalStepsChanges {
  /** Colour folder of the three slide pictures (same file names); Tesquel's is red. */
  palette?: OnboardingPalette;
  /** Paragraph of the my-feed slide ("100% a tu medida"). */
  myFeedText?: string;
  /**
   * Where the edition chooser goes in brands with several editions: in place of the greeting
   * slide, or just before it (the greeting then stays).
   */
  edition?: 'replaces-hello' | 'before-hello';
}

/** The edition chooser that greets the reader of a brand with several editions. */
function editionStep(): OnboardingStep {
  return {
    type: OnboardingStepsTypes.Edition,
    mandatory: true,
    analyticsType: OnboardingStepsAnalyticsTypes.DisfrutaApp,
    title: '¡Hola!',
    text: 'Disfruta en la app de %MEDIO% de una experiencia más personalizada y con más funcionalidades. Descúbrelas.',
  };
}

const isSlide = (step: OnboardingStep, screen: OnboardingStepsAnalyticsTypes): boolean =>
  step.type === OnboardingStepsTypes.Custom && step.analyticsType === screen;

/**
 * A regional brand's onboarding: Tesquel's prompts, slides and login slide with the brand's
 * changes. Every call returns new step records, because the onboarding overlay writes the
 * brand's names into the texts of the list it is given.
 */
export function regionalSteps(changes: RegionalStepsChanges = {}): OnboardingStep[] {
  const palette = changes.palette ?? 'red';
  const steps = structuredClone(TESQUEL_STEPS).map((step) =>
    step.imageSrc
      ? { ...step, imageSrc: step.imageSrc.replace('/onboarding/red/', `/onboarding/${palette}/`) }
      : step,
  );
  if (changes.myFeedText !== undefined) {
    const myFeed = steps.find((step) => isSlide(step, OnboardingStepsAnalyticsTypes.ATuMedida));
    if (myFeed) myFeed.text = changes.myFeedText;
  }
  if (changes.edition) {
    const hello = steps.findIndex((step) =>
      isSlide(step, OnboardingStepsAnalyticsTypes.DisfrutaApp),
    );
    steps.splice(hello, changes.edition === 'replaces-hello' ? 1 : 0, editionStep());
  }
  return steps;
}

/** The my-feed paragraph that names some of the brand's own local sections. */
export function myFeedTextWith(sections: string): string {
  return `Regístrate y configura tu sección personalizada en %MISECCION% con las noticias de ${sections} y tus autores preferidos.`;
}
