import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { CoverGdp } from '../../../core/entities/cover/cover-page';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { ShowAdvertisingDirective } from '../../../shell/directives/show-advertising.directive';
import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { NewsCoverService } from '../../data/news-cover.service';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { ModuleBrandHeadComponent } from '../branded-parts/module-brand-head.component';
import { moduleContent } from '../branded-parts/module-entry';
import { ProgrammaticRow, programmaticRows } from './branded-programmatic-rules';

interface ProgrammaticView {
  epigraph: EpigraphData;
  advertising: ProgrammaticRow[];
}

/**
 * A brand's head above a column of ad slots, one per position the content names. The slots are the
 * app's own ad slots, under the same reader checks as every other ad; this module adds no label.
 */
@Component({
  selector: 'app-branded-programmatic',
  imports: [EmbedDirective, ModuleBrandHeadComponent, ShowAdvertisingDirective],
  templateUrl: './branded-programmatic.component.html',
  styleUrl: './branded-programmatic.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandedProgrammaticComponent extends FactoryCoverModuleComponent {
  private readonly newsCoverSrv = inject(NewsCoverService);
  readonly content = signal<ProgrammaticView | null>(null);

  /** The cover's current ad description. */
  get gdpData(): CoverGdp {
    return this.newsCoverSrv.gdpData();
  }

  protected rebuild(data: unknown): void {
    const source = moduleContent(data);
    const rows = programmaticRows(source['advertising'], this.gdpData);
    for (const row of rows) {
      if (!row.position) {
        this.logger.warn('[BrandedProgrammaticComponent] [generateData] position ERROR', row.record.name ?? '');
      }
    }
    this.content.set({ epigraph: this.generateEpigraphData(source['epigraph']), advertising: rows });
  }
}
