// The user API's newsletters, from the brand's list user/newsletters.json
// ({ "data": { "newsletters": [{ "name", …, "codes": [{ "edition"?, "id", "subscribed" }] }] } }, one code per edition):
//   GET  /user/newsletters[?uid=…&uidSignature=…&timestamp=…]  the list; without a session the
//        anonymous list ({ "data": { "anonymous-newsletters": […] } }, nobody subscribed)
//   POST /user/newsletters/<code>?uid=…          subscribes:   { "data": { "code", "subscribed": true } }
//   POST /user/newsletters/<code>/delete?uid=…   unsubscribes: { "data": { "code", "subscribed": false } }
// A change without uid and uidSignature answers 401, a code not in the list 404. Given the
// reader's `kept` choices (a Map of code to subscribed, lib/user-store.mjs), a change is kept there
// and the reader's list answers with it; without it nothing is kept. Failures on demand through the fault rules, e.g.
// { "path": "/user/newsletters/", "fail": 503 } (changes only) or { "delay": 1500 }.

function listedCodes(list) {
  const entries = list?.data?.newsletters;
  return Array.isArray(entries) ? entries.flatMap((entry) => (entry?.codes ?? []).map((code) => code?.id)).filter(Boolean) : [];
}

/** The list with the reader's kept choices applied to its codes. */
function withChoices(list, kept) {
  const newsletters = (list.data?.newsletters ?? []).map((entry) => ({
    ...entry,
    codes: (entry?.codes ?? []).map((code) => (kept.has(code?.id) ? { ...code, subscribed: kept.get(code.id) } : code)),
  }));
  return { ...list, data: { ...list.data, newsletters } };
}

function hasSession(url) {
  return !!url.searchParams.get('uid') && !!url.searchParams.get('uidSignature');
}

/** The answer of a newsletters path, or null when the path is not one. */
export function newsletterAnswer(url, method, segments, fixtures, brand, kept = null) {
  if (segments[0] !== 'user' || segments[1] !== 'newsletters') return null;
  const list = fixtures.read(brand, ['user', 'newsletters']);
  if (list === undefined) return { status: 404, body: { error: 'not_found', path: url.pathname } };
  if (segments.length === 2) {
    if (method !== 'GET' && method !== 'HEAD') return { status: 405, body: { error: 'method_not_allowed' } };
    if (hasSession(url)) return { status: 200, body: kept?.size ? withChoices(list, kept) : list };
    const anonymous = (list.data?.newsletters ?? []).map((entry) => ({
      ...entry,
      codes: (entry?.codes ?? []).map((code) => ({ ...code, subscribed: false })),
    }));
    return { status: 200, body: { data: { 'anonymous-newsletters': anonymous } } };
  }
  const [, , code, action, ...rest] = segments;
  const subscribe = action === undefined;
  if (rest.length > 0 || !(subscribe || action === 'delete')) return { status: 404, body: { error: 'not_found', path: url.pathname } };
  if (method !== 'POST') return { status: 405, body: { error: 'method_not_allowed' } };
  if (!hasSession(url)) return { status: 401, body: { message: 'Incorrect UID or signature' } };
  if (!listedCodes(list).includes(code)) return { status: 404, body: { error: 'unknown_newsletter', code } };
  kept?.set(code, subscribe);
  return { status: 200, body: { data: { code, subscribed: subscribe } } };
}
