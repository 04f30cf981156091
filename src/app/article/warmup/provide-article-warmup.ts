import {
  DestroyRef,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, first } from 'rxjs';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { nextIdlePeriod } from '../../shell/coordination/next-idle-period';
import { ArticleOpeningsWarmup } from './article-openings-warmup.service';

/**
 * The warm-up's code is asked for in an idle period once the route has navigated and the first
 * screen has painted, or this long after that at the latest.
 */
export const WARMUP_START_WAIT_MS = 500;

/**
 * Readies the article screen while the reader looks at the screen of this route: after the
 * route's first navigation and the app's first screen, in an idle period, the warm-up's own code
 * is loaded and started
 * (see `ArticleWarmupService`); an article opened before or after has its answer and code asked
 * for at once (`ArticleOpeningsWarmup`). Nothing of it is in the start-up bundle.
 */
export function provideArticleWarmup(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const openings = inject(ArticleOpeningsWarmup);
    const firstScreen = inject(FirstScreenService);
    // Nothing starts once the route's injector is gone (the app or the route went meanwhile).
    let gone = false;
    inject(DestroyRef).onDestroy(() => (gone = true));
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        first(),
      )
      .subscribe(() =>
        firstScreen.afterFirstScreen(() =>
          nextIdlePeriod(() => {
            if (gone) return;
            openings.warmup().then(
              (ready) => {
                if (!gone) ready.start();
              },
              (error: unknown) => {
                if (!gone) openings.failed(error);
              },
            );
          }, WARMUP_START_WAIT_MS),
        ),
      );
  });
}

/**
 * Readies every article the app opens from its start on, whatever screen or link opened it (the
 * app opened straight on an article's address included); see `ArticleOpeningsWarmup`.
 */
export function provideArticleOpeningsWarmup(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    inject(ArticleOpeningsWarmup);
  });
}
