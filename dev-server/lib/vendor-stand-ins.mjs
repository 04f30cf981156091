// Recording stand-ins for the outside vendors' scripts, served on this origin so that local builds
// (and the development build, whose `ng serve` passes /__vendor/ and /__dev/ on to this server)
// load nothing from elsewhere.
//
//   GET    /__vendor/gpt.js           the ad library's stand-in (a working googletag.cmd queue)
//   GET    /__vendor/ad.svg           the small picture a filled slot shows
//   GET    /__vendor/adk-init.js      the interstitial loader's stand-in (records its data attributes)
//   GET    /__vendor/outbrain.js      the recommendation widget's stand-in (OBR), recorded as "outbrain"
//   GET    /__vendor/launch.js        the Adobe web launch library's stand-in (_satellite.track), recorded as "launch"
//   GET    /__vendor/gfk.js           the audience-measurement library's stand-in (takes over the app's gfkS2s
//                                     agents), recorded as "gfk": "config", then "impression", …
//   GET    /__vendor/newrelic.js      the monitoring agent's stand-in (reads NREUM, offers newrelic), recorded as "newrelic"
//   GET    /__vendor/page-library.js  the group's page library's stand-in (its data attributes), recorded as "pagelibrary"
//   GET    /__vendor/group/<family>/2020/page.js, page.css
//                                     the brand families' page script and stylesheet on the group's page-script
//                                     server (GROUP_STAND_INS), which local builds load with their digests
//   GET    /__vendor/didomi.js        the consent manager's web SDK stand-in (Didomi, its notice, preferences layer and
//                                     TCF API; the choices in local storage), recorded as "didomi": "load", "decide", …
//   POST   /__dev/vendor/record       the stand-ins post their calls here: { "vendor": "gpt", "calls": [...] }
//   GET    /__dev/vendor/calls        every recorded call, in order: { "calls": [{ "vendor", "fn", "args" }] }
//   DELETE /__dev/vendor/calls        forgets them
//   GET    /__dev/vendor/gpt          how the ad library answers: { "empty": [...] }
//   POST   /__dev/vendor/gpt          { "empty": ["robapaginas_1"] } leaves slots of those position names
//                                     empty ({ "empty": true }: every slot); every other slot is filled
//   DELETE /__dev/vendor/gpt          fills every slot again
//   GET    /__dev/vendor/adk          how the interstitial loader answers: { "present": false }
//   POST   /__dev/vendor/adk          { "present": true } brings each interstitial it is started for on
//                                     screen; with false (the default) it only draws into the hidden ad element
//   DELETE /__dev/vendor/adk          back to the default
//   POST   /__dev/vendor/group        { "tampered": true } answers the families' page files changed, so that
//                                     they no longer match the digests the pages name; false (the default) as built
// DELETE /__dev/rules resets all of it too.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brandName } from './brand-name.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const VENDOR_DIR = join(here, '..', 'vendor');
const FIXTURES_DIR = join(here, '..', 'fixtures');
const RECOMMENDATIONS_PATH = '/__vendor/outbrain.js';
/** Tesquel's own recommendation is the article its browser tests open from the widget. */
const TESQUEL_OWN = {
  path: '/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt.html',
  title: 'El Mercado de Abastos reabrirá en mayo tras dos años de obras',
  picture: '/__img/tesquel/2025/03/10/mercado-abastos-obras-H1-268.jpg',
};
const FILES = {
  '/__vendor/gpt.js': { file: 'gpt.js', type: 'text/javascript; charset=utf-8' },
  '/__vendor/ad.svg': { file: 'ad.svg', type: 'image/svg+xml' },
  '/__vendor/adk-init.js': { file: 'adk-init.js', type: 'text/javascript; charset=utf-8' },
  '/__vendor/outbrain.js': { file: 'outbrain.js', type: 'text/javascript; charset=utf-8' },
  '/__vendor/launch.js': { file: 'launch.js', type: 'text/javascript; charset=utf-8' },
  '/__vendor/gfk.js': { file: 'gfk.js', type: 'text/javascript; charset=utf-8' },
  '/__vendor/newrelic.js': { file: 'newrelic.js', type: 'text/javascript; charset=utf-8' },
  '/__vendor/page-library.js': { file: 'page-library.js', type: 'text/javascript; charset=utf-8' },
  '/__vendor/didomi.js': { file: 'didomi.js', type: 'text/javascript; charset=utf-8' },
};
const CSS = 'text/css; charset=utf-8';
const JS = 'text/javascript; charset=utf-8';

