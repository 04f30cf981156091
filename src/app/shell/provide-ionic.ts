import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideComponentInputBinding } from '@ionic/angular-common/directives/navigation/router-outlet';
import { AngularDelegate } from '@ionic/angular-common/providers/angular-delegate';
import { ConfigToken } from '@ionic/angular-common/providers/config';
import type { IonicConfig } from '@ionic/core/components';
// The kit's `initialize`, from the core file that holds it: the core's `components` entry brings
// every overlay controller and page transition into the start-up bundle with it (see
// scripts/ionic-direct-imports.mjs, which does the same for the kit's own Angular files). The file
// name changes with the kit's version; `ionic-core-files.spec.ts` checks that it is the same function.
import { i as initialize } from '@ionic/core/components/p-DF5FRPZh.js';

/**
 * The kit's providers, as `provideIonicAngular` gives them, without its modal and popover
 * controllers: their classes bring the modal and popover elements' code, which no start-up screen
 * needs. `ModalService` and the app's `PopoverController` create them when the first one opens.
 * Each is taken from its own file of the kit, not from its `common` entry, which brings the form
 * value accessors and all of `@angular/forms` along. Kept in step with the kit's own function when
 * the kit is upgraded.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit hides elements that are not hydrated unless told it runs its custom-element build,
      // which has no hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
