// The group table of this build. A release build replaces this file with the one
// scripts/release-settings.mjs writes from the `group` of its settings file (angular.json, production
// configuration). A one-brand local build is given the local content server's copies, with their
// digests, as the constant `__GROUP_FILES__` (scripts/group-page.mjs); any other build (a plain
// `ng build`, the unit tests) has no group files and loads none.
import type { GroupFile, GroupSettings } from './group-settings.model';

export * from './group-settings.model';

declare const __GROUP_FILES__: GroupSettings | undefined;

const NONE: GroupFile = { url: '', integrity: '' };

export const GROUP_SETTINGS: GroupSettings =
  typeof __GROUP_FILES__ === 'undefined'
    ? { families: { kest: { script: NONE, stylesheet: NONE }, olvane: { script: NONE, stylesheet: NONE } } }
    : __GROUP_FILES__;
