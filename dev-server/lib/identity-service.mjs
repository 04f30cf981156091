// The local identity service, on its own origin (the content server's port + 1), playing the
// group's identity service (Evolok), its social providers and the API gateway's Apple session:
//   GET  /inicio?app-origin=<medio>…           the login page: e-mail + password, "Crea tu cuenta"
//   GET  /solicitar-password?app-origin=<medio>  the forgotten-password page
//   GET  /social/<google|facebook|apple>?state=…&nonce=…&return-origin=<app origin>
//                                               the provider's account picker (browser builds)
//   POST /ic/api/session/login, /ic/api/registration   the login page's own sign-in and registration
//   POST /social/<provider>/token               a picked account's token (the picker page's own)
//   POST /ic/api/social/google/session, /ic/api/social/facebook/session   social sessions
//   POST /gateway/api/social/apple/session      the gateway's Apple session (headers client_id, client_secret)
//   POST /ic/api/session/registration_<realm>   e-mail + password sign-in of an account linkage
//   POST /ic/api/social/<GUID>/<provider>/link  links a social identity (secure session in Authorization)
// The login page keeps the session answer under "evolok:ev_session" (and "zepuser:isRegister" =
// "true" after a registration) in its own local storage, and keeps them there across visits, as a
// page that remembers its last sign-in: the app's login window removes them itself. The page
// answers the app's storage reads and removals by message, and posts "userflowend" when the
// reader leaves it. Readers: lib/readers.mjs.

import {
  checkPassword,
  issueSession,
  issueSocialToken,
  linkSocial,
  readerByEmail,
  registerReader,
  socialReader,
  socialToken,
} from './readers.mjs';
import { readBody } from './http-utils.mjs';

/** Headers the app's identity calls carry (the gateway's among them). */
export const IDENTITY_CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Authorization, Content-Type, client_id, client_secret, x-dev-delay, x-dev-fail, x-dev-body',
  'Access-Control-Max-Age': '600',
};

/**
 * answerIdentityPage checks a matched picker path against this list. Each entry needs a key in
 * PICKER_ACCOUNTS and in PROVIDER_NAMES, because pickerPage indexes both with no fallback.
 */
const PROVIDERS = ['google', 'facebook', 'apple'];
/**
 * Written into the picker page's script, which sends it to the app as `applicationId` beside the
 * Facebook token.
 */
const FACEBOOK_APP_ID = 'local-facebook-app';

/** The sample accounts each provider's picker offers: one new to the service, one whose e-mail has a password account. */
const PICKER_ACCOUNTS = {
  google: [
    { email: 'marta.google@example.com', name: 'Marta Ibáñez' },
    { email: 'ana.registrada@example.com', name: 'Ana Martín Ruiz' },
  ],
  facebook: [
    { email: 'jorge.facebook@example.com', name: 'Jorge Lozano' },
    { email: 'ana.registrada@example.com', name: 'Ana Martín Ruiz' },
  ],
  apple: [
    { email: 'privado.apple@example.com', name: 'Lucía Herrero' },
    { email: 'ana.registrada@example.com', name: 'Ana Martín Ruiz' },
  ],
};

/**
 * Reader-facing texts by error code; the login page puts them in its alert paragraph. Codes meant
 * for the app, such as INVALID_SOCIAL_TOKEN, have no entry here.
 */
const ERROR_TEXTS = {
  INVALID_CREDENTIALS: 'El correo o la contraseña no son correctos.',
  ACCOUNT_NOT_VERIFIED:
    'Tu cuenta aún no está verificada. Revisa tu correo y pulsa el enlace que te enviamos.',
  ACCOUNT_BLOCKED: 'Tu cuenta está bloqueada. Escribe a atención al lector para recuperarla.',
  EMAIL_IN_USE: 'Ya existe una cuenta con este correo.',
  WEAK_PASSWORD: 'La contraseña debe tener al menos 8 caracteres.',
  INVALID_EMAIL: 'Escribe un correo válido.',
};

/**
 * A code without a text in ERROR_TEXTS serves as its own message, so `message` is filled whenever
 * a code is given. `args` holds values that go with the code by position, as in the e-mail-in-use
 * answer of socialSession.
 */
