import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { SportRoundContent, sportRoundContent } from './sport-round-rules';

/**
 * A knock-out round of the regional cover (last sixteen, quarter-finals): a sideways row of
 * pairings, two teams each with their crests; the title opens the tournament's page.
 */
@Component({
  selector: 'sport-round-mod',
  templateUrl: './sport-round-mod.component.html',
  styleUrl: './sport-round-mod.component.scss',
  imports: [NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportRoundModComponent extends FactoryCoverModuleComponent {
  readonly content = signal<SportRoundContent>(sportRoundContent(undefined));

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  generateData(data: unknown): SportRoundContent {
    return sportRoundContent(data);
  }

  onClickTitle(): void {
    this.navigateToSection(this.content().epigraph.href);
  }
}
