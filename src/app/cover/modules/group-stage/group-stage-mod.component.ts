import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { sportRecord } from '../sport-carrousel/sport-fields';
import { GroupStageContent, groupStageContent } from './group-stage-rules';

/**
 * The group stage of a tournament on the regional cover: a sideways row of group tables, each
 * team with its crest and points in the feed's order; the title opens the tournament's page.
 */
@Component({
  selector: 'app-group-stage-mod',
  templateUrl: './group-stage-mod.component.html',
  styleUrl: './group-stage-mod.component.scss',
  imports: [NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupStageModComponent extends FactoryCoverModuleComponent {
  /** Null while there is no content: nothing is drawn. */
  readonly content = signal<GroupStageContent | null>(null);

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  generateData(data: unknown): GroupStageContent | null {
    return Object.keys(sportRecord(data)).length > 0 ? groupStageContent(data) : null;
  }

  onClickTitle(): void {
    this.navigateToSection(this.content()?.epigraph.link);
  }
}
