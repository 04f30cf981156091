import { isHostOnDomain } from '../http/brand-host';
import { PlainRecord, isRecord, unwrapRemoteDocument } from './config-merge';
import { REMOTE_CONFIG_SHAPES, Shape, ShapeTree } from './remote-config-shapes';
import { REMOTE_CONFIG_WHITELIST, WhitelistTree } from './remote-config-whitelist';
import { patternRefusal } from './safe-pattern';

/**
 * Safety rules for the remote configuration, applied before it is cached or merged.
 *
 * The whitelist lets the remote document re-point the app's back ends, and the calls to those back
 * ends carry the reader's uid and signature. So:
 * - an API address is kept only when it is an absolute https address on the brand's compiled
 *   domain or one of its subdomains, without a fragment; anything else (another host, a look-alike
 *   host, http, javascript:, a relative path, a value that is not a text) is dropped;
 * - the brand's domain itself never changes remotely (it is what the addresses are measured by);
 * - script addresses never change remotely: members of the measurement and monitoring settings
 *   that hold an address are dropped and the rest of those settings is kept;
 * - the brand's site address (sent inside the query of most content requests) is a bare origin;
 * - every whitelisted member has the shape the app reads (`REMOTE_CONFIG_SHAPES`), and the in-app
 *   address patterns are patterns that match in bounded time (`patternRefusal`): a list holding one
 *   refused pattern is dropped whole;
 * - a document nests at most `MAX_REMOTE_DEPTH` levels: deeper members are dropped before anything
 *   else reads them.
 * Dropped members keep their compiled (or cached) values through the merge.
 */

/** Deepest nesting of records and lists kept from a remote document. */
export const MAX_REMOTE_DEPTH = 32;

/** API members (paths in the running configuration) whose value is the address of a back end. */
export const GUARDED_API_ADDRESSES: readonly (readonly string[])[] = [
  ['api', 'contentUrl'],
  ['api', 'userUrl'],
  ['api', 'staticDomain'],
  ['api', 'deregisterUrl'],
  ['api', 'evolokApi', 'authorizeUrl'],
  ['api', 'evolokApi', 'login'],
  ['api', 'apiGate', 'base'],
  ['api', 'apiGate', 'targetNonVerified'],
  ['api', 'stats', 'base'],
  ['api', 'stats', 'metrics'],
  ['api', 'auth', 'login'],
  ['api', 'auth', 'customerServices'],
  ['api', 'auth', 'paywallUrl'],
  ['api', 'auth', 'notifyLoginUrl'],
  ['api', 'auth', 'completeRegisterUrl'],
  ['api', 'auth', 'extraUrl'],
  ['plugins', 'mulesoft', 'login'],
  ['addons', 'semanaSanta', 'api', 'contentUrl'],
];

/** Members that hold the brand's web site root, an origin alone; the Holy Week one may be empty (the special is then off). */
export const SITE_ADDRESSES: readonly { path: readonly string[]; mayBeEmpty: boolean }[] = [
  { path: ['api', 'apiGate', 'targetNonVerified'], mayBeEmpty: false },
  { path: ['addons', 'semanaSanta', 'api', 'baseUrl'], mayBeEmpty: true },
];

/** Members that are never taken from the remote document. */
export const FIXED_MEMBERS: readonly (readonly string[])[] = [['core', 'domain']];

/** Settings that name scripts the web view loads; their address members are dropped. */
export const SCRIPT_SETTINGS: readonly (readonly string[])[] = [
  ['plugins', 'sensic'],
  ['plugins', 'newRelic'],
];

export type RefusalReason =
  | 'fixed member'
  | 'address outside the brand domain or not https'
  | 'site address with a path, query or fragment'
  | 'script address'
  | 'wrong shape'
  | 'unsafe pattern'
  | 'nested too deep';

export interface RefusedMember {
  /** Dotted path of the member ("api.contentUrl"). */
  member: string;
  value: unknown;
  reason: RefusalReason;
}

export interface GuardResult<T = unknown> {
  /** A copy of the input without the refused members. */
  value: T;
  refused: RefusedMember[];
}

