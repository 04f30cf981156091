/*
 * Configures the shared event-list page for the extraordinary departures: the class body is empty,
 * and the tab, log tags, list component, request and screen view come from the one object given to
 * `provideEventListKind`. That object is provided on the component, so it applies to this page and
 * its children.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EVENT_LIST_PAGE_IMPORTS, SemanaSantaEventListPage, provideEventListKind } from '../event-list/semana-santa-event-list.page';
import { SemanaSantaSSEEListComponent } from './semana-santa-ssee-kest.component';

/** The Holy Week extraordinary departures, under the tab "ssee". */
@Component({
  selector: 'app-semana-santa-ssee',
  templateUrl: '../event-list/semana-santa-event-list.page.html',
  styleUrl: '../event-list/semana-santa-event-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: EVENT_LIST_PAGE_IMPORTS,
  providers: [
    provideEventListKind({
      tabName: 'ssee',
      logTag: '[SemanaSantaSSEEPage]',
      failureTag: '[SemanaSantaSSEEPPage]',
      body: SemanaSantaSSEEListComponent,
      load: (service) => service.getSSEEList(),
      track: (tracker) => tracker.trackSemanaSantaSSEE(),
      scrollDelayMs: 200,
    }),
  ],
})
export class SemanaSantaSSEEPage extends SemanaSantaEventListPage {}
