import { EnvironmentInjector, Type, createEnvironmentInjector } from '@angular/core';

/**
 * One of the kit's overlay controllers (modal, popover), whose module `load` fetches. The
 * environment's own instance is taken where it provides one; otherwise one is created beside the
 * environment, so that the overlays' components still reach every app-wide service.
 */
export async function loadOverlayController<T>(
  environment: EnvironmentInjector,
  load: () => Promise<Type<T>>,
): Promise<T> {
  const controller = await load();
  return (
    environment.get(controller, null) ??
    createEnvironmentInjector([controller], environment).get(controller)
  );
}
