import {
  DestroyRef,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, first } from 'rxjs';
import { ArticleOpeningsService } from '../../shell/links/article-openings.service';
import { LoggerService } from '../../shell/logger.service';
import type { ArticleWarmupService } from './article-warmup.service';
import { nextIdlePeriod } from '../next-idle-period';

/**
 * Readies the article screen while the reader looks at the screen of this route: after the
 * route's first navigation, in an idle period, the warm-up's own code is loaded and started
 * (see `ArticleWarmupService`); an article tapped before or after has its answer and code asked
 * for at once. Nothing of it is in the start-up bundle.
 */
export function provideArticleWarmup(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const injector = inject(EnvironmentInjector);
    const logger = inject(LoggerService);
    // Nothing starts once the route's injector is gone (the app or the route went meanwhile).
    let gone = false;
    inject(DestroyRef).onDestroy(() => (gone = true));
    // The warm-up's code as it is needed: loaded once, kept for the app's life.
    let service: Promise<ArticleWarmupService> | undefined;
    const warmup = () =>
      (service ??= import('./article-warmup.service').then(
        (module) => injector.get(module.ArticleWarmupService),
        (error: unknown) => {
          // Asked again next time (the code may have failed offline).
          service = undefined;
          throw error;
        },
      ));
    const failed = (error: unknown) => {
      if (!gone) logger.debug('[provideArticleWarmup] not done', error);
    };
    // A tapped article is readied at once, warm-up started or not.
    inject(ArticleOpeningsService)
      .openings.pipe(takeUntilDestroyed())
      .subscribe((url) => {
        if (!gone)
          warmup()
            .then((ready) => ready.readyTapped(url))
            .catch(failed);
      });
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        first(),
      )
      .subscribe(() =>
        nextIdlePeriod(() => {
          if (gone) return;
          warmup().then((ready) => {
            if (!gone) ready.start();
          }, failed);
        }),
      );
  });
}
