// The deployment settings a release build is given: none here. Local, development and test builds
// compile each brand's placeholders (settings/<brand key>.ts). A release build replaces this file
// with the one scripts/release-settings.mjs writes from the settings it is given (angular.json,
// production configuration), and the built brand's settings file takes its values from there.
import type { ReleaseSettings } from './brand-settings.model';

export * from './brand-settings.model';

export const RELEASE_SETTINGS: ReleaseSettings = {};
