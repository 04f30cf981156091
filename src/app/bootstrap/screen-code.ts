import { inject } from '@angular/core';
import { CanMatchFn, Route, Routes } from '@angular/router';
import { loadMainCoverScreen } from '../app.routes';
import { nextIdlePeriod } from '../shell/coordination/next-idle-period';
import { LateSeams } from '../shell/seams/late-seams.service';

/** The load under way or done, for the app's seams (one app, one load each). */
const loads = new WeakMap<LateSeams, Promise<void>>();
const laterLoads = new WeakMap<LateSeams, Promise<void>>();

/**
 * Brings the code of the late seams the cover draws with (see `late-seams.ts`) and fills them,
 * once for the whole app; a load that fails (the reader is offline) is asked for again by the next
 * screen. Once they are in, the seams that wait for their code and those the cover never uses
 * (`later-seams.ts`), and the sanitiser's purifier, are asked for in the next idle period, or
 * sooner by the first use of a seam that waits (see `waitingSeam`). Call it in an injection context.
 */
export function loadLateSeams(): Promise<void> {
  return lateSeamsOf(inject(LateSeams));
}

function lateSeamsOf(seams: LateSeams): Promise<void> {
  let load = loads.get(seams);
  if (!load) {
    // A seam that waits may be used before this load is in: its code follows this one's, which
    // the code of its filling may use.
    seams.loadWaitingSeamsWith(() => lateSeamsOf(seams).then(() => laterSeamsOf(seams)));
    load = import('./late-seams').then(
      (code) => {
        code.fillLateSeams(seams);
        nextIdlePeriod(() => {
          void laterSeamsOf(seams).catch(() => undefined);
          void loadPurifier().catch(() => undefined);
        });
      },
      (error: unknown) => {
        loads.delete(seams);
        throw error;
      },
    );
    loads.set(seams, load);
  }
  return load;
}

/**
 * Every late seam filled (those of `late-seams.ts` and those of `later-seams.ts`) and the HTML
 * sanitiser's purifier in, which the cover's first screen seldom needs but the other screens'
 * HTML (an article's body, a page's texts) does, drawn once. Call it in an injection context.
 */
export function loadAllLateSeams(): Promise<void> {
  const seams = inject(LateSeams);
  return Promise.all([lateSeamsOf(seams), laterSeamsOf(seams), loadPurifier()]).then(() => undefined);
}

/** The sanitiser's purifier, asked for through `later-seams.ts`, which the start does not carry. */
function loadPurifier(): Promise<void> {
  return laterSeamsCode().then((code) => code.loadSanitizer());
}

let laterCode: Promise<typeof import('./later-seams')> | undefined;

/**
 * The code of `later-seams.ts`, asked for once (again after a failure): a second `import()` of code
 * that is in already still waits a task of its own, and every navigation, whose guard asks for the
 * purifier, would wait for it, a frame of the old screen drawn meanwhile.
 */
function laterSeamsCode(): Promise<typeof import('./later-seams')> {
  laterCode ??= import('./later-seams').catch((error: unknown) => {
    laterCode = undefined;
    throw error;
  });
  return laterCode;
}

function laterSeamsOf(seams: LateSeams): Promise<void> {
  let load = laterLoads.get(seams);
  if (!load) {
    load = laterSeamsCode().then(
      (code) => code.fillLaterSeams(seams),
      (error: unknown) => {
        laterLoads.delete(seams);
        throw error;
      },
    );
    laterLoads.set(seams, load);
  }
  return load;
}

/**
 * Lets a screen's route match once the late seams it may use are filled (at once after the first
 * time): the cover's, those it draws with (what it may use of the seams that wait for their code
 * waits itself); every other screen's, all of them.
 */
export const lateSeamsLoaded: CanMatchFn = (route) =>
  (route.loadComponent === loadMainCoverScreen ? loadLateSeams() : loadAllLateSeams()).then(() => true);

/**
 * The route table with every screen waiting for the late seams, so that no screen (nor what it
 * opens) is created before the seams it may ask for are filled. Start-up asks for them early, so
 * the first screen seldom waits.
 */
export function whenLateSeamsLoaded(routes: Routes): Routes {
  return routes.map((route): Route => ({
    ...route,
    ...(route.loadComponent || route.component ? { canMatch: [...(route.canMatch ?? []), lateSeamsLoaded] } : {}),
    ...(route.children ? { children: whenLateSeamsLoaded(route.children) } : {}),
  }));
}
