/*
 * Shows the badge image given by the icon input and swaps its path when the dark mode changes. The
 * image is drawn only while the path is not empty.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';
import { DarkModeService } from '../../../shell/dark-mode.service';
import { premiumLogoPath } from './header-lines-rules';

/** The premium badge of the national-brand theme; a content label, it gates nothing. */
@Component({
  selector: 'app-olvane-premium-logo',
  template: `@if (src()) {
    <img class="olvane-premium-logo" [src]="src()" alt="Premium" />
  }`,
  styles: [
    `
      :host {
        display: block;
      }
      .olvane-premium-logo {
        display: block;
        margin: 0 0 0.75rem 1.25rem;
        max-height: 1.5rem;
      }
      @media (min-width: 768px) {
        .olvane-premium-logo {
          margin-left: 3.6875rem;
        }
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OlvanePremiumLogoComponent implements OnInit {
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly icon = input<string | null | undefined>();

  readonly src = signal('');

  ngOnInit(): void {
    // This must come before the subscription, because each dark mode value derives the next path
    // from the one already held here.
    this.src.set(this.icon() ?? '');
    // An error ends the stream quietly and leaves the last path in place. The DestroyRef is passed
    // by hand because ngOnInit runs outside an injection context, where takeUntilDestroyed could
    // not find it.
    this.darkModeSrv
      .changesDarkMode()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((dark) => this.src.set(premiumLogoPath(this.src(), dark)));
  }
}
