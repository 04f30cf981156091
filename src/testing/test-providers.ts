import { Provider } from '@angular/core';
import { LATE_SEAMS } from '../app/bootstrap/late-seams';
import { LATER_SEAMS } from '../app/bootstrap/later-seams';
import { provideFeatureSeams } from '../app/bootstrap/feature-seams';

/**
 * Every test's environment: the seams of shell filled as the app fills them, the late ones at once
 * (a test draws a screen's part without the route that brings their code). A test that provides its
 * own fake of a feature's service gets it through the seam too.
 */
const providers: Provider[] = [
  ...provideFeatureSeams(),
  ...[...LATE_SEAMS, ...LATER_SEAMS].map(([seam, implementation]) => ({ provide: seam, useExisting: implementation })),
];

export default providers;
