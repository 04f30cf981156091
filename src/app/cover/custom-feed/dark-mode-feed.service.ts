/*
 * Turns the stream of appearance changes into two picture signals. The instance is shared by the
 * whole app, so its signals and its single subscription are too, and callers bracket their use
 * with start and stop.
 */
import { Injectable, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';

/** The personal feed's header logo and empty-list placeholder for the current appearance. */
@Injectable({ providedIn: 'root' })
export class DarkModeFeedService {
  private readonly configSrv = inject(ConfigService);
  private readonly darkModeSrv = inject(DarkModeService);
  private subscription: Subscription | null = null;

  readonly logoSrc = signal<string | undefined>(undefined);
  readonly skeletonPlaceholder = signal<string | undefined>(
    this.configSrv.media?.placeholders?.cover?.default,
  );

  startDarkModeSubscription(): void {
    // Ends an earlier subscription first, so repeated starts never leave two running.
    this.stopDarkModeSubscription();
    this.subscription = this.darkModeSrv.changesDarkMode().subscribe({
      next: (dark) => this.apply(dark),
      error: () => this.apply(false),
    });
  }

  /**
   * Can be called when nothing is running. The signals keep their last pictures.
   */
  stopDarkModeSubscription(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private apply(dark: boolean): void {
    const media = this.configSrv.media;
    const variant = dark ? 'dark' : 'default';
    // A picture absent from the configuration gives undefined here and does not fall back to the
    // other variant.
    this.logoSrc.set(media?.logos?.myFeed?.[variant]);
    this.skeletonPlaceholder.set(media?.placeholders?.cover?.[variant]);
  }
}
