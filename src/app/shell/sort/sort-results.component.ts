import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ConfigService } from '../config.service';

/** One sort choice: the text shown and the value sent with the search. */
export interface SortOption {
  readonly name: string;
  readonly value: string;
}

/** The sort choice above the search results, in the national-brand or the regional look. */
@Component({
  selector: 'app-sort-results',
  templateUrl: './sort-results.component.html',
  styleUrl: './sort-results.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton, IonLabel],
})
export class SortResultsComponent {
  readonly sortOptions = input<readonly SortOption[]>([]);
  readonly activeSlot = input<string | null | undefined>(undefined);
  readonly sortByChanged = output<string>();

  /** The look is chosen once, when the selector is created. */
  protected readonly national = inject(ConfigService).isOLVANEtheme();
  /** Follows the input, and the reader's own choice in between. */
  protected readonly active = linkedSignal(() => this.activeSlot());

  /** Takes the reader's choice: a segment event in the national look, an option's value in the regional one. */
  optionChanged(choice: string | { detail?: { value?: unknown } } | null | undefined): void {
    const value = typeof choice === 'string' ? choice : choice?.detail?.value;
    if (typeof value !== 'string' || value === '') return;
    this.active.set(value);
    this.sortByChanged.emit(value);
  }
}
