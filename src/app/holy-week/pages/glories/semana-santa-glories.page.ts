/*
 * Plugs the glories into the shared list page: the class adds no members, and the base class
 * injects the kind provided here, loads its data, creates its body component and sends its screen
 * view when the page has been entered.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EVENT_LIST_PAGE_IMPORTS, SemanaSantaEventListPage, provideEventListKind } from '../event-list/semana-santa-event-list.page';
import { SemanaSantaGloriesKESTComponent } from './semana-santa-glories-kest.component';

/** The Holy Week glories, under the tab "glory". */
@Component({
  selector: 'app-semana-santa-glories',
  templateUrl: '../event-list/semana-santa-event-list.page.html',
  styleUrl: '../event-list/semana-santa-event-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: EVENT_LIST_PAGE_IMPORTS,
  providers: [
    provideEventListKind({
      tabName: 'glory',
      logTag: '[SemanaSantaGloriesPage]',
      body: SemanaSantaGloriesKESTComponent,
      // Called while the page is being constructed, before its view exists, and again on a retry;
      // a null answer counts as a failed request.
      load: (service) => service.getGloryList(),
      track: (tracker) => tracker.trackSemanaSantaGlories(),
      scrollDelayMs: 200,
    }),
  ],
})
export class SemanaSantaGloriesPage extends SemanaSantaEventListPage {}
