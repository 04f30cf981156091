/*
 * Draws the shared strip template in the sports outlet's look, adding the outlet's logo to the
 * headband before the template reads the content.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { FactoryCoverComponent } from '../../factories/factory-cover.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { buildOlvaneStripContent, withOutletLogo } from './dwc-olvane-strip-content';
import { DwcOlvaneStripBase } from './dwc-olvane-strip-base';

/** Layout key "dwc-olvane-carrusel-4-noticias-tornell": the sports outlet's strip, on its colour and under its logo. */
@Component({
  selector: 'app-dwc-olvane-carrusel-4-noticias-tornell',
  imports: [DwcItemComponent, FactoryCoverComponent],
  templateUrl: './dwc-olvane-strip.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-olvane-strip.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcOlvaneCarrusel4NoticiasTornellComponent extends DwcOlvaneStripBase {
  protected readonly stripClass = 'dwc-olvane-strip--tornell';
  /**
   * The logo step comes last because it needs the headband already picked from the group. With no
   * logo configured, or a headband without an epigraph, the built content passes through
   * unchanged; otherwise the headband is replaced by a copy.
   */
  readonly content = computed(() =>
    withOutletLogo(
      buildOlvaneStripContent(this.data(), this.context),
      this.configSrv.media?.logos?.tornell,
    ),
  );
}
