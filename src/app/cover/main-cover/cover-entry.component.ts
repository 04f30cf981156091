import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CoverGdp } from '../../core/entities/cover/cover-page';
import { CodeComponent } from '../blocks/code/code.component';
import { CoverVideoComponent } from '../cards/cover-video/cover-video.component';
import { FactoryCoverComponent } from '../factories/factory-cover.component';
import { GroupTematicaComponent } from '../groups/group-tematica.component';
import { GroupZ3Component } from '../groups/group-z3.component';
import { CoverAdSlotComponent } from './cover-ad-slot.component';
import { CoverCardOutletComponent } from './cover-card-outlet.component';
import { CoverRender, brandedCodes } from './cover-entry-dispatch';

/** The components of one entry of the cover list, as the dispatch chose them. */
@Component({
  selector: 'app-cover-entry',
  imports: [
    CodeComponent,
    CoverVideoComponent,
    FactoryCoverComponent,
    GroupTematicaComponent,
    GroupZ3Component,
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
