import { DestroyRef, EnvironmentInjector, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ArticleOpeningsService } from '../../shell/links/article-openings.service';
import { LoggerService } from '../../shell/logger.service';
import type { ArticleWarmupService } from './article-warmup.service';

/**
 * Readies every article the app opens, from whatever screen or link: as soon as the opening is
 * told, the article's answer and code are asked for beside its screen's code (see
 * `ArticleWarmupService.readyTapped`). Once per app, however many places ask for it; the
 * warm-up's own code is loaded on the first opening (or the first `warmup` call), never at start.
 */
@Injectable({ providedIn: 'root' })
export class ArticleOpeningsWarmup {
  private readonly injector = inject(EnvironmentInjector);
  private readonly logger = inject(LoggerService);
  private service: Promise<ArticleWarmupService> | undefined;
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    inject(ArticleOpeningsService)
      .openings.pipe(takeUntilDestroyed())
      .subscribe((url) => {
        if (!this.gone)
          this.warmup()
            .then((ready) => ready.readyTapped(url))
            .catch((error: unknown) => this.failed(error));
      });
  }

  /** The warm-up, its code loaded once and kept for the app's life; asked again after a failed load (offline). */
  warmup(): Promise<ArticleWarmupService> {
    return (this.service ??= import('./article-warmup.service').then(
      (module) => this.injector.get(module.ArticleWarmupService),
      (error: unknown) => {
        this.service = undefined;
        throw error;
      },
    ));
  }

  /** Logs work that could not be done, unless the app is going. */
  failed(error: unknown): void {
    if (!this.gone) this.logger.debug('[provideArticleWarmup] not done', error);
  }
}
