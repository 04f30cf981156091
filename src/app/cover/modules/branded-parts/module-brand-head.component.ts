import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';

/**
 * The head of a brand's module: its title in capitals and its logo on the right, one tap target
 * that asks the module to open the brand's section. Nothing is drawn without a title or a logo.
 */
@Component({
  selector: 'app-module-brand-head',
  imports: [NormalizeUrlPipe],
  template: `@if (title() || logo()) {
    <div class="module-brand-head" [class.module-brand-head--link]="!!link()" (click)="opened.emit(link())">
      @if (title()) {
        <h2 class="module-brand-head__title">{{ title() }}</h2>
      }
      @if (logo() | normalizeUrl; as src) {
        <img class="module-brand-head__logo" [src]="src" alt="" />
      }
    </div>
  }`,
  styles: [
    `
      :host { display: block; }
      .module-brand-head {
        display: flex; align-items: center; justify-content: space-between; gap: 0.75rem;
        padding: 0.5rem 0; margin-bottom: 1rem; border-bottom: 1px solid var(--app-divider-color, rgba(0, 0, 0, 0.12));
      }
      .module-brand-head--link { cursor: pointer; }
      .module-brand-head__title {
        margin: 0; font-family: var(--app-font-interface); font-size: 0.875rem; font-weight: 700;
        letter-spacing: 0.04em; text-transform: uppercase; color: var(--app-text-color, #1a1a1a);
      }
      .module-brand-head__logo { display: block; height: 18px; width: auto; margin-left: auto; }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModuleBrandHeadComponent {
  readonly head = input<EpigraphData | null | undefined>();
  /** Emits the head's link (null without one) when the reader taps the head. */
  readonly opened = output<string | null>();

  protected readonly title = computed(() => this.head()?.text?.trim() ?? '');
  protected readonly logo = computed(() => this.head()?.photo?.src ?? '');
  protected readonly link = computed(() => this.head()?.link?.href ?? null);
}
