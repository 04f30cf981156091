// Slow and failing answers on demand.
//
// A request may ask for a fault itself, by query flags (devDelay=<ms>, devFail=<status>,
// devBody=invalid) or by headers (x-dev-delay, x-dev-fail, x-dev-body). Because the app builds its
// own request URLs, browser tests set sticky rules instead: POST /__dev/rules with
// { "path": "/content/config/", "delay": 10000 } (or "fail": 500, "body": "invalid", "hang": true,
// "cut": true to close the connection without an answer, "half": true to send the headers and only
// the first half of the body (a download cut half-way),
// and optionally "times": n to apply it to the next n matching requests only). A rule applies to
// every request whose path begins with its "path" (and, with "query": "<text>", whose decoded query
// contains that text). DELETE /__dev/rules clears them all.

export const MAX_DELAY_MS = 120_000;

/** A fault as the server applies it: any of `delay` (ms), `fail` (status), `body` ("invalid"), `hang`, `cut`, `half`. */
function checkFault(source, { delay, fail, body, hang, cut, half }) {
  const fault = {};
  if (delay !== undefined) {
    const ms = Number(delay);
    if (!Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
      return { error: `${source}: delay must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}` };
    }
    fault.delay = ms;
  }
  if (fail !== undefined) {
    const status = Number(fail);
    if (!Number.isInteger(status) || status < 400 || status > 599) {
      return { error: `${source}: fail must be an HTTP error status from 400 to 599` };
    }
    fault.fail = status;
  }
  if (body !== undefined) {
    if (body !== 'invalid') return { error: `${source}: body must be "invalid"` };
    fault.body = body;
  }
  if (hang !== undefined) {
    if (typeof hang !== 'boolean') return { error: `${source}: hang must be true or false` };
    if (hang) fault.hang = true;
  }
  if (cut !== undefined) {
    if (typeof cut !== 'boolean') return { error: `${source}: cut must be true or false` };
    if (cut) fault.cut = true;
  }
  if (half !== undefined) {
    if (typeof half !== 'boolean') return { error: `${source}: half must be true or false` };
    if (half) fault.half = true;
  }
  return { fault };
}

/** The fault a request asks for by its own flags: `{ fault }` (possibly empty) or `{ error }`. */
export function requestFault(url, headers) {
  const pick = (param, header) => url.searchParams.get(param) ?? headers[header] ?? undefined;
  return checkFault('request flag', {
    delay: pick('devDelay', 'x-dev-delay'),
    fail: pick('devFail', 'x-dev-fail'),
    body: pick('devBody', 'x-dev-body'),
  });
}

/** Validates one posted rule: `{ rule }` or `{ error }`. */
export function parseRule(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return { error: 'a rule is a JSON object' };
  }
  const { path, query, times, ...rest } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return { error: 'rule: path must be a text beginning with "/"' };
  }
  if (query !== undefined && (typeof query !== 'string' || query === '')) {
    return { error: 'rule: query must be a text that is not empty' };
  }
  const known = new Set(['delay', 'fail', 'body', 'hang', 'cut', 'half']);
  const unknown = Object.keys(rest).filter((key) => !known.has(key));
  if (unknown.length > 0) return { error: `rule: unknown member ${unknown.join(', ')}` };
  const { fault, error } = checkFault('rule', rest);
  if (error) return { error };
  if (Object.keys(fault).length === 0) return { error: 'rule: give delay, fail, body, hang, cut or half' };
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    return { error: 'rule: times must be a whole number above 0' };
  }
  return {
    rule: { path, ...(query === undefined ? {} : { query }), ...fault, ...(times === undefined ? {} : { times }) },
  };
}

/** The sticky rules; the first one added that matches a path wins. */
export class RuleStore {
  #rules = [];

  add(rule) {
    this.#rules.push({ ...rule });
  }

  clear() {
    this.#rules = [];
  }

  list() {
    return this.#rules.map((rule) => ({ ...rule }));
  }

  /**
   * The fault of the first rule matching the request: its path begins with the rule's `path` and,
   * when the rule has a `query`, its decoded query text contains it. A rule with `times` is used up
   * as it applies.
   */
  take(pathname, search = '') {
    let query = search;
    try {
      query = decodeURIComponent(search);
    } catch {
      // a malformed escape: match against the raw text
    }
    const index = this.#rules.findIndex(
      (rule) => pathname.startsWith(rule.path) && (rule.query === undefined || query.includes(rule.query)),
    );
    if (index < 0) return {};
    const rule = this.#rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.#rules.splice(index, 1);
    }
    const { path: _path, query: _query, times: _times, ...fault } = rule;
    return fault;
  }
}

/** Describes an applied fault for the log and the X-Dev-Fault header, e.g. "delay=300 fail=500". */
export function describeFault(fault) {
  return Object.entries(fault)
    .map(([key, value]) => (value === true ? key : `${key}=${value}`))
    .join(' ');
}