/**
 * The brand families' page files on the local stand-in of the group's page-script server: each in
 * its family's folder, by family ("kest", "olvane") and kind, with the file of vendor/ it answers.
 */
export const GROUP_STAND_INS = {
  kest: {
    script: { path: '/__vendor/group/kest/2020/page.js', file: 'group/page.js', type: JS },
    stylesheet: { path: '/__vendor/group/kest/2020/page.css', file: 'group/kest.css', type: CSS },
  },
  olvane: {
    script: { path: '/__vendor/group/olvane/2020/page.js', file: 'group/page.js', type: JS },
    stylesheet: { path: '/__vendor/group/olvane/2020/page.css', file: 'group/olvane.css', type: CSS },
  },
};
const GROUP_FILES = Object.fromEntries(
  Object.values(GROUP_STAND_INS).flatMap((files) => Object.values(files).map(({ path, file, type }) => [path, { file, type }])),
);

/**
 * The group table of a local build ({ families: { kest: { script, stylesheet }, … } }): the stand-ins'
 * addresses on the page's own origin, each with the SHA-384 digest of the file as this server sends it.
 */
export function groupStandInSettings() {
  const entry = ({ path, file }) => ({ url: path, integrity: `sha384-${createHash('sha384').update(readFileSync(join(VENDOR_DIR, file))).digest('base64')}` });
  return {
    families: Object.fromEntries(Object.entries(GROUP_STAND_INS).map(([family, files]) => [family, { script: entry(files.script), stylesheet: entry(files.stylesheet) }])),
  };
}

/** More calls than any test makes; older ones are let go. */
const MAX_CALLS = 5000;
const NAME = /^[A-Za-z0-9_.-]{1,80}$/;

/**
 * A control of one switch `name`, off by default: POST `{ [name]: true | false }` sets it, DELETE
 * turns it off, GET reads it. The switch's value after the request, and the answer.
 */
function switchControl(method, body, name, current) {
  let value = current;
  if (method === 'POST') {
    if (typeof body?.[name] !== 'boolean') return { value, answer: { status: 400, body: { error: 'bad_setting', message: `${name} must be true or false` } } };
    value = body[name];
  } else if (method === 'DELETE') {
    value = false;
  } else if (method !== 'GET') {
    return { value, answer: { status: 405, body: { error: 'method_not_allowed' } } };
  }
  return { value, answer: { status: 200, body: { [name]: value } } };
}

