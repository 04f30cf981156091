import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';
import { expect, test } from './fixtures';
import { root } from './worker-servers';

// Every package the lock file installs runs on the oldest Node the project names, so a fresh
// `npm ci` on that Node warns about none of them.

type Lock = { packages: Record<string, { version?: string; engines?: { node?: string } | string[]; dev?: boolean }> };

test('every installed package accepts the oldest Node the project names', () => {
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { engines: { node: string } };
  const oldest = semver.minVersion(project.engines.node);
  expect(oldest, 'package.json names a Node range').not.toBeNull();
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as Lock;
  const refusing = Object.entries(lock.packages)
    .filter(([path]) => path !== '')
    .flatMap(([path, entry]) => {
      const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      if (!range || semver.satisfies(oldest!, range)) return [];
      return [`${path.replace(/^.*node_modules\//, '')}@${entry.version} wants Node ${range}`];
    });
  expect(refusing).toEqual([]);
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  expect(readme).toContain(`Needs Node ${oldest!.major}.${oldest!.minor} or later`);
});
