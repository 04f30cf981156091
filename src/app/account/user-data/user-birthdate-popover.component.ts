import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { inject } from '@angular/core';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { formatPickerDate, latestBirthdate, pickedDateToIso } from './user-data-rules';

/**
 * The birth-date picker of the my-data page: days only, weeks from Monday, no date later than
 * sixteen years ago. It closes with the picked day as an ISO timestamp, or with nothing.
 */
@Component({
  selector: 'user-birthdate-popover',
  templateUrl: './user-birthdate-popover.component.html',
  styleUrl: './user-birthdate-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonDatetime],
})
export class UserBirthdatePopoverComponent implements OnInit {
  /** The held timestamp, or empty. */
  @Input() birthDate = '';

  private readonly modal = inject(IonModalToken, { optional: true });
  protected readonly texts = APP_TEXTS.myProfile.data;
  readonly value = signal('');
  readonly max = signal('');

  ngOnInit(): void {
    this.value.set(this.formatDate(this.birthDate));
    this.max.set(formatPickerDate(latestBirthdate(new Date())));
  }

  formatDate(value: string | null | undefined): string {
    return formatPickerDate(value);
  }

  updateValue(value: unknown): Promise<boolean> {
    const picked = typeof value === 'string' ? pickedDateToIso(value) : '';
    return picked ? this.dismiss(picked) : this.onClose();
  }

  onClose(): Promise<boolean> {
    return this.dismiss(undefined);
  }

  private dismiss(data: string | undefined): Promise<boolean> {
    return this.modal ? this.modal.dismiss(data).catch(() => false) : Promise.resolve(false);
  }
}
