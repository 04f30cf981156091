// The group's auth API, on the content server's own origin:
//   POST /auth/api/notifylogin                 session renewal: {UID, UIDSignature, signatureTimestamp, email}
//                                              → {result: <session answer>}; 401 for a bad session of a
//                                              reader of the identity service; a uid that is none of its
//                                              readers (one a browser test seeded) always gets a new session
//   GET  /auth/api/paywall?user=&UIDSignature=&signatureTimestamp=   the account lookup
//   POST /auth/customer-service/subscribe      the registration origin, recorded
//   GET  /__dev/customer-services              what was posted there (for tests); emptied with the readers
// Readers and sessions: lib/readers.mjs.

import { randomBytes } from 'node:crypto';
import { isKnownSession, issueSession, readerByGuid } from './readers.mjs';
import { readBody } from './http-utils.mjs';

let customerServices = [];

export function resetCustomerServices() {
  customerServices = [];
}

export function postedCustomerServices() {
  return customerServices.map((entry) => ({ ...entry }));
}

function invalidSession() {
  return {
    status: 401,
    body: { code: 'INVALID_SESSION', message: 'La sesión no es válida o ha caducado.' },
  };
}

async function jsonBody(req) {
  try {
    const parsed = JSON.parse(await readBody(req));
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/** A session answer for a uid the identity service does not know (a reader a test seeded). */
function seededSession(uid) {
  return {
    mainSession: { sessionId: randomBytes(12).toString('base64') },
    secureSession: { sessionId: randomBytes(12).toString('base64') },
    guid: uid,
    publicId: `pub-${uid}`,
    socialAccountCreated: false,
  };
}

function accountOf(reader) {
  return {
    email_usuario: reader.email,
    userType: reader.userType,
    userTypeGroup: reader.userTypeGroup,
    alta_usuario: '2024-03-18',
    customerService: [],
  };
}

/** The auth API's answers: `{ status, body }`, or undefined for a path it does not serve. */
export async function answerAuthApi(req, url) {
  const path = url.pathname;
  if (path === '/auth/api/notifylogin' && req.method === 'POST') {
    const body = await jsonBody(req);
    const uid = typeof body.UID === 'string' ? body.UID : '';
    if (!uid) return invalidSession();
    const reader = readerByGuid(uid);
    if (!reader) return { status: 200, body: { result: seededSession(uid) } };
    if (!isKnownSession(uid, body.UIDSignature)) return invalidSession();
    return { status: 200, body: { result: issueSession(reader) } };
  }
  if (path === '/auth/api/paywall' && req.method === 'GET') {
    const uid = url.searchParams.get('user') ?? '';
    if (!isKnownSession(uid, url.searchParams.get('UIDSignature'))) return invalidSession();
    const reader = readerByGuid(uid);
    if (!reader) {
      return {
        status: 200,
        body: {
          email_usuario: 'lector@example.com',
          userType: 'registrado',
          userTypeGroup: null,
          alta_usuario: '2024-03-18',
          customerService: [],
        },
      };
    }
    return { status: 200, body: accountOf(reader) };
  }
  if (path === '/auth/customer-service/subscribe' && req.method === 'POST') {
    const body = await jsonBody(req);
    customerServices.push(body);
    return { status: 200, body: { ok: true } };
  }
  return undefined;
}