function errorAnswer(status, code, args = []) {
  return { status, body: { code, args, message: ERROR_TEXTS[code] ?? code } };
}

/**
 * Reads the body as an object and does not reject: a failed read, a body over readBody's limit and
 * malformed JSON all give {}. Callers can therefore read fields directly, and a missing one is
 * refused by their own checks with an error code.
 */
async function jsonBody(req) {
  try {
    const text = await readBody(req);
    const parsed = text ? JSON.parse(text) : {};
    // JSON such as `null`, `5` or `"text"` parses without error but would break or mislead field
    // reads, so it becomes {} too. An array passes, and its named fields are simply undefined.
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/** The value of the named pair of an identity-service list ({name, value} pairs). */
function pairValue(list, name) {
  return Array.isArray(list) ? list.find((pair) => pair && pair.name === name)?.value : undefined;
}

/** The service and session id of an "Evolok evolok.api.service=… evolok.api.(secureS|s)essionId=…" text. */
function evolokAuthorization(header) {
  // The match is exact on case, order and single spaces. Both values may be empty: "Evolok
  // evolok.api.service=registration_x evolok.api.sessionId=" gives service "registration_x", kind
  // "sessionId" and id "", so callers that need a particular service or kind compare it
  // themselves.
  const match =
    /^Evolok evolok\.api\.service=(\S*) evolok\.api\.(sessionId|secureSessionId)=(\S*)$/.exec(
      String(header ?? ''),
    );
  return match ? { service: match[1], kind: match[2], id: match[3] } : undefined;
}

/**
 * The last step of all three social sign-ins: the token leads to its entry, the entry to a reader,
 * and the reader to a session. An unknown token is 401, an error reported for the reader 403, and
 * an e-mail held by another account 400.
 */
function socialSession(provider, token) {
  const entry = socialToken(provider, token);
  if (!entry) return errorAnswer(401, 'INVALID_SOCIAL_TOKEN');
  const found = socialReader(provider, entry);
  if (found.error) return errorAnswer(403, found.error);
  // Compared with undefined, not tested for truth, so that an empty or null value still counts as
  // a conflict. The value goes out as the third argument, after "social" and the e-mail.
  if (found.inUse !== undefined)
    return errorAnswer(400, 'SOCIAL_EMAIL_ADDRESS_IN_USE', ['social', entry.email, found.inUse]);
  // `created` takes the place of the flag that registration passes as true, so a reader made by
  // this sign-in gets a session marked the same way.
  return { status: 200, body: issueSession(found.reader, found.created) };
}

/**
 * The login page's own calls answer a refusal as { refused: { code, message } } with status 200:
 * the page shows the message, and the window (the app's, in the browser tests) logs no failed
 * request for a refusal that is part of the flow.
 */
function forPage(answer) {
  // A 409 EMAIL_IN_USE becomes status 200 with the whole error body under `refused`, while a 201
  // from registration passes through unchanged. The page's `send` function tests `refused` before
  // it stores anything as a session.
  return answer.status >= 400 ? { status: 200, body: { refused: answer.body } } : answer;
}

/** The identity API's answers: `{ status, body }`, or undefined for a path it does not serve. */
async function answerIdentityApi(req, url) {
  const path = url.pathname;
  // Other methods, OPTIONS among them, are left to the caller: answerIdentity then returns false
  // without writing an answer.
  if (req.method !== 'POST') return undefined;
  // These two paths must stay the same as the branches of answerPageCall, because forPage reads
  // `status` from the result and would throw on undefined.
  if (path === '/ic/api/session/login' || path === '/ic/api/registration') {
    return forPage(await answerPageCall(req, path));
  }
  // Refusals on these paths keep their 4xx status, since forPage is not applied to them.
  return answerServiceCall(req, url);
}

async function answerPageCall(req, path) {
  if (path === '/ic/api/session/login') {
    const body = await jsonBody(req);
    const checked = checkPassword(body.email, body.password);
    // Wrong credentials are 401; the other errors of checkPassword, where the account itself is
    // the obstacle, are 403. The password linkage below uses the same split.
    return checked.error
      ? errorAnswer(checked.error === 'INVALID_CREDENTIALS' ? 401 : 403, checked.error)
      : { status: 200, body: issueSession(checked.reader) };
  }
  if (path === '/ic/api/registration') {
    const body = await jsonBody(req);
    // The trimmed address is both the one checked and the one registered. The password is taken as
    // typed, spaces included.
    const email = String(body.email ?? '').trim();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return errorAnswer(400, 'INVALID_EMAIL');
    if (String(body.password ?? '').length < 8) return errorAnswer(400, 'WEAK_PASSWORD');
    const reader = registerReader({
      email,
      password: body.password,
      firstName: String(body.firstName ?? ''),
      lastName: String(body.lastName ?? ''),
    });
    // A missing reader is taken to mean that the address already has an account. The `true` marks
    // the session as coming from a new registration.
    return reader
      ? { status: 201, body: issueSession(reader, true) }
      : errorAnswer(409, 'EMAIL_IN_USE');
  }
  return undefined;
}

/**
 * Tries the service paths in turn and gives undefined when none fits. The patterns are anchored at
 * both ends, so a trailing slash does not match here, unlike on the pages.
 */
async function answerServiceCall(req, url) {
  const path = url.pathname;
  const token = /^\/social\/(google|facebook|apple)\/token$/.exec(path);
  if (token) {
    const body = await jsonBody(req);
    // The e-mail must belong to a known reader or be one of this provider's picker accounts. The
    // picker accounts need the second test because some of them have no reader until their first
    // sign-in.
    if (
      !readerByEmail(body.email) &&
      !PICKER_ACCOUNTS[token[1]].some((account) => account.email === body.email)
    ) {
      return errorAnswer(400, 'UNKNOWN_ACCOUNT');
    }
    // The whole body is handed over, with the `nonce` that the picker took from its address; the
    // Apple session below compares a token's nonce with the app's.
    return { status: 200, body: issueSocialToken(token[1], body) };
  }
  // The header must have the Evolok form, but its service and id are not compared with anything
  // here. Google's token comes as `credential` and Facebook's as `access_token`.
  if (path === '/ic/api/social/google/session' || path === '/ic/api/social/facebook/session') {
    if (!evolokAuthorization(req.headers.authorization))
      return errorAnswer(401, 'MISSING_AUTHORIZATION');
    const body = await jsonBody(req);
    return path.includes('/google/')
      ? socialSession('google', body.credential)
      : socialSession('facebook', body.access_token);
  }
  if (path === '/gateway/api/social/apple/session') {
    // Node gives header names in lower case, which these already are. Both headers need only be
    // present and not empty.
    if (!req.headers['client_id'] || !req.headers['client_secret'])
      return errorAnswer(401, 'MISSING_CLIENT_CREDENTIALS');
    const body = await jsonBody(req);
    // The token is looked up here for its nonce and again in socialSession, so a lookup must not
    // use the token up.
    const entry = socialToken('apple', body.id_token);
    // A token issued with a nonce works only with that same nonce. One issued without it, as when
    // the picker's address has no `nonce` and the page posts "", skips the comparison.
    if (!entry || (entry.nonce && entry.nonce !== body.nonce))
      return errorAnswer(401, 'INVALID_SOCIAL_TOKEN');
    return socialSession('apple', body.id_token);
  }
  const linkage = /^\/ic\/api\/session\/registration_([\w-]+)$/.exec(path);
  if (linkage) {
    const auth = evolokAuthorization(req.headers.authorization);
    // The header must name the same realm as the path: /ic/api/session/registration_abc needs the
    // service "registration_abc". The session id is not looked at, since this call is what creates
    // the session.
    if (!auth || auth.service !== `registration_${linkage[1]}`)
      return errorAnswer(401, 'MISSING_AUTHORIZATION');
    const body = await jsonBody(req);
    const checked = checkPassword(
      pairValue(body.identifiers, 'email_address'),
      pairValue(body.validators, 'password'),
    );
    return checked.error
      ? errorAnswer(checked.error === 'INVALID_CREDENTIALS' ? 401 : 403, checked.error)
      : { status: 200, body: issueSession(checked.reader) };
  }
  const link = /^\/ic\/api\/social\/([^/]+)\/(google|facebook|apple)\/link$/.exec(path);
  if (link) {
    const auth = evolokAuthorization(req.headers.authorization);
    // Decoded after the match, so an encoded slash in the id stays part of it and does not split
    // the path.
    const guid = decodeURIComponent(link[1]);
    const provider = link[2];
    // A header with the plain `sessionId` is refused even if well formed: linking needs the secure
    // session.
    if (!auth || auth.kind !== 'secureSessionId') return errorAnswer(401, 'MISSING_AUTHORIZATION');
    const body = await jsonBody(req);
    // Google's token comes as `social_id`, the other two providers' as `access_token`.
    const token = provider === 'google' ? body.social_id : body.access_token;
    // linkSocial receives only the account id, the session id and the provider, so the token has
    // to be checked before it is called.
    if (!socialToken(provider, token)) return errorAnswer(400, 'INVALID_SOCIAL_TOKEN');
    if (!linkSocial(guid, auth.id, provider)) return errorAnswer(401, 'INVALID_SESSION');
    return { status: 200, body: { linked: true, provider: provider.toUpperCase() } };
  }
  return undefined;
}

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "A & <b>" becomes "A
 * &amp; &lt;b&gt;". Both kinds of quote are covered, which makes the result usable in attributes
 * too.
 */
function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/**
 * Only the title is escaped here. `body` and `script` go in as they are, so a caller must escape
 * the values it puts into them, as pickerPage does for names and e-mails. The empty `data:` icon
 * keeps the browser from asking for a favicon.
 */
function page(title, body, script = '') {
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><link rel="icon" href="data:,">
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:1.5rem;background:#f6f6f4;color:#1d1d1b;font-size:1rem}
main{max-width:26rem;margin:0 auto;background:#fff;border-radius:.5rem;padding:1.5rem;box-shadow:0 1px 4px #0002}
h1{font-size:1.4rem;margin:0 0 1rem}label{display:block;margin:.75rem 0 .25rem;font-weight:600}
input{width:100%;box-sizing:border-box;padding:.6rem;font-size:1rem;border:1px solid #767676;border-radius:.25rem}
button,a.button{display:block;width:100%;margin-top:1rem;padding:.7rem;font-size:1rem;border-radius:.25rem;border:0;background:#0b4f8a;color:#fff;cursor:pointer;text-align:center;text-decoration:none}
button.secondary{background:#fff;color:#0b4f8a;border:1px solid #0b4f8a}
[role=alert]{color:#a4161a;margin-top:1rem}[role=status]{color:#1b5e20;margin-top:1rem}
[hidden]{display:none!important}a{color:#0b4f8a}
</style></head><body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/** What every page of the service does: report itself to the app and send the page's own messages. */
const APP_BRIDGE = `
const LOCAL_APP = /^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/;
function toApp(message) {
  if (window.mobileApp) window.mobileApp.postMessage(message);
  else if (window.opener) window.opener.postMessage(message, '*');
}
function endFlow() { toApp({ event: 'userflowend' }); }
window.addEventListener('message', (event) => {
  if (event.source !== window.opener || !LOCAL_APP.test(event.origin)) return;
  const ask = event.data;
  if (!ask || typeof ask.requestId !== 'string') return;
  if (ask.type === 'readStorage') {
    let value = null;
    try { value = localStorage.getItem(String(ask.key)); } catch { value = null; }
    event.source.postMessage({ type: 'storageValue', requestId: ask.requestId, value }, event.origin);
  } else if (ask.type === 'removeStorage' && Array.isArray(ask.keys)) {
    try { ask.keys.forEach((key) => localStorage.removeItem(String(key))); } catch { /* nothing stored */ }
    event.source.postMessage({ type: 'storageRemoved', requestId: ask.requestId }, event.origin);
  }
});
if (!window.mobileApp && window.opener) toApp({ type: 'pageLoaded', url: location.href });
`;

/**
 * Both forms are in the page and the switch button shows one at a time. The inputs' `name`
 * attributes become the JSON keys that answerPageCall reads, so the two must change together; the
 * form has no `lastName`, which is registered as "". After a success the session stays in local
 * storage for the app to read through APP_BRIDGE, and the back button posts the end of the flow.
 */
function loginPage() {
  return page(
    'Inicia sesión',
    `<h1 id="title">Inicia sesión</h1>
<form id="login" aria-label="Entrar con tu correo" novalidate>
<label for="email">Correo electrónico</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Contraseña</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Entrar</button>
</form>
<form id="register" aria-label="Datos de la cuenta nueva" hidden novalidate>
<label for="reg-name">Nombre</label><input id="reg-name" name="firstName" autocomplete="given-name">
<label for="reg-email">Correo electrónico</label><input id="reg-email" name="email" type="email" autocomplete="email" required>
<label for="reg-password">Contraseña (mínimo 8 caracteres)</label><input id="reg-password" name="password" type="password" autocomplete="new-password" required>
<button type="submit">Crear cuenta</button>
</form>
<p id="error" role="alert"></p><p id="done" role="status"></p>
<button id="switch" class="secondary" type="button">Crea tu cuenta</button>
<p><a id="forgot" href="">¿Has olvidado tu contraseña?</a></p>
<button id="back" class="secondary" type="button">Volver a la app</button>`,
    `${APP_BRIDGE}
const params = new URLSearchParams(location.search);
document.getElementById('forgot').href = 'solicitar-password?app-origin=' + encodeURIComponent(params.get('app-origin') || '');
const error = document.getElementById('error');
const done = document.getElementById('done');
const login = document.getElementById('login');
const register = document.getElementById('register');
const toggle = document.getElementById('switch');
toggle.addEventListener('click', () => {
  const registering = register.hidden;
  register.hidden = !registering; login.hidden = registering;
  document.getElementById('title').textContent = registering ? 'Crea tu cuenta' : 'Inicia sesión';
  toggle.textContent = registering ? 'Ya tengo cuenta' : 'Crea tu cuenta';
  error.textContent = '';
});
document.getElementById('back').addEventListener('click', endFlow);
async function send(path, form, registering) {
  error.textContent = ''; done.textContent = '';
  const answer = await fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(Object.fromEntries(new FormData(form))) });
  const body = await answer.json().catch(() => ({}));
  if (!answer.ok || body.refused) { error.textContent = (body.refused || body).message || 'No hemos podido completar la operación. Inténtalo de nuevo.'; return; }
  localStorage.setItem('evolok:ev_session', JSON.stringify(body));
  if (registering) localStorage.setItem('zepuser:isRegister', 'true');
  done.textContent = registering ? 'Tu cuenta está creada. Volviendo a la app…' : 'Has iniciado sesión. Volviendo a la app…';
  login.hidden = true; register.hidden = true; toggle.hidden = true;
}
login.addEventListener('submit', (event) => { event.preventDefault(); send('ic/api/session/login', login, false); });
register.addEventListener('submit', (event) => { event.preventDefault(); send('ic/api/registration', register, true); });
`,
  );
}

/**
 * Submitting makes no request: the script stops the form's own navigation and shows one fixed
 * text, whatever was typed.
 */
function requestPasswordPage() {
  return page(
    'Recupera tu contraseña',
    `<h1>Recupera tu contraseña</h1>
<form id="ask" novalidate><label for="email">Correo electrónico</label><input id="email" type="email" autocomplete="email" required>
<button type="submit">Enviar enlace</button></form>
<p id="done" role="status"></p>
<button id="back" class="secondary" type="button">Volver a la app</button>`,
    `${APP_BRIDGE}
document.getElementById('back').addEventListener('click', endFlow);
document.getElementById('ask').addEventListener('submit', (event) => {
  event.preventDefault();
  document.getElementById('done').textContent = 'Si el correo tiene una cuenta, te hemos enviado un enlace para crear una contraseña nueva.';
});
`,
  );
}

const PROVIDER_NAMES = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

/**
 * The chosen account is exchanged for a token at PROVIDER + '/token', which from /social/google
 * resolves to /social/google/token. The result goes to the opener in the provider's own shape,
 * with the `state` of the address, and only if `return-origin` is a local http origin. Cancelling
 * sends an undefined result; both ways close the window.
 */
function pickerPage(provider) {
  // `data-account` is the position in this array, and the page's script finds the account by it in
  // its own copy, ACCOUNTS. Both must come from the same list in the same order.
  const accounts = PICKER_ACCOUNTS[provider]
    .map(
      (account, index) =>
        `<button type="button" data-account="${index}">${escapeHtml(account.name)} · ${escapeHtml(account.email)}</button>`,
    )
    .join('\n');
  return page(
    `Continuar con ${PROVIDER_NAMES[provider]}`,
    `<h1>Elige una cuenta de ${PROVIDER_NAMES[provider]}</h1>
${accounts}
<button id="cancel" class="secondary" type="button">Cancelar</button>
<p id="error" role="alert"></p>`,
    `const ACCOUNTS = ${JSON.stringify(PICKER_ACCOUNTS[provider])};
const PROVIDER = ${JSON.stringify(provider)};
const FACEBOOK_APP_ID = ${JSON.stringify(FACEBOOK_APP_ID)};
const LOCAL_APP = /^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/;
const params = new URLSearchParams(location.search);
const target = params.get('return-origin') || '';
function answer(result) {
  if (window.opener && LOCAL_APP.test(target)) {
    window.opener.postMessage({ type: 'socialResult', provider: PROVIDER, state: params.get('state') || '', result }, target);
  }
  window.close();
}
document.getElementById('cancel').addEventListener('click', () => answer(undefined));
document.querySelectorAll('[data-account]').forEach((button) => button.addEventListener('click', async () => {
  const account = ACCOUNTS[Number(button.dataset.account)];
  const reply = await fetch(PROVIDER + '/token', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, name: account.name, nonce: params.get('nonce') || '' }) });
  if (!reply.ok) { document.getElementById('error').textContent = 'No hemos podido usar esta cuenta.'; return; }
  const { token, code } = await reply.json();
  if (PROVIDER === 'google') answer({ idToken: token });
  else if (PROVIDER === 'facebook') answer({ accessToken: { token, applicationId: FACEBOOK_APP_ID } });
  else answer({ identityToken: token, authorizationCode: code, email: account.email, user: 'apple-' + token.slice(-8) });
}));
`,
  );
}

/** The pages of the service: `{ status, html }`, or undefined for a path it does not serve. */
function answerIdentityPage(req, url) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return undefined;
  // Trailing slashes are dropped, so "/inicio/" is served like "/inicio"; a bare "/" would become
  // empty and is put back.
  const path = url.pathname.replace(/\/+$/, '') || '/';
  if (path === '/inicio') return { status: 200, html: loginPage() };
  if (path === '/solicitar-password') return { status: 200, html: requestPasswordPage() };
  const picker = /^\/social\/(google|facebook|apple)$/.exec(path);
  if (picker && PROVIDERS.includes(picker[1])) return { status: 200, html: pickerPage(picker[1]) };
  return undefined;
}

/** Answers a request of the identity origin: true when it was one of the service's. */
export async function answerIdentity(req, res, url, headers = {}) {
  // Pages are tried first and take only GET and HEAD, while the API takes only POST, so a request
  // can match just one of the two.
  const html = answerIdentityPage(req, url);
  if (html) {
    // Pages go out without the CORS headers, which only the API answers carry. The caller's
    // `headers` come last and override those set here.
    res.writeHead(html.status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    });
    res.end(html.html);
    return true;
  }
  const answer = await answerIdentityApi(req, url);
  // Nothing has been written to `res` at this point, so on false the caller still has to answer
  // the request.
  if (!answer) return false;
  const text = JSON.stringify(answer.body);
  // The length is counted in bytes, not characters: "contraseña" has 10 characters but 11 bytes in
  // UTF-8, and a length that is too short would cut the JSON.
  res.writeHead(answer.status, {
    ...IDENTITY_CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
  return true;
}
