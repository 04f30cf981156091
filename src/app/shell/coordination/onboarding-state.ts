import { Observable } from 'rxjs';

/** The first-start onboarding, as the tab bar and the lower areas see it. Filled by the onboarding service. */
export abstract class OnboardingState {
  /** The tab bar is drawn: the onboarding can measure the tabs it points at. */
  abstract setBottomMenuVisible(visible: boolean): void;
  abstract getOnboardingFinished(): Observable<boolean>;
}
