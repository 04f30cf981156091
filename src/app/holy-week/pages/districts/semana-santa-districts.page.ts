/*
 * Sets up the shared event list page for districts: the class adds no code of its own, and its
 * behaviour comes from the kind given to provideEventListKind and from the base page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EVENT_LIST_PAGE_IMPORTS, SemanaSantaEventListPage, provideEventListKind } from '../event-list/semana-santa-event-list.page';
import { SemanaSantaDistrictListComponent } from './semana-santa-districts-kest.component';

/** The Holy Week districts, under the tab "district". */
@Component({
  selector: 'app-semana-santa-districts',
  templateUrl: '../event-list/semana-santa-event-list.page.html',
  styleUrl: '../event-list/semana-santa-event-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: EVENT_LIST_PAGE_IMPORTS,
  providers: [
    provideEventListKind({
      tabName: 'district',
      logTag: '[SemanaSantaDistrictPage]',
      body: SemanaSantaDistrictListComponent,
      // A function and not a ready request, because a retry has to ask the service anew.
      load: (service) => service.getDistrictList(),
      track: (tracker) => tracker.trackSemanaSantaDistricts(),
      scrollDelayMs: 200,
    }),
  ],
})
export class SemanaSantaDistrictPage extends SemanaSantaEventListPage {}