/** True for an absolute https address whose host is `domain` or one of its subdomains. */
export function isBrandHttpsAddress(value: unknown, domain: string): boolean {
  if (typeof value !== 'string' || !domain) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  // A base address with a fragment could not be continued by any path or query.
  if (url.protocol !== 'https:' || value.includes('#')) return false;
  return isHostOnDomain(url.hostname, domain);
}

/** True for the bare origin of an https address on the brand domain ("https://www.tesquel.example"). */
export function isBrandSiteAddress(value: unknown, domain: string): boolean {
  return isBrandHttpsAddress(value, domain) && new URL(value as string).origin === value;
}

/** True for a text that names an address with a scheme or a protocol-relative one, or a record holding such a text. */
export function holdsAddress(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return /^\s*([a-z][a-z0-9+.-]*:|\/\/)/i.test(value);
  if (depth > 4 || value === null || typeof value !== 'object') return false;
  return Object.values(value).some((member) => holdsAddress(member, depth + 1));
}

/** Applies the rules to a remote configuration (already unwrapped from its `data` member). */
export function guardRemoteConfig(config: unknown, compiledDomain: string): GuardResult {
  if (!isRecord(config)) return { value: config, refused: [] };
  const refused: RefusedMember[] = [];
  const copy = boundedCopy(config, [], refused) as PlainRecord;

  for (const path of FIXED_MEMBERS) {
    takeMember(copy, path, () => 'fixed member', refused);
  }
  for (const path of GUARDED_API_ADDRESSES) {
    takeMember(
      copy,
      path,
      (value) =>
        isBrandHttpsAddress(value, compiledDomain)
          ? null
          : 'address outside the brand domain or not https',
      refused,
    );
  }
  for (const { path, mayBeEmpty } of SITE_ADDRESSES) {
    takeMember(
      copy,
      path,
      (value) =>
        (mayBeEmpty && value === '') || isBrandSiteAddress(value, compiledDomain)
          ? null
          : 'site address with a path, query or fragment',
      refused,
    );
  }
  for (const path of SCRIPT_SETTINGS) {
    const settings = memberAt(copy, path);
    if (!isRecord(settings)) continue;
    for (const [name, value] of Object.entries(settings)) {
      if (name === 'url' || holdsAddress(value)) {
        refused.push({ member: [...path, name].join('.'), value, reason: 'script address' });
        delete settings[name];
      }
    }
  }
  narrowBranch(copy, REMOTE_CONFIG_WHITELIST, REMOTE_CONFIG_SHAPES, [], refused);
  takeMember(
    copy,
    ['content', 'redirection', 'openInApp'],
    (value) =>
      Array.isArray(value) && value.some((pattern) => patternRefusal(pattern) !== null)
        ? 'unsafe pattern'
        : null,
    refused,
  );
  return { value: copy, refused };
}

/**
 * Applies the rules to a whole remote document, keeping its shape: a document that wraps the
 * configuration in `data` stays wrapped, so that the cache holds what the server sent, minus what
 * was refused.
 */
export function guardRemoteDocument(document: unknown, compiledDomain: string): GuardResult {
  const config = unwrapRemoteDocument(document);
  const guarded = guardRemoteConfig(config, compiledDomain);
  if (config === document || !isRecord(document)) return guarded;
  const refused: RefusedMember[] = [];
  const outer = boundedCopy(document, [], refused, 'data') as PlainRecord;
  return { value: { ...outer, data: guarded.value }, refused: [...refused, ...guarded.refused] };
}

const TOO_DEEP = Symbol('too deep');

/**
 * A copy of a JSON value in which a member nested deeper than `MAX_REMOTE_DEPTH` levels is left
 * out (the record member that holds it, a list holding it whole) and reported once.
 */
