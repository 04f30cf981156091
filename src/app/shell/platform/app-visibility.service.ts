import { Injectable, signal } from '@angular/core';

/**
 * Whether the app is in the foreground. The web view reports the app going to the background (and
 * a browser tab being hidden) through the page's visibility, on every platform.
 */
@Injectable({ providedIn: 'root' })
export class AppVisibilityService {
  private readonly visible = signal(typeof document === 'undefined' || !document.hidden);
  /** True while the app is on screen. */
  readonly foreground = this.visible.asReadonly();

  constructor() {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => this.visible.set(!document.hidden));
  }
}
