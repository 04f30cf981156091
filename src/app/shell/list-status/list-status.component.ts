import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** What an account page's list shows while its answer is on the way, or after it failed: a spinner, or the failure with a retry. */
@Component({
  selector: 'app-list-status',
  template: `
    <div class="list-status">
      @if (state() === 'error') {
        <p>{{ errorText() }}</p>
        <button type="button" class="list-status__retry" (click)="retry.emit()">{{ retryText() }}</button>
      } @else {
        <ion-spinner name="crescent" role="status" [attr.aria-label]="loadingText()" />
      }
    </div>
  `,
  styleUrl: './list-status.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
export class ListStatusComponent {
  readonly state = input.required<'loading' | 'error'>();
  readonly loadingText = input('');
  readonly errorText = input('');
  readonly retryText = input('');
  readonly retry = output<void>();
}
