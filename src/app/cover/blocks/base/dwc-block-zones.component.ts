import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  input,
} from '@angular/core';
import { BlockClosingZones, showModuleZone } from './block-zones';
import { DwcCodesZoneComponent } from './dwc-codes-zone.component';
import { DwcModuleZoneComponent } from './dwc-module-zone.component';

/**
 * The closing zones of a block, on the block's own frame element: the block's content (projected,
 * where the block's template put it) first, then the code zone with its separator and, when there is
 * a module or ads to draw, the module zone. The zones' classes begin with the block's class name
 * (`dwcBlockZones`), which its style rules address; the frame adds no element and no class of its own.
 * The classes are written as one attribute, so they stand in the order the blocks always wrote them.
 */
@Component({
  selector: '[dwcBlockZones]',
  imports: [DwcCodesZoneComponent, DwcModuleZoneComponent],
  template: `
    <ng-content />
    <div [attr.class]="codesClass()" app-dwc-codes-zone [codes]="zones().codes"></div>
    @if (showModule()) {
      <div
        [attr.class]="moduleClass()"
        app-dwc-module-zone
        [bottom]="zones().bottom"
        [ads]="zones().ads"
        [from]="from()"
      ></div>
    }
  `,
  // As the blocks' own templates: no scoping attributes, so the block's rules reach the zones.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcBlockZonesComponent {
  /** The block's class name, such as "dwc-featured". */
  readonly dwcBlockZones = input.required<string>();
  readonly zones = input.required<BlockClosingZones>();
  readonly from = input<string>('none');
  readonly showAdvertising = input<boolean | undefined>();

  protected readonly codesClass = computed(
    () => `${this.dwcBlockZones()}__codes dwc-codes-block dwc-codes-block--separator`,
  );
  protected readonly moduleClass = computed(() => `${this.dwcBlockZones()}__module`);
  protected readonly showModule = computed(() => {
    const zones = this.zones();
    return showModuleZone(zones.bottom, zones.ads, this.showAdvertising());
  });
}
