/**
 * Joins a base address of the configuration with the app's own continuation of it, the way the
 * URL API resolves a relative reference, while keeping the continuation's text as written (its
 * placeholders in double braces stay literal for `fillTemplate`).
 *
 * - A path ("news/favorite?…", "/page?…") continues the base's directory: the base up to the last
 *   "/" of its path, as `new URL('./', base)` gives it. A base that names only a host gets its
 *   "/" ("https://h.example" + "news" is "https://h.example/news", never a host "h.examplenews").
 * - A query ("?user=…"), or any continuation of a base that ends with "?" or "&", continues the
 *   base's whole address.
 *
 * The joined address is read back with the URL API and kept only when it has the base's scheme and
 * host: no continuation can move a request, and the credentials it carries, to another host. A base
 * that is not an absolute address, or that carries a fragment, joins nothing.
 */
export function joinAddress(base: unknown, continuation: string): string | null {
  if (typeof base !== 'string' || base === '' || base.includes('#')) return null;
  let root: URL;
  try {
    root = new URL(base);
  } catch {
    return null;
  }
  const queryPart = continuation.startsWith('?') || base.endsWith('?') || base.endsWith('&');
  const prefix = queryPart ? root.href : new URL('./', root).href;
  const joined = prefix + continuation;
  let read: URL;
  try {
    read = new URL(joined);
  } catch {
    return null;
  }
  return read.protocol === root.protocol && read.host === root.host ? joined : null;
}
