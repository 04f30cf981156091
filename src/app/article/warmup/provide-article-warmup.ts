import {
  DestroyRef,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, first } from 'rxjs';
import { LoggerService } from '../../shell/logger.service';
import { nextIdlePeriod } from '../next-idle-period';

/**
 * Readies the article screen while the reader looks at the screen of this route: after the
 * route's first navigation, in an idle period, the warm-up's own code is loaded and started
 * (see `ArticleWarmupService`). Nothing of it is in the start-up bundle.
 */
export function provideArticleWarmup(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const injector = inject(EnvironmentInjector);
    const logger = inject(LoggerService);
    // Nothing starts once the route's injector is gone (the app or the route went meanwhile).
    let gone = false;
    inject(DestroyRef).onDestroy(() => (gone = true));
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        first(),
      )
      .subscribe(() =>
        nextIdlePeriod(() => {
          if (gone) return;
          import('./article-warmup.service')
            .then((module) => {
              if (!gone) injector.get(module.ArticleWarmupService).start();
            })
            .catch((error: unknown) => {
              if (!gone) logger.debug('[provideArticleWarmup] not started', error);
            });
        }),
      );
  });
}
