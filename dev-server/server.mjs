#!/usr/bin/env node
// The local content server: the brand's content, user and statistics APIs and identity gate as
// the app calls them, answered from the fixtures in dev-server/fixtures, plus (with --static) the
// built app itself, so that the app and its APIs share one origin.
//
//   node dev-server/server.mjs [--static <dir>] [--port <n>] [--quiet] [--stop-with-stdin]
//
// --stop-with-stdin stops the server when its standard input closes, that is when the process
// that started it through a pipe has gone, however it ended (the browser tests start it so).
// Listens on 127.0.0.1, port DEV_SERVER_PORT (default 4310). Every request is logged in one line.
// Faults on demand (slow, failing, invalid or hanging answers): see lib/faults.mjs.
// Control endpoints: GET /__dev/health, GET|POST|DELETE /__dev/rules, POST /__dev/live/reset,
// POST /__dev/polls/reset (lib/poll-votes.mjs), GET /__dev/user/… (lib/user-store.mjs),
// /__dev/push/… the push provider's device, topics and opened pushes (lib/push-provider.mjs),
// GET|POST|DELETE /__dev/analytics the calls the app's analytics adapters recorded (lib/analytics-calls.mjs).
// POST /__dev/comments/reset (the comments of lib/comments.mjs start again from their samples).
// The Holy Week API: /content/holyweek/… with its switches under /__dev/holyweek (lib/holy-week.mjs).
// Pictures: GET /__img/<brand>/<path>, generated here (lib/pictures.mjs); the brands' image hosts
// in the JSON answers are rewritten to this server's origin as they are sent.
// Sounds: GET /__audio/<brand>/<path>, generated tones (lib/sounds.mjs); the brands' audio hosts are
// rewritten the same way. Documents: GET /__docs/<brand>/<path>.pdf, PDFs written here
// (lib/documents.mjs); the brands' document hosts are rewritten the same way.
// Clips: GET /__clips/<brand>/<path>.mp4, small looping clips (lib/clips.mjs); the brands' clip hosts
// are rewritten the same way.
// Map styles of our own: GET /__maps/<brand>/style.json (lib/map-style.mjs).
// Vendor script stand-ins: GET /__vendor/…, their recorded calls and settings under /__dev/vendor/ (lib/vendor-stand-ins.mjs).
// Web video players: GET /__player/…, the local player pages, their assets and media (lib/player-host.mjs).
// Embeds: GET /__embed/<kind>/<path>, the chart and contest pages that fixtures frame (lib/embed-pages.mjs).
// Brand site pages: GET /__web/<brand>/<path>, the pages of the brands' sites that the app opens in a
// browser window: the Olympic module's medal pages and the menu's services (lib/site-pages.mjs).
// The identity gate: GET /gate?…&target=<address> sends the browser on to the local copy of that page
// of the brand's site (lib/identity-gate.mjs).
// Static documents of the group: GET /static/regionales/s2mTags.json, the football divisions (lib/sports-selections.mjs).
// Auth API: /auth/... (lib/auth-api.mjs); GET /__dev/customer-services lists the registration origins posted.
// The local identity service (lib/identity-service.mjs) listens on the next port (DEV_SERVER_PORT + 1,
// or --port + 1); DELETE /__dev/rules also forgets its sessions and new accounts.
import { createServer } from 'node:http';
import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createApiRoutes } from './lib/api-routes.mjs';
import { createCommentStore } from './lib/comments.mjs';
import { answerAuthApi, postedCustomerServices, resetCustomerServices } from './lib/auth-api.mjs';
import { answerIdentity, IDENTITY_CORS_HEADERS } from './lib/identity-service.mjs';
import { resetReaders } from './lib/readers.mjs';
import { answerEmbed } from './lib/embed-pages.mjs';
import { answerPlayerHost } from './lib/player-host.mjs';
import { createSitePages } from './lib/site-pages.mjs';
import { answerGate } from './lib/identity-gate.mjs';
import { createClipStore, localClipAddresses } from './lib/clips.mjs';
import { describeFault, parseRule, requestFault, RuleStore } from './lib/faults.mjs';
import { FixtureStore } from './lib/fixtures.mjs';
import { createHolyWeek } from './lib/holy-week.mjs';
import { answerMapStyle } from './lib/map-style.mjs';
import { LiveSequences } from './lib/live-sequences.mjs';
import { PollVotes } from './lib/poll-votes.mjs';
import { createPushProvider } from './lib/push-provider.mjs';
import { answerAnalyticsCalls, resetAnalyticsCalls } from './lib/analytics-calls.mjs';
import { CORS_HEADERS, loggablePath, readBody, sendJson, sendMedia, sendNotFound, sendText } from './lib/http-utils.mjs';
import { createDocumentStore, localDocumentAddresses } from './lib/documents.mjs';
import { createPictureStore, localPictureAddresses } from './lib/pictures.mjs';
import { createSoundStore, localSoundAddresses } from './lib/sounds.mjs';
import { createUserStore } from './lib/user-store.mjs';
import { serveStatic } from './lib/static-files.mjs';
import { createVendorStandIns } from './lib/vendor-stand-ins.mjs';
import { answerSportsSelections } from './lib/sports-selections.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_PORT = 4310;
export const HOST = '127.0.0.1';
/** Host headers under which this server may name its own origin in its answers. */
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/;
/** Pictures are the same for a path for the server's whole life: browsers keep them a day. */
const PICTURE_CACHE = 'public, max-age=86400';
/** The brand site's pages load nothing: their styles are inline, and nothing else is allowed. */
const SITE_PAGE_HEADERS = { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'", 'X-Content-Type-Options': 'nosniff' };

/**
 * Starts the server. Resolves once it listens, with `{ url, port, rules, close }`; `close()`
 * ends pending delays and hanging answers at once and resolves when the server has stopped.
 */
export function startDevServer({
  port = Number(process.env.DEV_SERVER_PORT) || DEFAULT_PORT,
  staticDir = null,
  fixturesDir = join(here, 'fixtures'),
  defaultBrand = process.env.BRAND || 'tesquel',
  log = (line) => console.log(line),
  /** 'svg', or 'png' for pictures the page's main thread does not draw (see lib/pictures.mjs). */
  pictures = 'svg',
} = {}) {
  const rules = new RuleStore();
  const fixtures = new FixtureStore(fixturesDir);
  const liveSequences = new LiveSequences(fixtures);
  const pollVotes = new PollVotes();
  const answerApi = createApiRoutes({ fixtures, defaultBrand, liveSequences, pollVotes });
  const holyWeek = createHolyWeek({ defaults: process.env.DEV_HOLYWEEK === 'on' ? { show: true } : {} });
  const userStore = createUserStore({ fixtures, brand: defaultBrand });
  const answerPush = createPushProvider({ fixtures, brand: defaultBrand });
  const commentStore = createCommentStore({ authorOf: (uid) => userStore.authorOf(uid) });
  const answerPicture = createPictureStore({ format: pictures });
  const answerSound = createSoundStore();
  const answerDocument = createDocumentStore({ fixtures });
  const answerClip = createClipStore();
  const answerSitePage = createSitePages({ fixtures });
  const vendors = createVendorStandIns();
  const timers = new Set();
  const hanging = new Set();
  const open = new Set();
  let stopping = false;

  /** Resolves true after `ms`, or false at once when the server stops meanwhile. */
  function pause(ms) {
    return new Promise((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done(!stopping);
      }, ms);
      timer.done = done;
      timers.add(timer);
    });
  }

  /** The control paths that start state again: all of it, or only what the query parameter names. */
  const resets = {
    '/__dev/live/reset': { param: 'name', run: (name) => liveSequences.reset(name) },
    '/__dev/polls/reset': { param: 'id', run: (id) => pollVotes.reset(id) },
    '/__dev/comments/reset': { param: 'stream', run: () => commentStore.reset() },
  };

  /** A POST's JSON body (null when empty or not a POST); undefined once a bad body was answered with 400. */
  async function postedJson(req, res) {
    if (req.method !== 'POST') return null;
    try {
      const text = await readBody(req);
      return text === '' ? null : JSON.parse(text);
    } catch {
      sendJson(res, 400, { error: 'bad_body' });
      return undefined;
    }
  }

  async function devControl(req, res, url) {
    if (url.pathname === '/__dev/health') {
      sendJson(res, 200, { ok: true, static: staticDir !== null });
      return;
    }
    const push = await answerPush(req.method, url, async () => {
      const text = await readBody(req);
      return text === '' ? null : JSON.parse(text);
    });
    if (push) {
      sendJson(res, push.status, push.body);
      return;
    }
    const analytics = await answerAnalyticsCalls(req.method, url, async () => JSON.parse(await readBody(req)));
    if (analytics) {
      sendJson(res, analytics.status, analytics.body);
      return;
    }
    const userHelper = userStore.devAnswer(req.method, url);
    if (userHelper) {
      sendJson(res, userHelper.status, userHelper.body);
      return;
    }
    if (url.pathname.startsWith('/__dev/vendor/')) {
      const body = await postedJson(req, res);
      if (body === undefined) return;
      const vendor = vendors.answerControl(req.method, url.pathname, body);
      if (!vendor) sendNotFound(res, url);
      else if (vendor.body === null) {
        res.writeHead(vendor.status, CORS_HEADERS);
        res.end();
      } else sendJson(res, vendor.status, vendor.body);
      return;
    }
    if (url.pathname === '/__dev/customer-services' && req.method === 'GET') {
      sendJson(res, 200, { posted: postedCustomerServices() });
      return;
    }
    if (url.pathname.startsWith('/__dev/holyweek')) {
      const body = await postedJson(req, res);
      if (body === undefined) return;
      const holy = holyWeek.control(req.method, url.pathname, body);
      if (holy) sendJson(res, holy.status, holy.body);
      else sendNotFound(res, url);
      return;
    }
    const reset = resets[url.pathname];
    if (reset) {
      if (req.method !== 'POST') {
        sendJson(res, 405, { error: 'method_not_allowed', method: req.method });
        return;
      }
      const only = url.searchParams.get(reset.param) ?? undefined;
      reset.run(only);
      sendJson(res, 200, { reset: only ?? 'all' });
      return;
    }
    if (url.pathname !== '/__dev/rules') {
      sendNotFound(res, url);
      return;
    }
    if (req.method === 'DELETE') {
      rules.clear();
      userStore.reset();
      resetReaders();
      resetCustomerServices();
      resetAnalyticsCalls();
      vendors.reset();
      holyWeek.reset();
    } else if (req.method === 'POST') {
      let posted;
      try {
        posted = JSON.parse(await readBody(req));
      } catch {
        sendJson(res, 400, { error: 'bad_rule', message: 'the body must be a JSON rule or a list of rules' });
        return;
      }
      const parsed = (Array.isArray(posted) ? posted : [posted]).map(parseRule);
      const bad = parsed.find((entry) => entry.error);
      if (bad) {
        sendJson(res, 400, { error: 'bad_rule', message: bad.error });
        return;
      }
      parsed.forEach(({ rule }) => rules.add(rule));
      sendJson(res, 201, { rules: rules.list() });
      return;
    } else if (req.method !== 'GET') {
      sendJson(res, 405, { error: 'method_not_allowed', method: req.method });
      return;
    }
    sendJson(res, 200, { rules: rules.list() });
  }

  async function handle(req, res, url, applied, identitySide = false) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, identitySide ? IDENTITY_CORS_HEADERS : CORS_HEADERS);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__dev/')) {
      await devControl(req, res, url);
      return;
    }
    const own = requestFault(url, req.headers);
    if (own.error) {
      sendJson(res, 400, { error: 'bad_dev_flag', message: own.error });
      return;
    }
    Object.assign(applied, rules.take(url.pathname, url.search), own.fault);
    const faultHeader = Object.keys(applied).length > 0 ? { 'X-Dev-Fault': describeFault(applied) } : {};
    if (applied.delay && !(await pause(applied.delay))) {
      res.destroy();
      return;
    }
    if (res.destroyed) return;
    if (applied.cut) {
      // The connection closes without an answer, as a dropped network does.
      req.socket.destroy();
      return;
    }
    if (applied.half) {
      // The answer's headers, with its whole length, and half its body; then the connection drops.
      res.end = (chunk) => {
        const body = chunk === undefined ? Buffer.alloc(0) : Buffer.from(chunk);
        res.write(body.subarray(0, Math.floor(body.length / 2)), () => setTimeout(() => req.socket.destroy(), 20));
        return res;
      };
    }
    if (applied.hang) {
      // Never answered; ended when the client gives up or the server stops.
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    if (applied.fail) {
      sendJson(res, applied.fail, { error: 'dev_fail', status: applied.fail }, faultHeader);
      return;
    }
    if (applied.body === 'invalid') {
      sendText(res, 200, '{"data": {"texts": not json', 'application/json; charset=utf-8', faultHeader);
      return;
    }
    if (identitySide) {
      if (!(await answerIdentity(req, res, url, faultHeader))) sendNotFound(res, url);
      return;
    }
    const auth = await answerAuthApi(req, url);
    if (auth) {
      sendJson(res, auth.status, auth.body, faultHeader);
      return;
    }
    const picture = answerPicture(url.pathname);
    if (picture) {
      sendPicture(req, res, url, picture, faultHeader);
      return;
    }
    const sound = answerSound(url.pathname);
    if (sound) {
      if (sound.status !== 200) sendNotFound(res, url);
      else sendMedia(req, res, sound.body, 'audio/wav', { 'Cache-Control': PICTURE_CACHE, ...faultHeader });
      return;
    }
    const document = answerDocument(url.pathname);
    if (document) {
      if (document.status !== 200) sendNotFound(res, url);
      else sendText(res, 200, document.body, 'application/pdf', { 'Cache-Control': PICTURE_CACHE, ...faultHeader });
      return;
    }
    const clip = answerClip(url.pathname);
    if (clip) {
      if (clip.status !== 200) sendNotFound(res, url);
      else sendMedia(req, res, clip.body, 'video/mp4', { 'Cache-Control': PICTURE_CACHE, ...faultHeader });
      return;
    }
    const style = answerMapStyle(url.pathname);
    if (style) {
      if (style.status !== 200) sendNotFound(res, url);
      else sendJson(res, 200, style.body, { 'Cache-Control': PICTURE_CACHE, ...faultHeader });
      return;
    }
    const vendorFile = req.method === 'GET' || req.method === 'HEAD' ? vendors.answerFile(url.pathname) : null;
    if (vendorFile) {
      sendBytes(res, 200, vendorFile.body, vendorFile.type, faultHeader);
      return;
    }
    const player = answerPlayerHost(url);
    if (player) {
      if (player.status !== 200) sendNotFound(res, url);
      else if (player.media) sendMedia(req, res, player.body, player.type, faultHeader);
      else sendBytes(res, 200, player.body, player.type, faultHeader);
      return;
    }
    const embed = answerEmbed(url.pathname);
    if (embed) {
      if (embed.status !== 200) sendNotFound(res, url);
      else sendText(res, 200, embed.body, 'text/html; charset=utf-8', faultHeader);
      return;
    }
    const sitePage = answerSitePage(url.pathname);
    if (sitePage) {
      if (sitePage.body === '') sendNotFound(res, url);
      else sendText(res, sitePage.status, sitePage.body, 'text/html; charset=utf-8', { ...SITE_PAGE_HEADERS, ...faultHeader });
      return;
    }
    const gate = answerGate(req.method, url, fixtures.brands());
    if (gate?.location) {
      res.writeHead(302, { ...CORS_HEADERS, Location: gate.location, 'Cache-Control': 'no-store', ...faultHeader });
      res.end();
      return;
    }
    if (gate) {
      sendText(res, gate.status, gate.body, 'text/html; charset=utf-8', faultHeader);
      return;
    }
    const sports = answerSportsSelections(req.method, url.pathname);
    if (sports) {
      sendJson(res, sports.status, sports.body, faultHeader);
      return;
    }
    const stored = (await commentStore.answer(req, url, readBody)) ?? (await userStore.answer(req, url, ownOrigin(req)));
    if (stored?.bytes) {
      sendBytes(res, stored.status, stored.bytes, stored.type, faultHeader);
      return;
    }
    const holy = stored ? null : holyWeek.answer(req.method, url, ownOrigin(req));
    if (holy?.text !== undefined) {
      sendText(res, holy.status, holy.text, holy.type, faultHeader);
      return;
    }
    const answer = stored ?? holy ?? withHolyWeekSwitches(url, answerApi(req.method, url));
    if (answer) {
      const origin = ownOrigin(req);
      const text = localClipAddresses(
        localDocumentAddresses(
          localSoundAddresses(localPictureAddresses(JSON.stringify(answer.body), origin), origin),
          origin,
        ),
        origin,
      );
      sendText(res, answer.status, text, 'application/json; charset=utf-8', faultHeader);
      return;
    }
    if (staticDir !== null && serveStatic(staticDir, req, res, url)) return;
    sendNotFound(res, url);
  }

  /** The brand's remote configuration carries the Holy Week switches set through /__dev/holyweek. */
  function withHolyWeekSwitches(url, answer) {
    const isConfig = url.pathname === '/content/config' || url.pathname === '/content/config/';
    return isConfig && answer?.status === 200 ? { ...answer, body: holyWeek.withSwitches(answer.body, url.searchParams.get('app') ?? defaultBrand) } : answer;
  }

  function sendBytes(res, status, bytes, type, headers) {
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type, 'Content-Length': bytes.length, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff', ...headers });
    res.end(bytes);
  }

  /** This server's origin as the client reached it (a loopback host), for the picture addresses. */
  function ownOrigin(req) {
    const host = req.headers.host ?? '';
    return LOOPBACK_HOST.test(host) ? `http://${host}` : `http://${HOST}:${server.address()?.port ?? port}`;
  }

  function sendPicture(req, res, url, picture, headers) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'method_not_allowed', method: req.method });
      return;
    }
    if (picture.status !== 200) {
      sendNotFound(res, url);
      return;
    }
    const cacheHeaders = { 'Cache-Control': PICTURE_CACHE, ETag: picture.etag, 'X-Content-Type-Options': 'nosniff', ...headers };
    if (req.headers['if-none-match'] === picture.etag) {
      res.writeHead(304, { ...CORS_HEADERS, ...cacheHeaders });
      res.end();
      return;
    }
    // Node leaves the body out of the answer to a HEAD request.
    sendText(res, 200, picture.body, picture.type, cacheHeaders);
  }

  const listener = (identitySide) => (req, res) => {
    const started = performance.now();
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const applied = {};
    open.add(res);
    res.on('close', () => {
      open.delete(res);
      const status = res.writableFinished ? res.statusCode : 'aborted';
      const ms = Math.round(performance.now() - started);
      const fault = Object.keys(applied).length > 0 ? ` [${describeFault(applied)}]` : '';
      log(`${identitySide ? '[identity] ' : ''}${req.method} ${loggablePath(url)} ${status} ${ms}ms${fault}`);
    });
    handle(req, res, url, applied, identitySide).catch((error) => {
      log(`[dev-server] ${req.method} ${url.pathname}: ${error.stack ?? error}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'server_error', message: String(error.message ?? error) });
      else res.destroy();
    });
  };
  const server = createServer(listener(false));
  const identityServer = createServer(listener(true));

  function close() {
    stopping = true;
    for (const timer of timers) {
      clearTimeout(timer);
      timer.done(false);
    }
    timers.clear();
    for (const res of hanging) res.destroy();
    hanging.clear();
    const stopped = new Promise((done) => server.close(() => done()));
    const identityStopped = identityServer.listening ? new Promise((done) => identityServer.close(() => done())) : Promise.resolve();
    server.closeAllConnections();
    identityServer.closeAllConnections();
    // Resolve once every answer still open has ended (and been logged).
    const ended = [...open].map((res) => new Promise((done) => res.once('close', done)));
    return Promise.all([stopped, identityStopped, ...ended]).then(() => undefined);
  }

  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(port, HOST, () => {
      server.off('error', rejectStart);
      const actual = server.address().port;
      // The identity service takes the next port; a server on port 0 (any free port) takes any free one too.
      const identityPort = port === 0 ? 0 : actual + 1;
      identityServer.once('error', (error) => {
        server.close();
        rejectStart(error);
      });
      identityServer.listen(identityPort, HOST, () => {
        const identity = identityServer.address().port;
        resolveStart({ url: `http://${HOST}:${actual}/`, port: actual, identityUrl: `http://${HOST}:${identity}/`, rules, close });
      });
    });
  });
}

