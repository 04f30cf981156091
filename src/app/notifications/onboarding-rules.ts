import { DOCUMENT, Injector } from '@angular/core';
import type { Subscription } from 'rxjs';
import { ReaderSession } from '../shell/reader/reader-session';
import { ReaderSettings } from '../shell/reader/reader-settings';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import type { StatusBarService } from '../shell/status-bar.service';
import { AppPermissionService, PermissionState } from './app-permission.service';
import type { OnboardingService } from './onboarding.service';

/** The page class the onboarding sets while it shows. */
export const ONBOARDING_PAGE_CLASS = 'onboarding';

/** What the onboarding decision is made from. */
export interface OnboardingFacts {
  trackingAsked: boolean;
  pushAsked: boolean;
  locationAsked: boolean;
  editionChosen: boolean;
}

/** Which permissions the reader has already been asked for. */
export type PermissionsAsked = Omit<OnboardingFacts, 'editionChosen'>;

/** The onboarding is needed until every permission has been asked and an edition is chosen. */
export function onboardingNeeded(facts: OnboardingFacts): boolean {
  return !(facts.trackingAsked && facts.pushAsked && facts.locationAsked) || !facts.editionChosen;
}

/**
 * The edition test: a stored true flag means chosen. Otherwise a brand with several editions has none
 * chosen yet, and a brand with one edition (or none) counts as chosen and has the flag stored.
 */
export function editionTest(storedFlag: unknown, editionCount: number): { chosen: boolean; confirm: boolean } {
  if (storedFlag === true) return { chosen: true, confirm: false };
  return editionCount > 1 ? { chosen: false, confirm: false } : { chosen: true, confirm: true };
}

/** Tracking exists on iOS only; there it counts as asked once its status is anything but never asked. */
export function trackingAsked(ios: boolean, status: string | null | undefined): boolean {
  return !ios || status !== PermissionState.UNREQUESTED;
}

/** Push counts as asked unless the answer is "prompt" (so "prompt-with-rationale" counts as asked). */
export function pushAsked(receive: string | null | undefined): boolean {
  return receive !== PermissionState.PROMPT;
}

/** Location counts as asked unless it is "prompt"; on iOS also whenever tracking is not authorised (it cannot be asked then). */
export function locationAsked(ios: boolean, location: string | null | undefined, trackingStatus: string | null | undefined): boolean {
  if (ios && trackingStatus !== PermissionState.AUTHORIZED) return true;
  return location !== PermissionState.PROMPT;
}

/**
 * The permission test: tracking, push and location, read one after another. A tracking or push
 * read that fails counts as asked (and is logged), so that no broken plugin keeps the app from
 * starting; a failed location read already answers "denied".
 */
export async function checkAllPermissionPrompted(injector: Injector): Promise<PermissionsAsked> {
  const permissions = injector.get(AppPermissionService);
  const ios = injector.get(DevicePlatformService).isIos();
  const failed = (what: string, error: unknown) =>
    injector.get(LoggerService).error(`[OnboardingService] [checkAllPermissionPrompted] ${what} permission not read`, error);
  let trackingStatus: string | null = null;
  let tracking = true;
  try {
    trackingStatus = (await permissions.checkTrackingPermission())?.status ?? null;
    tracking = trackingAsked(ios, trackingStatus);
  } catch (error) {
    failed('tracking', error);
  }
  let push = true;
  try {
    push = pushAsked((await permissions.checkPushPermission()).receive);
  } catch (error) {
    failed('push', error);
  }
  const location = (await permissions.checkGeolocationPermission()).location;
  return { trackingAsked: tracking, pushAsked: push, locationAsked: locationAsked(ios, location, trackingStatus) };
}

/** The edition test against the stored flag; a brand with one edition (or none) gets the flag stored. */
export async function editionChosen(userSettings: ReaderSettings, editionCount: number): Promise<boolean> {
  const stored = await userSettings.isEditionSelected().catch(() => undefined);
  const edition = editionTest(stored, editionCount);
  if (edition.confirm) userSettings.confirmEditionSelected();
  return edition.chosen;
}

function editionCount(injector: Injector): number {
  const editions: unknown = injector.get(ConfigService).content?.editions;
  return Array.isArray(editions) ? editions.length : 0;
}

/** The decision's edition test, for the brand's editions and the stored flag. */
export function checkIfEditionIsSelected(injector: Injector): Promise<boolean> {
  return editionChosen(injector.get(ReaderSettings), editionCount(injector));
}

/** After the onboarding, a brand with several editions gets its known edition marked as chosen. Never fails. */
export async function confirmKnownEdition(injector: Injector): Promise<void> {
  if (editionCount(injector) <= 1) return;
  const userSettings = injector.get(ReaderSettings);
  const logger = injector.get(LoggerService);
  let flag: unknown = false;
  try {
    flag = await userSettings.isEditionSelected();
  } catch (error) {
    logger.error('[OnboardingService] [forceEditionSelected] ERROR: isEditionSelected not found', error);
  }
  let edition: unknown = null;
  try {
    edition = userSettings.getEdition();
  } catch (error) {
    logger.error('[OnboardingService] [forceEditionSelected] ERROR: getEdition not found', error);
  }
  if (edition && flag !== true) userSettings.confirmEditionSelected();
}

/**
 * The style watcher of the decided onboarding: while it shows, the page carries the "onboarding"
 * class and (inside the shell) the status bar the onboarding colour; else the main colour, without
 * the class. It receives the current show flag first.
 */
export function manageStylesForOnboarding(injector: Injector, onboarding: OnboardingService, statusBarSrv: StatusBarService): Subscription {
  const page = injector.get(DOCUMENT).body.classList;
  const statusBar = injector.get(DevicePlatformService).isNative() ? statusBarSrv : null;
  return onboarding.getShowOnboarding().subscribe((show) => {
    page.toggle(ONBOARDING_PAGE_CLASS, show);
    if (show) statusBar?.setOnboardingColor();
    else statusBar?.setMainColor();
  });
}

/** The login-return watcher: a sign-in started from the onboarding ends it, hiding it first. */
export function watchLoginReturn(injector: Injector, onboarding: OnboardingService): Subscription {
  return injector
    .get(ReaderSession)
    .changesUserData()
    .subscribe(() => {
      if (!onboarding.openOnboardingAfterBack) return;
      onboarding.openOnboardingAfterBack = false;
      onboarding.setShowOnboarding(false);
      onboarding.setOnboardingFinished(true);
    });
}
