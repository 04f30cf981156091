/**
 * A seam: an abstract class of shell that a feature's service fills. Shell and the lower areas
 * inject the seam; the composition root says which feature class fills it, so that their imports
 * point down while the work is done above.
 */
export type Seam<T> = abstract new (...args: never[]) => T;
