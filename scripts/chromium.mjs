// The machine's Chromium as the browser tests and the bench start it: found on PATH (or at
// CHROMIUM_PATH), and kept off the network. `npm test` makes sure of it first (ensureChromium):
// Debian's chromium package is installed where that can be done without a question, otherwise the
// run stops at once with one line saying what to install.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

/** The line a run stops with when it has no Chromium and cannot install one. */
export const INSTALL_HINT =
  "Chromium is needed for the browser tests: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH";

/** The first of the names found on PATH, or null. */
function onPath(names) {
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

/** CHROMIUM_PATH, else the first chromium on PATH; throws when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath(CHROMIUM_NAMES);
  if (found) return found;
  throw new Error('No Chromium found: install the "chromium" package or set CHROMIUM_PATH.');
}

/**
 * What to do about Chromium, from what the machine offers:
 * - `{ use: path }`: CHROMIUM_PATH names a file, or a chromium is on PATH;
 * - `{ install: ['sudo', '-n'] | [] }`: none, but apt-get can install it as root or through a sudo
 *   that asks no password;
 * - `{ stop: line }`: CHROMIUM_PATH names nothing (it is the reader's choice: nothing is installed
 *   over it), or nothing can be installed.
 */
export function chromiumPlan({ chromiumPath, chromiumPathExists, foundOnPath, hasAptGet, isRoot, hasSudo }) {
  if (chromiumPath) {
    return chromiumPathExists
      ? { use: chromiumPath }
      : {
          stop: `CHROMIUM_PATH is set to ${chromiumPath}, which does not exist: point it at a Chromium, or unset it and install Debian's chromium (apt-get install chromium)`,
        };
  }
  if (foundOnPath) return { use: foundOnPath };
  if (hasAptGet && isRoot) return { install: [] };
  if (hasAptGet && hasSudo) return { install: ['sudo', '-n'] };
  return { stop: INSTALL_HINT };
}

/** What this machine offers, as `chromiumPlan` reads it. */
function machineFacts() {
  const chromiumPath = process.env.CHROMIUM_PATH || '';
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return {
    chromiumPath,
    chromiumPathExists: chromiumPath !== '' && existsSync(chromiumPath),
    foundOnPath: chromiumPath ? null : onPath(CHROMIUM_NAMES),
    hasAptGet: onPath(['apt-get']) !== null,
    isRoot,
    hasSudo: !isRoot && onPath(['sudo']) !== null && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  };
}

/** Runs one apt-get step without questions; true when it succeeded. */
function aptGet(prefix, args) {
  const [command, ...rest] = [...prefix, 'apt-get', ...args];
  const result = spawnSync(command, rest, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/**
 * The Chromium to run the browser tests with, installing Debian's package first when it is missing
 * and that can be done here. Returns `{ path }`, or `{ stop: line }` when there is none to be had.
 */
export function ensureChromium() {
  const plan = chromiumPlan(machineFacts());
  if (!plan.install) return plan.use ? { path: plan.use } : { stop: plan.stop };
  console.log('Chromium is missing: installing Debian\'s chromium package ...');
  const installed = aptGet(plan.install, ['update', '-qq']) && aptGet(plan.install, ['install', '-y', '-qq', 'chromium']);
  const found = installed ? onPath(CHROMIUM_NAMES) : null;
  return found ? { path: found } : { stop: `Installing chromium failed. ${INSTALL_HINT}` };
}
