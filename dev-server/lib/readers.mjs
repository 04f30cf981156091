// The sample readers of the local identity service and the sessions it has handed out. Both the
// identity service (login pages, social sessions, renewal, account lookup) and the user API read
// them: a session is valid for the user API when the identity service issued it, or when its uid
// is not one of these readers (browser tests seed readers of their own into the app's store).
// Everything here lives in memory: `resetReaders()` (called by DELETE /__dev/rules) forgets the
// sessions and the accounts registered since the start.

import { randomBytes } from 'node:crypto';

/** The readers every start knows. Passwords are sample values of this local server only. */
const SAMPLE_READERS = [
  {
    guid: 'lector-registrado-1',
    publicId: 'pub-registrado-1',
    email: 'ana.registrada@example.com',
    password: 'Lectura2026',
    userType: 'registrado',
    userTypeGroup: null,
    firstName: 'Ana',
    lastName: 'Martín Ruiz',
    state: 'active',
  },
  {
    guid: 'lector-suscriptor-1',
    publicId: 'pub-suscriptor-1',
    email: 'luis.suscriptor@example.com',
    password: 'Lectura2026',
    userType: 'suscriptor',
    userTypeGroup: null,
    firstName: 'Luis',
    lastName: 'Gómez Vega',
    state: 'active',
  },
  {
    guid: 'lector-sin-verificar-1',
    publicId: 'pub-sin-verificar-1',
    email: 'sin.verificar@example.com',
    password: 'Lectura2026',
    userType: 'registrado',
    userTypeGroup: null,
    firstName: 'Eva',
    lastName: 'Pardo',
    state: 'unverified',
  },
  {
    guid: 'lector-bloqueado-1',
    publicId: 'pub-bloqueado-1',
    email: 'bloqueado@example.com',
    password: 'Lectura2026',
    userType: 'registrado',
    userTypeGroup: null,
    firstName: 'Raúl',
    lastName: 'Sanz',
    state: 'blocked',
  },
];

const freshReaders = () => SAMPLE_READERS.map((reader) => ({ ...reader, social: {} }));
let readers = freshReaders();
/** sessionId → guid */
let sessions = new Map();
/** secure sessionId → guid (the credential of the linkage calls) */
let secureSessions = new Map();
/** token → { provider, email, name, nonce, code }: what the account-picker pages handed out */
let socialTokens = new Map();

export function resetReaders() {
  readers = freshReaders();
  sessions = new Map();
  secureSessions = new Map();
  socialTokens = new Map();
}

export function sampleReaders() {
  return SAMPLE_READERS.map(({ email, password, userType, state }) => ({
    email,
    password,
    userType,
    state,
  }));
}

export function readerByEmail(email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return readers.find((reader) => reader.email === wanted);
}

export function readerByGuid(guid) {
  return readers.find((reader) => reader.guid === guid);
}

/** Adds a registered reader; undefined when the e-mail is taken. */
export function registerReader({ email, password, firstName = '', lastName = '' }) {
  if (readerByEmail(email)) return undefined;
  const id = randomBytes(6).toString('hex');
  const reader = {
    guid: `lector-${id}`,
    publicId: `pub-${id}`,
    email: String(email).trim().toLowerCase(),
    password: String(password),
    userType: 'registrado',
    userTypeGroup: null,
    firstName,
    lastName,
    state: 'active',
    social: {},
  };
  readers.push(reader);
  return reader;
}

/**
 * The reader an e-mail and password sign in: `{ reader }`, or `{ error }` with the identity
 * service's code ("INVALID_CREDENTIALS", "ACCOUNT_NOT_VERIFIED", "ACCOUNT_BLOCKED").
 */
export function checkPassword(email, password) {
  const reader = readerByEmail(email);
  if (!reader || reader.password !== String(password ?? ''))
    return { error: 'INVALID_CREDENTIALS' };
  const refused = accountRefusal(reader);
  return refused ? { error: refused } : { reader };
}

/** Why an account may not sign in, or undefined when it may. */
export function accountRefusal(reader) {
  if (reader.state === 'unverified') return 'ACCOUNT_NOT_VERIFIED';
  if (reader.state === 'blocked') return 'ACCOUNT_BLOCKED';
  return undefined;
}

/** Hands out a token of a social provider's sign-in for an account the picker page chose. */
export function issueSocialToken(provider, { email, name = '', nonce = '' }) {
  const token = `${provider}-${randomBytes(12).toString('hex')}`;
  const code = `code-${randomBytes(8).toString('hex')}`;
  socialTokens.set(token, {
    provider,
    email: String(email).trim().toLowerCase(),
    name: String(name),
    nonce: String(nonce),
    code,
  });
  return { token, code };
}

/** What a social token stands for, when it was handed out for that provider. */
export function socialToken(provider, token) {
  const entry = socialTokens.get(token);
  return entry && entry.provider === provider ? entry : undefined;
}

/**
 * The reader a social identity signs in: `{ reader, created }`, or `{ inUse }` with the account's
 * providers when its e-mail belongs to an account that identity is not linked to, or `{ error }`.
 */
export function socialReader(provider, { email, name }) {
  const existing = readerByEmail(email);
  if (existing) {
    const refused = accountRefusal(existing);
    if (refused) return { error: refused };
    if (existing.social[provider]) return { reader: existing, created: false };
    return {
      inUse: Object.keys(existing.social)
        .map((key) => key.toUpperCase())
        .join(','),
    };
  }
  const [firstName = '', ...rest] = String(name).split(' ');
  const reader = registerReader({
    email,
    password: randomBytes(16).toString('hex'),
    firstName,
    lastName: rest.join(' '),
  });
  reader.social[provider] = true;
  return { reader, created: true };
}

/** Links a social provider to the reader whose secure session this is; false for an unknown secure session. */
export function linkSocial(guid, secureSessionId, provider) {
  if (!guid || secureSessions.get(secureSessionId) !== guid) return false;
  const reader = readerByGuid(guid);
  if (!reader) return false;
  reader.social[provider] = true;
  return true;
}

/** A new session of a reader: the identity service's session answer. */
export function issueSession(reader, socialAccountCreated = false) {
  // Signatures carry "+", "/" and "=" as real ones do, so encoding faults show.
  const sessionId = randomBytes(12).toString('base64');
  const secureSessionId = randomBytes(12).toString('base64');
  sessions.set(sessionId, reader.guid);
  secureSessions.set(secureSessionId, reader.guid);
  return {
    mainSession: { sessionId },
    secureSession: { sessionId: secureSessionId },
    guid: reader.guid,
    publicId: reader.publicId,
    socialAccountCreated,
  };
}

/**
 * Whether a uid and signature may use the user API: a session this service issued for that uid,
 * or any non-empty signature of a uid that is none of its readers (a reader a test seeded).
 */
export function isKnownSession(uid, signature) {
  if (!uid || !signature) return false;
  const owner = sessions.get(signature);
  if (owner !== undefined) return owner === uid;
  return readerByGuid(uid) === undefined;
}

/** Forgets a session (sign-out is local to the app, but renewal replaces sessions). */
export function dropSession(signature) {
  sessions.delete(signature);
}