export function createVendorStandIns() {
  let calls = [];
  let empty = [];
  let present = false;
  let tampered = false;
  /** The widget stand-in's table of each brand's own recommendation, once asked for. */
  let recommendations = null;

  const reset = () => {
    calls = [];
    empty = [];
    present = false;
    tampered = false;
  };

  /** The stand-in script or picture for a GET of its path, else null. */
  function answerFile(pathname) {
    const group = GROUP_FILES[pathname];
    const entry = FILES[pathname] ?? group;
    if (!entry) return null;
    if (pathname === RECOMMENDATIONS_PATH) {
      // Built once: the fixtures it reads do not change while the server runs.
      recommendations ??= `var OWN_RECOMMENDATIONS = ${JSON.stringify(ownRecommendations())};\n`;
      const table = recommendations;
      return { body: Buffer.concat([Buffer.from(table), readFileSync(join(VENDOR_DIR, entry.file))]), type: entry.type };
    }
    const body = readFileSync(join(VENDOR_DIR, entry.file));
    return { body: group && tampered ? Buffer.concat([body, Buffer.from('\n/* changed on the way */\n')]) : body, type: entry.type };
  }

  /** A control request under /__dev/vendor/: `{ status, body }`, or null for another path. */
  function answerControl(method, pathname, body) {
    if (pathname === '/__dev/vendor/record' && method === 'POST') {
      const vendor = typeof body?.vendor === 'string' && NAME.test(body.vendor) ? body.vendor : null;
      if (!vendor || !Array.isArray(body.calls)) return { status: 400, body: { error: 'bad_record' } };
      for (const call of body.calls) {
        if (typeof call?.fn !== 'string' || !NAME.test(call.fn)) continue;
        calls.push({ vendor, fn: call.fn, args: Array.isArray(call.args) ? call.args : [] });
      }
      if (calls.length > MAX_CALLS) calls = calls.slice(-MAX_CALLS);
      return { status: 204, body: null };
    }
    if (pathname === '/__dev/vendor/calls') {
      if (method === 'DELETE') calls = [];
      else if (method !== 'GET') return { status: 405, body: { error: 'method_not_allowed' } };
      return { status: 200, body: { calls } };
    }
    if (pathname === '/__dev/vendor/gpt') {
      if (method === 'POST') {
        const asked = body?.empty;
        if (asked !== true && !(Array.isArray(asked) && asked.every((name) => typeof name === 'string' && NAME.test(name)))) {
          return { status: 400, body: { error: 'bad_setting', message: 'empty must be true or a list of position names' } };
        }
        empty = asked;
      } else if (method === 'DELETE') {
        empty = [];
      } else if (method !== 'GET') {
        return { status: 405, body: { error: 'method_not_allowed' } };
      }
      return { status: 200, body: { empty } };
    }
    if (pathname === '/__dev/vendor/adk') {
      const control = switchControl(method, body, 'present', present);
      present = control.value;
      return control.answer;
    }
    if (pathname === '/__dev/vendor/group') {
      const control = switchControl(method, body, 'tampered', tampered);
      tampered = control.value;
      return control.answer;
    }
    return null;
  }

  return { answerFile, answerControl, reset };
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * Each brand's own recommendation for the widget's stand-in, by its site prefix: a news of its
 * latest news with a photo (Tesquel's: the article its tests open), credited to the brand's name.
 */
function ownRecommendations() {
  const table = {};
  for (const brand of readdirSync(FIXTURES_DIR)) {
    const dir = join(FIXTURES_DIR, brand);
    const latest = join(dir, 'content', 'search', 'last-news-pag1.json');
    if (!existsSync(join(dir, 'site.json'))) continue;
    try {
      const host = readJson(join(dir, 'site.json')).prefixes?.[0];
      const source = brandName({ read: (name, [file]) => (existsSync(join(FIXTURES_DIR, name, `${file}.json`)) ? readJson(join(FIXTURES_DIR, name, `${file}.json`)) : undefined) }, brand);
      const own = brand === 'tesquel' ? TESQUEL_OWN : latestWithPhoto(brand, latest);
      if (typeof host === 'string' && own) table[host] = { ...own, source };
    } catch {
      // A brand whose files cannot be read gets no recommendation of its own.
    }
  }
  return table;
}

/** The first of a brand's latest news with a photo, its picture on this server. */
function latestWithPhoto(brand, file) {
  if (!existsSync(file)) return null;
  for (const item of readJson(file).detailTopicsCoverPage?.contents ?? []) {
    const news = item?.news;
    const src = news?.multimediaElements?.find((element) => element?.photo?.src)?.photo.src;
    if (typeof news?.url !== 'string' || typeof src !== 'string' || !news.header?.headline) continue;
    const picture = new URL(src);
    return {
      path: new URL(news.url).pathname,
      title: news.header.headline.replace(/<[^>]*>/g, ''),
      picture: /^img\.[a-z0-9-]+\.example$/.test(picture.hostname) ? `/__img/${picture.hostname.split('.')[1]}${picture.pathname}` : picture.pathname,
    };
  }
  return null;
}
