import { inject } from '@angular/core';
import { CanMatchFn, Route, Routes } from '@angular/router';
import { LateSeams } from '../shell/seams/late-seams.service';

/** The load under way or done, for the app's seams (one app, one load). */
const loads = new WeakMap<LateSeams, Promise<void>>();

/**
 * Brings the code of the late seams (the account services the screens and their parts use, see
 * `late-seams.ts`) and fills them, once for the whole app; a load that fails (the reader is
 * offline) is asked for again by the next screen. Call it in an injection context.
 */
export function loadLateSeams(): Promise<void> {
  const seams = inject(LateSeams);
  let load = loads.get(seams);
  if (!load) {
    load = import('./late-seams').then(
      (code) => code.fillLateSeams(seams),
      (error: unknown) => {
        loads.delete(seams);
        throw error;
      },
    );
    loads.set(seams, load);
  }
  return load;
}

/** Lets a screen's route match once the late seams are filled (at once after the first time). */
export const lateSeamsLoaded: CanMatchFn = () => loadLateSeams().then(() => true);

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
