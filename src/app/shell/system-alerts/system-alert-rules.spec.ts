/*
 * Pins down the pure rules behind the system alerts with tables of inputs and expected results.
 * The first two tables cover the building blocks, comparing a version with a limit and finding it
 * in a list; the last runs whole configurations through decideSystemAlert, which combines them.
 */
import {
  SystemAlertSettings,
  decideSystemAlert,
  isVersionListed,
  maximumVersionInclude,
} from './system-alert-rules';

describe('maximumVersionInclude', () => {
  // Only as many parts as the limit has are compared, and a tie on all of them excludes the
  // version: 3.2.7 with limit 3.2 gives false. A part that is not a number counts as 0, so 3.2.x
  // is below 3.2.1 and is included.
  it.each([
    ['3.2.0', '', true],
    ['3.2.0', null, true],
    ['3.2.0', '3.2.0', true],
    ['3.2.0', '3.2', false],
    ['3.2.0', '3.10', true],
    ['3.2.0', '3.1.9', false],
    ['3.9.9', '3.10.0', true],
    ['3.10.0', '3.9.9', false],
    ['3.2', '3.2.0', false],
    ['3.2.7', '3.2', false],
    ['3.2.x', '3.2.1', true],
    ['4', '3.99', false],
  ])('version %s with limit %s: %s', (version, limit, included) => {
    expect(maximumVersionInclude(version, limit)).toBe(included);
  });
});

describe('isVersionListed', () => {
  // A numeric entry matches only when the whole version reads as that number. "3.2.0" does not
  // read as a number, so 3.2 misses it, and an empty version is barred from matching 0.
  it.each([
    ['3.2.0', ['3.2.0'], true],
    ['3.2.0', ['3.2'], false],
    ['3', [3], true],
    ['3.5', [3.5], true],
    ['3.2.0', [3.2], false],
    ['3.2.0', null, false],
    ['', [0], false],
  ])('%s in %j: %s', (version, list, listed) => {
    expect(isVersionListed(version, list)).toBe(listed);
  });
});

describe('decideSystemAlert', () => {
  // The rule sits under android, the platform the table asks for, with the update alert already
  // switched on.
  const rule = (extra: object) => ({
    updateVersion: { android: { showUpdateAlert: true, ...extra } },
  });
  // Exclusion is checked first and beats a specific listing. A listing in turn beats the limit:
  // 1.0 alone would leave 3.2.0 out.
  it.each<[string, SystemAlertSettings, 'update' | 'maintenance' | null]>([
    ['update switched on, no lists, no limit', rule({}), 'update'],
    ['limit equal as text', rule({ maximumVersionInclude: '3.2.0' }), 'update'],
    ['limit only numerically equal', rule({ maximumVersionInclude: '3.2' }), null],
    ['higher limit', rule({ maximumVersionInclude: '3.10' }), 'update'],
    ['lower limit', rule({ maximumVersionInclude: '3.1.9' }), null],
    [
      'excluded and specific',
      rule({ excludedVersions: ['3.2.0'], specificVersions: ['3.2.0'] }),
      null,
    ],
    [
      'specific wins over a low limit',
      rule({ specificVersions: ['3.2.0'], maximumVersionInclude: '1.0' }),
      'update',
    ],
    [
      'maintenance and update',
      { ...rule({}), maintenance: { specificVersions: ['3.2.0'] } },
      'update',
    ],
    [
      'maintenance without update',
      {
        maintenance: { specificVersions: ['3.2.0'] },
        updateVersion: { android: { showUpdateAlert: false } },
      },
      'maintenance',
    ],
    [
      'only the other platform has a rule',
      { updateVersion: { ios: { showUpdateAlert: true } } },
      null,
    ],
    ['nothing configured', {}, null],
  ])('%s', (_case, settings, alert) => {
    expect(decideSystemAlert('3.2.0', settings, 'android')).toBe(alert);
  });
});
