// The push provider's server for local runs: one device of the app under test, the topics the
// brand offers it (fixtures/<brand>/push-topics.json, then the football team alerts of the
// sports document), the reader it is linked to, and the opened
// push waiting to reach the app. The app's browser push provider talks to these routes:
//   GET  /__dev/push/device                 → { device: { deviceId, enable, externalCode } }
//   POST /__dev/push/device/enable|disable  → { device }
//   GET  /__dev/push/topics                 → { topics: [{ code, subscribed }] }
//   POST /__dev/push/subscribe|unsubscribe  { topics: [codes] } → { topics }; codes not offered are ignored
//   POST /__dev/push/login { externalCode } → { device };  POST /__dev/push/logout → { device }
//   POST /__dev/push/send { action: { app } } queues a push as if the reader had tapped it
//   GET  /__dev/push/opened                 → { push: payload | null }, handing the queued push over once
//   POST /__dev/push/reset                  a fresh install: new device, nothing subscribed, nobody linked
// Every call is counted in GET /__dev/push/calls → { calls: [{ name, topics?, externalCode?, delivered? }] }.

import { sportsAlertTopicCodes } from './sports-selections.mjs';

const PREFIX = '/__dev/push/';

/** The offered topic codes of the brand's fixture: texts only, each once, in order. */
export function offeredTopics(document) {
  const codes = Array.isArray(document?.topics) ? document.topics : [];
  return [...new Set(codes.filter((code) => typeof code === 'string' && code !== ''))];
}

/** The codes of a posted { topics } body; null when the body is not of that form. */
export function postedCodes(body) {
  if (!body || typeof body !== 'object' || !Array.isArray(body.topics)) return null;
  return body.topics.every((code) => typeof code === 'string') ? body.topics : null;
}

export function createPushProvider({ fixtures, brand }) {
  let installs = 0;
  let device;
  let subscribed;
  let queued;
  let calls;

  function reset() {
    installs += 1;
    device = { deviceId: `${brand}-dispositivo-local-${installs}`, enable: true, externalCode: null };
    subscribed = new Set();
    queued = null;
    calls = [];
  }
  reset();

  /** The brand's own topics, then the football team alerts of the group's sports document. */
  const offered = () => [...new Set([...offeredTopics(fixtures.read(brand, ['push-topics'])), ...sportsAlertTopicCodes()])];
  const topics = () => offered().map((code) => ({ code, subscribed: subscribed.has(code) }));
  const deviceAnswer = () => ({ status: 200, body: { device: { ...device } } });
  const bad = (message) => ({ status: 400, body: { error: 'bad_request', message } });

  function post(name, body) {
    switch (name) {
      case 'device/enable':
      case 'device/disable':
        device.enable = name === 'device/enable';
        calls.push({ name });
        return deviceAnswer();
      case 'subscribe':
      case 'unsubscribe': {
        const codes = postedCodes(body);
        if (!codes) return bad('the body must be { "topics": [codes] }');
        calls.push({ name, topics: codes });
        const known = new Set(offered());
        for (const code of codes.filter((code) => known.has(code))) {
          if (name === 'subscribe') subscribed.add(code);
          else subscribed.delete(code);
        }
        return { status: 200, body: { topics: topics() } };
      }
      case 'login': {
        const code = body?.externalCode;
        if (typeof code !== 'string' || code === '') return bad('the body must be { "externalCode": text }');
        calls.push({ name, externalCode: code });
        device.externalCode = code;
        return deviceAnswer();
      }
      case 'logout':
        calls.push({ name });
        device.externalCode = null;
        return deviceAnswer();
      case 'send': {
        if (typeof body?.action?.app !== 'string') return bad('the body must be { "action": { "app": text } }');
        queued = body;
        return { status: 202, body: { queued: true } };
      }
      case 'reset':
        reset();
        return { status: 200, body: { reset: 'all' } };
      default:
        return null;
    }
  }

  function get(name) {
    switch (name) {
      case 'device':
        return deviceAnswer();
      case 'topics':
        calls.push({ name: 'topics' });
        return { status: 200, body: { topics: topics() } };
      case 'opened': {
        calls.push({ name: 'opened', delivered: queued !== null });
        const push = queued;
        queued = null;
        return { status: 200, body: { push } };
      }
      case 'calls':
        return { status: 200, body: { calls } };
      default:
        return null;
    }
  }

  /**
   * The answer of a push route, or null for any other path. `readJson` reads the request body
   * (posted routes only) and rejects when it is not JSON.
   */
  return async function answer(method, url, readJson) {
    if (!url.pathname.startsWith(PREFIX)) return null;
    const name = url.pathname.slice(PREFIX.length);
    if (method === 'GET') return get(name) ?? { status: 404, body: { error: 'not_found', path: url.pathname } };
    if (method !== 'POST') return { status: 405, body: { error: 'method_not_allowed', method } };
    let body = null;
    try {
      body = await readJson();
    } catch {
      return bad('the body is not JSON');
    }
    return post(name, body) ?? { status: 404, body: { error: 'not_found', path: url.pathname } };
  };
}
