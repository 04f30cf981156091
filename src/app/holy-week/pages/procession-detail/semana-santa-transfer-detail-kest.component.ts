/*
 * Adapts the shared route body to transfers by choosing their texts, tint and name and by adding a
 * line on how the transfer is carried. RouteDetailBody and the common route template provide the
 * rest.
 */
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { SSantaEventsType } from '../../../core/entities/semana-santa/semana-santa';
import { SSantaEvent } from '../../../core/entities/semana-santa/semana-santa-records';
import { plainText } from '../../components/holy-week-component-texts';
import { transferTypeLine } from './procession-detail-content';
import { ROUTE_DETAIL_IMPORTS } from './route-detail-imports';
import { RouteDetailBody } from './route-detail-body';

/** The body of a transfer: the brotherhood's full name and, for a known way of carrying, its type line. */
@Component({
  selector: 'app-semana-santa-transfer-detail-kest',
  templateUrl: './semana-santa-route-detail.html',
  styleUrl: './semana-santa-procession-detail-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ROUTE_DETAIL_IMPORTS,
})
export class SemanaSantaTransferDetailKEST extends RouteDetailBody {
  protected readonly tag = '[SemanaSantaTransferDetailKEST]';
  readonly tint = 'transfer';

  constructor() {
    super(inject(Injector));
    // Selects the transfer texts after super(), as an instance method cannot be called earlier.
    this.useTexts(SSantaEventsType.TRANSFER);
  }

  protected nameOf(event: SSantaEvent): string {
    return plainText(event.sisterhood?.fullname);
  }

  /**
   * Replaces the base class's version, so the type line is built from this event's subtype.
   */
  protected override transferTypeOf(event: SSantaEvent): string {
    return this.getTransferTypeText(event);
  }

  /**
   * Accepts a missing event or missing metadata, in which case transferTypeLine gets undefined as
   * the subtype. The wording is looked up in cText.
   */
  getTransferTypeText(event: SSantaEvent | null | undefined): string {
    return transferTypeLine(event?.metadata?.subtype, this.cText);
  }
}
