import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router, UrlSerializer } from '@angular/router';
import { Observable, Subject, filter } from 'rxjs';
import { articleRouteAddress } from './article-route';

/**
 * The articles the app opens, told as each opening starts, before the article's screen starts
 * loading: work ahead of the screen (its answer, its code) can start at once. A tap the app's link
 * handling takes is told as it is taken; any other new navigation to the standalone article route
 * (a link straight to `#/detail/push/…`, a push notification, the app opened on an article's
 * address), whose page loads that very address, as the router starts it. The swipe route is not
 * told from the router: its page opens the articles of its list, which its address need not name.
 * Going back or forward to an article already seen is no opening.
 */
@Injectable({ providedIn: 'root' })
export class ArticleOpeningsService {
  private readonly serializer = inject(UrlSerializer);
  private readonly opening = new Subject<string>();
  /** The address told last by `opened`, until a navigation to an article starts: its own is not told again. */
  private told: string | undefined;
  /** The address of each article opened. */
  readonly openings: Observable<string> = this.opening.asObservable();

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.navigationStarted(event));
  }

  opened(address: string): void {
    this.told = address;
    this.opening.next(address);
  }

  private navigationStarted(event: NavigationStart): void {
    if (event.restoredState) return;
    const address = this.articleAddress(event.url);
    if (!address) return;
    const told = this.told;
    this.told = undefined;
    if (address !== told) this.opening.next(address);
  }

  /** The article address of a standalone article route, as its page reads it; none for any other route or an unreadable one. */
  private articleAddress(url: string): string | undefined {
    try {
      const segments = this.serializer.parse(url).root.children['primary']?.segments ?? [];
      const paths = segments.map((segment) => segment.path);
      const route = paths[0] === 'detail' ? articleRouteAddress(paths) : undefined;
      return route && !route.swipe ? route.address : undefined;
    } catch {
      return undefined;
    }
  }
}
