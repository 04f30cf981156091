/*
 * Puts a stub in place of the kit's popover controller and checks that create, dismiss and getTop
 * pass their arguments on and return what the stub resolves with.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController as KitPopoverController } from '@ionic/angular/popover-controller';
import { PopoverController } from './popover-controller';

describe('PopoverController', () => {
  it("hands every call to the kit's controller", async () => {
    // A bare object is enough, since no overlay is presented: toBe compares by identity, so a copy
    // or wrapper returned by create or getTop would fail.
    const popover = { id: 'p' } as unknown as HTMLIonPopoverElement;
    const kit = {
      create: vi.fn(async () => popover),
      dismiss: vi.fn(async () => true),
      getTop: vi.fn(async () => popover),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: KitPopoverController, useValue: kit }],
    });
    const controller = TestBed.inject(PopoverController);
    const options = { component: class {}, cssClass: 'config-menu-popover' };

    await expect(controller.create(options)).resolves.toBe(popover);
    await expect(controller.dismiss({ size: 2 }, 'backdrop', 'p')).resolves.toBe(true);
    await expect(controller.getTop()).resolves.toBe(popover);
    expect(kit.create).toHaveBeenCalledWith(options);
    // Data, role and id must arrive in this order.
    expect(kit.dismiss).toHaveBeenCalledWith({ size: 2 }, 'backdrop', 'p');
    expect(kit.getTop).toHaveBeenCalledTimes(1);
  });
});
