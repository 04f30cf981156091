import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CoverGdp } from '../../core/entities/cover/cover-page';
import { FactoryCoverComponent } from '../factories/factory-cover.component';
import { CoverAdSlotComponent } from './cover-ad-slot.component';
import { CoverCardOutletComponent } from './cover-card-outlet.component';
import { CoverRender, brandedCodes } from './cover-entry-dispatch';

/**
 * The components of one entry of the cover list, as the dispatch chose them. All but the layout
 * blocks and ads are drawn by name, their code loaded by the cover ahead of the rows that hold them.
 */
@Component({
  selector: 'app-cover-entry',
  imports: [
    FactoryCoverComponent,
    CoverAdSlotComponent,
    CoverCardOutletComponent,
  ],
  templateUrl: './cover-entry.component.html',
  styleUrl: './cover-entry.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoverEntryComponent {
  readonly renders = input<readonly CoverRender[]>([]);
  readonly from = input<string>('portada');
  readonly newsSection = input<string>('');
  readonly gdp = input<CoverGdp | null | undefined>();

  protected readonly brandedCodes = brandedCodes;
}
