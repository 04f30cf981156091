import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { pickLogo } from '../../shell/headers/header-rules';

/**
 * For the sign-in screens, called in an injection context: the brand's app logo, its dark variant
 * while dark mode is on; the default one when the dark-mode stream fails. Followed until the caller
 * is destroyed.
 */
export function followAppLogo(): Signal<string> {
  const logos = inject(ConfigService).media.logos?.app;
  const logo = signal(logos?.default ?? '');
  inject(DarkModeService)
    .changesDarkMode()
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe({
      next: (dark) => logo.set(pickLogo(dark, logos?.default, logos?.dark)),
      error: () => logo.set(logos?.default ?? ''),
    });
  return logo.asReadonly();
}
