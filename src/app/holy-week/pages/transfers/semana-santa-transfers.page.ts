/*
 * Configures the shared event-list page for transfers: the class adds no members, and what sets it
 * apart is the object given to `provideEventListKind`. The two callbacks receive the service and
 * the tracker as arguments, so this file injects neither.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EVENT_LIST_PAGE_IMPORTS, SemanaSantaEventListPage, provideEventListKind } from '../event-list/semana-santa-event-list.page';
import { SemanaSantaTransferListComponent } from './semana-santa-transfers-kest.component';

/** The Holy Week transfers, under the tab "transfer". */
@Component({
  selector: 'app-semana-santa-transfers',
  templateUrl: '../event-list/semana-santa-event-list.page.html',
  styleUrl: '../event-list/semana-santa-event-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: EVENT_LIST_PAGE_IMPORTS,
  providers: [
    provideEventListKind({
      tabName: 'transfer',
      logTag: '[SemanaSantaTransfersPage]',
      body: SemanaSantaTransferListComponent,
      load: (service) => service.getTransferList(),
      track: (tracker) => tracker.trackSemanaSantaTransfers(),
      scrollDelayMs: 0,
    }),
  ],
})
export class SemanaSantaTransfersPage extends SemanaSantaEventListPage {}
