import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  linkedSignal,
} from '@angular/core';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { FactoryCoverComponent } from '../../factories/factory-cover.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { DwcItemView, dwcItemView } from '../base/dwc-item-view';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import {
  SeccionesEntryKind,
  buildSeccionesContent,
  nextBackgroundClass,
  seccionesEntryKind,
} from './dwc-olvane-secciones-background-content';

/**
 * Layout key "dwc-olvane-secciones-background": a sports or people section drawn on its own colour,
 * its headband as the title and every item in arrival order.
 */
@Component({
  selector: 'app-dwc-olvane-secciones-background',
  imports: [DwcItemComponent, FactoryCoverComponent],
  templateUrl: './dwc-olvane-secciones-background.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-olvane-secciones-background.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcOlvaneSeccionesBackgroundComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildSeccionesContent(this.data(), this.context));
  /** The section's class; a build whose first item names no known section keeps the last one. */
  readonly backgroundClass = linkedSignal<readonly CoverItem[], string>({
    source: () => this.items(),
    computation: (items, previous) => nextBackgroundClass(items, previous?.value ?? ''),
  });

  /** A headband draws the block's title row; any other module is drawn as itself. */
  protected entryKind(item: CoverItem): SeccionesEntryKind | null {
    return seccionesEntryKind(item, this.context);
  }
  protected viewOf(item: CoverItem): DwcItemView | null {
    return dwcItemView(item);
  }
  /** The section class for every position but the first, which stands on the page background. */
  protected sectionAt(index: number): string {
    return index === 0 ? '' : this.backgroundClass();
  }
  protected keyOf(item: CoverItem, index: number): string {
    return item.id ?? `${index}`;
  }
}