function parseArgs(argv) {
  const options = { staticDir: null, port: undefined, quiet: process.env.DEV_SERVER_QUIET === '1', stopWithStdin: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--static' && argv[i + 1]) options.staticDir = resolve(argv[++i]);
    else if (arg === '--port' && argv[i + 1]) options.port = Number(argv[++i]);
    else if (arg === '--quiet') options.quiet = true;
    else if (arg === '--stop-with-stdin') options.stopWithStdin = true;
    else throw new Error(`unknown argument "${arg}"; usage: node dev-server/server.mjs [--static <dir>] [--port <n>] [--quiet] [--stop-with-stdin]`);
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`[dev-server] ${error.message}`);
    process.exit(2);
  }
  const { staticDir, port, quiet, stopWithStdin } = options;
  if (staticDir !== null && !(existsSync(join(staticDir, 'index.html')) && statSync(staticDir).isDirectory())) {
    console.error(`[dev-server] ${staticDir} holds no built app (index.html). Build it with: npx ng build --configuration local`);
    process.exit(1);
  }
  let running;
  try {
    running = await startDevServer({ staticDir, ...(port ? { port } : {}), log: quiet ? () => {} : undefined });
  } catch (error) {
    console.error(`[dev-server] cannot listen: ${error.message}`);
    process.exit(1);
  }
  console.log(`[dev-server] listening on ${running.url}${staticDir ? ` (app from ${staticDir})` : ''}; identity service on ${running.identityUrl}`);
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    running.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  if (stopWithStdin) {
    process.stdin.on('end', stop).on('error', stop).on('close', stop);
    process.stdin.resume();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
