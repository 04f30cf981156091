import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { CoverTematicaGroup } from '../../core/entities/cover/cover-group-ref';
import { CoverNewsItem } from '../../core/entities/cover/cover-item';
import { CoverGdp } from '../../core/entities/cover/cover-page';
import { CodeComponent } from '../blocks/code/code.component';
import { CoverAdSlotComponent } from '../main-cover/cover-ad-slot.component';
import { CoverCardOutletComponent } from '../main-cover/cover-card-outlet.component';
import { adGreyBox, groupLayouts } from './group-layout';

/**
 * A version-1 thematic group: a newsroom heading, its news and its ads. Tablets put the news and
 * the ads side by side; phones stack them.
 */
@Component({
  selector: 'app-group-tematica',
  imports: [CoverCardOutletComponent, CoverAdSlotComponent, CodeComponent],
  templateUrl: './group-tematica.component.html',
  styleUrl: './group-layouts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:orientationchange)': 'onOrientationChange()' },
})
export class GroupTematicaComponent {
  readonly coverTematica = input<CoverTematicaGroup | null | undefined>();
  readonly gdp = input<CoverGdp | null | undefined>();
  readonly from = input<string>('none');
  readonly newsSection = input<string | null | undefined>();

  private readonly layouts = signal(groupLayouts(window.innerWidth, false));
  readonly loadMobile = () => this.layouts().loadMobile;
  readonly loadTablet = () => this.layouts().loadTablet;
  protected readonly adGreyBox = adGreyBox;

  /** A "bigPhoto" news takes the big card, any other the little one. */
  protected cardOf(item: CoverNewsItem): 'bigNews' | 'littleNews' {
    return item.news.display?.viewType === 'bigPhoto' ? 'bigNews' : 'littleNews';
  }

  onOrientationChange(): void {
    this.layouts.set(groupLayouts(window.innerWidth, true));
  }
}
