import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular/common';
import type { PopoverController as KitPopoverController } from '@ionic/angular/popover-controller';
import { loadOverlayController } from './load-overlay-controller';

/**
 * The kit's popover controller, with its calls, loaded with the first popover: its class brings the
 * popover element's code, which no start-up screen needs.
 */
@Injectable({ providedIn: 'root' })
export class PopoverController {
  private readonly environment = inject(EnvironmentInjector);
  private kit: Promise<KitPopoverController> | null = null;

  async create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    return (await this.controller()).create(options);
  }

  /** Closes the popover `id`, or the top one; false when there was none. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.controller()).dismiss(data, role, id);
  }

  async getTop(): Promise<HTMLIonPopoverElement | undefined> {
    return (await this.controller()).getTop();
  }

  private controller(): Promise<KitPopoverController> {
    this.kit ??= loadOverlayController(this.environment, () =>
      import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
    );
    return this.kit;
  }
}
