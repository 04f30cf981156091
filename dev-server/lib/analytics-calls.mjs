// The analytics calls the app's vendor adapters record in a local build (its browser standing in
// for the native shell): the app posts each one, browser tests read them back.
//   POST   /__dev/analytics   { vendor, kind, name, data } → 201 { count }
//   GET    /__dev/analytics   → { calls: [{ vendor, kind, name, data }] } oldest first (?vendor=adobe filters)
//   DELETE /__dev/analytics   forgets them (DELETE /__dev/rules does too)
// Only the latest LIMIT calls are kept; a body that is not such a call is refused with 400.

const PATH = '/__dev/analytics';
export const LIMIT = 1000;
let calls = [];

export function resetAnalyticsCalls() {
  calls = [];
}

/** A posted call as it is kept, or null when the body is not one. */
export function analyticsCallOf(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const { vendor, kind, name, data } = body;
  if (typeof vendor !== 'string' || typeof kind !== 'string' || typeof name !== 'string') return null;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return { vendor, kind, name, data };
}

/** The answer to a request on the analytics path; null for any other path. */
export async function answerAnalyticsCalls(method, url, readJson) {
  if (url.pathname !== PATH) return null;
  if (method === 'GET') {
    const vendor = url.searchParams.get('vendor');
    return { status: 200, body: { calls: calls.filter((call) => vendor === null || call.vendor === vendor) } };
  }
  if (method === 'DELETE') {
    resetAnalyticsCalls();
    return { status: 200, body: { calls: [] } };
  }
  if (method !== 'POST') return { status: 405, body: { error: 'method_not_allowed', method } };
  let call = null;
  try {
    call = analyticsCallOf(await readJson());
  } catch {
    call = null;
  }
  if (!call) return { status: 400, body: { error: 'bad_call', message: 'the body must be { vendor, kind, name, data }' } };
  calls.push(call);
  if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
  return { status: 201, body: { count: calls.length } };
}
