import { WhitelistTree } from './remote-config-whitelist';

export type PlainRecord = Record<string, unknown>;

/** An object that is neither a list nor null. */
export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The configuration a remote document carries: its `data` member when that is truthy (the server
 * wraps the configuration), else the document itself.
 */
export function unwrapRemoteDocument(document: unknown): unknown {
  if (isRecord(document) && document['data']) return document['data'];
  return document;
}

/**
 * Lays the whitelisted members of a remote configuration over the running one and returns the
 * result. The running record is not changed: records on the way to a changed member are copied,
 * the rest is shared.
 *
 * For each member the whitelist names, in the whitelist's order, when the remote record has it:
 * - a leaf whose running and remote values are both records becomes the running record with the
 *   remote record's members laid over it, one level deep;
 * - any other leaf takes the remote value as it is, whatever its type (null and lists included);
 * - a branch is merged the same way one level down, but only when both sides are records there:
 *   a remote null, a remote text or a branch the running configuration lacks changes nothing.
 * Remote members the whitelist does not name are ignored at every level.
 */
export function configMerge<T>(remote: unknown, running: T, whitelist: WhitelistTree): T {
  if (!isRecord(remote) || !isRecord(running)) return running;
  let merged: PlainRecord | null = null;
  for (const [name, rule] of Object.entries(whitelist)) {
    if (!Object.hasOwn(remote, name)) continue;
    const remoteValue = remote[name];
    const current = running[name];
    let next: unknown;
    if (rule === true) {
      next =
        isRecord(current) && isRecord(remoteValue) ? { ...current, ...remoteValue } : remoteValue;
    } else {
      if (!isRecord(current) || !isRecord(remoteValue)) continue;
      next = configMerge(remoteValue, current, rule);
      if (next === current) continue;
    }
    merged ??= { ...running };
    merged[name] = next;
  }
  return (merged ?? running) as T;
}
