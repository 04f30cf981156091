/*
 * Checks the slider's rules as plain function calls on numbers and step lists, with no screen and
 * no Angular set-up. The tables pin the edges where a result flips: the swipe threshold, the two
 * ends of the slide list, a tab without width. The geometry cases rest on a hole radius of 41 px,
 * so another diameter changes their expected values.
 */
import { OnboardingStep, OnboardingStepsTypes } from '../../core/entities/config/onboarding-step';
import { exitOffered, holeLeft, holeMargin, onboardingSlides, replaceStepMarkers, swipeTarget, tabLaidOut } from './onboarding-slider';

describe('onboarding slider rules', () => {
  it.each([
    ['exactly 100 px to the left stays', 1, -100, 1],
    ['101 px to the left moves on', 1, -101, 2],
    ['exactly 100 px to the right stays', 1, 100, 1],
    ['101 px to the right moves back', 1, 101, 0],
    ['to the left on the last slide stays', 3, -300, 3],
    ['to the right on the first slide stays', 0, 300, 0],
  ])('%s', (_case, current, moved, target) => {
    // A count of 4 makes 3 the last index, which is why 300 px to the left on slide 3 stays there.
    expect(swipeTarget(current, moved, 4)).toBe(target);
  });

  it.each([
    [100, 82, 100],
    [100, 60, 89],
    [0, 78, -2],
  ])('centres the hole over a tab at %s px, %s px wide: left %s', (left, width, expected) => {
    // A 60 px tab at 100 px has its centre at 130, and 130 less 41 is 89. A tab at the window's
    // edge that is narrower than the hole gives a negative left: 39 less 41 is -2.
    expect(holeLeft(left, width)).toBe(expected);
  });

  it('lines the hole up with the middle of the tab', () => {
    // A 56 px tab whose bottom is 10 px above the window's bottom: its middle is 38 px up.
    expect(holeMargin(834, 56, 844)).toBe(3);
  });

  it.each([
    ['a leftmost tab at 0 px with a width', { left: 0, width: 78 }, true],
    ['a tab not laid out', { left: 0, width: 0 }, false],
    ['no tab', undefined, false],
  ])('%s counts as laid out: %s', (_case, rect, laidOut) => {
    expect(tabLaidOut(rect)).toBe(laidOut);
  });

  it('takes the Custom and Login steps as slides, in order, and replaces the first marker of each kind in place', () => {
    const steps: OnboardingStep[] = [
      { type: OnboardingStepsTypes.PushNotifications, mandatory: true, text: 'Alertas de %MEDIO%' },
      { type: OnboardingStepsTypes.Custom, mandatory: false, text: '%MEDIO% y %MEDIO% en %MISECCION%' },
      { type: OnboardingStepsTypes.Edition, mandatory: true },
      { type: OnboardingStepsTypes.Login, mandatory: false },
    ];
    replaceStepMarkers(steps, 'Tesquel', 'MiTesquel');
    expect(steps[0]?.text).toBe('Alertas de Tesquel');
    // A string pattern in replace changes the first match alone, so the second marker survives.
    expect(steps[1]?.text).toBe('Tesquel y %MEDIO% en MiTesquel');
    expect(onboardingSlides(steps).map((step) => step.type)).toEqual(['Custom', 'Login']);
  });

  it.each([
    [{ type: OnboardingStepsTypes.Custom, mandatory: false }, true],
    [{ type: OnboardingStepsTypes.Login, mandatory: true }, false],
    [undefined, false],
  ])('offers the exit on %o: %s', (slide, offered) => {
    expect(exitOffered(slide)).toBe(offered);
  });
});
