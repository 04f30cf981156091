/*
 * Walks both regional icon sets and runs one naming test for each distinct animation path; the
 * checks look at the path text alone.
 */
import { LOTTIES_KEST_BLUE, LOTTIES_KEST_RED } from '../../../assets/configurations/setup/kest/lottie-icons';
import { ConfigLottieIcons } from '../../core/entities/config/lottie-icons';
import { darkLottiePath } from './lottie-files';

/** Every file path named in an icon set (box sizes aside). */
function lottiePaths(set: ConfigLottieIcons): string[] {
  const paths: string[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'string') paths.push(value);
    else if (typeof value === 'object' && value !== null) {
      Object.entries(value).forEach(([key, inner]) => key !== 'classSpecs' && walk(inner));
    }
  };
  walk(set);
  return [...new Set(paths)];
}

describe.each([
  ['red', LOTTIES_KEST_RED],
  ['blue', LOTTIES_KEST_BLUE],
])('the %s regional animation set', (_name, set) => {
  it.each(lottiePaths(set))(
    '%s is a JSON file under assets/lotties with a dark twin beside it',
    (path) => {
      // No dot is allowed before the ending, so the first ".json", which `darkLottiePath`
      // replaces, is also the last: `assets/lotties/a.json` gives `assets/lotties/a-dark.json`.
      expect(path).toMatch(/^assets\/lotties\/[a-z0-9/-]+\.json$/);
      expect(darkLottiePath(path)).toBe(path.replace(/\.json$/, '-dark.json'));
    },
  );
});
