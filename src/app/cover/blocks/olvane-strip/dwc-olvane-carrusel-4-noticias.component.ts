/*
 * Draws the shared strip template in its plain form: the content is used just as the builder sorts
 * it, with no later step, and the card helpers come from the base class.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { FactoryCoverComponent } from '../../factories/factory-cover.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { buildOlvaneStripContent } from './dwc-olvane-strip-content';
import { DwcOlvaneStripBase } from './dwc-olvane-strip-base';

/** Layout key "dwc-olvane-carrusel-4-noticias": a headband and a scrolling strip of cards on the page background. */
@Component({
  selector: 'app-dwc-olvane-carrusel-4-noticias',
  imports: [DwcItemComponent, FactoryCoverComponent],
  templateUrl: './dwc-olvane-strip.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-olvane-strip.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcOlvaneCarrusel4NoticiasComponent extends DwcOlvaneStripBase {
  protected readonly stripClass = 'dwc-olvane-strip--carrusel';
  /**
   * An absent group gives a null headband and empty lists, so the template has a complete object
   * to read in that case too.
   */
  readonly content = computed(() => buildOlvaneStripContent(this.data(), this.context));
}
