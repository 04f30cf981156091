/*
 * Checks the wiring that sets off the warm-up, with a fake in place of `ArticleWarmupService`
 * itself. The router is a bare `Subject`, so each test decides which navigation events come and
 * when, while `FirstScreenService` and `ArticleOpeningsService` are the real ones. Timers are real
 * here, so what must not happen is checked after a short wait.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ArticleOpeningsService } from '../../shell/links/article-openings.service';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { LoggerService } from '../../shell/logger.service';
import { ArticleWarmupService } from './article-warmup.service';
import { articleRoutePath } from '../../shell/links/article-route';
import { provideArticleOpeningsWarmup, provideArticleWarmup } from './provide-article-warmup';

describe('provideArticleWarmup', () => {
  it('starts the warm-up in an idle period after the first navigation has ended and the first screen has painted, once', async () => {
    const events = new Subject<unknown>();
    const start = vi.fn();
    // The idle period comes at once: the test environment's own idle callbacks can wait long in a busy run.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    TestBed.configureTestingModule({
      providers: [
        provideArticleWarmup(),
        { provide: Router, useValue: { events } },
        { provide: ArticleWarmupService, useValue: { start, readyTapped: vi.fn() } },
        { provide: LoggerService, useValue: { debug: vi.fn() } },
      ],
    });
    // The first `inject` builds the test module, so the providers must be listening before the
    // events below are sent: a `Subject` does not repeat past events to late subscribers.
    TestBed.inject(EnvironmentInjector);
    events.next(new NavigationStart(1, '/portada'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(start).not.toHaveBeenCalled();
    events.next(new NavigationEnd(1, '/portada', '/portada'));
    // A second ended navigation, so that a start made for each of them would show in the final
    // count.
    events.next(new NavigationEnd(2, '/detail/x', '/detail/x'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(start).not.toHaveBeenCalled();
    TestBed.inject(FirstScreenService).shown();
    await vi.waitFor(() => expect(start).toHaveBeenCalled());
    // `waitFor` returns at the first call; this pause gives a second one the time to turn up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('readies each tapped article at once, before the first navigation has ended', async () => {
    const readyTapped = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideArticleWarmup(),
        { provide: Router, useValue: { events: new Subject<unknown>() } },
        { provide: ArticleWarmupService, useValue: { start: vi.fn(), readyTapped } },
        { provide: LoggerService, useValue: { debug: vi.fn() } },
      ],
    });
    TestBed.inject(EnvironmentInjector);
    const openings = TestBed.inject(ArticleOpeningsService);
    openings.opened('https://www.tesquel.example/a.html');
    openings.opened('https://www.tesquel.example/b.html');
    // The calls come later than the openings, as `ArticleOpeningsWarmup` gets the service through
    // a dynamic import. Both openings wait for the same promise, which keeps them in order.
    await vi.waitFor(() => expect(readyTapped).toHaveBeenCalledTimes(2));
    expect(readyTapped.mock.calls.map(([url]) => url)).toEqual([
      'https://www.tesquel.example/a.html',
      'https://www.tesquel.example/b.html',
    ]);
  });

  it("readies an article a link opens straight on its route, from the app's start on, once beside the cover's warm-up", async () => {
    const events = new Subject<unknown>();
    const readyTapped = vi.fn();
    const address = 'https://www.tesquel.example/tesquel/2026/12/27/el-temporal-nt.html';
    TestBed.configureTestingModule({
      providers: [
        provideArticleOpeningsWarmup(),
        provideArticleWarmup(),
        { provide: Router, useValue: { events } },
        { provide: ArticleWarmupService, useValue: { start: vi.fn(), readyTapped } },
        { provide: LoggerService, useValue: { debug: vi.fn() } },
      ],
    });
    TestBed.inject(EnvironmentInjector);
    // Only the start of the navigation is told, and as a route path; the article's full address is
    // expected back from it.
    events.next(new NavigationStart(1, articleRoutePath(address, false)));
    await vi.waitFor(() => expect(readyTapped).toHaveBeenCalled());
    // Leaves time for a duplicate, which the exact list of calls below would then reveal.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(readyTapped.mock.calls).toEqual([[address]]);
  });
});
