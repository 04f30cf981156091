import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { ConfigService } from '../../../../shell/config.service';
import { holyWeekTexts } from '../../../components/holy-week-component-texts';
import { SSantaSearchChange } from '../semana-santa-schedule-state';

interface SearchTexts {
  search?: { placeholder?: string; cancelBtn?: string };
}

/**
 * The schedule's search field: Enter sends the text as typed (blanks too); once a search was
 * sent, a cancel button empties the field and sends the cancel.
 */
@Component({
  selector: 'app-semana-santa-events-search-kest',
  templateUrl: './semana-santa-events-search-kest.component.html',
  styleUrl: './semana-santa-events-search-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaEventsSearchKESTComponent {
  private readonly configSrv = inject(ConfigService);

  readonly searchChange = output<SSantaSearchChange>();
  readonly cText = holyWeekTexts<SearchTexts>(this.configSrv, 'schedule');
  readonly searchText = signal('');
  readonly isSearched = signal(false);

  onInput(event: Event): void {
    const target = event.target as HTMLInputElement | null;
    this.searchText.set(target?.value ?? '');
  }

  onEnter(): void {
    this.isSearched.set(true);
    this.searchChange.emit({ text: this.searchText() });
  }

  cancel(): void {
    this.reset();
    this.searchChange.emit({ cancel: true });
  }

  /** Empties the field and hides its cancel button; sends nothing. */
  reset(): void {
    this.searchText.set('');
    this.isSearched.set(false);
  }
}
