import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { CoverGdp } from '../../core/entities/cover/cover-page';
import { CoverZ3Group } from '../../core/entities/cover/cover-group-ref';
import { CoverAdSlotComponent } from '../main-cover/cover-ad-slot.component';
import { CoverCardOutletComponent } from '../main-cover/cover-card-outlet.component';
import { adGreyBox, groupLayouts, z3PhoneAdsAfter } from './group-layout';

/**
 * A version-1 cover group: one big news with small news and ads. Tablets lay the small news in
 * two columns and the ads after them; phones stack them and put the ads after the second.
 */
@Component({
  selector: 'app-group-z3',
  imports: [CoverCardOutletComponent, CoverAdSlotComponent],
  templateUrl: './group-z3.component.html',
  styleUrl: './group-layouts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:orientationchange)': 'onOrientationChange()' },
})
export class GroupZ3Component {
  readonly coverZ3 = input<CoverZ3Group | null | undefined>();
  readonly gdp = input<CoverGdp | null | undefined>();
  readonly from = input<string>('none');
  readonly newsSection = input<string | null | undefined>();

  private readonly layouts = signal(groupLayouts(window.innerWidth, false));
  readonly loadMobile = () => this.layouts().loadMobile;
  readonly loadTablet = () => this.layouts().loadTablet;
  protected readonly adGreyBox = adGreyBox;
  protected readonly adsAfter = z3PhoneAdsAfter;

  onOrientationChange(): void {
    this.layouts.set(groupLayouts(window.innerWidth, true));
  }
}
