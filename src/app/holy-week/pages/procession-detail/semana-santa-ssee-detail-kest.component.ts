/*
 * Supplies what sets an extraordinary departure apart from other route events: its texts, its tint
 * and the name shown. The rest comes from RouteDetailBody and from the template it shares with the
 * transfer body.
 */
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { SSantaEventsType } from '../../../core/entities/semana-santa/semana-santa';
import { SSantaEvent } from '../../../core/entities/semana-santa/semana-santa-records';
import { plainText } from '../../components/holy-week-component-texts';
import { ROUTE_DETAIL_IMPORTS } from './route-detail-imports';
import { RouteDetailBody } from './route-detail-body';

/** The body of an extraordinary departure on the national brand's third version: the brotherhood's short name. */
@Component({
  selector: 'app-semana-santa-ssee-detail-kest',
  templateUrl: './semana-santa-route-detail.html',
  styleUrl: './semana-santa-procession-detail-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ROUTE_DETAIL_IMPORTS,
})
export class SemanaSantaSSEEDetailKEST extends RouteDetailBody {
  protected readonly tag = '[SemanaSantaSSEEDetailKEST]';
  readonly tint = 'extraordinary';

  constructor() {
    // The base class receives the injector as an argument, and useTexts can only be called once
    // super() has returned.
    super(inject(Injector));
    this.useTexts(SSantaEventsType.EXTRAORDINARY_DEPARTURE);
  }

  protected nameOf(event: SSantaEvent): string {
    return plainText(event.sisterhood?.name);
  }
}
