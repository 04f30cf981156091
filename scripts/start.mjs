#!/usr/bin/env node
// npm start: chooses the brand, then runs the local content server and `ng serve` side by side
// and prints the address to open. Ctrl-C (or either of them ending) stops both. `ng serve` passes
// the vendors' scripts and their controls on to the content server (scripts/dev-proxy.config.mjs).
// The app is served for its brand's family only, as a one-brand build is made.
import { spawn, spawnSync } from 'node:child_process';
import { createInterface } from 'node:readline';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { familyDefine } from './brand-builds.mjs';
import { selectedBuild, selectedFamily } from './select-brand.mjs';
import { localGroupServe } from './group-page.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const NG = join(root, 'node_modules/@angular/cli/bin/ng.js');
const APP_URL = 'http://127.0.0.1:4200/';
const CONTENT_PORT = Number(process.env.DEV_SERVER_PORT) || 4310;
const CONTENT_URL = `http://127.0.0.1:${CONTENT_PORT}/`;
/** The local identity service (login pages, social pickers) listens one port above the content server. */
const IDENTITY_URL = `http://127.0.0.1:${CONTENT_PORT + 1}/`;
const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };

const brand = spawnSync(process.execPath, [join(root, 'scripts/select-brand.mjs'), '--one-brand'], { cwd: root, env, stdio: 'inherit' });
if (brand.status !== 0) process.exit(brand.status ?? 1);

const children = [];
let stopping = false;
let exitCode = 0;

/** Starts `node <args>` with its output passed through line by line, each line given to `onLine`. */
function start(name, args, onLine = () => {}) {
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => {
      (stream === child.stderr ? process.stderr : process.stdout).write(`${name} ${line}\n`);
      onLine(line);
    });
  }
  child.on('exit', (code, signal) => {
    children.splice(children.indexOf(child), 1);
    if (!stopping) {
      console.log(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      exitCode = code || 1;
      stop();
    }
    if (children.length === 0) process.exit(exitCode);
  });
  children.push(child);
  return child;
}

function stop() {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);

let announced = false;
start('[content]', ['dev-server/server.mjs']);
// The page with the family's group files of the content server (its `family-page` configuration, the development build's).
const serve = [NG, 'serve', '--proxy-config', 'scripts/dev-proxy.config.mjs'];
start('[ng]', [...serve, ...familyDefine(selectedFamily()), ...(await localGroupServe(selectedBuild()))], (line) => {
  if (!announced && /Local:|bundle generation complete/i.test(line)) {
    announced = true;
    console.log(`\n  Open ${APP_URL} (content APIs on ${CONTENT_URL}, identity service on ${IDENTITY_URL}). Ctrl-C stops both.\n`);
  }
});
console.log(`Starting the app on ${APP_URL}, the local content server on ${CONTENT_URL} and its identity service on ${IDENTITY_URL} ...`);
