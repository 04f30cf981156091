// The `ng build` arguments of a build of the chosen brand in any configuration but a release, for
// scripts/build.mjs, the test runner's steps and the bench. A module apart from scripts/group-page.mjs:
// the release check, which the browser tests import too, needs neither the brand choice nor its define.
import { familyDefine } from './brand-builds.mjs';
import { localGroupBuild } from './group-page.mjs';
import { selectedBuild, selectedFamily } from './select-brand.mjs';

/**
 * The family's define (scripts/brand-builds.mjs) and, for a one-brand build, its page and table with
 * the local content server's copies of the family's files (`localGroupBuild`).
 */
export async function localBuildArgs() {
  return [...familyDefine(selectedFamily()), ...(await localGroupBuild(selectedBuild()))];
}
