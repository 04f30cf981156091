import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { FIRST_SCREEN_TEXTS } from '../../../core/constants/first-screen-texts';
import { WidthDirective } from '../../../shell/directives/width.directive';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { HeadbandView, headbandClasses, headbandName, headbandTarget, headbandView } from './headband-rules';

const TAG = '[HeadbandComponent]';

/**
 * The one-line head of a section or special on the cover, alone or at the top of a layout block:
 * its logo, photo or title on the left, a sponsor on the right; a tap opens the section.
 */
@Component({
  selector: 'app-headband',
  imports: [NormalizeUrlPipe, WidthDirective],
  templateUrl: './headband.component.html',
  styleUrl: './headband.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadbandComponent extends FactoryCoverModuleComponent {
  readonly content = signal<HeadbandView>(headbandView(null));
  /** The tap target: the title's link, else the first link's; empty when there is none. */
  readonly navigationUrl = computed(() => headbandTarget(this.content()));
  protected readonly rootClasses = computed(() => headbandClasses(this.content(), this.type()));
  /** The headband's name where its title is a picture: the title, else the first link's text. */
  protected readonly name = computed(() => headbandName(this.content(), FIRST_SCREEN_TEXTS.cover.headbandSection));
  /** The national brand's version-3 design, read once when the headband is created. */
  readonly isOlvaneThemeV3 = this.configSrv.checkOLVANEv3();
  readonly icons: { arrow?: string } = this.configSrv.media?.icons?.cover ?? {};
  protected readonly texts = FIRST_SCREEN_TEXTS.cover;

  protected rebuild(data: unknown): void {
    this.content.set(
      headbandView(data, (field, value) => this.logger.warn(TAG, `${field} is no web address, left out:`, value)),
    );
  }

  navigateTo(): void {
    const url = this.navigationUrl();
    if (url) this.navigateToDetail(url, this.content().epigraph.text, false, true);
  }

  navigateToBrand(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.navigateToSection(this.content().sponsor.href);
  }
}
