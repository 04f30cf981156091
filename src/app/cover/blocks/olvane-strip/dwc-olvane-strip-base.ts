import { Directive, Signal } from '@angular/core';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { DwcItemView, dwcItemView } from '../base/dwc-item-view';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { DwcOlvaneStripContent } from './dwc-olvane-strip-content';

/** What the three national strip blocks share: the template's helpers over their view model. */
@Directive()
export abstract class DwcOlvaneStripBase extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  abstract readonly content: Signal<DwcOlvaneStripContent>;
  /** The root class naming the strip's look. */
  protected abstract readonly stripClass: string;
  /** False stops the cards starting their videos by themselves; unset keeps the cards' default. */
  protected readonly playVideo: boolean | undefined = undefined;

  protected viewOf(item: CoverItem): DwcItemView | null {
    return dwcItemView(item);
  }

  /** Cards keyed by the item's id, so a rebuilt strip keeps the cards already shown. */
  protected keyOf(item: CoverItem, index: number): string {
    return item.id ?? item.news?.url ?? String(index);
  }
}
