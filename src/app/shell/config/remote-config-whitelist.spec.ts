/*
 * Holds the remote whitelist to three rules: it names no secret, no host that credentials are sent
 * to, and no text that could move a signed address elsewhere. The member list is built once from
 * the whitelist and the shapes; each test filters it and expects nothing left, so a failure shows
 * the dotted paths at fault. The last test writes into a configuration, so it builds a new one for
 * each member.
 */
import { AppConfig } from '../../core/entities/config/app-config';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../../testing/brand-config.fixture';
import { isSecretKey } from '../log-redaction';
import { configMap } from './config-map';
import { buildEndpoints } from './endpoints';
import { REMOTE_CONFIG_SHAPES, Shape, ShapeTree, text } from './remote-config-shapes';
import { REMOTE_CONFIG_WHITELIST, WhitelistTree } from './remote-config-whitelist';

interface Member {
  path: string[];
  sample: unknown;
  /** A whitelisted leaf: the remote value replaces it whole (a record: every member of it). */
  whole: boolean;
}

/**
 * Every member a remote answer may change, with the members the merge lays over inside record
 * leaves, each with a sample of its kind (a text, or a record), as `isSecretKey` judges by both.
 */
function remoteMembers(
  tree: WhitelistTree,
  shapes: ShapeTree | undefined,
  prefix: string[] = [],
): Member[] {
  return Object.entries(tree).flatMap(([name, rule]) => {
    const path = [...prefix, name];
    const shape = shapes?.[name];
    // A branch is listed itself besides its members, so its own name is tested as a secret too.
    // For `carousel: { menu: true }` under `content` the rows are `content.carousel` with `whole`
    // false, then `content.carousel.menu` with `whole` true.
    if (rule !== true) {
      return [{ path, sample: {}, whole: false }, ...remoteMembers(rule, typeof shape === 'function' ? undefined : shape, path)];
    }
    return [{ path, sample: shape === text ? 'x' : {}, whole: true }, ...shapeMembers(shape, path)];
  });
}

function shapeMembers(shape: Shape | ShapeTree | undefined, prefix: string[]): Member[] {
  // The recursion ends here: a plain tree, a missing shape or a shape without `members` adds no
  // rows.
  if (typeof shape !== 'function' || !shape.members) return [];
  return Object.entries(shape.members).flatMap(([name, member]) => [
    { path: [...prefix, name], sample: member === text ? 'x' : {}, whole: false },
    ...shapeMembers(member, [...prefix, name]),
  ]);
}

/** Hosts that receive a secret without an address template of the table (bodies, pages, identity). */
const CREDENTIAL_HOSTS = [
  'core.domain',
  'api.userUrl',
  'api.deregisterUrl',
  'api.evolokApi',
  'api.apiGate.base',
  'api.auth.login',
  'api.auth.paywallUrl',
  'api.auth.notifyLoginUrl',
  'api.auth.customerServices',
  'api.auth.completeRegisterUrl',
  'plugins.mulesoft',
  'plugins.evolok.api',
];

/** A running configuration of the test's own, which it may change in place. */
function config(): AppConfig {
  return {
    ...structuredClone(configMap(brandFixture(), FIXTURE_LISTS, buildEnv())),
    app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
  };
}

function templates(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(templates);
}

/**
 * Writes only over a text that already exists. A missing branch or a value of another kind gives
 * false and leaves the configuration as it was, and the caller then skips that member.
 */
function setAt(root: unknown, path: readonly string[], value: string): boolean {
  let node = root as Record<string, unknown>;
  for (const name of path.slice(0, -1)) {
    const next = node[name];
    if (typeof next !== 'object' || next === null) return false;
    node = next as Record<string, unknown>;
  }
  const last = path[path.length - 1]!;
  if (typeof node[last] !== 'string') return false;
  node[last] = value;
  return true;
}

const MEMBERS = remoteMembers(REMOTE_CONFIG_WHITELIST, REMOTE_CONFIG_SHAPES);
const SIGNED = /\{\{SIGNATURE\}\}|signature/i;
const MOVED = 'https://moved.tesquel.example/';

describe('REMOTE_CONFIG_WHITELIST', () => {
  it('names no secret, at any level', () => {
    const secrets = MEMBERS.filter(({ path, sample }) => isSecretKey(path[path.length - 1]!, sample));
    expect(secrets.map(({ path }) => path.join('.'))).toEqual([]);
  });

  it('names no host that credentials are sent to', () => {
    const named = MEMBERS.filter(({ path, whole }) => {
      const member = path.join('.');
      // A member matches as the host itself, as something below it, or as a whole leaf above it. A
      // leaf `plugins.evolok` would match because it replaces `plugins.evolok.api` too; as a
      // branch it does not, since the merge changes only the members named below it. The added dot
      // keeps names that merely begin alike apart.
      return CREDENTIAL_HOSTS.some(
        (host) => member === host || member.startsWith(host + '.') || (whole && host.startsWith(member + '.')),
      );
    });
    expect(named.map(({ path }) => path.join('.'))).toEqual([]);
  });

  it('lets no remote text move the host of an address that carries the reader signature', () => {
    const moved = MEMBERS.filter(({ path }) => {
      const changed = config();
      if (!setAt(changed, path, MOVED)) return false;
      // The endpoints are rebuilt after the change, so a signed template that now begins with the
      // planted address shows that this member decides its host.
      return templates(buildEndpoints(changed)).some((t) => SIGNED.test(t) && t.startsWith(MOVED));
    });
    expect(moved.map(({ path }) => path.join('.'))).toEqual([]);
  });
});
