import { InjectionToken } from '@angular/core';
import { BuildEnvironment } from '../../environments/build-environment';
import { environment } from '../../environments/environment';

/** The build flags, injectable so that tests can run a service as another build would. */
export const BUILD_ENVIRONMENT = new InjectionToken<BuildEnvironment>('BUILD_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
