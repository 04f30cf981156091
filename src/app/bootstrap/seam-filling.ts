import { Type } from '@angular/core';
import { Seam } from '../shell/seams/seam';

/** A seam and the feature class that fills it. */
export type Filling<T = unknown> = readonly [Seam<T>, Type<T>];
export const filling = <T>(seam: Seam<T>, implementation: Type<T>): Filling => [seam, implementation] as Filling;
