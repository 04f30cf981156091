import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';

/** The sponsor's logo strip of a sponsored article: a thin rule, the logo at the right end. */
@Component({
  selector: 'app-main-patrocinio-logo',
  imports: [NormalizeUrlPipe],
  template: `
    <div class="main-patrocinio">
      @if (img()) {
        <div class="main-patrocinio__logo">
          <img [src]="img() | normalizeUrl" alt="Patrocinador" />
        </div>
      }
    </div>
  `,
  styleUrl: './main-patrocinio-logo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPatrocinioLogoComponent {
  readonly img = input<string | null | undefined>();
}
