import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  afterRenderEffect,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';
import type { ConsentLayerModel } from './consent-layer-model';
import { CONSENT_PURPOSES } from './consent-purposes';

const FOCUSABLE = 'button:not([disabled]), input:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

/**
 * The consent layer's view: the first layer as a bottom sheet, the preferences as a full panel.
 * Each is a modal dialog that holds the focus while it shows and gives it back when it goes;
 * Escape leaves the preferences without deciding. Refusing takes one tap, as accepting does.
 */
@Component({
  selector: 'app-consent-layer',
  templateUrl: './consent-layer.component.html',
  styleUrl: './consent-layer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsentLayerComponent {
  readonly model = input.required<ConsentLayerModel>();
  protected readonly purposes = CONSENT_PURPOSES;
  /** The choices being made in the preferences: those of the last answer each time they open. */
  protected readonly draft = linkedSignal<{ open: boolean; enabled: readonly string[] }, ReadonlySet<string>>({
    source: () => ({ open: this.model().preferencesVisible(), enabled: this.model().enabledPurposes() }),
    computation: ({ enabled }) => new Set(enabled),
  });
  private readonly dialog = viewChild<ElementRef<HTMLElement>>('dialog');
  private focusedDialog: HTMLElement | null = null;
  private focusBefore: HTMLElement | null = null;

  constructor() {
    afterRenderEffect(() => {
      const dialog = this.dialog()?.nativeElement ?? null;
      if (dialog === this.focusedDialog) return;
      const first = this.focusedDialog === null;
      this.focusedDialog = dialog;
      if (dialog) {
        if (first) this.focusBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
        dialog.querySelector<HTMLElement>(FOCUSABLE)?.focus();
      } else {
        if (this.focusBefore?.isConnected) this.focusBefore.focus();
        this.focusBefore = null;
      }
    });
  }

  protected toggle(name: string, event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    const next = new Set(this.draft());
    if (checked) next.add(name);
    else next.delete(name);
    this.draft.set(next);
  }

  protected saveChoices(): void {
    this.model().save([...this.draft()]);
  }

  /** Tab and Shift+Tab go round the dialog's controls; Escape leaves the preferences. */
  protected onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      if (this.model().preferencesVisible()) {
        event.preventDefault();
        this.model().closePreferences();
      }
      return;
    }
    if (event.key !== 'Tab') return;
    const controls = this.controls();
    if (controls.length === 0) return;
    const first = controls[0]!;
    const last = controls[controls.length - 1]!;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  }

  /** Focus that leaves an open dialog (a click or a screen reader's move behind it) is brought back. */
  @HostListener('document:focusin', ['$event'])
  protected onFocusIn(event: FocusEvent): void {
    const dialog = this.dialog()?.nativeElement;
    if (dialog && event.target instanceof Node && !dialog.contains(event.target)) this.controls()[0]?.focus();
  }

  private controls(): HTMLElement[] {
    return Array.from(this.dialog()?.nativeElement.querySelectorAll<HTMLElement>(FOCUSABLE) ?? []);
  }
}
