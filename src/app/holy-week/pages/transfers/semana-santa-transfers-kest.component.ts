/*
 * Adapts the shared event list to transfers by supplying its text key, a named view of the
 * inherited events and the navigation for a tapped card.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SSantaEvent } from '../../../core/entities/semana-santa/semana-santa-records';
import { SSantaNavigableItem } from '../../components/base/semana-santa-base-kest.component';
import { EVENT_LIST_KEST_IMPORTS, SemanaSantaEventListKEST } from '../event-list/semana-santa-event-list-kest.component';

/** The list of Holy Week transfers: a tapped card opens its detail. */
@Component({
  selector: 'app-semana-santa-transfer-kest',
  templateUrl: '../event-list/semana-santa-event-list-kest.component.html',
  styleUrl: '../event-list/semana-santa-event-list-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: EVENT_LIST_KEST_IMPORTS,
})
export class SemanaSantaTransferListComponent extends SemanaSantaEventListKEST {
  readonly textsKey = 'transferList';

  /**
   * Reads the inherited list on each access, so there is no second copy to keep in step.
   */
  get transferList(): SSantaEvent[] {
    return this.eventList;
  }

  /**
   * Hands the tapped event on to the inherited transfer navigation; this class keeps no selection.
   */
  openEvent(event: SSantaNavigableItem): void {
    this.navigateToTransferItem(event);
  }
}
