// The brands' deployment settings as this build sees them: the placeholders of local, development
// and test builds. A release build replaces this file with the one scripts/release-settings.mjs
// writes from the settings it is given (angular.json, production configuration).
export * from './brand-settings.local';
