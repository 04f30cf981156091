import { RELEASE_VENDORS } from './release-vendors';

/**
 * The vendor settings of the brand a release is built for (checked by scripts/release-settings.mjs);
 * null in every other build, which loads the local content server's copies of the vendors'
 * scripts, or none. Only code loaded after the first screen reads this file.
 */
export { RELEASE_VENDORS };
