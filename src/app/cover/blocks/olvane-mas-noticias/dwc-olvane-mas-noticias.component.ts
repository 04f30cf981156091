import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { MEDIA_OLVANE } from '../../../../assets/configurations/v3/setup/olvane/media';
import { FIRST_SCREEN_TEXTS } from '../../../core/constants/first-screen-texts';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { ApoyoOlvaneNewsComponent } from '../../cards/olvane/apoyo-olvane-news/apoyo-olvane-news.component';
import { CARD_PREMIUM_ICON } from '../../cards/base/card-premium-icon';
import { FactoryCoverComponent } from '../../factories/factory-cover.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { DwcItemView, dwcItemView } from '../base/dwc-item-view';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildMasNoticiasContent } from './dwc-olvane-mas-noticias-content';

/**
 * Layout key "dwc-olvane-mas-noticias": a compact list of headlines under a headband or a title. Its
 * premium icon is the national family's version-3 one, whatever brand is built.
 */
@Component({
  selector: 'app-dwc-olvane-mas-noticias',
  providers: [{ provide: CARD_PREMIUM_ICON, useValue: MEDIA_OLVANE.icons.cover.news.arvo }],
  imports: [DwcItemComponent, FactoryCoverComponent, ApoyoOlvaneNewsComponent],
  templateUrl: './dwc-olvane-mas-noticias.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-olvane-mas-noticias.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcOlvaneMasNoticiasComponent extends FactoryDwcModuleComponent {
  readonly title = FIRST_SCREEN_TEXTS.cover.moreNews;
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildMasNoticiasContent(this.data(), this.context));

  protected viewOf(item: CoverItem): DwcItemView | null {
    return dwcItemView(item);
  }
}
