import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DetailLiveHeader } from './event-detail-body';

/** The head of a detail body: the shield, the name, a plain-text description and the schedule line with the live mark. */
@Component({
  selector: 'app-semana-santa-detail-header',
  templateUrl: './semana-santa-detail-header.component.html',
  styleUrl: './semana-santa-detail-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaDetailHeaderComponent {
  readonly image = input('');
  readonly name = input('');
  readonly description = input('');
  readonly live = input<DetailLiveHeader | null>(null);
  readonly liveText = input<string | undefined>('');
}
