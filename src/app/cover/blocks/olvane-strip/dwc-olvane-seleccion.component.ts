/*
 * Draws the shared strip template as the visual selection: the built content goes through a
 * further step that turns galleries vertical and marks photos for cropping, and the cards are told
 * not to start their videos.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { FactoryCoverComponent } from '../../factories/factory-cover.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { buildOlvaneStripContent, prepareSelectionNews } from './dwc-olvane-strip-content';
import { DwcOlvaneStripBase } from './dwc-olvane-strip-base';

/** Layout key "AT-cintillo-4-noticias-visual": the visual selection, tall reportage cards with vertical galleries. */
@Component({
  selector: 'app-dwc-olvane-seleccion',
  imports: [DwcItemComponent, FactoryCoverComponent],
  templateUrl: './dwc-olvane-strip.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-olvane-strip.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcOlvaneSeleccionComponent extends DwcOlvaneStripBase {
  protected readonly stripClass = 'dwc-olvane-strip--seleccion';
  protected override readonly playVideo = false;
  /**
   * The group is needed twice: its items give the cards and its multimediaRules give the crop
   * marks. The second step writes on the group's own news, so running it again on the same group
   * sets the same vertical orientation.
   */
  readonly content = computed(() => {
    const group = this.data();
    return prepareSelectionNews(buildOlvaneStripContent(group, this.context), group);
  });
}