function boundedCopy(
  value: unknown,
  path: string[],
  refused: RefusedMember[],
  skip?: string,
): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (path.length >= MAX_REMOTE_DEPTH) return TOO_DEEP;
  // `path` is one list for the whole walk: each level adds its member's name and takes it off.
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) {
      path.push(String(items.length));
      const copied = boundedCopy(item, path, refused);
      path.pop();
      if (copied === TOO_DEEP) return TOO_DEEP;
      items.push(copied);
    }
    return items;
  }
  const copy: PlainRecord = {};
  const record = value as PlainRecord;
  for (const name of Object.keys(record)) {
    if (name === skip) continue;
    path.push(name);
    const copied = boundedCopy(record[name], path, refused);
    if (copied === TOO_DEEP)
      refused.push({ member: path.join('.'), value: '…', reason: 'nested too deep' });
    path.pop();
    if (copied === TOO_DEEP) continue;
    // A member named "__proto__" stays a plain member, as JSON.parse made it.
    if (name === '__proto__')
      Object.defineProperty(copy, name, {
        value: copied,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    else copy[name] = copied;
  }
  return copy;
}

/**
 * Drops the whitelisted members of the wrong shape: a branch that is not a record, a leaf that
 * fails its shape; a record leaf loses only its members of the wrong shape.
 */
function narrowBranch(
  remote: PlainRecord,
  whitelist: WhitelistTree,
  shapes: ShapeTree | undefined,
  path: readonly string[],
  refused: RefusedMember[],
): void {
  for (const [name, rule] of Object.entries(whitelist)) {
    if (!Object.hasOwn(remote, name)) continue;
    const value = remote[name];
    const memberPath = [...path, name];
    const shape = shapes?.[name];
    if (rule !== true) {
      if (isRecord(value)) {
        narrowBranch(
          value,
          rule,
          typeof shape === 'function' ? undefined : shape,
          memberPath,
          refused,
        );
      } else {
        drop(remote, name, memberPath, 'wrong shape', refused);
      }
      continue;
    }
    if (typeof shape !== 'function') continue;
    if (shape.members && isRecord(value)) {
      narrowMembers(value, shape.members, memberPath, refused);
    } else if (shape.item && Array.isArray(value)) {
      narrowEntries(remote, name, shape.item, memberPath, refused);
    } else if (!shape(value)) {
      drop(remote, name, memberPath, 'wrong shape', refused);
    }
  }
}

function narrowMembers(
  record: PlainRecord,
  members: Readonly<Record<string, Shape>>,
  path: readonly string[],
  refused: RefusedMember[],
): void {
  for (const [name, shape] of Object.entries(members)) {
    if (Object.hasOwn(record, name) && !shape(record[name])) {
      drop(record, name, [...path, name], 'wrong shape', refused);
    }
  }
}

/**
 * Keeps the entries of the list at `parent[name]` that have the entry shape; a list that had entries
 * and keeps none is dropped whole, so that the compiled (or cached) list stays.
 */
function narrowEntries(
  parent: PlainRecord,
  name: string,
  item: Shape,
  path: readonly string[],
  refused: RefusedMember[],
): void {
  const list = parent[name] as unknown[];
  const kept = list.filter((entry, index) => {
    if (item(entry)) return true;
    refused.push({ member: `${path.join('.')}[${index}]`, value: entry, reason: 'wrong shape' });
    return false;
  });
  if (kept.length === list.length) return;
  if (kept.length === 0) delete parent[name];
  else parent[name] = kept;
}

function drop(
  parent: PlainRecord,
  name: string,
  path: readonly string[],
  reason: RefusalReason,
  refused: RefusedMember[],
): void {
  refused.push({ member: path.join('.'), value: parent[name], reason });
  delete parent[name];
}

function memberAt(root: PlainRecord, path: readonly string[]): unknown {
  let node: unknown = root;
  for (const name of path) {
    if (!isRecord(node) || !Object.hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return node;
}

/** Removes the member at `path` when `refuse` gives a reason for its value. */
function takeMember(
  root: PlainRecord,
  path: readonly string[],
  refuse: (value: unknown) => RefusalReason | null,
  refused: RefusedMember[],
): void {
  const parent = memberAt(root, path.slice(0, -1));
  const name = path[path.length - 1];
  if (name === undefined || !isRecord(parent) || !Object.hasOwn(parent, name)) return;
  const reason = refuse(parent[name]);
  if (reason !== null) drop(parent, name, path, reason, refused);
}
