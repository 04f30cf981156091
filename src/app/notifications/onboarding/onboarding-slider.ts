import { OnboardingStep, OnboardingStepsTypes } from '../../core/entities/config/onboarding-step';

/** A swipe moves to the next or previous slide only beyond this many pixels. */
export const SWIPE_THRESHOLD_PX = 100;
/** Diameter of the spotlight over a tab. */
export const HOLE_DIAMETER_PX = 82;
const HOLE_RADIUS_PX = HOLE_DIAMETER_PX / 2;
/** How often, and how many times, a tab that is not laid out yet is measured again. */
export const TAB_RETRY_MS = 100;
export const TAB_RETRY_LIMIT = 50;

/** The slides of a step list: its Custom and Login steps, in order. */
export function onboardingSlides(steps: readonly OnboardingStep[]): OnboardingStep[] {
  return steps.filter((step) => step.type === OnboardingStepsTypes.Custom || step.type === OnboardingStepsTypes.Login);
}

/** Replaces the markers of every step's text in place (the list is the configuration's own). */
export function replaceStepMarkers(steps: OnboardingStep[], mediaName: string, myFeed: string): void {
  for (const step of steps) {
    if (typeof step.text === 'string') step.text = step.text.replace('%MEDIO%', () => mediaName).replace('%MISECCION%', () => myFeed);
  }
}

/** The slide a swipe of `moved` pixels (negative: to the left) ends on. */
export function swipeTarget(current: number, moved: number, count: number): number {
  if (moved < -SWIPE_THRESHOLD_PX && current < count - 1) return current + 1;
  if (moved > SWIPE_THRESHOLD_PX && current > 0) return current - 1;
  return current;
}

/** The left edge of the spotlight that centres it on a tab. */
export function holeLeft(tabLeft: number, tabWidth: number): number {
  return tabLeft - (HOLE_RADIUS_PX - tabWidth / 2);
}

/** The hole's margin that puts its centre at the height of the tab's centre. */
export function holeMargin(tabBottom: number, tabHeight: number, windowHeight: number): number {
  return HOLE_RADIUS_PX - (windowHeight - tabBottom + tabHeight / 2);
}

/** A tab can be measured once it has a width; its left edge alone may legitimately be 0. */
export function tabLaidOut(rect: { width: number } | null | undefined): boolean {
  return !!rect && rect.width > 0;
}

/** The exit link is offered on every slide that is not mandatory. */
export function exitOffered(slide: OnboardingStep | undefined): boolean {
  return !!slide && slide.mandatory !== true;
}
