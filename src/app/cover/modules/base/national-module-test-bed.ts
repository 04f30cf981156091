/* Creates a national cover module in a test as the cover factory does, with fakes of the services it calls. */
import { Type } from '@angular/core';
import { FactoryCoverModuleComponent } from './factory-cover-module.component';
import { ModuleTestOptions, setUpModule } from './module-test-bed';

export const PREMIUM_ICON = 'assets/icon/icon-olvane-premium-min.svg';

/** The national brand as the module fakes give it: its theme, its domain and its premium icon. */
export const NATIONAL_MODULE_OPTIONS: ModuleTestOptions = {
  national: true,
  config: { core: { domain: 'olvane.example' } },
  media: { icons: { cover: { news: { arvo: PREMIUM_ICON } }, components: { common: {} } } },
};

export function nationalModuleTestBed<T extends FactoryCoverModuleComponent>(component: Type<T>) {
  const bed = setUpModule(component, NATIONAL_MODULE_OPTIONS);
  /** The addresses of the store's module list under `key`. */
  const swipeList = (key: string): unknown[] =>
    bed.store.selectors
      .getAllNewsFromModule(key)
      .map((entry) => (entry as { news?: { url?: unknown } }).news?.url);
  /** The navigation state of the n-th article opened, and its swipe flag. */
  const opened = (n = 0) => {
    const call = bed.url.checkUrlAndNavigate.mock.calls[n];
    return call ? { url: call[0], state: call[1]?.state, swipe: call[2] } : undefined;
  };
  return { ...bed, swipeList, opened };
}
