/*
 * Gives chromiumPlan plain descriptions of machines and compares the plan it returns: a path to
 * use, a command prefix to install with, or a message to stop with. The facts are passed in as
 * data, so each kind of machine can be tried on any computer. The last test checks the wording of
 * the stop message itself.
 */
import { chromiumPlan, INSTALL_HINT } from '../scripts/chromium.mjs';
import { expect, test } from './fixtures';

// What `npm test` does about Chromium before anything else, for each kind of machine: use the one
// there is, install Debian's package without a question, or stop at once saying what to install.

const NONE = {
  chromiumPath: '',
  chromiumPathExists: false,
  foundOnPath: null,
  hasAptGet: true,
  isRoot: false,
  hasSudo: false,
};

/**
 * Each case changes only what differs from NONE. A CHROMIUM_PATH that is set decides alone: the
 * second case stops although a Chromium was found on the PATH and the user is root. An install
 * plan holds the words that go before the command, so root has an empty list.
 */
const CASES = [
  {
    machine: 'CHROMIUM_PATH set and present',
    facts: { ...NONE, chromiumPath: '/opt/chromium/chrome', chromiumPathExists: true, isRoot: true },
    plan: { use: '/opt/chromium/chrome' },
  },
  {
    machine: 'CHROMIUM_PATH set and missing, even as root',
    facts: { ...NONE, chromiumPath: '/opt/none', isRoot: true, foundOnPath: '/usr/bin/chromium' },
    plan: { stop: expect.stringMatching(/^CHROMIUM_PATH is set to \/opt\/none, which does not exist: .*apt-get install chromium/) },
  },
  {
    machine: 'chromium on PATH',
    facts: { ...NONE, foundOnPath: '/usr/bin/chromium' },
    plan: { use: '/usr/bin/chromium' },
  },
  { machine: 'absent, as root', facts: { ...NONE, isRoot: true }, plan: { install: [] } },
  {
    machine: 'absent, without root, with a sudo that asks nothing',
    facts: { ...NONE, hasSudo: true },
    plan: { install: ['sudo', '-n'] },
  },
  { machine: 'absent, without root or sudo', facts: NONE, plan: { stop: INSTALL_HINT } },
  { machine: 'absent, as root, without apt-get', facts: { ...NONE, isRoot: true, hasAptGet: false }, plan: { stop: INSTALL_HINT } },
];

test.describe('the Chromium check of npm test', () => {
  for (const { machine, facts, plan } of CASES) {
    test(`${machine}`, () => {
      // toEqual also accepts the stringMatching pattern that one case has in place of a fixed
      // message.
      expect(chromiumPlan(facts)).toEqual(plan);
    });
  }

  // The cases above compare with INSTALL_HINT itself and would pass with any wording, so its
  // content is checked here.
  test('stops with one line naming the package and the setting', () => {
    expect(INSTALL_HINT).not.toContain('\n');
    expect(INSTALL_HINT).toContain('apt-get install chromium');
    expect(INSTALL_HINT).toContain('CHROMIUM_PATH');
  });
});
