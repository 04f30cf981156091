import { PlainRecord, isRecord, unwrapRemoteDocument } from './config-merge';

/**
 * Safety rules for the remote configuration, applied before it is cached or merged.
 *
 * The whitelist lets the remote document re-point the app's back ends, and the calls to those back
 * ends carry the reader's uid and signature. So:
 * - an API address is kept only when it is an absolute https address on the brand's compiled
 *   domain or one of its subdomains; anything else (another host, a look-alike host, http,
 *   javascript:, a relative path, a value that is not a text) is dropped;
 * - the brand's domain itself never changes remotely (it is what the addresses are measured by);
 * - script addresses never change remotely: members of the measurement and monitoring settings
 *   that hold an address are dropped and the rest of those settings is kept.
 * Dropped members keep their compiled (or cached) values through the merge.
 */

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
];

/** Members that are never taken from the remote document. */
export const FIXED_MEMBERS: readonly (readonly string[])[] = [['core', 'domain']];

/** Settings that name scripts the web view loads; their address members are dropped. */
export const SCRIPT_SETTINGS: readonly (readonly string[])[] = [
  ['plugins', 'sensic'],
  ['plugins', 'newRelic'],
];

export type RefusalReason =
  'fixed member' | 'address outside the brand domain or not https' | 'script address';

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
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const brand = domain.toLowerCase();
  return host === brand || host.endsWith('.' + brand);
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
  const copy = structuredClone(config);
  const refused: RefusedMember[] = [];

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
  return { value: { ...document, data: guarded.value }, refused: guarded.refused };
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
  const value = parent[name];
  const reason = refuse(value);
  if (reason === null) return;
  refused.push({ member: path.join('.'), value, reason });
  delete parent[name];
}
